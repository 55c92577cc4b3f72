import { spanLayer, pieceDecl } from '../pictureLayers';
import { toolClip } from './toolClip';

/** The oil can: it tips and pours while it works; the gauge below it shows what is left. */
export const Tool_6_Oil = toolClip({
  name: 'Tool_6_Oil',
  frames: 13,
  bounds: [-88.3, -7.3, 132.4, 142.7],
  sound: '_443661__gravlo__liquidocayendowav',
  mark: [17.55, 63.5, 0.5306, 0.5486, 0, 0, 0, 44.9, 40.6],
  labels: { Filling_up: 9 },
  shimmer: { rest: 1084, blink: [1078, 1079, 1080, 1081, 1082, 1083], at: [-60.9, -7.35] },
  art: [
    spanLayer('can', [
      { from: 0, to: 7, pieces: [[1085, -56.1, 10.9]] },
      { from: 8, to: 12, pieces: [[1086, -56.1, 10.9]] },
    ]),
    {
      name: 'cap',
      instances: [
        pieceDecl([1087, -2.7, 13.65]),
        // only the oil stage shows it, on the cursor's can
        { id: 'indicator', name: 'indicator', symbol: 'Meter_1', hidden: true, t: [-1.2, 111.1, 1, 1, 0, 0, 0, 25.4, 8.2] },
      ],
    },
    // the can's rest highlight lies under it, then the pour from the spout
    spanLayer('pour', [
      { from: 0, to: 0, pieces: [[1088, -52.5, 9.7]] },
      { from: 8, to: 8, pieces: [[1089, -76.25, 1.3]] },
      { from: 9, to: 9, pieces: [[1090, -74.35, -2.3]] },
      { from: 10, to: 10, pieces: [[1091, -88.35, 1.4]] },
      { from: 11, to: 11, pieces: [[1092, -79.35, 1.3]] },
      { from: 12, to: 12, pieces: [[1093, -82.7, 0.8]] },
    ]),
  ],
});
