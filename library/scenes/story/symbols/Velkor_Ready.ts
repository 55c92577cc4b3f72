import type { SymbolDef } from '../../../../platform/timeline/symbol';
import type { InstanceDecl, ShapeData } from '../../../../platform/timeline/types';
import { captionCopies } from '../../../captions/captionText';

// Deep red letters in a dark rim over their dark shadow: the line stands over the yellow-white
// flash, which the page's filter makes brighter still, so its letters are dark.
const INK = '#3F1A1A';
const DARK = '#242D31';
const RIM = 2.4;

// the line's ink, its shadow 2 px further right and down filling the rest of the bounds
const art = captionCopies(
  'caption',
  { text: 'ROBOT VELKOR IS READY', box: [12.8, 27.8, 890.7, 44.9], fill: INK, shadowFill: DARK, shadowOffset: 2 },
  [458.15, 50.225],
);
const [shadow, top] = art.instances as [InstanceDecl, InstanceDecl];
// the rim: the letters' outline filled and stroked dark, at the top copy's place, under it
const rim: InstanceDecl = { ...top, id: 'captionRim', shape: 'captionRim' };
const instances = [shadow, rim, top];
const shapes: Record<string, ShapeData> = {
  ...art.shapes,
  captionRim: { fill: DARK, stroke: DARK, strokeWidth: RIM, join: 'round', path: art.shapes.caption!.path },
};

/** The robot-complete caption line. */
export const Velkor_Ready: SymbolDef = {
  name: 'Velkor_Ready',
  bounds: [12.8, 27.8, 892.7, 46.9],
  single: true,
  timeline: {
    frames: 1,
    shapes,
    layers: [{ name: 'caption', instances, content: [{ show: instances.map((c) => c.id) }] }],
  },
};
