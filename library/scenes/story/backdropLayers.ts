import type { LayerContribution } from '../../../platform/timeline/compose';
import { motionSteps, type MotionKey } from '../../../platform/timeline/keyframes';
import { ROOT_FRAMES } from './rootFrames';

// The backdrop is the camera: pans and zooms of the whole story. Rows from..at, a cut where they are equal;
// scale is uniform; regY 276.6 unless set.
const CAMERA: readonly (readonly [from: number, at: number, x: number, y: number, scale: number, regY?: number])[] = [
  [26, 34, 482.9, 286.65, 1.1303],
  [42, 47, 482.9, 498.75, 1.1303],
  [47, 52, 482.9, 510.75, 1.1303],
  [52, 58, 482.9, 240.65, 1.1303],
  [67, 79, 482.9, 615.05, 1.3905, 276.7],
  [80, 80, 482.9, 210.55, 1.3905, 276.7],
  [91, 98, 811.5, 269.65, 1.0105, 276.6],
  [110, 115, -145.65, 276.95, 1.0105],
  [141, 148, 812.6, 269.95, 1.0105],
  [157, 161, -167.65, 269.95, 1.0105],
  [175, 184, 811.1, 269.95, 1.0105],
  [196, 204, -37.1, 269.95, 1.0105],
  [246, 251, 733.1, 269.95, 1.0105],
  [259, 265, -87.1, 269.95, 1.0105],
  [313, 318, 93.4, 270.45, 1.0105],
  [360, 369, -78.65, 270.45, 1.0105],
  [721, 726, -184.65, 270.45, 1.0105],
  [973, 973, 557.5, 270.45, 1.0105],
  [1112, 1118, 408.2, 270.45, 1.0105],
  [1222, 1229, 557.5, 270.45, 1.0105],
  [1246, 1251, 379.45, 270.45, 1.0105],
  [1330, 1336, 557.5, 270.45, 1.0105],
  [1352, 1357, 379.45, 270.45, 1.0105],
  [1404, 1411, 251.45, 270.45, 1.0105],
  [1458, 1464, 557.5, 270.45, 1.0105],
];

const cameraRows: MotionKey[] = CAMERA.map(([from, at, x, y, scale, regY]) => ({
  from,
  at,
  to: { x, y, scaleX: scale, scaleY: scale, ...(regY === undefined ? {} : { regY }) },
}));

/** Backdrop (L43), smoke container (L42) and the parked colour palette (L07). */
export const backdropContributions: LayerContribution[] = [
  {
    layer: 'L43',
    instances: [{ id: 'BackGround', symbol: 'BackGround', t: [480.65, 268.6, 1, 1, 0, 0, 0, 483.6, 276.6] }],
    motion: { BackGround: motionSteps(cameraRows, ROOT_FRAMES) },
  },
  {
    layer: 'L42',
    instances: [{ id: 'Smoke', name: 'Smoke', symbol: 'Smoke_Particles', t: [479.9, 246.9] }],
    motion: { Smoke: [{ wait: ROOT_FRAMES }] },
  },
  {
    // parked left of the stage at every frame, never seen
    layer: 'L07',
    instances: [{ id: 'ColorPalette', symbol: 'ColorPalette', t: [-171.45, 424.15, 1, 1, 0, 0, 0, 41, 108] }],
    motion: { ColorPalette: [{ wait: ROOT_FRAMES }] },
  },
];
