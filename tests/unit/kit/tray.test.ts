/*
 * Checks Tools_Set_1, the tray that opens over frames 0 to 21 with its tools entering one after
 * another, and closes over frames 22 to 29 with all eight together. Still positions come from a
 * fresh tray placed on a frame by trayAt, and playback comes from ticking a tray in a holder.
 * PLACES gives the three heights each tool moves between, and the same heights serve both the
 * opening and the closing. The last case places the tray as a mini-game does and checks it against
 * the stage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, type DisplayObject, type MovieClip } from '../../../platform';
import { create, holding, recordSounds } from './kitLibrary';

beforeEach(() => {
  recordSounds();
});

/** rest y, raised y, open y of Tool_0 to Tool_7 */
const PLACES = [
  [294.25, 63.65, 83.05],
  [294.25, 63.65, 83.05],
  [294.25, 63.65, 83.05],
  [293.35, 62.8, 82.15],
  [293.35, 62.8, 82.15],
  [299.45, 68.55, 88.25],
  [279.65, 49.9, 68.45],
  [278.35, 48.7, 67.15],
] as const;

const tools = (tray: MovieClip): DisplayObject[] => Array.from({ length: 8 }, (_, k) => tray.get(`Tool_${k}`));
/**
 * A tool can be fetched by name before it has entered, so having the object is no proof that it is
 * shown; its parent is.
 */
const onList = (tray: MovieClip): boolean[] => tools(tray).map((t) => t.parent === tray);
/** where a tool's top-left corner is drawn, in the tray */
const corner = (tray: MovieClip, t: DisplayObject) => t.localToLocal(0, 0, tray);

function trayAt(frame: number): MovieClip {
  const tray = create('Tools_Set_1');
  tray.gotoAndStop(frame);
  return tray;
}

describe('Tools_Set_1', () => {
  it('draws Tool_7 in front and Tool_0 at the back', () => {
    const tray = trayAt(21);
    expect(tray.children.map((c) => c.name)).toEqual(['Tool_0', 'Tool_1', 'Tool_2', 'Tool_3', 'Tool_4', 'Tool_5', 'Tool_6', 'Tool_7']);
  });

  it('opens by itself, each tool entering on frame 2k, and stops open on frame 21', () => {
    const tray = create('Tools_Set_1');
    const { tick } = holding(tray);
    tick();
    expect(onList(tray)).toEqual([true, false, false, false, false, false, false, false]);
    for (let f = 1; f <= 21; f++) {
      tick();
      expect(tray.currentFrame).toBe(f);
      // Tool k is on the tray from frame 2k: at frame 3 that means Tool_0 and Tool_1, and Tool_7
      // comes last at frame 14.
      expect(onList(tray), `frame ${f}`).toEqual(PLACES.map((_, k) => f >= 2 * k));
    }
    tick(5);
    expect([tray.currentFrame, tray.isPlaying]).toEqual([21, false]);
    tools(tray).forEach((t, k) => {
      expect([t.y, t.scaleY], `Tool_${k}`).toEqual([PLACES[k]![2], 1]);
    });
  });

  it.each(PLACES.map((p, k) => [k, ...p] as const))(
    'Tool_%i rises from %f to %f over 4 frames, then settles at %f',
    (k, rest, raised, open) => {
      // Each tool runs the same 7 frames from its own start. Tool_7 enters at 14, is fully raised
      // at 18 and settles at 21, just as the tray stops.
      const e = 2 * k;
      const t = (f: number) => trayAt(f).get(`Tool_${k}`);
      expect(t(e).y).toBeCloseTo(rest, 9);
      expect(t(e + 2).y).toBeCloseTo((rest + raised) / 2, 9);
      expect([t(e + 4).y, t(e + 4).scaleY]).toEqual([raised, 0.9405]);
      // Settling takes 3 frames. For Tool_0 the first of them gives 63.65 + 19.4 / 3, about 70.12.
      expect(t(e + 5).y).toBeCloseTo(raised + (open - raised) / 3, 9);
      expect([t(e + 7).y, t(e + 7).scaleY]).toEqual([open, 1]);
    },
  );

  it('closes all eight together from frame 22 and stops at rest on frame 29', () => {
    const tray = trayAt(21);
    const { tick } = holding(tray);
    tray.gotoAndPlay(22);
    tick(3);
    expect(tray.currentFrame).toBe(25);
    tools(tray).forEach((t, k) => {
      expect(t.y).toBeCloseTo(PLACES[k]![1], 9);
      expect(t.scaleY).toBeCloseTo(0.9405, 9);
    });
    // Four of these ticks reach frame 29, and the other two show that the tray stays stopped
    // there.
    tick(6);
    expect([tray.currentFrame, tray.isPlaying]).toEqual([29, false]);
    expect(onList(tray).every(Boolean)).toBe(true);
    tools(tray).forEach((t, k) => {
      expect([t.y, t.scaleY]).toEqual([PLACES[k]![0], 1]);
    });
  });

  it('closes from mid-opening with every tool, entered or not, starting at its open place', () => {
    // At frame 5 only Tool_0 to Tool_2 have entered, so the jump to 22 has to add the other five.
    const tray = trayAt(5);
    tray.gotoAndPlay(22);
    expect(onList(tray).every(Boolean)).toBe(true);
    const open = trayAt(21);
    tools(tray).forEach((t, k) => {
      // Corners are compared instead of x and y because some tools have another registration point
      // on frame 22, which changes their x and y without moving the picture.
      const a = corner(tray, t),
        b = corner(open, open.get(`Tool_${k}`));
      expect(a.x).toBeCloseTo(b.x, 9);
      expect(a.y).toBeCloseTo(b.y, 9);
    });
  });

  it('lifts the tools keyed by their corner less than a pixel off the path of the others', () => {
    const usualReg = { 0: 43, 4: 42.1, 5: 43 } as const;
    for (const f of [22, 23, 24, 25]) {
      const tray = trayAt(f);
      for (const k of [0, 4, 5] as const) {
        const [, raised, open] = PLACES[k];
        const u = (f - 22) / 3;
        // The usual top edge is y less the registration height times the scale, with y and scale
        // each moving evenly. For Tool_0 on frame 23, u is 1/3, y is 76.58 and the scale 0.9802,
        // so the top is about 34.44. Multiplying two even movements bends the path a little, which
        // is why frames 23 and 24 get a one-pixel allowance and the ends do not.
        const usualTop = open + (raised - open) * u - usualReg[k] * (1 + (0.9405 - 1) * u);
        const top = corner(tray, tray.get(`Tool_${k}`)).y;
        expect(Math.abs(top - usualTop), `Tool_${k} frame ${f}`).toBeLessThan(1);
        if (f === 22 || f === 25) expect(top).toBeCloseTo(usualTop, 9);
        const t = tray.get(`Tool_${k}`);
        if (f === 22) expect([t.regX, t.regY]).toEqual([0, 0]);
        if (f === 25) expect(t.regY).toBe(usualReg[k]);
      }
    }
  });

  it('wraps to frame 0 when played on from closed: the tools vanish and rise again', () => {
    const tray = trayAt(29);
    const { tick } = holding(tray);
    tray.play();
    tick();
    expect(tray.currentFrame).toBe(0);
    expect(onList(tray)).toEqual([true, false, false, false, false, false, false, false]);
    tick(21);
    expect([tray.currentFrame, tray.isPlaying]).toEqual([21, false]);
  });

  it('held at frame 1 shows only Tool_0, a little above its rest place', () => {
    const tray = trayAt(1);
    expect(onList(tray)).toEqual([true, false, false, false, false, false, false, false]);
    // One of the four rising frames has passed, so a quarter of the 230.6 is gone and y is 236.6.
    expect(tray.get('Tool_0').y).toBeCloseTo(294.25 - (294.25 - 63.65) / 4, 9);
  });

  it('keeps a blinking tool blinking while it moves the tool', () => {
    const tray = trayAt(21);
    const { tick } = holding(tray);
    tick();
    const snips = tray.get<MovieClip>('Tool_4');
    snips.play();
    tray.gotoAndPlay(22);
    tick(3);
    // Tray and tool each advance by their own three ticks. Moving the tool must not put it back to
    // frame 0.
    expect([tray.currentFrame, snips.currentFrame]).toEqual([25, 3]);
  });

  it('hides every tool below the stage when closed, and lines them along its bottom when open (in MiniGame_1)', () => {
    // the tray as MiniGame_1 places it, with that clip's holder on the root
    const stage = new Container();
    const game = new Container();
    game.x = 33.1;
    game.y = 90.85;
    stage.addChild(game);
    for (const [frame, check] of [
      [29, (top: number) => expect(top).toBeGreaterThan(540)],
      [21, (top: number) => expect(top).toBeLessThan(540)],
    ] as const) {
      const tray = trayAt(frame);
      // Together with the holder's offset this puts the tray's own origin at y = 90.85 + 362.45 -
      // 74 = 379.3. An open Tool_7 then has its registration point at 446.45 and Tool_5 at 467.55,
      // just inside the limits checked below.
      tray.setTransform(447.95, 362.45, 1, 1, 0, 0, 0, 443.3, 74);
      game.addChild(tray);
      for (const t of tools(tray)) {
        const b = t.getBounds()!;
        check(t.localToGlobal(b.x, b.y).y);
        const reg = t.localToGlobal(t.regX, t.regY);
        if (frame === 21) {
          expect(reg.y).toBeGreaterThan(446);
          expect(reg.y).toBeLessThan(469);
        }
      }
      game.removeChild(tray);
    }
  });
});
