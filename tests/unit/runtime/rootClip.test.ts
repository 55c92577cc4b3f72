// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Ferrokin } from '../../../library/Ferrokin';
import { boot } from './play';

// Where the instances that scripts reach by name stand, as the layer table gives them.
const NAMED: readonly (readonly [string, string])[] = [
  ['restartScreen', 'L02'],
  ['credits', 'L02'],
  ['fx_zap', 'L04'],
  ['fx_error', 'L04'],
  ['scoreText', 'L06'],
  ['Home_btn', 'L09'],
  ['Info_btn', 'L10'],
  ['Mute_btn', 'L11'],
  ['claw', 'L12'],
  ['play_btn', 'L13'],
  ['gun', 'L13'],
  ['Frame1_button', 'L13'],
  ['Frame3_button', 'L13'],
  ['Frame4_button', 'L13'],
  ['Package1_button', 'L13'],
  ['Package2_button', 'L13'],
  ['Package3_button', 'L13'],
  ['Package4_button', 'L13'],
  ['MiniGame_2', 'L14'],
  ['flame', 'L14'],
  ['rockets', 'L15'],
  ['combo', 'L16'],
  ['rain', 'L17'],
  ['dragon', 'L21'],
  ['inferno', 'L22'],
  ['Full_scene_1', 'L39'],
  ['Smoke', 'L42'],
];

// Labels of the waits: going to one and playing leaves the root waiting on that frame.
const STOP_LABELS: readonly (readonly [string, number])[] = [
  ['Mini_Game_1', 140],
  ['click 4', 152],
  ['Mini_Game_2', 173],
  ['click 3', 189],
  ['Mini_Game_3', 230],
  ['click 1', 251],
  ['Mini_Game_4', 286],
  ['package 3', 330],
  ['Mini_Game_5', 361],
  ['package 4', 425],
  ['package 1', 501],
  ['Mini_Game_6', 521],
  ['package2', 671],
];

describe('the root clip', () => {
  it('has 1465 frames in 43 layers, L01 on top, and 93 frame scripts', () => {
    expect(Ferrokin.timeline.frames).toBe(1465);
    // The comparison includes the order of the array, so index 0 must be L01 and index 42 must be
    // L43.
    expect(Ferrokin.timeline.layers.map((l) => l.name)).toEqual(Array.from({ length: 43 }, (_, i) => `L${String(i + 1).padStart(2, '0')}`));
    expect(Object.keys(Ferrokin.scripts!)).toHaveLength(93);
    // Scripts are keyed by frame numbers counted from 0, so 1464 is the last valid key; a script
    // at 1465 would belong to no frame.
    expect(Object.keys(Ferrokin.scripts!).every((f) => +f >= 0 && +f < 1465)).toBe(true);
  });

  it.each(NAMED)('declares %s on %s', (name, layer) => {
    // The search covers every layer and not just the expected one, so a name that also stood on a
    // second layer would give two entries and fail.
    const where = Ferrokin.timeline.layers.filter((l) => l.instances.some((d) => d.name === name)).map((l) => l.name);
    expect(where).toEqual([layer]);
  });

  it.each(STOP_LABELS)('%s names %i, where the root waits', (label, frame) => {
    const h = boot();
    // The jump asks the root to play, yet it is stopped when the call returns: the script of the
    // target frame has run within the jump and halted it. For 'Mini_Game_1' that leaves it on 140,
    // and the three ticks below show that the stop lasts.
    h.root.gotoAndPlay(label);
    expect(h.root.currentFrame).toBe(frame);
    expect(h.root.isPlaying).toBe(false);
    h.tick(3);
    expect(h.root.currentFrame).toBe(frame);
  });

  it('gives the first pick stop no label of its own', () => {
    const h = boot();
    // Frame 103 is a wait like those in the table above, but it has no name to jump to, so tests
    // and scripts can reach it only by number.
    h.root.gotoAndStop(103);
    expect(h.root.currentLabel).toBeNull();
  });
});
