import { stillLayer } from '../pictureLayers';
import { toolClip } from './toolClip';

/** The oil station's funnel: it blinks when the can overflows, in silence. */
export const Tool_8_Funnel = toolClip({
  name: 'Tool_8_Funnel',
  frames: 9,
  bounds: [-35.4, -7.4, 71, 92],
  mark: [25, 53.8, 0.5306, 0.5486, 0, 0, 0, 44.9, 40.6],
  shimmer: { rest: 1117, blink: [1111, 1112, 1113, 1114, 1115, 1116], at: [-35.45, -7.45] },
  art: [stillLayer('funnel', [[1118, -29.75, -7.45]])],
});
