// The hint ring round the three missiles: eight two-frame blinks, then it stays hidden.
import { contentSteps, type ContentKey, type MovieClip, type SymbolDef } from '../../../../platform';

const SCALE = 9.3223;
const LAST = 49;
const BLINKS_FROM = 19;

const keys: ContentKey[] = [{ at: 0, show: [] }];
// Blinks start four frames apart: k = 0 shows the ring on frames 19 and 20, k = 7 on 47 and 48.
// The final hide falls on 49, which is LAST, so the clip stops with nothing drawn.
for (let k = 0; k < 8; k++) {
  const on = BLINKS_FROM + 4 * k;
  keys.push({ at: on, show: ['ring'] }, { at: on + 2, show: [] });
}

export const ClickCircle_Anim_Dissapear: SymbolDef<MovieClip> = {
  name: 'ClickCircle_Anim_Dissapear',
  bounds: [-233.1, -233.1, 466.2, 466.2],
  timeline: {
    frames: LAST + 1,
    layers: [{ name: 'ring', instances: [{ id: 'ring', symbol: 'ClickCircle', t: [0, 0, SCALE, SCALE] }], content: contentSteps(keys) }],
  },
  scripts: { [LAST]: (clip) => clip.stop() },
};
