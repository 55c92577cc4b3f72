// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot } from './play';
import { createFrameRateWatchdog } from '../../../library/runtime/core/frameRateWatchdog';
import { g } from '../../../library/runtime/globals';

type Step = number | 'hidden';

/** Run the watchdog over tick gaps in ms ('hidden' marks the page hidden before the next gap). */
function smokeAfter(steps: readonly Step[]): boolean {
  // Time moves only by the gaps in the steps, so a case gives the same result however fast the
  // test itself runs.
  let now = 0;
  const smoke = { active: true };
  // The emitter has to be on the globals before the ticks start, since switching off its active
  // flag is the one effect the test can observe.
  (g() as unknown as Record<string, unknown>).smokeEmitter = smoke;
  const dog = createFrameRateWatchdog(() => now);
  for (const s of steps) {
    // Hiding takes no time of its own. In the sequence 'hidden', 900 the tick after the hiding
    // comes 900 ms later, and that gap must not count as slowness.
    if (s === 'hidden') dog.onHidden();
    else {
      now += s;
      dog.onTick();
    }
  }
  return smoke.active;
}

const ticks = (n: number, ms: number): number[] => Array(n).fill(ms);

afterEach(() => {
  vi.restoreAllMocks();
  // The emitter was written onto the shared globals by hand, which restoring mocks does not undo;
  // left there, it would leak into the next test.
  delete (g() as unknown as Record<string, unknown>).smokeEmitter;
});

describe('frame-rate watchdog', () => {
  // The limit lies between 55 ms (18.2 fps, holds) and 60 ms (16.7 fps, off), and a verdict needs
  // 49 ticks, as 48 at 60 ms change nothing. Lone gaps from 500 ms to 8 s are forgiven, but stalls
  // that keep returning are not: 300 ms and 41.7 ms in turn average about 171 ms, near 6 fps.
  it.each<[string, boolean, readonly Step[]]>([
    ['24 fps', true, ticks(200, 41.7)],
    ['just above 18 fps holds', true, ticks(60, 55)],
    ['a slow device after 49 ticks', false, ticks(49, 60)],
    ['not before a full window', true, ticks(48, 60)],
    ['a short slow patch among fast ticks', true, [...ticks(60, 41.7), ...ticks(10, 100), ...ticks(60, 41.7)]],
    ['an interstitial over the view: one long gap', true, [...ticks(60, 41.7), 8000, ...ticks(60, 41.7)]],
    ['a hidden page, back after 900 ms', true, [...ticks(60, 41.7), 'hidden', 900, ...ticks(60, 41.7)]],
    ['a half-second pause', true, [...ticks(60, 41.7), 500, ...ticks(60, 41.7)]],
    ['a few lone pauses apart', true, [...ticks(30, 41.7), 900, ...ticks(30, 41.7), 600, ...ticks(30, 41.7), 2000, ...ticks(30, 41.7)]],
    ['a device stuck at 3 fps', false, ticks(60, 333)],
    ['a device alternating hitches and fast frames', false, Array.from({ length: 120 }, (_, i) => (i % 2 ? 20 : 240))],
    ['one 3 s stall, then one 300 ms tick', true, [...ticks(60, 41.7), 3000, 300, ...ticks(60, 41.7)]],
    ['a 300 ms stall on every other tick', false, Array.from({ length: 120 }, (_, i) => (i % 2 ? 41.7 : 300))],
    ['a 3 s stall on every other tick', false, Array.from({ length: 120 }, (_, i) => (i % 2 ? 41.7 : 3000))],
  ])('%s: smoke still on: %s', (_name, on, steps) => {
    expect(smokeAfter(steps)).toBe(on);
  });

  it('turns the smoke off for good: fast ticks later do not bring it back', () => {
    // The first 49 ticks at 70 ms (14.3 fps) switch the smoke off; the 500 at 20 ms then give ten
    // seconds at 50 fps, time enough for a recovery to show if there were one.
    expect(smokeAfter([...ticks(49, 70), ...ticks(500, 20)])).toBe(false);
  });

  it("watches the root's own ticks from its first frame on", () => {
    let now = 0;
    // The clock is replaced before boot, because boot already runs the first tick and a real
    // timestamp there would make the next gap meaningless.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const h = boot();
    const smoke = g().smokeEmitter;
    expect(smoke.active).toBe(true);
    // With the tick inside boot this makes 50 ticks, and the 49 gaps between them are 80 ms each
    // (12.5 fps).
    for (let i = 0; i < 49; i++) {
      now += 80;
      h.tick();
    }
    expect(smoke.active).toBe(false);
  });
});
