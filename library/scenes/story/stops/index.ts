import type { MovieClip, SymbolDef } from '../../../../platform';
import type { LayerContribution } from '../../../../platform/timeline/compose';
import { actionButtonContributions } from './actionButtons';
import { choiceButtonContributions, choiceButtonSymbols } from './choiceButtons';
import { miniGameHolderContributions } from './miniGameHolders';

/** The stops' own instances on the story layers: choice buttons, action buttons, mini-game holders. */
export const stopContributions: LayerContribution[] = [
  ...choiceButtonContributions,
  ...miniGameHolderContributions,
  ...actionButtonContributions,
];

export const stopSymbols: SymbolDef<MovieClip>[] = choiceButtonSymbols;
