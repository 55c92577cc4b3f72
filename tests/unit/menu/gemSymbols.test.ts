/*
 * Builds the gem symbols from the real library and steps their timelines frame by frame. Clips are
 * placed on a bare container and ticked, then judged by which bitmap shows, how the inner cluster
 * is turned or scaled, and which frame they stand on. Sounds go to a shared list instead of being
 * played.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Container, MovieClip } from '../../../platform';
import { buildLibrary, type Library } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';
import { g } from '../../../library/runtime/globals';

let lib: Library;
const sounds: string[] = [];
beforeAll(() => {
  lib = buildLibrary(allSymbols);
  // Frame code calls the global playSound, so it is replaced by one that only notes the id.
  g().playSound = (id: string) => sounds.push(id);
});

/** A clip on a parent, ticked once so its frame 0 has been entered. */
function placed(name: string): MovieClip {
  const clip = lib.create(name) as MovieClip;
  const parent = new Container();
  parent.addChild(clip);
  parent.tick(41);
  return clip;
}

const pictures = (c: Container) => c.children.filter((o): o is Bitmap => o instanceof Bitmap).map((b) => b.constructor.name);
const cluster = (badge: MovieClip) => badge.children.find((c) => c instanceof MovieClip && c.def.name === 'freegems_inner')!;

describe('gem counter', () => {
  it('rests on frame 0 and, played, shows its plate pictures two frames each before stopping on frame 0', () => {
    const counter = placed('MyGems');
    expect(counter.isPlaying).toBe(false);
    const seen = [pictures(counter)[0]];
    counter.play();
    for (let i = 0; i < 7; i++) {
      counter.tick(41);
      seen.push(pictures(counter)[0]);
    }
    // Eight readings: one at rest, then one for each of seven ticks. The seventh tick lands back
    // on frame 0, which is why the last showing of 844 is seen once and not twice.
    expect(seen).toEqual([
      'CachedBmp_843',
      'CachedBmp_843',
      'CachedBmp_844',
      'CachedBmp_844',
      'CachedBmp_843',
      'CachedBmp_843',
      'CachedBmp_844',
      'CachedBmp_843',
    ]);
    expect([counter.currentFrame, counter.isPlaying]).toEqual([0, false]);
  });
});

describe('free-gems badge', () => {
  it.each([
    [0, -14.9992],
    [9, 0],
    [18, 14.9992],
    [36, -14.833],
  ])('its cluster stands at frame %i turned %f degrees', (frame, rotation) => {
    const badge = placed('freegems');
    badge.gotoAndStop(frame);
    expect(cluster(badge).rotation).toBeCloseTo(rotation, 3);
  });

  it('swings frames 1 to 36 over and over without entering the pop', () => {
    const badge = placed('freegems');
    const frames: number[] = [];
    // 80 ticks cover two whole swings of 36 frames and 8 frames more, so a slip into the pop at
    // the end of either swing would show in the maximum.
    for (let i = 0; i < 80; i++) {
      badge.tick(41);
      frames.push(badge.currentFrame);
    }
    expect(Math.max(...frames)).toBe(36);
    // Reading i is frame i + 1 on the first pass, so index 35 is frame 36. The loop then returns
    // to frame 1, not to frame 0.
    expect(frames.slice(34, 40)).toEqual([35, 36, 1, 2, 3, 4]);
  });

  it('pops from frame 38 with the level-up sound and the lit face, grows to 1.4289 and swings again after frame 49', () => {
    const badge = placed('freegems');
    // The list is emptied in place because the playSound closure keeps pushing to this same array.
    sounds.length = 0;
    badge.gotoAndPlay(38);
    expect(sounds).toEqual(['_320657__telsin__levelup03wav']);
    expect(pictures(badge)).toEqual(['CachedBmp_662']);
    expect([cluster(badge).rotation, cluster(badge).scaleX]).toEqual([0, 1]);
    const scales: number[] = [];
    // Reading i belongs to frame 39 + i: index 5 is frame 44, the peak, and index 10 is frame 49.
    // The twelfth tick leaves frame 49 and lands on frame 0, where the swing's first angle is
    // back.
    for (let f = 39; f <= 50; f++) {
      badge.tick(41);
      scales.push(cluster(badge).scaleX);
    }
    expect(scales[5]).toBeCloseTo(1.4289, 6);
    expect(scales[10]).toBeCloseTo(1, 6);
    expect(badge.currentFrame).toBe(0);
    expect(pictures(badge)).toEqual(['CachedBmp_661']);
    expect(cluster(badge).rotation).toBeCloseTo(-14.9992, 6);
  });
});

describe('gem lock', () => {
  it('is the lock plate with a gem over it', () => {
    const lock = lib.create('gem_lock') as MovieClip;
    expect(lock.children.map((c) => (c instanceof MovieClip ? c.def.name : c.constructor.name))).toEqual(['CachedBmp_667', 'Gem']);
  });
});
