import type { StepProps } from '../../../../platform';

/** The twelve puppet pieces by the role they play in the scenes. */
export type PuppetPiece =
  | 'jaw'
  | 'head'
  | 'gunArm'
  | 'nearLeg'
  | 'nearFoot'
  | 'body'
  | 'clawArm'
  | 'farLeg'
  | 'farFoot'
  | 'launcher'
  | 'battery'
  | 'headPiece';

export interface PieceRow {
  piece: PuppetPiece;
  layer: string;
  symbol: string;
  /** x, y, scale, rotation, regX, regY; the battery's are its created values, not a rest pose */
  rest: readonly [x: number, y: number, scale: number, rotation: number, regX: number, regY: number];
}

// drawing order, top first; the pose each scene starts and ends in
export const PIECES: readonly PieceRow[] = [
  { piece: 'jaw', layer: 'L27', symbol: 'Part_1', rest: [634.1, 136.1, 0.9998, -12.4711, 109, 108.2] },
  { piece: 'head', layer: 'L28', symbol: 'Part_0_On', rest: [638.5, 146.25, 0.9998, 6.8792, 114.8, 119.4] },
  { piece: 'gunArm', layer: 'L29', symbol: 'Part_15_Full', rest: [547.5, 249.65, 1, 0, 55.6, 41.9] },
  { piece: 'nearLeg', layer: 'L30', symbol: 'Part_5', rest: [421.85, 276.25, 0.9999, -9.551, 48.2, 53.8] },
  { piece: 'nearFoot', layer: 'L31', symbol: 'Part_12', rest: [441.15, 408.05, 0.9999, 9.3554, 44.4, 217.6] },
  { piece: 'body', layer: 'L32', symbol: 'Full_Dino_1', rest: [422.55, 282.75, 1, -12.6981, 326.9, 166.4] },
  { piece: 'clawArm', layer: 'L33', symbol: 'Part_16', rest: [573.05, 232.5, 0.9998, -5.0073, 64.2, 45.1] },
  { piece: 'farLeg', layer: 'L34', symbol: 'Part_6', rest: [416.35, 275.7, 0.9999, -5.9351, 46, 52.9] },
  { piece: 'farFoot', layer: 'L35', symbol: 'Part_13', rest: [426.2, 400, 0.9999, 3.4951, 44.2, 217.7] },
  { piece: 'launcher', layer: 'L36', symbol: 'Full_Rocket_Launcher', rest: [324.1, 130.35, 1, 0, 134.3, 125.8] },
  { piece: 'battery', layer: 'L36', symbol: 'Rocket_Launcher_Battery', rest: [462, 108.65, 1, 0, 112.1, 96.3] },
  { piece: 'headPiece', layer: 'L37', symbol: 'Part_18_Full', rest: [648.55, 148.45, 1, 0, 81.4, 34.6] },
];

export const pieceRow = (p: PuppetPiece): PieceRow => PIECES.find((r) => r.piece === p)!;

/** The root instance id of a piece. */
export const pieceId = (p: PuppetPiece): string => `puppet_${p}`;

/** A piece's rest values as a motion target. */
export function restProps(p: PuppetPiece): StepProps {
  const [x, y, s, rotation, regX, regY] = pieceRow(p).rest;
  return { x, y, scaleX: s, scaleY: s, rotation, regX, regY };
}
