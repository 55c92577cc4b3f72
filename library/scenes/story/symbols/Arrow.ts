import type { SymbolDef } from '../../../../platform/timeline/symbol';

// The outline in the Arrow's own coordinates: a shaft into a V-shaped head, tip at the bottom.
const OUTLINE: readonly (readonly [number, number])[] = [
  [13.975, 39.025],
  [0.075, 22.725],
  [6.375, 22.725],
  [14.275, 32.125],
  [14.275, 0.125],
  [18.875, 0.125],
  [18.875, 32.525],
  [27.175, 22.725],
  [33.175, 22.725],
  [19.175, 39.025],
];
const TOP_AT = [16.575, 19.525] as const;
const SHADOW_AT = [17.025, 19.975] as const;

// The shapes are placed at TOP_AT, so their paths are written about that point.
const path = `${OUTLINE.map(([x, y], i) => `${i ? 'L' : 'M'} ${+(x - TOP_AT[0]).toFixed(3)} ${+(y - TOP_AT[1]).toFixed(3)}`).join(' ')} Z`;

/** The down-pointing arrow of the Click hint. */
export const Arrow: SymbolDef = {
  name: 'Arrow',
  bounds: [0, 0, 33.6, 39.5],
  single: true,
  timeline: {
    frames: 1,
    shapes: {
      arrow: { fill: '#793B3B', path },
      arrowShadow: { fill: '#313E43', path },
    },
    layers: [
      {
        name: 'arrow',
        instances: [
          { id: 'shadow', shape: 'arrowShadow', t: SHADOW_AT },
          { id: 'top', shape: 'arrow', t: TOP_AT },
        ],
        content: [{ show: ['shadow', 'top'] }],
      },
    ],
  },
};
