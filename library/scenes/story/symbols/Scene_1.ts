import type { SymbolDef } from '../../../../platform/timeline/symbol';
import type { InstanceDecl } from '../../../../platform/timeline/types';

// Lowest first. Pack and Cap keep their names: the kit stop's click handler finds them by them.
const pieces: InstanceDecl[] = [
  { id: 'backdrop', symbol: 'BackGround', t: [548.85, 512.75, 1.1303, 1.1303, 0, 0, 0, 483.6, 276.6], alpha: 0.0117 },
  { id: 'shadow', symbol: 'Box_Shadow', t: [546.6, 745.55, 0.4095, 0.4364, 0, 0, 0, 351.9, 30.9] },
  { id: 'Pack', name: 'Pack', symbol: 'Full_Pack_0_Size1', t: [548, 566.55, 1.1303, 1.1303, 0, 0, 0, 122.2, 168.2] },
  { id: 'Cap', name: 'Cap', symbol: 'Pack_cap_0_Size1', t: [546.45, 383.15, 1.1303, 1.1303, 0, 0, 0, 123.5, 18.2] },
];

/** The kit box at the kit stop as one clickable unit. */
export const Scene_1: SymbolDef = {
  name: 'Scene_1',
  bounds: [-384.4, 0, 2238.3, 825.1],
  single: true,
  timeline: {
    frames: 1,
    layers: [{ name: 'scene', instances: pieces, content: [{ show: pieces.map((p) => p.id) }] }],
  },
};
