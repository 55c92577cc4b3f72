import type { SymbolDef } from '../../../../platform/timeline/symbol';
import { captionCopies } from '../../../captions/captionText';

const copies = captionCopies('caption', {
  text: 'ROBOT VELKOR IS READY',
  capHeight: 44.9,
  centre: [458.15, 50.225],
  fill: '#A69B6D',
  shadowFill: '#242D31',
  shadowOffset: 2,
});

/** The robot-complete caption line. */
export const Velkor_Ready: SymbolDef = {
  name: 'Velkor_Ready',
  bounds: [12.8, 27.8, 892.7, 46.9],
  single: true,
  timeline: {
    frames: 1,
    layers: [{ name: 'caption', instances: copies, content: [{ show: copies.map((c) => c.id) }] }],
  },
};
