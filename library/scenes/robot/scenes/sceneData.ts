import type { LayerContribution } from '../../../../platform';
import type { Flipbook } from './flipbook';
import type { MotionKey } from '../../../../platform/timeline/keyframes';
import type { PuppetPiece } from '../puppet/pieces';

/** What one action scene adds: keyframes of the puppet pieces and its effect layers. */
export interface SceneData {
  name: string;
  /** first and last frame */
  span: readonly [number, number];
  keys: Partial<Record<PuppetPiece, readonly MotionKey[]>>;
  flipbooks: readonly Flipbook[];
  /** other effect instances and content keys */
  extras?: readonly LayerContribution[];
}
