/*
 * Checks nine icons, each an outer clip that pulses a face clip in a 20-frame loop. The outer clip
 * is moved to chosen frames to read the face's scale and place, then ticked to show that it loops.
 * The face is also built alone, under the icon's name without its _Anim ending, to check its
 * pictures.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { bitmapsDrawn, create, holding, kindOf } from './kitLibrary';

/** icon, its face's tool or part pictures (shadow, picture) */
const ICONS = [
  ['Tool_0_Icon_Anim', 'CachedBmp_939', 'CachedBmp_941'],
  ['Tool_2_Icon_Anim', 'CachedBmp_972', 'CachedBmp_974'],
  ['Tool_3_Icon_Anim', 'CachedBmp_992', 'CachedBmp_993'],
  ['Tool_4_Icon_Anim', 'CachedBmp_1015', 'CachedBmp_1016'],
  ['Tool_5_Icon_Anim', 'CachedBmp_1071', 'CachedBmp_1072'],
  ['Tool_6_Icon_Anim', 'CachedBmp_1074', 'CachedBmp_1076'],
  ['Tool_7_Icon_Anim', 'CachedBmp_1095', 'CachedBmp_1097'],
  ['Bolt_0_Icon_Anim', 'CachedBmp_925', 'CachedBmp_927'],
  ['Vertebrae_1_Icon_Anim', 'CachedBmp_1132', 'CachedBmp_1133'],
] as const;

describe.each(ICONS)('%s', (name, a, b) => {
  it('pulses its face from scale 1 at frame 0 to 1.0713 at frame 9 and back by frame 19', () => {
    const icon = create(name);
    const face = icon.children[0] as MovieClip;
    expect(kindOf(face)).toBe(name.replace(/_Anim$/, ''));
    const at = (f: number) => {
      icon.gotoAndStop(f);
      return [face.scaleX, face.scaleY, face.x, face.y, face.regX, face.regY];
    };
    expect(at(0)).toEqual([1, 1, 21.1, 21.1, 18.6, 18.6]);
    const peak = at(9);
    expect(peak[0]).toBeCloseTo(1.0713, 9);
    expect(peak[2]).toBeCloseTo(21.15, 9);
    // Growth is linear over 9 frames, so frame 4 gives about 1.0317. The way back takes 10 frames,
    // so frame 14 is halfway down at about 1.0357.
    expect(at(4)[0]).toBeCloseTo(1 + (0.0713 * 4) / 9, 9);
    expect(at(14)[0]).toBeCloseTo(1.0713 - (0.0713 * 5) / 10, 9);
    expect(at(19)).toEqual([1, 1, 21.1, 21.1, 18.6, 18.6]);
  });

  it('loops every 20 ticks', () => {
    const icon = create(name);
    const { tick } = holding(icon);
    // The first tick leaves a new clip on frame 0, and the other 20 go once round the loop.
    tick(21);
    expect([icon.currentFrame, icon.isPlaying]).toEqual([0, true]);
  });

  it('shows the badge disc and rim with its own two pictures, all at scale 0.9335', () => {
    const face = create(name.replace(/_Anim$/, ''));
    expect(bitmapsDrawn(face).sort()).toEqual(['CachedBmp_1130', 'CachedBmp_1131', a, b].sort());
    for (const o of face.children) expect([o.scaleX, o.scaleY]).toEqual([0.9335, 0.9335]);
    // the disc in front
    expect(kindOf(face.children.at(-1)!)).toBe('CachedBmp_1130');
  });
});
