/*
 * Checks that polyPath writes a flat x, y list as a closed path rounded to hundredths, and that
 * flattenPath reads the points back.
 */
import { describe, expect, it } from 'vitest';
import { flattenPath, polyPath } from '../../../platform';

describe('polyPath', () => {
  it.each<[readonly number[], string]>([
    [[0, 0, 10, 0, 10, 5], 'M0 0L10 0L10 5Z'],
    // to a hundredth of a pixel, without float noise
    [[0.1 + 0.2, -1.005, 2.3456, 7], 'M0.3 -1L2.35 7Z'],
    [[-0, 3, 4, -0.004], 'M0 3L4 0Z'],
  ])('writes %j as %s', (pts, d) => {
    expect(polyPath(pts)).toBe(d);
  });

  it('flattens back to the same closed outline', () => {
    // No more than two decimals, so rounding changes nothing.
    const pts = [-15.8, -0.4, 0.65, -16.9, 17.1, -0.4, 13.4, -0.4];
    expect(flattenPath(polyPath(pts))).toEqual([pts]);
  });
});
