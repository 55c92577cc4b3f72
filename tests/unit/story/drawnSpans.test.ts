/*
 * Checks the story scene's root timeline against literal tables: SPANS holds the frames on which
 * an instance is drawn, keyed by id, and COUNTS holds totals for each layer. The declared list
 * flattens the instances of all contributions and drives both the per-instance cases and the
 * totals. For a span case, spansOf compiles the layer, evaluates it at every root frame and folds
 * the hits into inclusive spans shaped like the table's. The other cases check that instances
 * reach the stage, that motion tracks add up to their timeline's length, and that content tracks
 * open with a show step.
 */
import { describe, expect, it } from 'vitest';
import { compileLayer, evaluateLayer } from '../../../platform/timeline/evaluate';
import type { MotionStep } from '../../../platform/timeline/types';
import { storyContributions, storySymbols } from '../../../library/scenes/story';
import { boundsOf, layer, matrixOf, meetsStage, stageBox } from './storyStage';

/**
 * Index of the last root frame, not the frame count: frames start at 0, so the timeline holds LAST
 * + 1 = 1465 of them. Loops over the whole timeline therefore run while f <= LAST.
 */
const LAST = 1464;

/** Single-frame spans. */
const one = (...frames: number[]) => frames.map((f) => [f, f] as const);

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
  Cap: [
    [34, 38],
    [40, 98],
  ],
  Pack: [
    [34, 38],
    [40, 98],
  ],
  Full_scene_1: [[39, 39]],
  kitShadow: [
    [1, 38],
    [40, 79],
  ],
  Click: [
    [37, 37],
    [39, 39],
    [249, 249],
    [251, 251],
    [671, 671],
  ],
  ClickRightOne: [
    [101, 101],
    [103, 103],
  ],
  ClickRightOne2: [
    [150, 150],
    [152, 152],
  ],
  ClickRightOne3: [
    [187, 187],
    [189, 189],
  ],
  ClickRightOne4: [
    [328, 328],
    [330, 330],
  ],
  ClickRightOne5: [
    [423, 423],
    [425, 425],
  ],
  ClickRightOne6: [
    [499, 499],
    [501, 501],
  ],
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
  pack1Part7: [
    [332, 360],
    [362, 380],
  ],
  MiniGame_5: [[361, 361]],
  pack1Part18: [
    [332, 360],
    [362, 398],
  ],
  pack1Part10: [
    [332, 360],
    [362, 631],
  ],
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
  rocketLeft: [
    [502, 520],
    [522, 535],
  ],
  MiniGame_6: [[521, 521]],
  rocketMiddle: [
    [502, 520],
    [522, 545],
  ],
  rocketRight: [
    [502, 520],
    [522, 554],
  ],
  Part_15_Full: [[632, 756]],
  pack2Part19Out: [[502, 631]],
  pack2Part20: [
    [325, 347],
    [502, 631],
  ],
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
  flash42: one(700, 725, 965, 981, 1012, 1024),
  flash9: [[701, 701]],
  flash41: one(702, 1023),
  flash35: one(703, 1013),
  flash40: one(704, 967, 1022),
  flash13: [[705, 705]],
  flash39: [
    [706, 720],
    [976, 976],
    [1021, 1021],
  ],
  flash29: one(721, 977),
  flash30: one(722, 978),
  flash31: one(723, 979),
  flash32: one(724, 980),
  flash22: one(966),
  flash36: one(968, 1014),
  flash25: one(969),
  flash26: one(970),
  flash38: [
    [971, 975],
    [1016, 1020],
  ],
  flash37: one(1015),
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
  tracer60: one(1138, 1142, 1146, 1150, 1154, 1158, 1162, 1182),
  tracer61: one(1140, 1144, 1148, 1152, 1156, 1160, 1164, 1176, 1178, 1180, 1184),
  bulletCaseL24: [
    [811, 844],
    [1138, 1171],
    [1176, 1209],
  ],
  bulletCaseL23: [
    [813, 845],
    [1140, 1172],
    [1177, 1209],
  ],
  bulletCaseL22: [
    [815, 846],
    [1142, 1173],
    [1178, 1209],
  ],
  bulletCaseL21: [
    [817, 847],
    [1144, 1174],
    [1179, 1209],
  ],
  bulletCaseL20: [
    [819, 848],
    [1146, 1175],
    [1180, 1209],
  ],
  bulletCaseL19: [
    [820, 849],
    [1147, 1176],
    [1181, 1210],
  ],
  bulletCaseL18: [
    [822, 850],
    [1149, 1177],
    [1182, 1210],
  ],
  bulletCaseL17: [
    [824, 851],
    [1151, 1178],
    [1183, 1210],
  ],
  bulletCaseL16: [
    [826, 853],
    [1153, 1180],
    [1184, 1211],
  ],
  bulletCaseL15: [
    [828, 855],
    [1155, 1182],
    [1185, 1212],
  ],
  flyingRocketL39: [
    [939, 948],
    [984, 987],
    [1136, 1145],
    [1308, 1315],
    [1380, 1387],
  ],
  flyingRocketL40: [
    [939, 954],
    [988, 991],
    [1136, 1151],
    [1308, 1316],
    [1380, 1388],
  ],
  flyingRocketL41: [
    [939, 959],
    [992, 995],
    [1136, 1156],
    [1308, 1317],
    [1380, 1389],
  ],
  exhaust288L39: one(989, 991),
  exhaust258L39: one(990),
  exhaust288L40: one(993, 995),
  exhaust287L40: one(994),
  smokeCloudL39: [[996, 1019]],
  smokeCloudL40: [[996, 1019]],
  smokeCloudL41: [[996, 1019]],
  // fire: growing pages, cycles at 1418, 1425 and 1432, the first cycle page again at 1439, dying pages
  fire289: one(1415),
  fire290: one(1416),
  fire291: one(1417),
  fire313: one(1418, 1425, 1432, 1439),
  fire307: one(1419, 1426, 1433),
  fire308: one(1420, 1427, 1434),
  fire295: one(1421),
  fire296: one(1422),
  fire297: one(1423),
  fire302: one(1428),
  fire303: one(1429),
  fire304: one(1430),
  fire309: one(1435),
  fire310: one(1436),
  fire311: one(1437),
  fire312: one(1424, 1431, 1438),
  fire314: one(1440),
  fire315: one(1441),
  fire316: one(1442),
  fire260: one(1416),
  fire261: one(1417),
  fire283: one(1418, 1425, 1432, 1439),
  fire277: one(1419, 1426, 1433),
  fire278: one(1420, 1427, 1434),
  fire279: one(1421, 1428, 1435),
  fire280: one(1422, 1429, 1436),
  fire281: one(1423, 1430, 1437),
  fire268: one(1424),
  fire275: one(1431),
  fire282: one(1438),
  fire284: one(1440),
  fire285: one(1441),
  fire317: one(1416),
  fire318: one(1417),
  fire340: one(1418, 1425, 1432, 1439),
  fire334: one(1419, 1426, 1433),
  fire335: one(1420, 1427, 1434),
  fire322: one(1421),
  fire329: one(1428),
  fire336: one(1435),
  fire337: one(1422, 1429, 1436),
  fire338: one(1423, 1430, 1437),
  fire339: one(1424, 1431, 1438),
  fire341: one(1440),
  fire342: one(1441),
  fire343: one(1442),
};

// Per layer, as the Parts state them: declared instances, how many start off-stage, which are named.
const COUNTS: readonly (readonly [string, number, number, readonly string[]])[] = [
  ['L07', 1, 0, []],
  ['L12', 10, 3, ['claw']],
  [
    'L13',
    10,
    1,
    [
      'play_btn',
      'Frame1_button',
      'Frame3_button',
      'Frame4_button',
      'Package1_button',
      'Package2_button',
      'Package3_button',
      'Package4_button',
      'gun',
    ],
  ],
  ['L14', 33, 9, ['MiniGame_2', 'flame']],
  ['L15', 6, 5, ['rockets']],
  ['L16', 5, 4, ['combo']],
  ['L17', 7, 6, ['rain']],
  ['L18', 4, 3, []],
  ['L19', 4, 4, []],
  ['L20', 3, 3, []],
  ['L21', 10, 5, ['dragon']],
  ['L22', 17, 5, ['inferno']],
  ['L23', 2, 2, []],
  ['L24', 4, 3, []],
  ['L39', 22, 6, ['Cap', 'Full_scene_1']],
  ['L40', 27, 5, ['Pack']],
  ['L41', 17, 3, []],
  ['L42', 1, 0, ['Smoke']],
  ['L43', 1, 0, []],
];

/**
 * The layer name is kept beside each declaration because evaluation works on a whole layer, not on
 * a lone instance. Contributions without instances add nothing. The list comes to 184 entries: the
 * one on L07 and the 183 counted by the totals case below.
 */
const declared = storyContributions.flatMap((c) => (c.instances ?? []).map((d) => ({ layer: c.layer, d })));

/**
 * Samples every root frame and merges consecutive hits, so the spans come out in ascending order
 * with at least one undrawn frame between neighbours. The table must be written in the same merged
 * form: two touching spans such as [1, 5] and [6, 9] would come back as [1, 9] and not match. An
 * id that is never drawn gives an empty list.
 */
function spansOf(layerName: string, id: string): [number, number][] {
  // Compiled once, outside the loop, because the same compiled layer serves all 1465 evaluations.
  const compiled = compileLayer(layer(layerName));
  const spans: [number, number][] = [];
  for (let f = 0; f <= LAST; f++) {
    if (!evaluateLayer(compiled, f).some((x) => x.id === id)) continue;
    const last = spans[spans.length - 1];
    // For Cap, frames 34 to 38 grow one span. Frame 39 is skipped, and at 40 the last span still
    // ends at 38 rather than 39, so a new [40, 40] is pushed and then grown to [40, 98]. The
    // assignment changes the tuple already held in spans, so nothing needs to be written back.
    if (last && last[1] === f - 1) last[1] = f;
    else spans.push([f, f]);
  }
  return spans;
}

/**
 * Total frames a motion track covers. A wait step counts its wait, any other step its d, and a
 * step without d takes no time, so a wait of 10, a step with d 5 and one without d add up to 15.
 */
function length(track: readonly MotionStep[]): number {
  return track.reduce((n, s) => n + ('wait' in s ? s.wait : (s.d ?? 0)), 0);
}

describe('what the story layers draw over the whole timeline', () => {
  it.each(declared.map(({ layer: l, d }) => [d.id, l] as const))('%s on %s is drawn on its spans only', (id, l) => {
    // The lookup goes by id alone, so an id used on two layers would need the same spans on both.
    // A declared instance with no entry in the table yields undefined here and fails, which means
    // a new instance needs its row in SPANS.
    expect(spansOf(l, id)).toEqual(SPANS[id]);
  });

  it.each(COUNTS)('%s declares %i instances, %i off-stage, named %j', (l, n, off, names) => {
    const mine = declared.filter((x) => x.layer === l).map((x) => x.d);
    expect(mine).toHaveLength(n);
    expect(mine.filter((d) => d.off)).toHaveLength(off);
    // Both sides are sorted because the order of the names is not part of the rule. The expected
    // list is copied first, since sort works in place and the table is shared and readonly.
    expect(mine.flatMap((d) => (d.name ? [d.name] : [])).sort()).toEqual([...names].sort());
  });

  it('declares 183 instances on L12-L24 and L39-L43, 67 of them off-stage and 21 named', () => {
    const story = declared.filter((x) => x.layer !== 'L07').map((x) => x.d);
    // These totals are the sums of the COUNTS rows without L07, so they also catch an instance
    // added on a layer that has no row there. Adding or removing an instance means changing its
    // row and this triple together.
    expect([story.length, story.filter((d) => d.off).length, story.filter((d) => d.name).length]).toEqual([183, 67, 21]);
  });

  // Being drawn and being visible are separate here: ColorPalette is evaluated on all frames from
  // 0 to 1464, yet its box must not meet the stage on any of them.
  it('draws every instance inside the stage at some frame, and the palette never', () => {
    for (const { layer: l, d } of declared) {
      const bounds = boundsOf(d.symbol!);
      const compiled = compileLayer(layer(l));
      let seen = false;
      // Stops at the first frame that meets the stage, so most instances cost few evaluations.
      // Only an instance that stays outside, as the palette must, runs through the whole timeline.
      for (let f = 0; f <= LAST && !seen; f++) {
        // The result is undefined on frames where the instance is not drawn, and such frames
        // simply don't count as seen.
        const v = evaluateLayer(compiled, f).find((x) => x.id === d.id)?.values;
        seen = !!v && meetsStage(stageBox(matrixOf(v), bounds));
      }
      expect(seen, d.id).toBe(d.id !== 'ColorPalette');
    }
  });

  it('runs every root track over 1465 frames and every symbol track over its own frames', () => {
    // A root track that is too short or too long by a single frame fails here, so lengthening one
    // step of a track means shortening another by the same amount. Layers without motion are
    // passed over.
    for (const c of storyContributions) for (const [id, track] of Object.entries(c.motion ?? {})) expect(length(track), id).toBe(LAST + 1);
    // Symbols play on their own clock, so their tracks are measured against the frame count of the
    // symbol's timeline and not against LAST.
    for (const s of storySymbols)
      for (const l of s.timeline.layers)
        for (const [id, track] of Object.entries(l.motion ?? {})) expect(length(track), `${s.name} ${id}`).toBe(s.timeline.frames);
  });

  it('starts the content track of every layer it keys at frame 0', () => {
    for (const l of ['L12', 'L13', 'L22', 'L39', 'L40', 'L41']) {
      // The first step has to carry a show key, so a track that opens with a different kind of
      // step fails. A listed layer without a content track, or with an empty one, fails as well.
      const first = layer(l).content![0]!;
      expect('show' in first, l).toBe(true);
    }
  });
});
