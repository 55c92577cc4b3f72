// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisplayObject, MovieClip, Text } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { ACTIONS } from '../../../library/runtime/menu/actions';
import { onActionButton, wireActionMenu } from '../../../library/runtime/menu/actionMenu';
import { installParticleEngines } from '../../../library/runtime/menu/particles/install';
import { installHost } from '../../../library/runtime/host/host';
import { pageHost } from '../../../public/page/gameHost';
import { bootGame, type GameHarness } from '../../support/game';
import { menuRoot } from './menuRoot';

type Calls = string[];

function setup(opts: { gems?: number; muted?: boolean } = {}) {
  const { root, stage } = menuRoot();
  const w = g() as ReturnType<typeof g> & Record<string, unknown>;
  const calls: Calls = [];
  const answers: ((granted: unknown) => void)[] = [];
  const sounds: string[] = [];
  w.gems = opts.gems as number;
  w.isMuted = !!opts.muted;
  w.muteAudio = () => {
    calls.push('mute');
    w.isMuted = true;
  };
  w.unMuteAudio = () => {
    calls.push('unmute');
    w.isMuted = false;
  };
  w.restart = () => calls.push('restart');
  w.playSound = (id: string) => sounds.push(id);
  installHost(pageHost(globalThis as unknown as Window));
  w.VantuSDK = {
    rewardedBreak: () => {
      calls.push('rewardedBreak');
      // The promise stays open until a test calls its entry in answers, where index 0 belongs to
      // the first claim. This lets a test look at the state while the advert is still up.
      return new Promise((resolve) => answers.push(resolve));
    },
  };
  installParticleEngines(root);
  const claim = wireActionMenu(root);
  const counter = root.named.mygems as MovieClip;
  const text = counter.named.text_gems as Text;
  // The event goes straight to the instance, so no pointer position or hit test is involved.
  const click = (name: string) => root.named[name]!.dispatchEvent({ type: 'click', target: root.named[name], currentTarget: null });
  // What follows an answer runs in promise callbacks. A few empty awaits let a short chain of them
  // finish, and fake timers do not hold them up.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { root, stage, w, calls, answers, sounds, claim, counter, text, click, settle };
}

const labelFrame = (root: MovieClip, label: string) => root.labels[label]!;

describe('frame 744', () => {
  it.each([
    [undefined, '3'],
    [0, '3'],
    [7, '7'],
  ])('with gems %s the counter shows %s', (gems, shown) => {
    const { text, w } = setup({ gems });
    // A missing count and a count of 0 both become 3, and a positive one is kept. The global is
    // checked too, because later costs are taken from it and not from the text.
    expect(text.text).toBe(shown);
    expect(w.gems).toBe(Number(shown));
  });

  it('gives the badge, the action buttons and the capture button the pointer, and restart goes straight through', () => {
    const { root, click, calls } = setup();
    for (const n of ['freegems', 'Capture_btn', ...ACTIONS.map((a) => a.instance)]) expect(root.named[n]!.cursor, n).toBe('pointer');
    click('restart_btn');
    expect(calls).toEqual(['restart']);
  });
});

describe('action costs', () => {
  // Each action is tried with exactly its cost, which must leave 0, and each one that costs
  // something also with one gem less, which must be refused with the count untouched. Free actions
  // have no refused case.
  it.each(
    ACTIONS.flatMap((a) => [
      { action: a.instance, gems: a.cost, plays: true, left: 0 },
      ...(a.cost > 0 ? [{ action: a.instance, gems: a.cost - 1 || 0, plays: false, left: a.cost - 1 || 0 }] : []),
    ]),
  )('$action with $gems gems: plays $plays, leaves $left', ({ action, gems, plays, left }) => {
    const s = setup({ gems: 9 });
    // The count is set after the wiring because setup would turn a 0 into 3.
    s.w.gems = gems;
    const label = ACTIONS.find((a) => a.instance === action)!.label;
    s.click(action);
    expect(s.w.gems).toBe(left);
    expect(s.text.text).toBe(String(left));
    if (plays) {
      expect(s.root.currentFrame).toBe(labelFrame(s.root, label));
      expect(s.root.isPlaying).toBe(true);
      expect(s.counter.isPlaying).toBe(false);
    } else {
      expect(s.root.currentFrame).toBe(0);
      expect(s.root.isPlaying).toBe(false);
      expect(s.counter.isPlaying).toBe(true);
    }
  });

  it('runs the menu story: combo leaves 2, rain 0, dragon blinks, claw still plays', () => {
    const s = setup();
    const seen: string[] = [];
    for (const a of ['combo', 'rain', 'dragon', 'claw']) {
      // The gems carry over from one action to the next: 3 - 1 = 2 after combo, then 0 after rain,
      // so dragon is refused. Returning to 745 each time gives the refused case a known frame to
      // stay on.
      s.root.gotoAndStop(745);
      s.click(a);
      seen.push(`${a}:${s.text.text}:${s.root.currentFrame}`);
    }
    expect(seen).toEqual([
      `combo:2:${labelFrame(s.root, 'Combo')}`,
      `rain:0:${labelFrame(s.root, 'BulletRain')}`,
      'dragon:0:745',
      `claw:0:${labelFrame(s.root, 'Claw')}`,
    ]);
  });

  it('the blink runs the counter through its seven frames once, and a second ask does not restart it', () => {
    // Wiring raises this 0 to 3 gems, so inferno has to cost more than 3 for the blink to start.
    const s = setup({ gems: 0 });
    s.click('inferno');
    const frames: number[] = [];
    for (let i = 0; i < 9; i++) {
      s.stage.tick(41);
      // The counter stands on frame 3 at this point. A restart would show as a step back in the
      // list, and after frame 6 the counter must return to 0 and stay there.
      if (i === 2) onActionButton(s.root, 'inferno');
      frames.push(s.counter.currentFrame);
    }
    expect(frames).toEqual([1, 2, 3, 4, 5, 6, 0, 0, 0]);
    expect(s.counter.isPlaying).toBe(false);
  });
});

describe('free gems', () => {
  beforeEach(() => {
    // The fake clock is in place before setup runs, so the timer that ends the gem burst can be
    // moved to the exact millisecond.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A grant adds 5 gems to the starting 3. When the sound was already off, neither mute nor unmute
  // is called, so the player's own choice outlasts the advert whatever the answer is.
  it.each([
    { muted: false, granted: true, gems: 8, calls: ['mute', 'rewardedBreak', 'unmute'], pop: true },
    { muted: false, granted: false, gems: 3, calls: ['mute', 'rewardedBreak', 'unmute'], pop: false },
    { muted: true, granted: true, gems: 8, calls: ['rewardedBreak'], pop: true },
    { muted: true, granted: false, gems: 3, calls: ['rewardedBreak'], pop: false },
  ])('sound muted $muted, reward $granted: $gems gems', async ({ muted, granted, gems, calls, pop }) => {
    const s = setup({ muted });
    s.click('freegems');
    expect(s.w.isMuted).toBe(true);
    s.answers[0]!(granted);
    await s.settle();
    expect(s.w.gems).toBe(gems);
    expect(s.text.text).toBe(String(gems));
    expect(s.calls).toEqual(calls);
    expect(s.w.isMuted).toBe(muted);
    const badge = s.root.named.freegems as MovieClip;
    expect(s.w.diamondEmitter.active).toBe(pop);
    // Comparing both sides with pop checks the refusal as well: the badge must then not be on
    // frame 38.
    expect(badge.currentFrame === 38).toBe(pop);
    expect(s.sounds).toEqual(pop ? ['_320657__telsin__levelup03wav'] : []);
  });

  it('bursts gems out of the badge for 1000 ms after a grant', async () => {
    const s = setup();
    s.click('freegems');
    s.answers[0]!(true);
    await s.settle();
    const gemsOut = () => s.w.diamondEmitter.particles.length;
    // These 19 ticks of 50 ms feed the emitter only, and the fake clock does not move. The full
    // 1000 ms of the stop timer are therefore still to run when the checks below step through 999
    // and 1.
    for (let t = 0; t < 950; t += 50) s.stage.tick(50);
    expect(gemsOut()).toBeGreaterThan(0);
    expect(s.w.diamondEmitter.particles.every((p) => p.parent === s.root.named.freegems)).toBe(true);
    vi.advanceTimersByTime(999);
    expect(s.w.diamondEmitter.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.w.diamondEmitter.active).toBe(false);
  });

  it('a click while the advert is still up starts no second claim: one advert, one reward, one unmute at its end', async () => {
    const s = setup();
    s.click('freegems');
    s.click('freegems');
    expect(s.calls).toEqual(['mute', 'rewardedBreak']);
    // The flag stays set until the answer arrives, and it is what a caller can read to know that a
    // claim is under way.
    expect(s.claim.pending).toBe(true);
    s.answers[0]!(true);
    await s.settle();
    expect(s.w.gems).toBe(8);
    expect(s.calls).toEqual(['mute', 'rewardedBreak', 'unmute']);
    // once answered, the badge claims again
    s.click('freegems');
    // A second entry exists only because the badge accepted a new claim. Its reward brings the
    // count from 8 to 13.
    s.answers[1]!(true);
    await s.settle();
    expect(s.w.gems).toBe(13);
    expect(s.calls).toEqual(['mute', 'rewardedBreak', 'unmute', 'mute', 'rewardedBreak', 'unmute']);
  });

  it('a claim never answered keeps the sound muted and the badge waiting', async () => {
    const s = setup();
    s.click('freegems');
    await s.settle();
    expect(s.w.isMuted).toBe(true);
    expect(s.claim.pending).toBe(true);
  });
});

/**
 * Sends Ctrl and Space to the document as a bubbling key press, the way a player's key would
 * arrive.
 */
function skipKey(): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { ctrlKey: true, keyCode: 32, bubbles: true, cancelable: true }));
}

/** Skip through every stop to the action menu's idle loop. */
function toMenu(h: GameHarness): void {
  h.tick();
  // The limit of 200 rounds ends the loop if the menu is not reached, so the check after it fails
  // instead of the test hanging.
  for (let guard = 0; guard < 200 && !(h.root.currentFrame >= 745 && h.root.currentFrame <= 756); guard++) {
    skipKey();
    h.tick(40);
  }
  expect(h.root.currentFrame).toBeGreaterThanOrEqual(745);
}

/** Stage point in the middle of an instance's drawn box. */
function middleOf(o: DisplayObject): [number, number] {
  // The instance must be on a stage and have bounds; otherwise the reads below throw.
  const b = o.getBounds()!;
  const p = o.localToLocal(b.x + b.width / 2, b.y + b.height / 2, o.getStage()!);
  const m = o.getStage()!.getMatrix().invert();
  const s = m.apply(p.x, p.y);
  return [s.x, s.y];
}

describe('the action menu in the game', () => {
  it('opens with 3 gems, and a click on combo plays it for 1 gem', () => {
    const h = bootGame();
    toMenu(h);
    const counter = h.root.get<MovieClip>('mygems');
    const text = counter.get<Text>('text_gems');
    expect(text.text).toBe('3');
    // Unlike the direct events in setup, this click goes in by stage position, so the button must
    // really be found at the place where it is drawn.
    h.click(...middleOf(h.root.get('combo')));
    expect(g().gems).toBe(2);
    expect(h.root.currentLabel).toBe('Combo');
    expect(text.text).toBe('2');
  });

  it('updates all four emitters by each root tick, in order, into their root holders', () => {
    const h = bootGame();
    h.tick();
    const w = g();
    const engines = [w.smokeEmitter, w.sparkEmitter, w.electricEmitter, w.diamondEmitter];
    // The spark and electric emitters share the Sparks holder, and the gem emitter works inside
    // the badge itself.
    expect(engines.map((e) => e.settings.target)).toEqual(['Smoke', 'Sparks', 'Sparks', 'freegems'].map((n) => h.root.get(n)));
    let delta = 0;
    // The delta is taken from the root's own tick event, so the sum below uses the same step as
    // the emitters.
    h.root.addEventListener('tick', (e) => (delta = e.delta ?? 0));
    for (let i = 0; i < 12; i++) {
      const before = engines.map((e) => e.time);
      h.tick();
      // An emitter's time is kept as a remainder of its frequency. With a frequency of 100, a time
      // of 90 and a step of 40 would leave 30. The closeness allows for rounding in the division.
      expect(engines.map((e) => e.time)).toEqual(before.map((t, k) => expect.closeTo((t + delta) % engines[k]!.settings.frequency, 9)));
    }
    expect(w.smokeEmitter.particles.length).toBeGreaterThan(0);
    expect(w.smokeEmitter.particles.every((p) => p.parent === h.root.get('Smoke'))).toBe(true);
  });

  it('has thrown an electric burst by the time the menu opens', () => {
    const h = bootGame();
    toMenu(h);
    const e = g().electricEmitter;
    // Both lists are added, so particles of the burst that have left the live list for the pool
    // still count.
    expect(e.particles.length + e.pool.length).toBeGreaterThanOrEqual(150);
  });
});
