/*
 * Pins how motion keys become a list of waits and moves, and how flipbook pages become keys that
 * show them. Each expected step list adds up to the 10 frames passed in: a move with d 0 takes no
 * time, and a last wait fills what remains.
 */
import { describe, expect, it } from 'vitest';
import { flipbookKeys, hold, jump, motionSteps, off, on, rest, to, type MotionKey } from '../../../platform/timeline/keyframes';

describe('motion keys', () => {
  it.each<[string, MotionKey[], unknown[]]>([
    ['a cut waits up to its frame', [on(3)], [{ wait: 3 }, { to: { off: false }, d: 0 }, { wait: 7 }]],
    [
      'a move from `from` waits until it begins',
      [
        { at: 2, to: { x: 1 } },
        { from: 5, at: 8, to: { x: 4 } },
      ],
      [{ wait: 2 }, { to: { x: 1 }, d: 0 }, { wait: 3 }, { to: { x: 4 }, d: 3 }, { wait: 2 }],
    ],
    [
      'a glide starts at the key before, a hold included',
      [jump(1, 1, 2, 3), hold(4), to(6, 4, 5, 6)],
      [{ wait: 1 }, { to: { x: 1, y: 2, rotation: 3 }, d: 0 }, { wait: 3 }, { to: { x: 4, y: 5, rotation: 6 }, d: 2 }, { wait: 4 }],
    ],
    ['a first glide starts at frame 0', [to(4, 1, 1, 0)], [{ to: { x: 1, y: 1, rotation: 0 }, d: 4 }, { wait: 6 }]],
    ['rest moves to the rest values', [off(1), rest(3)], [{ wait: 1 }, { to: { off: true }, d: 0 }, { to: { x: 9 }, d: 2 }, { wait: 7 }]],
  ])('%s', (_, keys, steps) => {
    // In the hold row, jump at 1 gives a wait of 1, hold(4) a wait of 3, and to(6) starts from the
    // hold, so d = 6 - 4 = 2 and 10 - 6 = 4 frames are left.
    expect(motionSteps(keys, 10, { x: 9 })).toEqual(steps);
  });

  it.each<[string, MotionKey[]]>([
    [
      'a move that begins before the key before ends',
      [
        { at: 5, to: { x: 1 } },
        { from: 4, at: 6, to: { x: 2 } },
      ],
    ],
    ['a glide on the frame of the key before', [jump(3, 0, 0, 0), to(3, 1, 1, 1)]],
    ['a key out of order', [hold(5), on(4)]],
    ['a key on the last frame or past it', [hold(10)]],
  ])('rejects %s', (_, keys) => {
    // With a length of 10 the last frame a key may use is 9.
    expect(() => motionSteps(keys, 10, {})).toThrow();
  });
});

describe('flipbook keys', () => {
  it('holds each page until the next, emptied on `until`', () => {
    expect(
      flipbookKeys(
        [
          [2, 'a'],
          [4, 'b'],
        ],
        7,
      ),
    ).toEqual([
      { at: 2, show: ['a'] },
      { at: 4, show: ['b'] },
      { at: 7, show: [] },
    ]);
  });

  it('shows one-frame pages on their own frame, a gap after each run', () => {
    // Pages 2 and 3 touch, so the first gap comes at 4; c is emptied at 7. The page at 9 lies past
    // the end at 8 and is dropped.
    const keys = flipbookKeys(
      [
        [2, 'a'],
        [3, 'b'],
        [6, 'c'],
        [9, 'late'],
      ],
      8,
      true,
    );
    // Sorted by frame first, so the order in which the keys are returned is left open.
    expect(keys.sort((p, q) => p.at - q.at)).toEqual([
      { at: 2, show: ['a'] },
      { at: 3, show: ['b'] },
      { at: 4, show: [] },
      { at: 6, show: ['c'] },
      { at: 7, show: [] },
      { at: 8, show: [] },
    ]);
  });
});
