// The robot mask (L25): clips the robot layers L26-L38 to the opened box until 89, then to the
// whole stage. Never drawn.
import type { LayerContribution } from '../../../platform/timeline/compose';

const ROBOT_LAYERS = Array.from({ length: 13 }, (_, i) => `L${26 + i}`);

const OPENING = 'M-268.6 94.1L-268.6 -94L268.7 -94L268.7 39.4L205.2 94.1Z';
const STAGE = 'M-515.8 346.9L-515.8 -346.8L515.9 -346.8L515.9 346.9Z';

export const robotMaskShapes = {
  robotMaskOpening: { fill: '#000000', path: OPENING },
  robotMaskStage: { fill: '#000000', path: STAGE },
} as const;

export const robotMaskContributions: LayerContribution[] = [
  {
    layer: 'L25',
    masks: ROBOT_LAYERS,
    // off stage for good: a mask only clips, it still takes its outline keyframes
    instances: [{ id: 'robotMask', shape: 'robotMaskOpening', t: [519.65, 57.825], off: true }],
    motion: {
      robotMask: [
        { wait: 90 },
        { to: { x: 504.8, y: 310.6, shape: 'robotMaskStage' } },
        { wait: 667 },
        { to: { x: 504.8, y: 310.6, shape: 'robotMaskStage' } },
        { wait: 708 },
      ],
    },
  },
];
