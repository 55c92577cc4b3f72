/*
 * Pins down how movie clips keep time: when the playhead moves, when frame scripts run, and in
 * which order a parent, its children and its listeners act within one tick. Most tests build a
 * parent with a looping child on a stage, step the stage by hand and read the shared `log` or the
 * clips' frames. The first tick runs frame 0 without advancing, so after n ticks a playing clip
 * stands on frame n - 1. The last tests cover one-frame clips and masks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../platform/clip/MovieClip';
import { Stage } from '../../../platform/stage/Stage';
import type { SymbolDef } from '../../../platform/timeline/symbol';
import { installLibrary, loggingDef } from './fixtures';

let log: string[];

/** Parent: 6 frames; child `kid` (4-frame Kid) drawn at 0-1 and 3-5, absent at 2. */
function parentDef(scripts: SymbolDef<MovieClip>['scripts'] = {}): SymbolDef<MovieClip> {
  // `mover` goes from x 0 to 50 in 5 frames, 10 a frame, so its x tells which frame was last
  // applied: 20 at frame 2, 40 at frame 4.
  return {
    name: 'Parent',
    bounds: [0, 0, 0, 0],
    timeline: {
      frames: 6,
      layers: [
        {
          name: 'top',
          instances: [{ id: 'k', symbol: 'Kid', name: 'kid', t: [5, 6] }],
          content: [{ show: ['k'] }, { wait: 2 }, { show: [] }, { wait: 1 }, { show: ['k'] }],
        },
        {
          name: 'moving',
          instances: [{ id: 'm', symbol: 'Box', name: 'mover' }],
          motion: { m: [{ to: { x: 50 }, d: 5 }] },
        },
      ],
    },
    scripts,
  };
}

function setup(parentScripts: SymbolDef<MovieClip>['scripts'] = {}) {
  // The library has to be installed before the clip is built, because the clip's children are made
  // by symbol name through it. The Kid scripts keep the `log` array that is current at this
  // moment.
  installLibrary([parentDef(parentScripts), loggingDef('Kid', 4, log, [0, 1, 2, 3])]);
  const stage = new Stage();
  const clip = new MovieClip(parentDef(parentScripts));
  stage.addChild(clip);
  return { stage, clip, kid: clip.get<MovieClip>('kid') };
}

beforeEach(() => {
  log = [];
});

describe('clip timing', () => {
  it('shows frame 0 at once without scripts, runs frame 0 script on the first tick', () => {
    const { stage, clip, kid } = setup({ 0: () => log.push('P:0') });
    expect(clip.children).toContain(kid);
    expect(log).toEqual([]);
    stage.step(41);
    // The parent's script runs before the child's, and both stay on frame 0: the first tick runs
    // scripts but moves no playhead.
    expect(log).toEqual(['P:0', 'Kid:0']);
    expect([clip.currentFrame, kid.currentFrame]).toEqual([0, 0]);
  });

  it('runs a frame script when the playhead wraps to frame 0', () => {
    const { stage, clip } = setup({ 0: () => log.push('P:0') });
    stage.step(41);
    // After the first tick on frame 0, six more go through 1, 2, 3, 4, 5 and back to 0.
    for (let i = 0; i < 6; i++) stage.step(41);
    expect(clip.currentFrame).toBe(0);
    expect(log.filter((l) => l === 'P:0')).toHaveLength(2);
  });

  it('a jump inside a script wins at once: the target frame is shown and its script runs', () => {
    const { stage, clip, kid } = setup({
      1: (c) => {
        log.push('P:1');
        c.gotoAndStop(2);
        log.push('P:1 after jump');
      },
      2: () => log.push('P:2'),
    });
    stage.step(41);
    stage.step(41);
    // `P:2` stands before the line logged after the jump, so `gotoAndStop` runs the target's
    // script inside the call and only then returns to the script that jumped.
    expect(log.filter((l) => l.startsWith('P'))).toEqual(['P:1', 'P:2', 'P:1 after jump']);
    expect(clip.currentFrame).toBe(2);
    expect(clip.children).not.toContain(kid);
    expect(clip.get('mover').x).toBeCloseTo(20);
    // A further tick shows that the jump also stopped the clip; it does not go on to frame 3.
    stage.step(41);
    expect(clip.currentFrame).toBe(2);
  });

  it('play() on a stopped clip moves it at the next tick, not at once; play on a playing clip does nothing', () => {
    const { stage, clip } = setup({ 1: (c) => c.stop() });
    stage.step(41);
    stage.step(41);
    stage.step(41);
    expect([clip.currentFrame, clip.isPlaying]).toEqual([1, false]);
    clip.play();
    expect(clip.currentFrame).toBe(1);
    // A second `play()` must not add another frame: one tick later the clip is on 2, not 3.
    clip.play();
    stage.step(41);
    expect([clip.currentFrame, clip.isPlaying]).toEqual([2, true]);
  });

  it('nested clips advance every tick while their parent stands still', () => {
    const { stage, clip, kid } = setup({ 0: (c) => c.stop() });
    for (let i = 0; i < 3; i++) stage.step(41);
    expect(clip.currentFrame).toBe(0);
    // Three ticks take the child through frames 0, 1 and 2, although the parent's script stopped
    // the parent on the first of them.
    expect(kid.currentFrame).toBe(2);
  });

  it('a clip placed again after an absent frame starts at its frame 0 and runs that script in the same tick', () => {
    const { stage, clip, kid } = setup();
    stage.step(41); // P0, kid 0
    stage.step(41); // P1, kid 1
    stage.step(41); // P2, kid off the list: does not tick
    expect(kid.parent).toBeNull();
    expect(kid.currentFrame).toBe(1);
    // Emptied in place, because the scripts hold this very array. Assigning a new one would leave
    // them writing to the old.
    log.length = 0;
    stage.step(41); // P3, kid placed anew
    expect(clip.currentFrame).toBe(3);
    // It starts over at 0 and does not go on from the frame 1 it had when it was taken off.
    expect(kid.currentFrame).toBe(0);
    expect(log).toEqual(['Kid:0']);
    expect(clip.get('kid')).toBe(kid); // detached, never destroyed
  });

  it('keyed values are applied when the frame changes, not while the clip stands still', () => {
    const { stage, clip } = setup({ 1: (c) => c.stop() });
    stage.step(41);
    stage.step(41);
    const mover = clip.get('mover');
    expect(mover.x).toBe(10);
    // Values set by hand last as long as the clip stands on its frame. The tick that follows must
    // not write the keyed x of 10 back.
    mover.x = 999;
    mover.visible = false;
    stage.step(41);
    expect([mover.x, mover.visible]).toEqual([999, false]);
    clip.gotoAndStop(4);
    // The jump changes the frame, so the keyed x is written again, 4 x 10 = 40. `visible` is not
    // keyed here and keeps the value set by hand.
    expect([mover.x, mover.visible]).toEqual([40, false]);
  });

  it('order within a tick: own timeline, then children, then own tick listeners in the order added', () => {
    const { stage, clip, kid } = setup({ 1: () => log.push('P:1') });
    stage.step(41);
    const first = () => {
      log.push('listener 1');
      // The listener removes itself while listeners are being called; the second one must still
      // run in this same tick.
      clip.removeEventListener('tick', first);
    };
    clip.addEventListener('tick', first);
    clip.addEventListener('tick', (e) => log.push(`listener 2 ${e.delta}`));
    kid.addEventListener('tick', () => log.push('kid tick'));
    log.length = 0;
    stage.step(41);
    stage.step(50);
    // Only the first step logs anything from the kid. The second brings the parent to frame 2,
    // where the kid is absent and does not tick, so just the remaining parent listener runs.
    expect(log).toEqual(['P:1', 'Kid:1', 'kid tick', 'listener 1', 'listener 2 41', 'listener 2 50']);
  });

  it('hidden children still tick; a synched child follows its parent; a single-frame clip stays put', () => {
    const { stage, kid } = setup();
    kid.visible = false;
    stage.step(41);
    stage.step(41);
    expect(kid.currentFrame).toBe(1);
    const synced = new MovieClip(loggingDef('Kid', 4, log, [0]), { mode: 'synched', startPosition: 1 });
    synced.synchTo(2);
    expect(synced.currentFrame).toBe(3);
    // The frame is start position plus parent offset, wrapped at the length: 1 + 2 = 3, then 1 + 3
    // = 4, which wraps to 0 in a clip of 4 frames.
    synced.synchTo(3);
    expect(synced.currentFrame).toBe(0);
    const single = new MovieClip(loggingDef('Kid', 4, log), { mode: 'single', startPosition: 2 });
    stage.addChild(single);
    stage.step(41);
    expect(single.currentFrame).toBe(2);
  });

  it('goes to a label, and a clip without loop stops on its last frame', () => {
    const def: SymbolDef<MovieClip> = { ...loggingDef('L', 3, log, [2]), timeline: { frames: 3, layers: [], labels: { End: 2 } } };
    const c = new MovieClip(def, { loop: false });
    // A jump to a label runs the target's script at once, without waiting for a tick. Frame 2 is
    // the last, so the next tick has nowhere to go and stops the clip instead of wrapping.
    c.gotoAndPlay('End');
    expect(log).toEqual(['L:2']);
    c.tick(41);
    expect([c.currentFrame, c.isPlaying]).toEqual([2, false]);
  });
});

describe('one-frame clips', () => {
  it('run their frame 0 script once on the first tick and nothing after', () => {
    const def = { ...loggingDef('One', 1, log, [0]), single: true };
    installLibrary([def]);
    const c = new MovieClip(def);
    c.tick(41);
    c.tick(41);
    c.tick(41);
    expect(log).toEqual(['One:0']);
    // The `single` flag of a definition is not the playback mode of that name: the clip still
    // counts as independent.
    expect(c.mode).toBe('independent');
  });
});

describe('masks', () => {
  it('clip the layers they name with an outline that switches at its step end, whatever the mask flag', () => {
    const def: SymbolDef<MovieClip> = {
      name: 'Masked',
      bounds: [0, 0, 100, 100],
      timeline: {
        frames: 4,
        shapes: {
          small: { fill: '#000', path: 'M0 0L10 0L10 10L0 10Z' },
          wide: { fill: '#000', path: 'M0 0L100 0L100 100L0 100Z' },
        },
        layers: [
          {
            name: 'mask',
            masks: ['art'],
            instances: [{ id: 'm', shape: 'small', off: true }],
            motion: { m: [{ wait: 1 }, { to: { shape: 'wide', x: 5 }, d: 2 }] },
          },
          { name: 'art', instances: [{ id: 'a', symbol: 'Box', name: 'art', t: [0, 0, 10, 10] }] },
        ],
      },
    };
    installLibrary([def]);
    const clip = new MovieClip(def);
    const art = clip.get('art');
    expect(art.mask).not.toBeNull();
    // The mask's shape is used for clipping only and never joins the clip's children, so `art` is
    // the only child.
    expect(clip.children).toEqual([art]);
    const outline = (): string => art.mask!.graphics[0]!.path;
    expect(outline()).toContain('L10 0');
    clip.gotoAndStop(2);
    expect(outline()).toContain('L10 0');
    // The step runs from frame 1 to 3, so frame 2 is halfway: x is 2.5, while the outline cannot
    // be blended and stays small until the step ends.
    expect(art.mask!.x).toBeCloseTo(2.5);
    clip.gotoAndStop(3);
    expect(outline()).toContain('L100 0');
    expect(art.mask!.maskParent).toBe(clip);
  });
});
