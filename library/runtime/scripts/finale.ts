// Robot complete, the action menu's idle loop and the ends of the action scenes.
import type { FrameScript, MovieClip } from '../../../platform';
import { host } from '../host/host';
import { g } from '../globals';
import { wireActionMenu } from '../menu/actionMenu';
import { burstElectric } from '../menu/particles/install';
import { timeBonus } from '../picks/timeBonus';

const ACTION_MENU = 744;
export const IDLE_LOOP_START = 745;
export const IDLE_LOOP_END = 756;
/** last frame of each action scene, which is never drawn */
export const SCENE_ENDS = [794, 856, 920, 1030, 1111, 1232, 1339, 1464] as const;

export function finaleScripts(): Record<number, FrameScript<MovieClip>> {
  const scripts: Record<number, FrameScript<MovieClip>> = {
    706: (root) => {
      const w = g();
      burstElectric();
      root.get<MovieClip>('fx_zap').play();
      w.updateScore(w.score + timeBonus(Date.now() - w.startTimer));
    },
    710: () => host().portal().happyTime?.(1),
    [ACTION_MENU]: wireActionMenu,
    [IDLE_LOOP_END]: (root) => root.gotoAndPlay(IDLE_LOOP_START),
  };
  for (const f of SCENE_ENDS) scripts[f] = (root) => root.gotoAndStop(IDLE_LOOP_END);
  return scripts;
}
