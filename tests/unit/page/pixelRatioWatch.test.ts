/*
 * Checks that a change of device pixel ratio leads to a callback, time after time. A resolution
 * query matches one ratio only, so the watch has to set up a new query after each change. The fake
 * window records the queries made, which shows the re-arming as well as the callbacks.
 */
import { describe, expect, it } from 'vitest';
import { watchPixelRatio } from '../../../public/page/pixelRatioWatch';

/** A window whose pixel ratio the test moves; resolution queries fire "change" when it leaves them. */
function fakeWindow(ratio: number) {
  const queries: { media: string; fire: () => void }[] = [];
  const win = {
    devicePixelRatio: ratio,
    matchMedia(media: string) {
      const listeners: (() => void)[] = [];
      queries.push({
        media,
        fire: () => {
          // Listeners are removed as they fire, so one that is not set up again hears nothing
          // more.
          for (const l of listeners.splice(0)) l();
        },
      });
      return {
        addEventListener: (_t: string, l: () => void) => {
          listeners.push(l);
        },
      } as unknown as MediaQueryList;
    },
    setRatio(r: number) {
      const was = `(resolution: ${win.devicePixelRatio}dppx)`;
      win.devicePixelRatio = r;
      // The callback adds a new query while this loop runs. Walking a copy keeps to the queries
      // that existed before the change.
      for (const q of queries.slice()) if (q.media === was) q.fire();
    },
  };
  return { win, queries };
}

describe('pixel-ratio watch', () => {
  it('rescales on every change of ratio, re-armed for the new one', () => {
    const { win, queries } = fakeWindow(1);
    const seen: number[] = [];
    watchPixelRatio(win, () => seen.push(win.devicePixelRatio));
    expect(seen).toEqual([]);
    win.setRatio(2);
    win.setRatio(1.5);
    win.setRatio(2);
    expect(seen).toEqual([2, 1.5, 2]);
    expect(queries.map((q) => q.media)).toEqual([
      '(resolution: 1dppx)',
      '(resolution: 2dppx)',
      '(resolution: 1.5dppx)',
      '(resolution: 2dppx)',
    ]);
  });

  it('does nothing where the page has no media queries', () => {
    // This window has no matchMedia at all, and the watch must accept that quietly.
    expect(() => watchPixelRatio({ devicePixelRatio: 2 }, () => {})).not.toThrow();
  });
});
