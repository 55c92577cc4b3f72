import type { LayerContribution } from '../../../../platform/timeline/compose';
import { actionButtonContributions } from './actionButtons';

/** The stand-ins still kept for the stops: the action buttons. */
export const stopContributions: LayerContribution[] = [...actionButtonContributions];
