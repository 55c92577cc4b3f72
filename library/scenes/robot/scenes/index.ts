import type { ContentKey, LayerContribution } from '../../../../platform';
import { hold, motionSteps, on, type MotionKey } from '../../../../platform/timeline/keyframes';
import { PIECES, pieceId, restProps, type PuppetPiece } from '../puppet/pieces';
import { bulletRain } from './bulletRain';
import { claw } from './claw';
import { combo } from './combo';
import { dragon } from './dragon';
import { flame } from './flame';
import { flipbookContributions } from './flipbook';
import { gun } from './gun';
import { inferno } from './inferno';
import { rockets } from './rockets';
import { ROOT_FRAMES } from '../../story/rootFrames';
import type { SceneData } from './sceneData';

export const actionScenes: readonly SceneData[] = [claw, gun, flame, rockets, combo, bulletRain, dragon, inferno];

/** A piece's keys over all scenes: each scene starts from the rest pose its predecessor ended in. */
function pieceKeys(piece: PuppetPiece): MotionKey[] {
  const keys: MotionKey[] = piece === 'battery' ? [] : [on(757)];
  for (const s of actionScenes) {
    const own = s.keys[piece];
    if (piece !== 'battery') keys.push(hold(s.span[0]));
    if (own) keys.push(...own);
  }
  return keys;
}

// L29, L32 and L37 list their piece while the puppet is on stage
const LISTED: readonly PuppetPiece[] = ['gunArm', 'body', 'headPiece'];

function listKeys(piece: PuppetPiece): ContentKey[] {
  const id = pieceId(piece);
  // the whole puppet leaves during the rockets' impacts
  return [{ at: 757, show: [id] }, { at: 973, show: [] }, { at: 1020, show: [id] }];
}

/** The puppet pieces, created off stage in the rest pose, one track each over the whole root timeline. */
export const puppetContributions: LayerContribution[] = PIECES.map((row) => {
  const [x, y, s, r, rx, ry] = row.rest;
  const id = pieceId(row.piece);
  return {
    layer: row.layer,
    instances: [{ id, symbol: row.symbol, t: [x, y, s, s, r, 0, 0, rx, ry], off: true }],
    motion: { [id]: motionSteps(pieceKeys(row.piece), ROOT_FRAMES, restProps(row.piece)) },
    ...(LISTED.includes(row.piece) ? { keys: listKeys(row.piece) } : {}),
  };
});

export const actionEffectContributions: LayerContribution[] = [
  ...flipbookContributions(actionScenes.flatMap((s) => s.flipbooks)),
  ...actionScenes.flatMap((s) => s.extras ?? []),
];
