import type { SingleGraphic } from './singleGraphic';

/** The oil pipe's click area and syphon, and the calibration markers. */
export const oilAndMeterGraphics: readonly SingleGraphic[] = [
  { name: 'OilPipe_ClickArea', picture: 'CachedBmp_887', size: [174, 254], at: [-86.95, -126.9], bounds: [-86.9, -126.9, 174, 254] },
  { name: 'Oil_Syphon_UI', picture: 'CachedBmp_860', size: [96, 154], at: [1.6, -0.5], bounds: [1.6, -0.5, 96, 154] },
  { name: 'Meter_Inner', picture: 'CachedBmp_708', size: [26, 23], at: [-13.1, -11.5], bounds: [-13.1, -11.5, 26, 23] },
  { name: 'Meter2_Inner', picture: 'CachedBmp_709', size: [14, 19], at: [-7.2, -4.45], bounds: [-7.2, -4.4, 14, 19] },
];
