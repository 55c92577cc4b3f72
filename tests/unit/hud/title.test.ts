/*
 * Checks the menu's two looping animations by their geometry: a masked shine that sweeps over the
 * logo, and a box that squashes, jumps and lands. Each clip is created once per describe block and
 * posed with gotoAndStop, so a test must set the frame it needs and not count on where the clip
 * was left.
 */
import { describe, expect, it } from 'vitest';
import { Shape, type DisplayObject, type MovieClip } from '../../../platform';
import { hudLibrary } from './hudStage';

describe('Title_Anim', () => {
  const lib = hudLibrary();
  const title = lib.create('Title_Anim') as MovieClip;
  const shine = title.children.find((c) => c.mask) as DisplayObject;

  it('clips the shine by a mask that is never drawn', () => {
    expect(shine.mask).toBeInstanceOf(Shape);
    expect(title.children).not.toContain(shine.mask);
  });

  // the shine's picture spans 269.7 left of its x to 100 right of that; the logo spans x -1 to 577
  it('crosses the logo at one pace during frames 14 to 38 of each 60-frame cycle', () => {
    const xs: number[] = [];
    for (let f = 0; f < 60; f++) {
      title.gotoAndStop(f);
      xs.push(shine.x);
    }
    // 60 positions give 59 steps, and their spread must stay under 0.05 for the pace to count as
    // even.
    const steps = xs.slice(1).map((x, i) => x - xs[i]!);
    expect(Math.max(...steps) - Math.min(...steps)).toBeLessThan(0.05);
    const overLogo = xs
      .map((x, f) => [f, x - 269.7 < 577 && x - 169.7 > -1] as const)
      .filter(([, on]) => on)
      .map(([f]) => f);
    expect(overLogo[0]).toBe(14);
    expect(overLogo.at(-1)).toBe(38);
    // 38 - 14 + 1 = 25, so with the first and last frames fixed the crossing has no gap.
    expect(overLogo.length).toBe(25);
  });
});

describe('MainMenuBox_Anim', () => {
  const lib = hudLibrary();
  const box = lib.create('MainMenuBox_Anim') as MovieClip;
  const [shadow, body, lid] = box.children as [DisplayObject, DisplayObject, DisplayObject];

  // frame, lid y, box y, box scaleY, shadow scaleX: the squash, the jump, the fall and the rest
  it.each([
    [0, 19.9, 182.15, 1, 0.3623],
    [1, 23.9, 183.65, 0.99105, 0.3623],
    [2, 27.9, 185.15, 0.9821, 0.3623],
    [4, -10.1, 162.15, 1, 0.3487],
    [5, -0.1, 168.82, 1, 0.35323],
    [6, 9.9, 175.48, 1, 0.35777],
    [13, 19.9, 182.15, 1, 0.3623],
  ])('at frame %i stands lid y %f, box y %f high %f, shadow %f wide', (f, lidY, boxY, boxSy, shadowSx) => {
    // The lid sinks 4 px a frame in the squash, stands at -10.1 in frame 4 and then falls 10 px a
    // frame. Frame 13 equals frame 0, which keeps the loop free of a jump.
    box.gotoAndStop(f);
    expect(lid.y).toBeCloseTo(lidY, 2);
    expect(body.y).toBeCloseTo(boxY, 2);
    expect(body.scaleY).toBeCloseTo(boxSy, 4);
    expect(shadow.scaleX).toBeCloseTo(shadowSx, 4);
    expect(shadow.scaleY).toBeCloseTo(0.3861, 4);
  });

  it('loops by itself every 14 frames', () => {
    // The rows above leave the shared box stopped, so it has to be started again from frame 0.
    box.gotoAndPlay(0);
    for (let i = 0; i < 14; i++) box.tick(41);
    expect(box.currentFrame).toBe(0);
  });
});
