// The bar's fill over everything before the title: the page's script and the library script count
// beside the manifest's files, by their bytes as built.
import { describe, expect, it } from 'vitest';
import { byteShare } from '../../../public/page/byteShare';
import { LOADING_PARTS } from '../../../public/page/preloader';

/**
 * The weights add up to 2000, the divisor in the expectations below.
 */
const BUILT = { 'page.js': 500, Ferrokin: 300, files: 1200 };

function watched(weights: Record<string, number> = BUILT) {
  const shares: number[] = [];
  const share = byteShare(LOADING_PARTS, weights, (s) => shares.push(s));
  return { share, shares };
}

describe('the share of the bytes before the title', () => {
  it('moves with the page script and the library script before any file of the manifest', () => {
    const { share, shares } = watched();
    share.bytes('page.js', 100);
    expect(shares.at(-1)).toBeCloseTo(100 / 2000);
    share.bytes('Ferrokin', 150);
    share.bytes('page.js', 500);
    // The byte counts are running totals, not additions: page.js counts 500, not 100 + 500, and
    // with Ferrokin's 150 that makes 650.
    expect(shares.at(-1)).toBeCloseTo(650 / 2000);
    share.done('page.js');
    share.done('Ferrokin');
    // Marking Ferrokin done lifts it from 150 to its full weight of 300: 500 + 300 = 800.
    expect(shares.at(-1)).toBeCloseTo(800 / 2000);
    share.bytes('files', 600, 1200);
    expect(shares.at(-1)).toBeCloseTo(1400 / 2000);
  });

  it('counts a part that is done as whole, even where its server sent less than the build weighs', () => {
    const { share, shares } = watched();
    share.bytes('page.js', 400);
    share.done('page.js');
    share.done('Ferrokin');
    share.bytes('files', 1100, 1200);
    // page.js sent only 400 but counts its whole 500 once done: 500 + 300 + 1100 = 1900.
    expect(shares.at(-1)).toBeCloseTo(1900 / 2000);
    share.done('files');
    expect(shares.at(-1)).toBe(1);
  });

  it('never goes back: a larger whole from the queue, or a script that sends more than its weight', () => {
    const { share, shares } = watched();
    share.bytes('page.js', 900);
    // 900 bytes are capped at the part's weight of 500.
    expect(shares.at(-1)).toBeCloseTo(500 / 2000);
    share.bytes('files', 600, 1200);
    // the queue finds its files weigh more than the build said
    share.bytes('files', 601, 5000);
    expect(shares.every((s, i) => i === 0 || s >= shares[i - 1]!)).toBe(true);
    // 601 of 5000 is a far smaller part than 600 of 1200, yet the share holds at (500 + 600) /
    // 2000.
    expect(shares.at(-1)).toBeCloseTo(1100 / 2000);
  });

  it('tells only when bytes arrive, and nothing after a part is done', () => {
    const { share, shares } = watched();
    share.bytes('page.js', 10);
    share.bytes('page.js', 10);
    share.done('page.js');
    share.bytes('page.js', 20);
    share.done('page.js');
    // One report for the first 10 bytes and one for the first done. The repeated 10, the late 20
    // and the second done add none.
    expect(shares).toHaveLength(2);
  });

  it('weighs a part the build did not by the whole it states, and one that states none not at all', () => {
    const { share, shares } = watched({});
    share.bytes('page.js', 100);
    expect(shares.at(-1)).toBe(0);
    share.bytes('Ferrokin', 100, 400);
    share.bytes('files', 100, 400);
    // page.js has neither a weight nor a stated whole, so it is left out on both sides: (100 +
    // 100) / (400 + 400). Its done below changes nothing, while Ferrokin's brings the sum to 400 +
    // 100.
    expect(shares.at(-1)).toBeCloseTo(200 / 800);
    share.done('page.js');
    share.done('Ferrokin');
    expect(shares.at(-1)).toBeCloseTo(500 / 800);
  });
});
