import type { LayerContribution } from '../../../../platform/timeline/compose';
import { bulletCaseContributions } from './bulletCases';
import { exhaustFlameContributions } from './exhaustFlames';
import { flyingRocketContributions } from './flyingRockets';
import { infernoFireContributions } from './infernoFire';
import { rocketFlashContributions } from './rocketFlashes';
import { smokeCloudContributions } from './smokeClouds';
import { tracerContributions } from './tracers';

/** What the action scenes draw in front of the robot (L14-L24) and behind it (L39-L41). */
export const actionEffectContributions: LayerContribution[] = [
  ...rocketFlashContributions,
  ...tracerContributions,
  ...bulletCaseContributions,
  ...flyingRocketContributions,
  ...exhaustFlameContributions,
  ...smokeCloudContributions,
  ...infernoFireContributions,
];
