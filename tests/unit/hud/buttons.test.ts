/*
 * Sends pointer events to the HUD buttons on a bare HUD stage and checks their looks, clicks and
 * hit areas. A table row gives each of three buttons its root frame, face and scales, and the same
 * three tests run on every row. They build a fresh game through `at` and attach a click listener
 * in `setup`, so no state passes between tests. Frame 0 is the out look, 1 over and 2 down. Two
 * further blocks cover a button that is wired but not displayed and the sound toggle, whose look
 * does not follow the pointer.
 */
import { describe, expect, it, vi } from 'vitest';
import { hitsContent, type DisplayObject, type MovieClip } from '../../../platform';
import { hudGame } from './hudStage';

// [instance, root frame it is shown at, face child, a point inside the face, over scale, down scale,
//  a point the out face covers but the shrunk over face does not]
const BUTTONS: [string, number, string, [number, number], number, number, [number, number]][] = [
  ['Home_btn', 30, 'Info_btn', [920, 36.5], 0.9391, 1.1014, [919.8 + 23.8, 36.45]],
  ['restart_btn', 750, 'play_btn', [798, 35.5], 0.9755, 1.0368, [798.3 + 80.6, 35.5]],
  ['Capture_btn', 750, 'Info_btn', [161, 36], 0.9391, 1.1014, [161, 36 + 24]],
];

/**
 * Stops the root on the wanted frame so that later ticks do not carry it past the button, then
 * ticks once to let that frame take effect.
 */
function at(rootFrame: number) {
  const game = hudGame();
  game.root.gotoAndStop(rootFrame);
  game.tick();
  return game;
}

describe.each(BUTTONS)('%s', (name, frame, child, [cx, cy], overScale, downScale, edge) => {
  const setup = () => {
    const game = at(frame);
    const b = game.root.get<MovieClip>(name);
    const face = b.get<DisplayObject>(child);
    const clicks = vi.fn();
    b.addEventListener('click', clicks);
    return { game, b, face, clicks };
  };

  it('shows out, over and down by pointer state and clicks once on release over it', () => {
    const { game, b, face, clicks } = setup();
    const seen: [number, number][] = [];
    // Frame and face scale are recorded together, so a look with the right frame but the wrong
    // size fails too.
    const look = () => seen.push([b.currentFrame, face.scaleX]);
    look();
    game.pointer('move', cx, cy);
    look();
    game.pointer('down', cx, cy);
    look();
    game.pointer('up', cx, cy);
    look();
    game.pointer('move', 5, 500);
    look();
    expect(seen).toEqual([
      [0, 1],
      [1, overScale],
      [2, downScale],
      [1, overScale],
      [0, 1],
    ]);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(b.cursor).toBe('pointer');
    // Thirty ticks with the pointer away show that the button's clip does not play on through its
    // looks.
    game.tick(30);
    expect(b.currentFrame).toBe(0);
  });

  it('delivers no click for a press released off it, and then shows out', () => {
    const { game, b, clicks } = setup();
    game.pointer('move', cx, cy);
    game.pointer('down', cx, cy);
    // The pointer leaves while still pressed, so press and release have different targets and no
    // click may result.
    game.pointer('move', 5, 500);
    game.pointer('up', 5, 500);
    expect(b.currentFrame).toBe(0);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('keeps its frame-0 hit area while its face shrinks under the pointer', () => {
    const { game, b, face, clicks } = setup();
    game.pointer('move', cx, cy);
    expect(b.currentFrame).toBe(1);
    // Proves the premise: the shrunk face no longer covers the edge point. For Home_btn a radius
    // of about 24.5 becomes about 23.0 at scale 0.9391, while the point lies 23.8 from the centre.
    const local = face.globalToLocal(edge[0], edge[1]);
    expect(hitsContent(face, local.x, local.y)).toBe(false);
    game.pointer('move', edge[0], edge[1]);
    // If the hit area followed the shrunk face, the button would fall back to frame 0 here and
    // could flicker at its rim.
    expect(b.currentFrame).toBe(1);
    game.pointer('down', edge[0], edge[1]);
    game.pointer('up', edge[0], edge[1]);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});

describe('Info_btn', () => {
  it('is wired as a button but never on the display list', () => {
    for (const f of [0, 30, 750, 1200]) {
      const game = at(f);
      const info = game.root.get<MovieClip>('Info_btn');
      // No parent at any of the four root frames, yet the pointer cursor is set, so the wiring
      // does not depend on being displayed.
      expect(info.parent).toBeNull();
      expect(info.cursor).toBe('pointer');
    }
  });
});

describe('Mute_btn', () => {
  it('shows a wave for sound on and a struck-through speaker for sound off, with no looks of its own', () => {
    const game = at(30);
    const m = game.root.get<MovieClip>('Mute_btn');
    // Describes each child by its class and fill colours, so two looks can be compared without
    // pixels.
    const drawn = () =>
      m.children.map((c) => `${c.constructor.name}:${(c as { graphics?: { fill?: string }[] }).graphics?.map((g) => g.fill).join('/')}`);
    expect(m.isPlaying).toBe(false);
    const on = drawn();
    game.pointer('move', 42.6, 35.9);
    game.pointer('down', 42.6, 35.9);
    // Hovering and pressing leave the frame alone, because here the frames stand for sound on and
    // off.
    expect(m.currentFrame).toBe(0);
    expect(drawn()).toEqual(on);
    m.gotoAndStop(1);
    const off = drawn();
    // The off look has one child more than the on look.
    expect(off.length).toBe(on.length + 1);
    m.gotoAndStop(0);
    expect(drawn()).toEqual(on);
  });
});
