/*
 * Checks that an error thrown inside a tick is contained where it happens and reported, while
 * everything after it still runs. A fake ticker drives a stage that holds one clip, and faults are
 * placed in a frame script, a clip listener and a ticker listener. The last test leaves the
 * reporter unset and looks at where the error goes then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../platform/clip/MovieClip';
import { Stage } from '../../../platform/stage/Stage';
import { setFaultReporter } from '../../../platform/faults/reportFault';
import { FakeTicker } from '../../../platform/ticker';
import { installLibrary, loggingDef } from './fixtures';

// The reporter outlives a test, so it is taken out again; the test of the page's `reportError`
// depends on none being set.
afterEach(() => setFaultReporter(null));

/** A looping 10-frame clip on a stage driven by a ticker, with every contained error collected. */
function setup() {
  const errors: string[] = [];
  setFaultReporter((e) => errors.push((e as Error).message));
  const log: string[] = [];
  installLibrary([]);
  const def = loggingDef('Story', 10, log, [1, 2, 4, 5]);
  // Frames 1, 2, 4 and 5 log and frame 3 throws, so the log shows whether the scripts on both
  // sides of the fault ran.
  const scripts = {
    ...def.scripts,
    3: () => {
      throw new Error('frame 3 script');
    },
  };
  const clip = new MovieClip({ ...def, scripts });
  const stage = new Stage();
  stage.addChild(clip);
  let draws = 0;
  stage.renderHook = () => draws++;
  const ticker = new FakeTicker();
  ticker.addListener((d) => stage.step(d));
  return { errors, log, clip, stage, ticker, draws: () => draws };
}

describe('a fault inside a tick', () => {
  it('skips the failing frame script; the clip plays on and is drawn', () => {
    const { errors, log, clip, ticker, draws } = setup();
    ticker.tick(6);
    // The first tick shows frame 0, so six ticks end on frame 5, the frame of the fault counted
    // like any other.
    expect(clip.currentFrame).toBe(5);
    expect(log).toEqual(['Story:1', 'Story:2', 'Story:4', 'Story:5']);
    expect(errors).toEqual(['frame 3 script']);
    expect(draws()).toBe(6);
  });

  it('skips a failing tick listener, every tick, and runs the ones after it', () => {
    const { errors, clip, ticker } = setup();
    const later: number[] = [];
    clip.addEventListener('tick', () => {
      throw new Error('listener');
    });
    clip.addEventListener('tick', (e) => later.push(e.delta!));
    ticker.tick(3, 40);
    expect(later).toEqual([40, 40, 40]);
    // A listener that throws is not removed: three ticks give three errors, and the listener added
    // after it gets all three deltas.
    expect(errors).toEqual(['listener', 'listener', 'listener']);
    expect(clip.currentFrame).toBe(2);
  });

  it("keeps the clock for the ticker's other listeners when one throws", () => {
    const { errors, clip, ticker } = setup();
    // This sits between the stage's listener, added in `setup`, and the one added below, so both
    // sides of the fault are checked.
    ticker.addListener(() => {
      throw new Error('ticker listener');
    });
    const after: number[] = [];
    ticker.addListener((d) => after.push(d));
    ticker.tick(2, 50);
    expect(after).toEqual([50, 50]);
    expect(clip.currentFrame).toBe(1);
    expect(errors).toEqual(['ticker listener', 'ticker listener']);
  });
});

describe('where a contained fault goes', () => {
  it("reaches the page's reportError, so the window's error event sees it", () => {
    const seen: unknown[] = [];
    const g = globalThis as { reportError?: (e: unknown) => void };
    const before = g.reportError;
    // The global is replaced for this test only, and `finally` puts the earlier value back even if
    // an expectation fails.
    g.reportError = (e) => seen.push(e);
    try {
      const clip = new MovieClip(loggingDef('One', 2, []));
      const boom = new Error('boom');
      clip.addEventListener('tick', () => {
        throw boom;
      });
      clip.tick(40);
      expect(seen).toEqual([boom]);
    } finally {
      g.reportError = before;
    }
  });
});
