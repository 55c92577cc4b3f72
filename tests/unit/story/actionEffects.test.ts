// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../platform';
import { BULLET_CASES } from '../../../library/scenes/story/actionEffects/bulletCases';
import { boot, tickUntil } from '../runtime/play';
import { drawnIds, valuesAt } from './storyStage';

const EFFECT_LAYERS = ['L12', 'L13', 'L14', 'L15', 'L16', 'L17', 'L18', 'L19', 'L20', 'L21', 'L22', 'L23', 'L24', 'L39', 'L40', 'L41'];
/**
 * Four decimals hide floating-point noise, so the tables below can be compared exactly.
 */
const round = (n: number) => +n.toFixed(4);
/**
 * Passes undefined through when the layer doesn't draw the instance at that frame, which lets a
 * table row say "not drawn" with undefined.
 */
const place = (l: string, id: string, f: number) => {
  const v = valuesAt(l, id, f);
  return v && [v.x, v.y, v.rotation, v.alpha].map(round);
};

describe('bullet cases', () => {
  // The 34 frames from 811 end at 844, where the case is fully transparent but still drawn. Only
  // at 845 is it gone, so alpha 0 and undefined are different results here.
  it.each([
    // Gun run of L24 (S 811, 34 frames)
    ['L24', 811, [720.05, 263.65, 59.9982, 1]],
    ['L24', 814, [716.95, 232.15, -15.0016, 1]],
    ['L24', 830, [626.65, 530.55, -179.9978, 1]],
    ['L24', 831, [625.25, 531.55, -179.9978, 1]],
    ['L24', 839, [625.25, 531.55, -179.9978, 1]],
    ['L24', 842, [625.25, 531.55, -179.9978, 0.4]],
    ['L24', 844, [625.25, 531.55, -179.9978, 0]],
    ['L24', 845, undefined],
    ['L15', 855, [628.05, 502.1, -179.9978, 0]],
    ['L15', 856, undefined],
    // BulletRain: first run moved and turned back once, second run twice
    ['L24', 1141, [643.2, 289.2, -375.0016, 1]],
    ['L24', 1172, undefined],
    ['L24', 1176, [646.3, 320.7, -660.0018, 1]],
    ['L19', 1201, [546.1, 548.5, -899.9978, 1]],
    ['L18', 1202, [532.5, 594.55, -899.9978, 1]],
    ['L15', 1212, [554.3, 559.15, -899.9978, 0]],
    ['L15', 1213, undefined],
  ] as const)('%s at %i stands at x, y, rotation, alpha %j', (l, f, want) => {
    expect(place(l, `bulletCase${l}`, f)).toEqual(want);
  });

  it.each(BULLET_CASES.map((c) => [c.layer, c] as const))(
    '%s: both BulletRain runs replay the Gun run moved, turned by whole turns',
    (l, c) => {
      // Each layer has its own instance, named after the layer, which serves the Gun run and both
      // BulletRain runs.
      const id = `bulletCase${l}`;
      // Walks the runs in step, frame k of one against frame k of the others. A frame missing from
      // any run fails the test, because the values are read without a fallback.
      for (let k = 0; k < c.length; k++) {
        const gun = valuesAt(l, id, c.gun + k)!;
        c.rain.forEach((s, run) => {
          const rain = valuesAt(l, id, s + k)!;
          // For L24 the first Gun frame (720.05, 263.65, 59.9982) becomes (646.3, 320.7,
          // -660.0018) in the second run: 73.75 to the left, 57.05 down and two turns back. That
          // is the row for 1176 in the table above. The first run turns back only once.
          const want = { ...gun, x: gun.x - 73.75, y: gun.y + 57.05, rotation: gun.rotation - 360 * (run + 1) };
          for (const key of ['x', 'y', 'rotation', 'scaleX', 'regX', 'regY', 'alpha'] as const)
            expect(rain[key], `${key} at S+${k} of run ${run + 1}`).toBeCloseTo(want[key], 4);
        });
      }
    },
  );

  it.each([
    ['L24', [625.25, 531.55]],
    ['L23', [613.25, 520.65]],
    ['L22', [639.85, 509.45]],
    ['L21', [613.25, 493.5]],
    ['L20', [604.45, 501.55]],
    ['L19', [619.85, 491.45]],
    ['L18', [606.25, 537.5]],
    ['L17', [628.05, 508.6]],
    ['L16', [594.25, 509.45]],
    ['L15', [628.05, 502.1]],
  ] as const)('%s comes to rest at %j in Gun', (l, rest) => {
    const c = BULLET_CASES.find((b) => b.layer === l)!;
    // Twenty frames into its run a case already lies still: L24 reaches its resting place at 831,
    // while at 830 it is still 1.4 to the right. The slice keeps x and y only.
    expect(place(l, `bulletCase${l}`, c.gun + 20)!.slice(0, 2)).toEqual(rest);
  });
});

describe('flying rockets', () => {
  // [layer, frame, x, y, rotation, scaleX, regY], or undefined when not drawn
  it.each([
    ['L39', 938, undefined],
    ['L39', 940, [518.6, 37.15, -6.6167, 1, 16.3]],
    ['L39', 941, [665.4, 18.6, -6.6167, 1, 16.3]],
    ['L39', 948, [1397.55, -38, -6.6167, 1, 16.3]],
    ['L39', 949, undefined],
    ['L40', 941, [518.5, 71.6, -6.6167, 1, 16.3]],
    ['L40', 946, [669.55, 53.65, -6.6167, 1, 16.3]],
    ['L41', 950, [523.05, 106.65, -6.6167, 1, 16.3]],
    ['L41', 959, [1414.25, 60.65, -6.6167, 1, 16.3]],
    ['L41', 960, undefined],
    ['L39', 984, [239.4, -111.05, 53.3817, 0.9999, 16.2]],
    ['L40', 991, [573.55, 393.1, 53.3817, 0.9999, 16.2]],
    ['L41', 995, [589.5, 385.1, 53.3817, 0.9999, 16.2]],
    ['L41', 996, undefined],
    ['L40', 1136, [372.2, 71.6, -6.6167, 1, 16.3]],
    ['L40', 1138, [369.2, 71.6, -6.6167, 1, 16.3]],
    ['L41', 1148, [520.3, 83.95, -6.6167, 1, 16.3]],
    ['L41', 1157, undefined],
    ['L39', 1308, [516.1, 18.6, -6.6167, 1, 16.3]],
    ['L41', 1317, [1264.95, 60.65, -6.6167, 1, 16.3]],
    ['L41', 1318, undefined],
    ['L40', 1388, [1256.4, 12.65, -6.6167, 1, 16.3]],
    ['L41', 1389, [1264.95, 60.65, -6.6167, 1, 16.3]],
    ['L41', 1390, undefined],
  ] as const)('%s at %i: %j', (l, f, want) => {
    const v = valuesAt(l, `flyingRocket${l}`, f);
    // Scale and registration point are compared too, because they differ slightly between flights:
    // 1 and 16.3 when level, 0.9999 and 16.2 when nose-down.
    expect(v && [v.x, v.y, v.rotation, v.scaleX, v.regY].map(round)).toEqual(want);
  });
});

describe('flipbooks and clouds', () => {
  it.each([
    ['L14', 964, []],
    ['L14', 965, ['flash42']],
    ['L14', 971, ['flash38']],
    ['L14', 975, ['flash38']],
    ['L14', 981, ['flash42']],
    ['L14', 982, []],
    ['L14', 1020, ['flash38']],
    ['L14', 1024, ['flash42']],
    ['L14', 1025, []],
    ['L14', 1138, ['tracer60']],
    ['L14', 1139, []],
    ['L14', 1170, []],
    ['L14', 1176, ['tracer61']],
    ['L14', 1185, []],
    ['L39', 990, ['exhaust258L39']],
    ['L39', 992, []],
    ['L40', 995, ['exhaust288L40']],
    ['L39', 996, ['smokeCloudL39']],
    ['L40', 996, ['smokeCloudL40']],
    ['L41', 996, ['smokeCloudL41']],
    ['L41', 1020, []],
    ['L40', 1415, ['fire289']],
    ['L39', 1415, []],
    ['L41', 1424, ['fire339']],
    ['L40', 1436, ['fire310']],
    ['L39', 1442, []],
    ['L40', 1442, ['fire316']],
    ['L41', 1442, ['fire343']],
    ['L40', 1443, []],
  ] as const)('%s at %i draws %j', (l, f, ids) => {
    // The whole list must match, so an extra picture on the layer fails as surely as a missing
    // one. Rows come in pairs around a change, such as 981 and 982, to pin the exact last frame.
    expect(drawnIds(l, f)).toEqual(ids);
  });

  it.each([
    ['L39', 'exhaust288L39', 989, [305.35, -72.1]],
    ['L39', 'exhaust288L39', 991, [490.85, 270.95]],
    ['L40', 'exhaust288L40', 993, [417.85, -66.65]],
    ['L40', 'exhaust288L40', 995, [507.4, 264.45]],
    ['L14', 'tracer60', 1154, [823.75, 348.65]],
    ['L14', 'tracer61', 1176, [784.75, 349.5]],
    ['L39', 'smokeCloudL39', 1000, [46.9, 368.05]],
    ['L40', 'smokeCloudL40', 1014, [1074.2, 404.05]],
    ['L41', 'smokeCloudL41', 1019, [537.05, 250.55]],
  ] as const)('%s shows %s at %i at %j', (l, id, f, at) => {
    // Only the position is checked. An instance that isn't drawn at that frame fails here instead
    // of passing as undefined.
    expect(place(l, id, f)!.slice(0, 2)).toEqual(at);
  });

  // The cycle is seven frames long: 1425, 1432 and 1439 are 1418 plus 7, 14 and 21. The expected
  // side repeats 1418 three times to match that shape.
  it('shows the same fire pages at the start of each cycle and once more at 1439', () => {
    for (const l of ['L39', 'L40', 'L41'])
      expect(
        [1425, 1432, 1439].map((f) => drawnIds(l, f)),
        l,
      ).toEqual([1418, 1418, 1418].map((f) => drawnIds(l, f)));
  });
});

describe('scene boundaries', () => {
  // Returns the names of the layers that draw something, so a failure shows which layer is at
  // fault.
  const drawing = (f: number) => EFFECT_LAYERS.filter((l) => drawnIds(l, f).length > 0);

  it("draws nothing on the story layers in Claw, Flame and Combo, nor on any scene's first and last frame", () => {
    // Expands the three scenes to every frame, both ends included: Claw gives 794 - 757 + 1 = 38
    // frames. The other scenes are tested only at their first and last frames, added in the loop
    // below.
    const frames = [
      [757, 794],
      [857, 920],
      [1031, 1111],
    ].flatMap(([a, b]) => Array.from({ length: b! - a! + 1 }, (_, i) => a! + i));
    for (const f of [...frames, 795, 856, 921, 1030, 1112, 1232, 1233, 1339, 1340, 1464]) expect(drawing(f), `${f}`).toEqual([]);
  });
});

describe('entering a scene from the idle loop', () => {
  // Looks at the root's direct children in the running game. A clip that is there but hidden is
  // skipped, so an empty list means nothing is showing, not that nothing exists.
  const shown = (root: MovieClip, symbol: string) =>
    root.children
      .filter((c): c is MovieClip => c instanceof MovieClip && c.def.name === symbol && c.visible)
      .map((c) => [c.x, c.y, c.rotation, c.scaleX, c.regY].map(round));

  // Jumping around can leave a clip with values from the scene played before, which evaluating a
  // single frame wouldn't reveal. The order therefore matters: Rockets runs first until its smoke
  // is up, then Combo must show none, and BulletRain must show the rockets level again. Each jump
  // starts from 756 with one tick in between.
  it("shows the scene's own values after Rockets has played through", () => {
    const h = boot();
    h.root.gotoAndPlay(756);
    h.tick();
    h.root.gotoAndPlay('Rockets');
    tickUntil(h, () => h.root.currentFrame === 996, 100);
    expect(shown(h.root, 'RocketSmoke')).toHaveLength(3);
    h.root.gotoAndPlay(756);
    h.tick();
    h.root.gotoAndPlay('Combo');
    h.tick();
    expect(shown(h.root, 'RocketSmoke')).toEqual([]);
    h.root.gotoAndPlay(756);
    h.tick();
    h.root.gotoAndPlay('BulletRain');
    tickUntil(h, () => h.root.currentFrame === 1136, 100);
    // back in the volley pose after the fall's nose-down turn
    expect(shown(h.root, 'Part_11')).toEqual([
      [376.75, 106.65, -6.6167, 1, 16.3],
      [372.2, 71.6, -6.6167, 1, 16.3],
      [369.3, 37.15, -6.6167, 1, 16.3],
    ]);
  });
});
