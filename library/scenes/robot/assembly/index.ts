import type { LayerContribution } from '../../../../platform/timeline/compose';
import { dinoAssemblyContributions } from './dinoAssembly';
import { firstPairContributions } from './firstPair';
import { launcherPartContributions } from './launcherParts';
import { partsFrameContributions } from './partsFrames';
import { robotBaseContributions } from './robotBase';
import { robotBodyContributions } from './robotBody';

/** The robot being assembled on L26-L38, 83-756; the puppet takes over at the hand-over frame. */
export const assemblyContributions: LayerContribution[] = [
  ...partsFrameContributions,
  ...firstPairContributions,
  ...dinoAssemblyContributions,
  ...robotBodyContributions,
  ...robotBaseContributions,
  ...launcherPartContributions,
];
