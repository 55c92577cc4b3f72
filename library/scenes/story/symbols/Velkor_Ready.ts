import type { SymbolDef } from '../../../../platform/timeline/symbol';
import { captionCopies } from '../../../captions/captionText';

// the line's ink, its shadow 2 px further right and down filling the rest of the bounds
const art = captionCopies(
  'caption',
  { text: 'ROBOT VELKOR IS READY', box: [12.8, 27.8, 890.7, 44.9], fill: '#A69B6D', shadowFill: '#242D31', shadowOffset: 2 },
  [458.15, 50.225],
);

/** The robot-complete caption line. */
export const Velkor_Ready: SymbolDef = {
  name: 'Velkor_Ready',
  bounds: [12.8, 27.8, 892.7, 46.9],
  single: true,
  timeline: {
    frames: 1,
    shapes: art.shapes,
    layers: [{ name: 'caption', instances: art.instances, content: [{ show: art.instances.map((c) => c.id) }] }],
  },
};
