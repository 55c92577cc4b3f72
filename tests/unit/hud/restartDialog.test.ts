/*
 * Runs the restart dialog and the credits panel through their 72-frame cycle of dropping in,
 * holding, rising and parking at frame 0. `dialog` builds a fresh HUD stage and returns helpers
 * that aim at an answer where it stands at that moment. The tests start the clip with play, tick
 * to a chosen frame and then click or read positions. The tick inside `dialog` has to come first,
 * because frame 0 parks the clip and wires the answers.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayObject, MovieClip } from '../../../platform';
import { hudGame } from './hudStage';

function dialog() {
  const game = hudGame();
  game.root.stop();
  game.tick(); // the dialog's frame 0 runs: parked and wired
  const d = game.root.get<MovieClip>('restartScreen');
  const inner = d.get<MovieClip>('inner');
  // a point low on the answer's plate (plates span y -24.75 to 25.25 about the face's origin),
  // the first part of it to reach the stage as the panel drops
  const spot = (o: DisplayObject) => o.localToGlobal(0, 18);
  // The point is worked out on each click because the panel moves. No tick falls between press and
  // release, so both hit the same place.
  const click = (which: 'yes_but' | 'no_but') => {
    const p = spot(inner.get(which));
    game.pointer('down', p.x, p.y);
    game.pointer('up', p.x, p.y);
  };
  // The stage begins at y 0, so a spot above it cannot be clicked.
  const onStage = (which: 'yes_but' | 'no_but') => spot(inner.get(which)).y > 0;
  return { game, d, inner, click, onStage };
}

describe('restart dialog', () => {
  it('waits above the stage, drops in, holds and rises by itself over 72 frames', () => {
    const { game, d, inner } = dialog();
    expect(inner.localToGlobal(-139.9, 150).y).toBeLessThan(0);
    d.play();
    const ys: number[] = [];
    for (let i = 0; i < 72; i++) {
      game.tick();
      ys.push(inner.y);
    }
    // The drop covers 466 in four ticks with growing speed: after the first it has gone (1/4)
    // squared of the way, -534 + 29.125 = -504.875.
    expect(ys.slice(0, 4)).toEqual([-504.875, -417.5, -271.875, -68].map((v) => expect.closeTo(v, 3)));
    // Entry 3 is frame 4, so this slice says the panel holds still from frame 4 to frame 66.
    expect(ys.slice(3, 66).every((y) => Math.abs(y + 68) < 1e-9)).toBe(true);
    // The rise slows down over five ticks: the first covers 1 - 0.8 squared = 0.36 of 466, giving
    // -235.76. The last entry is back at the parked height.
    expect(ys.slice(66, 71)).toEqual([-235.76, -366.24, -459.44, -515.36, -534].map((v) => expect.closeTo(v, 3)));
    expect(d.currentFrame).toBe(0);
    expect(d.isPlaying).toBe(false);
    // shown, the panel's centre stands at (485.7, 278.2) on the stage
    d.gotoAndStop(30);
    const c = inner.localToGlobal(-139.9, 0.1);
    expect(c.x).toBeCloseTo(485.7, 1);
    expect(c.y).toBeCloseTo(278.2, 1);
  });

  // No clicked at frame f: the panel stands shown at once for 65 and 66, then leaves and parks
  it.each([2, 3, 30, 66, 67, 68])('answers No at frame %i with two frames shown, five rising, then parks', (f) => {
    const { game, d, inner, click, onStage } = dialog();
    d.play();
    game.tick(f);
    expect(d.currentFrame).toBe(f);
    expect(onStage('no_but')).toBe(true);
    click('no_but');
    // The jump to 65 happens inside the click, without a tick, whether the clip was before that
    // frame or already past it.
    expect(d.currentFrame).toBe(65);
    expect(inner.y).toBe(-68);
    const frames: number[] = [];
    for (let i = 0; i < 7; i++) {
      game.tick();
      frames.push(d.currentFrame);
    }
    // Frame 66 still shows the panel, 67 to 71 lift it, and the seventh tick wraps to 0, where it
    // stops.
    expect(frames).toEqual([66, 67, 68, 69, 70, 71, 0]);
    expect(d.isPlaying).toBe(false);
    expect(game.restart).not.toHaveBeenCalled();
  });

  it('keeps the No answer off the stage at frames 1 and 69, where no click reaches it', () => {
    // These are the neighbours of the clickable range: the answer is on the stage at 2 and at 68.
    for (const f of [1, 69]) {
      const { game, d, onStage } = dialog();
      d.play();
      game.tick(f);
      expect(onStage('no_but'), `frame ${f}`).toBe(false);
    }
  });

  it('calls restart once per Yes click while its own run goes on, and again after a later opening', () => {
    const { game, d, click } = dialog();
    d.play();
    game.tick(10);
    click('yes_but');
    expect(game.restart).toHaveBeenCalledTimes(1);
    expect(d.isPlaying).toBe(true);
    // The 10 ticks before and these 62 make the full 72, so Yes neither shortened nor restarted
    // the run.
    game.tick(62);
    expect(d.currentFrame).toBe(0);
    expect(d.isPlaying).toBe(false);
    d.play();
    game.tick(20);
    click('yes_but');
    click('yes_but');
    // One call from the first opening and two from the double click: repeated clicks are not
    // filtered.
    expect(game.restart).toHaveBeenCalledTimes(3);
  });

  it('changes nothing when played again while it runs', () => {
    const { game, d } = dialog();
    d.play();
    game.tick(40);
    d.play();
    game.tick();
    // Frame 41 follows 40; a restart would have shown frame 1.
    expect(d.currentFrame).toBe(41);
  });

  it('gives the answers the pointer cursor', () => {
    const { inner } = dialog();
    expect(inner.get('yes_but').cursor).toBe('pointer');
    expect(inner.get('no_but').cursor).toBe('pointer');
  });
});

describe('credits panel', () => {
  it('runs the same cycle with the art shown at y -52, and parks', () => {
    const game = hudGame();
    game.root.stop();
    game.tick();
    const credits = game.root.get<MovieClip>('credits');
    const art = credits.children[0]!;
    expect(art.y).toBe(-534);
    credits.play();
    game.tick(4);
    expect(art.y).toBeCloseTo(-52, 6);
    expect(art.localToGlobal(0.1, 0.1).y).toBeCloseTo(273.15, 2);
    // Four ticks of drop and 68 more complete the 72, which brings the art back to its parked
    // height.
    game.tick(68);
    expect(credits.currentFrame).toBe(0);
    expect(credits.isPlaying).toBe(false);
    expect(art.y).toBe(-534);
  });
});
