/*
 * Checks where the HUD layers place their instances at given root frames, mostly without running a
 * game. The layers are composed once from the same contributions the HUD root uses and looked up
 * by name, and `at` evaluates one instance at one frame. Since evaluation takes the frame as an
 * argument, the cases need no ticks and may come in any order. A real HUD root is built just for
 * the lookup by instance name.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLayer, composeLayers, type MovieClip } from '../../../platform';
import { hudContributions } from '../../../library/runtime/hud';
import { hudGame, ROOT_ORDER } from './hudStage';

const layers = new Map(composeLayers(ROOT_ORDER, hudContributions).map((l) => [l.name, l]));
/**
 * Gives undefined when the instance is not drawn at that frame, which is how the null cases are
 * recognised. An unknown layer name would throw instead.
 */
const at = (layer: string, id: string, f: number) => evaluateLayer(layers.get(layer)!, f).find((d) => d.id === id)?.values;

describe('HUD layers', () => {
  it('gives the runtime every instance it reaches by name, on or off the display list', () => {
    const { root } = hudGame();
    const names = [
      'credits',
      'restartScreen',
      'freegems',
      'mygems',
      'restart_btn',
      'gemlock3',
      'gemlock3_1',
      'gemlock3_2',
      'gemlock3_3',
      'fx_zap',
      'fx_error',
      'Sparks',
      'scoreText',
      'Capture_btn',
      'Home_btn',
      'Info_btn',
      'Mute_btn',
    ];
    // Info_btn is in the list although no frame draws it in these cases: lookup by name must work
    // for instances off the display list as well. The second argument names the missing one on
    // failure.
    for (const n of names) expect(root.get(n), n).toBeTruthy();
    const score = root.get<MovieClip>('scoreText');
    for (const n of ['txt_score', 'txt_scoreShadow', 'score_inc']) expect(score.get(n), n).toBeTruthy();
    // The popup holds a second clip of the same name, and the text and its shadow sit in that
    // inner one.
    const inner = score.get<MovieClip>('score_inc').get<MovieClip>('score_inc');
    for (const n of ['score_inc', 'score_inc_shadow']) expect(inner.get(n), n).toBeTruthy();
  });

  // [layer, id, frame, expected values or null when not drawn]
  const cases: [string, string, number, Record<string, number> | null][] = [
    ['L06', 'scoreText', 0, { x: 479.95, y: -34.95, scaleX: 1, regX: 39.2, regY: 8 }],
    ['L06', 'scoreText', 38, { x: 479.95, y: -34.95, scaleX: 1 }],
    ['L06', 'scoreText', 39, { x: 412.15, y: -2, scaleX: 1.6635, scaleY: 1.6635, regX: 0, regY: 0 }],
    ['L09', 'Home_btn', 0, { x: 919.75, y: 595.4 }],
    ['L09', 'Home_btn', 10, { y: 595.4 }],
    ['L09', 'Home_btn', 11, { y: 595.4 - 559 / 11 }],
    ['L09', 'Home_btn', 15, { y: 595.4 - (559 * 5) / 11 }],
    ['L09', 'Home_btn', 21, { y: 36.4 }],
    ['L09', 'Home_btn', 1464, { x: 919.75, y: 36.4 }],
    ['L11', 'Mute_btn', 10, { x: 42.45, y: 605.65 }],
    ['L11', 'Mute_btn', 16, { y: 605.65 - ((605.65 - 36.1) * 6) / 11 }],
    ['L11', 'Mute_btn', 21, { y: 36.1 }],
    ['L08', 'Capture_btn', 743, null],
    ['L08', 'Capture_btn', 744, { x: 64.25, y: 14.35 }],
    ['L08', 'Capture_btn', 1464, { x: 64.25 }],
    ['L10', 'Info_btn', 0, null],
    ['L10', 'Info_btn', 800, null],
    ['L05', 'Sparks', 756, { x: 0, y: 0 }],
    ['L05', 'Sparks', 757, { x: 193.5, y: 341.95 }],
    ['L03', 'freegems', 0, { x: 1086.5, y: 373.55, regX: -0.1, regY: -0.3 }],
    ['L03', 'freegems', 743, { x: 1086.5 }],
    ['L03', 'freegems', 744, { x: 908.4, y: 274.4, regX: 0, regY: 0 }],
    ['L03', 'freegems', 757, { x: 1076.5, y: 373.55, regX: -0.1 }],
    ['L03', 'restart_btn', 743, null],
    ['L03', 'restart_btn', 756, { x: 798.25, y: 35.45, scaleY: 0.9242, regX: 81.5, regY: 24.7 }],
    ['L03', 'restart_btn', 757, null],
    ['L03', 'gemlock3_2', 750, { x: 893.5, y: 415.2 }],
    ['L03', 'gemlock3_2', 757, null],
    ['L04', 'fx_zap', 900, { x: -313, y: 1017.55 }],
    ['L02', 'restartScreen', 400, { x: 625.55, y: -187.9, regX: -3, regY: -534 }],
  ];
  // A slide is checked at its ends and in between. Home_btn travels 559 upward in 11 equal steps
  // from frame 10 to 21, so at frame 15 it has made 5 steps: 595.4 - 254.09 = 341.31.
  it.each(cases)('%s %s at root frame %i', (layer, id, f, want) => {
    const v = at(layer, id, f);
    if (want === null) return expect(v).toBeUndefined();
    expect(v).toBeDefined();
    // Compares just the values listed in the case, so a row may leave out what it does not care
    // about.
    for (const [k, n] of Object.entries(want)) expect(v![k as keyof typeof v], k).toBeCloseTo(n, 4);
  });

  it('draws the menu panel in its order: each cost picture over its lock, badge and restart button on top', () => {
    // The list runs from back to front, so a later id covers an earlier one. Frame 750 lies in the
    // stretch where restart_btn is drawn, from after 743 to 756.
    const ids = evaluateLayer(layers.get('L03')!, 750).map((d) => d.id);
    expect(ids).toEqual([
      'gemlock3_3',
      'cost3_3',
      'gemlock3_2',
      'cost3_2',
      'gemlock3_1',
      'cost3_1',
      'gemlock3',
      'cost3',
      'mygems',
      'freegems',
      'restart_btn',
    ]);
    // The dialog comes after the credits and so is drawn over them.
    expect(evaluateLayer(layers.get('L02')!, 0).map((d) => d.id)).toEqual(['credits', 'restartScreen']);
  });

  it('keeps the home and sound buttons wholly below the stage until frame 11', () => {
    // disc radius about 24.5 around the placed centre
    expect(at('L09', 'Home_btn', 10)!.y - 24.5).toBeGreaterThan(540);
    // The sound button's disc sits 0.2 above its placed centre, so its top is 605.65 - 24.65 =
    // 581, still below the stage edge at 540.
    expect(at('L11', 'Mute_btn', 10)!.y - 0.2 - 24.45).toBeGreaterThan(540);
    // One step up puts the centre at about 544.6 and the top of the disc at about 520.1, inside
    // the stage.
    expect(at('L09', 'Home_btn', 11)!.y - 24.5).toBeLessThan(540);
    expect(at('L11', 'Mute_btn', 11)!.y - 24.65).toBeLessThan(540);
  });
});
