import { describe, expect, it } from 'vitest';
import { compileLayer, evaluateLayer } from '../../../platform/timeline/evaluate';
import type { MotionStep } from '../../../platform/timeline/types';
import { storyContributions, storySymbols } from '../../../library/scenes/story';
import { boundsOf, layer, matrixOf, meetsStage, stageBox } from './storyStage';

const LAST = 1464;

// Frames (inclusive spans) on which each instance is drawn over the whole root timeline.
const SPANS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  BackGround: [[0, LAST]],
  Smoke: [[0, LAST]],
  ColorPalette: [[0, LAST]],
  play_btn: [[0, 7]],
  Title_Anim: [[0, 7]],
  MainMenuBox_Anim: [[0, 0]],
  kitLid: [[1, 33]],
  kitBox: [[1, 33]],
  Cap: [[34, 38], [40, 98]],
  Pack: [[34, 38], [40, 98]],
  Full_scene_1: [[39, 39]],
  kitShadow: [[1, 38], [40, 79]],
  Click: [[37, 37], [39, 39], [249, 249], [251, 251], [671, 671]],
  ClickRightOne: [[101, 101], [103, 103]],
  ClickRightOne2: [[150, 150], [152, 152]],
  ClickRightOne3: [[187, 187], [189, 189]],
  ClickRightOne4: [[328, 328], [330, 330]],
  ClickRightOne5: [[423, 423], [425, 425]],
  ClickRightOne6: [[499, 499], [501, 501]],
  Velkor_Ready: [[703, 725]],
  Frame1_button: [[103, 319]],
  Frame3_button: [[103, 250]],
  Frame4_button: [[103, 188]],
  Package1_button: [[330, 733]],
  Package2_button: [[330, 733]],
  Package3_button: [[330, 733]],
  Package4_button: [[330, 733]],
  MiniGame_1: [[140, 140]],
  MiniGame_2: [[173, 173]],
  bag2Arriving: [[320, 324]],
  bag1Arriving: [[320, 324]],
  pack2Arriving: [[320, 324]],
  pack1: [[320, 331]],
  pack2Back: [[325, 347]],
  pack2Part19: [[325, 347]],
  pack2Rocket1: [[325, 347]],
  pack2Rocket2: [[325, 347]],
  pack2Rocket3: [[325, 347]],
  pack2Shell: [[325, 347]],
  pack2Plate: [[325, 347]],
  pack2Front68: [[325, 331]],
  pack2Front71: [[332, 347]],
  bag2Resting: [[325, 347]],
  bag1: [[325, 437]],
  bag2: [[348, 671]],
  pack2Closed: [[348, 501]],
  pack1OpenShell: [[332, 347]],
  pack1Part7: [[332, 360], [362, 380]],
  MiniGame_5: [[361, 361]],
  pack1Part18: [[332, 360], [362, 398]],
  pack1Part10: [[332, 360], [362, 631]],
  pack1Strip: [[332, 342]],
  pack1RivetLeft: [[332, 342]],
  pack1RivetRight: [[332, 342]],
  pack1Panel: [[332, 342]],
  pack1Back: [[343, 347]],
  part18OnRobot: [[398, 646]],
  Part_18_Full: [[647, 756]],
  pack2ClosedShell: [[502, 504]],
  pack2FrontPlate: [[502, 504]],
  pack2Front6: [[502, 504]],
  pack2Front7: [[505, 579]],
  pack2OpenShell: [[505, 579]],
  pack2LeavingFront: [[580, 588]],
  rocketLeft: [[502, 520], [522, 535]],
  MiniGame_6: [[521, 521]],
  rocketMiddle: [[502, 520], [522, 545]],
  rocketRight: [[502, 520], [522, 554]],
  Part_15_Full: [[632, 756]],
  pack2Part19Out: [[502, 631]],
  pack2Part20: [[325, 347], [502, 631]],
  pack2Panel: [[502, 504]],
  pack2OpenBack: [[505, 588]],
  part19OnRobot: [[632, 646]],
  bag1Strip: [[438, 457]],
  bag2Strip: [[672, 684]],
  bag2Body: [[672, 694]],
  bag2Part17Right: [[672, 684]],
  bag1Body: [[438, 483]],
  bag2Part17Left: [[672, 684]],
  bag1Part1: [[438, 756]],
  bag1Part0: [[438, 695]],
  flash42: [[700, 700], [725, 725]],
  flash9: [[701, 701]],
  flash41: [[702, 702]],
  flash35: [[703, 703]],
  flash40: [[704, 704]],
  flash13: [[705, 705]],
  flash39: [[706, 720]],
  flash29: [[721, 721]],
  flash30: [[722, 722]],
  flash31: [[723, 723]],
  flash32: [[724, 724]],
  Part_0_On: [[696, 756]],
  clawFlyIn: [[734, 743]],
  claw: [[744, 756]],
  gunFlyIn: [[734, 743]],
  gun: [[744, 756]],
  flameFlyIn: [[734, 743]],
  flame: [[744, 756]],
  rocketsFlyIn: [[734, 743]],
  rockets: [[744, 756]],
  comboFlyIn: [[734, 743]],
  combo: [[744, 756]],
  rainFlyIn: [[734, 743]],
  rain: [[744, 756]],
  dragonFlyIn: [[734, 743]],
  dragon: [[744, 756]],
  infernoFlyIn: [[734, 743]],
  inferno: [[744, 756]],
};

// Per layer, as the Parts state them: declared instances, how many start off-stage, which are named.
const COUNTS: readonly (readonly [string, number, number, readonly string[]])[] = [
  ['L07', 1, 0, []],
  ['L12', 10, 3, ['claw']],
  ['L13', 10, 1, ['play_btn', 'Frame1_button', 'Frame3_button', 'Frame4_button', 'Package1_button', 'Package2_button', 'Package3_button', 'Package4_button', 'gun']],
  ['L14', 25, 7, ['MiniGame_2', 'flame']],
  ['L15', 5, 4, ['rockets']],
  ['L16', 4, 3, ['combo']],
  ['L17', 6, 5, ['rain']],
  ['L18', 3, 2, []],
  ['L19', 3, 3, []],
  ['L20', 2, 2, []],
  ['L21', 9, 4, ['dragon']],
  ['L22', 16, 4, ['inferno']],
  ['L23', 1, 1, []],
  ['L24', 3, 2, []],
  ['L39', 5, 4, ['Cap', 'Full_scene_1']],
  ['L40', 4, 3, ['Pack']],
  ['L41', 1, 1, []],
  ['L42', 1, 0, ['Smoke']],
  ['L43', 1, 0, []],
];

const declared = storyContributions.flatMap((c) => (c.instances ?? []).map((d) => ({ layer: c.layer, d })));

function spansOf(layerName: string, id: string): [number, number][] {
  const compiled = compileLayer(layer(layerName));
  const spans: [number, number][] = [];
  for (let f = 0; f <= LAST; f++) {
    if (!evaluateLayer(compiled, f).some((x) => x.id === id)) continue;
    const last = spans[spans.length - 1];
    if (last && last[1] === f - 1) last[1] = f;
    else spans.push([f, f]);
  }
  return spans;
}

function length(track: readonly MotionStep[]): number {
  return track.reduce((n, s) => n + ('wait' in s ? s.wait : (s.d ?? 0)), 0);
}

describe('what the story layers draw over the whole timeline', () => {
  it.each(declared.map(({ layer: l, d }) => [d.id, l] as const))('%s on %s is drawn on its spans only', (id, l) => {
    expect(spansOf(l, id)).toEqual(SPANS[id]);
  });

  it.each(COUNTS)('%s declares %i instances, %i off-stage, named %j', (l, n, off, names) => {
    const mine = declared.filter((x) => x.layer === l).map((x) => x.d);
    expect(mine).toHaveLength(n);
    expect(mine.filter((d) => d.off)).toHaveLength(off);
    expect(mine.flatMap((d) => (d.name ? [d.name] : [])).sort()).toEqual([...names].sort());
  });

  it('draws every instance inside the stage at some frame, and the palette never', () => {
    for (const { layer: l, d } of declared) {
      const bounds = boundsOf(d.symbol!);
      const compiled = compileLayer(layer(l));
      let seen = false;
      for (let f = 0; f <= LAST && !seen; f++) {
        const v = evaluateLayer(compiled, f).find((x) => x.id === d.id)?.values;
        seen = !!v && meetsStage(stageBox(matrixOf(v), bounds));
      }
      expect(seen, d.id).toBe(d.id !== 'ColorPalette');
    }
  });

  it('runs every root track over 1465 frames and every symbol track over its own frames', () => {
    for (const c of storyContributions)
      for (const [id, track] of Object.entries(c.motion ?? {})) expect(length(track), id).toBe(LAST + 1);
    for (const s of storySymbols)
      for (const l of s.timeline.layers)
        for (const [id, track] of Object.entries(l.motion ?? {})) expect(length(track), `${s.name} ${id}`).toBe(s.timeline.frames);
  });

  it('starts the content track of every layer it keys at frame 0', () => {
    for (const l of ['L12', 'L13', 'L22', 'L39', 'L40', 'L41']) {
      const first = layer(l).content![0]!;
      expect('show' in first, l).toBe(true);
    }
  });
});
