/*
 * Runs the tool clips through their whole cycle and checks frame, warning mark, pictures and sound
 * on the way. A run blinks a warning over frames 1 to 7, works from Turn_on at frame 8, then
 * returns to frame 0 and stops there; a tool is kept working by jumping back to Turn_on whenever
 * it rests. The CLIPS table feeds ten clips to the same tests, and atRest brings each to a known
 * start. The later groups cover the grinder's mark, the oil can with its gauge, Meter_1 alone and
 * the shape of the Exclamation sign.
 */
import { beforeEach, describe, expect, it, type Mock } from 'vitest';
import { flattenPath, type MovieClip, pathBounds, type Text, type Shape } from '../../../platform';
import { bitmapsDrawn, create, holding, kindOf, recordSounds } from './kitLibrary';

let playSound: Mock<(id: string) => void>;
beforeEach(() => {
  playSound = recordSounds();
});

/** clip, frame count, sound on frame 8, a picture of its resting art, pictures of its first working frame */
const CLIPS = [
  ['Tool_0_Welding_Laser', 10, '_396511__dravik__arcweldingwav', 'CachedBmp_953', ['CachedBmp_954', 'CachedBmp_965']],
  ['Tool_1_Soldering_Tool', 10, 'Solderingwavwav', 'CachedBmp_967', ['CachedBmp_969', 'CachedBmp_965']],
  ['Tool_2_Screwerdriver_Tool', 12, 'ElectricScrewerwavwav', 'CachedBmp_984', ['CachedBmp_986']],
  ['Tool_3_Wrench_Tool', 9, '_131200__quistan__socketwrenchwav', 'CachedBmp_1003', ['CachedBmp_1008']],
  ['Tool_4_TinSnips_Tool', 10, 'scissorswav', 'CachedBmp_1029', ['CachedBmp_1032', 'CachedBmp_1033']],
  ['Tool_5_Grinder', 11, 'Polishwavwav', 'CachedBmp_1043', ['CachedBmp_1051', 'CachedBmp_1066']],
  ['Tool_6_Oil', 13, '_443661__gravlo__liquidocayendowav', 'CachedBmp_1085', ['CachedBmp_1086', 'CachedBmp_1089']],
  ['Tool_7_Rag', 14, '_443241__sunnard__windowfingerrubwav', 'CachedBmp_1107', ['CachedBmp_1108']],
  ['Tool_8_Funnel', 9, null, 'CachedBmp_1118', ['CachedBmp_1118']],
  ['Tool_10_Magnet', 9, null, 'CachedBmp_1127', ['CachedBmp_1128']],
] as const;

/**
 * The extra picture a tool shows on frame 0 and loses on frame 1. The funnel and the magnet have
 * no entry, so the overlay check is skipped for them.
 */
const REST_OVERLAY: Record<string, string> = {
  Tool_0_Welding_Laser: 'CachedBmp_1017',
  Tool_1_Soldering_Tool: 'CachedBmp_1017',
  Tool_2_Screwerdriver_Tool: 'CachedBmp_1017',
  Tool_3_Wrench_Tool: 'CachedBmp_1017',
  Tool_4_TinSnips_Tool: 'CachedBmp_1017',
  Tool_5_Grinder: 'CachedBmp_1034',
  Tool_6_Oil: 'CachedBmp_1088',
  Tool_7_Rag: 'CachedBmp_1098',
};

const markShown = (c: MovieClip): boolean => c.children.some((o) => kindOf(o) === 'Exclamation');

/** A tool clip at rest in a holder, past its first tick. */
function atRest(name: string) {
  const clip = create(name);
  const h = holding(clip);
  // The first tick leaves the clip on frame 0. Spending it here makes tick n after play() land on
  // frame n, and the clearing below keeps any earlier sound out of the counts.
  h.tick();
  playSound.mockClear();
  return { clip, ...h };
}

describe.each(CLIPS)('%s', (name, frames, sound, restArt, workArt) => {
  it('rests at frame 0 until played, with its labels', () => {
    const { clip, tick } = atRest(name);
    tick(5);
    expect([clip.totalFrames, clip.currentFrame, clip.isPlaying]).toEqual([frames, 0, false]);
    expect(clip.labels).toMatchObject({ warning: 1, Turn_on: 8 });
    expect(playSound).not.toHaveBeenCalled();
  });

  it('played from rest: blinks on ticks 1, 3, 4, 6 and 7, works from tick 8 with its sound, rests from its last frame on', () => {
    const { clip, tick } = atRest(name);
    clip.play();
    const marks: number[] = [];
    const soundAt: number[] = [];
    for (let n = 1; n <= frames + 3; n++) {
      tick();
      if (markShown(clip)) marks.push(n);
      // At most one entry is added per tick, so a second call on tick 8 would show up as [8, 9].
      // The expected [8] therefore proves a single call as well as its time.
      if (playSound.mock.calls.length > soundAt.length) soundAt.push(n);
      // With 10 frames, ticks 1 to 9 show frames 1 to 9, tick 10 wraps to 0, and the three ticks
      // after it must stay there.
      expect(clip.currentFrame, `tick ${n}`).toBe(n < frames ? n : 0);
      const art = bitmapsDrawn(clip);
      if (n < 8) expect(art).toContain(restArt);
      if (n === 8) expect(art).toEqual(expect.arrayContaining([...workArt]));
    }
    expect(marks).toEqual([1, 3, 4, 6, 7]);
    expect(soundAt).toEqual(sound ? [8] : []);
    if (sound) expect(playSound).toHaveBeenCalledWith(sound);
    expect(clip.isPlaying).toBe(false);
  });

  it('shows its working look without the mark or the shimmer from "Turn_on" on', () => {
    const { clip } = atRest(name);
    clip.gotoAndStop('Turn_on');
    expect(clip.currentFrame).toBe(8);
    expect(markShown(clip)).toBe(false);
    const shown = bitmapsDrawn(clip);
    expect(shown).toEqual(expect.arrayContaining([...workArt]));
    // The funnel uses one picture both at rest and at work, so asking for its absence would
    // contradict the check above.
    if (restArt !== workArt[0]) expect(shown).not.toContain(restArt);
    const restOverlay = REST_OVERLAY[name];
    if (restOverlay) {
      clip.gotoAndStop(0);
      expect(bitmapsDrawn(clip)).toContain(restOverlay);
      clip.gotoAndStop(1);
      expect(bitmapsDrawn(clip)).not.toContain(restOverlay);
    }
  });

  it('plays its sound in the same tick as a jump to "Turn_on"', () => {
    const { clip } = atRest(name);
    // No tick follows the jump, so the sound has to come from entering the frame itself.
    clip.gotoAndPlay('Turn_on');
    expect(playSound.mock.calls).toEqual(sound ? [[sound]] : []);
  });

  it('does not restart a run when played again during it', () => {
    const { clip, tick } = atRest(name);
    clip.play();
    tick(3);
    // The clip stands on frame 3 here. Carrying on gives 4 after the next tick, while a restart
    // would give 1.
    clip.play();
    tick();
    expect(clip.currentFrame).toBe(4);
  });
});

describe('tool work animation', () => {
  /** A stage restarting the tool at "Turn_on" whenever it rests, after the children have moved. */
  function worked(name: string, ticks: number) {
    const { clip, holder, tick } = atRest(name);
    const seen: number[] = [];
    // The holder ticks its children before its own listeners. A tool that has just wrapped to
    // frame 0 is thus sent to Turn_on within the same tick, and the frame is noted only after
    // that, which is why 0 is not seen.
    holder.addEventListener('tick', () => {
      if (clip.currentFrame === 0) clip.gotoAndPlay('Turn_on');
      seen.push(clip.currentFrame);
    });
    tick(ticks);
    return { clip, seen, tick };
  }

  it.each([
    ['Tool_0_Welding_Laser', 2],
    ['Tool_2_Screwerdriver_Tool', 4],
    ['Tool_4_TinSnips_Tool', 2],
    ['Tool_5_Grinder', 3],
    ['Tool_6_Oil', 5],
    ['Tool_7_Rag', 6],
  ] as const)('%s repeats its working frames every %i ticks, sounding once a pass, never showing frame 0', (name, period) => {
    const { seen } = worked(name, 24);
    expect(seen).not.toContain(0);
    // The period is the frame count less the 8 frames before Turn_on: the oil can has 13 frames,
    // so it repeats 8 to 12 every 5 ticks.
    expect(seen.slice(0, period * 2)).toEqual([
      ...Array.from({ length: period }, (_, i) => 8 + i),
      ...Array.from({ length: period }, (_, i) => 8 + i),
    ]);
    // A pass begins on the first tick and then once per period. With a period of 5 the starts fall
    // on ticks 1, 6, 11, 16 and 21, which makes 5 sounds, the same as 24 / 5 rounded up.
    expect(playSound).toHaveBeenCalledTimes(Math.ceil(24 / period));
  });

  it('lets the tool finish its pass and rest once nothing restarts it', () => {
    const clip = create('Tool_4_TinSnips_Tool');
    const { holder, tick } = holding(clip);
    tick();
    let held = true;
    holder.addEventListener('tick', () => {
      if (held && clip.currentFrame === 0) clip.gotoAndPlay('Turn_on');
    });
    // This clip works on frames 8 and 9 only. Five ticks show 8, 9, 8, 9, 8, so after the release
    // one tick finishes the pass on 9 and the next one rests on 0.
    tick(5);
    held = false;
    tick(2);
    expect([clip.currentFrame, clip.isPlaying]).toEqual([0, false]);
  });
});

describe('clip details', () => {
  it("moves the grinder's mark 6.15 right and 0.65 up for its third flash", () => {
    const grinder = create('Tool_5_Grinder');
    // The mark is looked up anew after each jump, since it is not on the clip on every frame:
    // frames 2 and 5 have none.
    const mark = () => grinder.children.find((o) => kindOf(o) === 'Exclamation')!;
    grinder.gotoAndStop(1);
    const first = { x: mark().x, y: mark().y };
    for (const f of [6, 7]) {
      grinder.gotoAndStop(f);
      expect(mark().x - first.x).toBeCloseTo(6.15, 9);
      expect(mark().y - first.y).toBeCloseTo(-0.65, 9);
    }
    grinder.gotoAndStop(3);
    // Going back to frame 3 must give the first place exactly, so the shift belongs to the frame
    // and does not add up.
    expect([mark().x, mark().y]).toEqual([first.x, first.y]);
  });

  it('hangs a hidden gauge on the oil can on all 13 frames, and labels its filling', () => {
    const can = create('Tool_6_Oil');
    const gauge = can.get<MovieClip>('indicator');
    expect(can.labels).toEqual({ warning: 1, Turn_on: 8, Filling_up: 9 });
    for (let f = 0; f < 13; f++) {
      can.gotoAndStop(f);
      // The gauge was fetched once before the loop, so this asks for the same instance on each
      // frame. A reference taken early stays good for the whole run.
      expect(gauge.parent, `frame ${f}`).toBe(can);
    }
    expect([gauge.visible, kindOf(gauge), gauge.x, gauge.y, gauge.regX, gauge.regY]).toEqual([false, 'Meter_1', -1.2, 111.1, 25.4, 8.2]);
    // Hidden objects add nothing to bitmapsDrawn, so the gauge's frame picture is missing here
    // although the gauge is still a child.
    expect(bitmapsDrawn(can)).not.toContain('CachedBmp_707');
  });

  it("draws the oil can's rest highlight under the can, the others' over the tool", () => {
    const can = create('Tool_6_Oil');
    const order = can.children.map(kindOf);
    // Children are drawn in list order, so a smaller index lies further back.
    expect(order.indexOf('CachedBmp_1088')).toBeLessThan(order.indexOf('CachedBmp_1085'));
    const laser = create('Tool_0_Welding_Laser');
    expect(laser.children.map(kindOf).at(-1)).toBe('CachedBmp_1017');
  });
});

describe('Meter_1', () => {
  it.each([
    [0, 'CachedBmp_703'],
    [1, 'CachedBmp_704'],
    [2, 'CachedBmp_705'],
    [3, 'CachedBmp_706'],
    [4, null],
  ] as const)('frame %i shows bar %s in the gauge frame, over the reading', (frame, bar) => {
    const m = create('Meter_1');
    m.gotoAndStop(frame);
    // Frame 4 has no bar, which leaves the gauge frame alone. The list holds bitmaps only, so the
    // reading needs its own checks below.
    expect(bitmapsDrawn(m)).toEqual(bar ? ['CachedBmp_707', bar] : ['CachedBmp_707']);
    const text = m.get<Text>('perc_text');
    expect(text.parent).toBe(m);
    expect([text.text, text.textAlign, text.x, text.y, text.color]).toEqual(['100%', 'center', 22.5, 19.3, '#242D31']);
  });

  it('stops itself at frame 0 and keeps a frame and text it is given', () => {
    const m = create('Meter_1');
    const { tick } = holding(m);
    tick(3);
    expect([m.currentFrame, m.isPlaying]).toEqual([0, false]);
    m.gotoAndStop(2);
    m.get<Text>('perc_text').text = '42%';
    // Further ticks must not write the frame or the text back, so a caller can set both once and
    // leave them.
    tick(3);
    expect([m.currentFrame, m.get<Text>('perc_text').text]).toEqual([2, '42%']);
  });
});

describe('Exclamation', () => {
  it('is a yellow warning triangle with its bar and dot over a see-through red square', () => {
    const mark = create('Exclamation');
    const [square, sign] = mark.children as Shape[];
    const box = (g: { path: string }) => pathBounds(flattenPath(g.path))!;
    expect(square!.graphics.map((g) => g.fill)).toEqual(['rgba(192,0,0,0.498)']);
    expect(box(square!.graphics[0]!)).toEqual({ x: -49.2, y: -49.2, width: 98.5, height: 98.5 });
    const [outline, face, bar, dot] = sign!.graphics;
    expect([outline, face, bar, dot].map((g) => g!.fill)).toEqual(['#040301', '#FDDA00', '#010100', '#020100']);
    // [shape, width, height, top]
    for (const [g, w, h, top] of [
      [outline, 89.7, 78.7, -39.35],
      [face, 83.1, 72.3, -36.15],
      [bar, 9.9, 36.3, -18.5],
      [dot, 9.8, 9.8, 19.85],
    ] as const) {
      const b = box(g!);
      expect(Math.abs(b.width - w), g!.fill).toBeLessThan(1);
      expect(Math.abs(b.height - h), g!.fill).toBeLessThan(1);
      expect(Math.abs(b.y - top), g!.fill).toBeLessThan(1);
      // A left edge at minus half the width means the shape is centred on x = 0. Down the sign,
      // the bar ends near -18.5 + 36.3 = 17.8 and the dot starts near 19.85, so the two do not
      // touch.
      expect(Math.abs(b.x + b.width / 2), g!.fill).toBeLessThan(0.01);
    }
    // the triangle points up: its top is narrower than its base
    const o = flattenPath(outline!.path)[0]!;
    // Flattened points alternate x and y, so odd places hold y. The next step keeps each x whose y
    // is within 1 of the smallest, the tip, and those may spread less than 5 against a base of
    // about 90.
    const ys = o.filter((_, i) => i % 2 === 1);
    const topXs = o.filter((_, i) => i % 2 === 0 && Math.abs(o[i + 1]! - Math.min(...ys)) < 1);
    expect(Math.max(...topXs) - Math.min(...topXs)).toBeLessThan(5);
  });
});
