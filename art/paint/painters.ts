import { backdropPainters } from './backdrop';
import { effectPainters } from './effects';
import { hudPainters } from './hud';
import { kitPainters } from './kit';
import { minigamePainters } from './minigame';
import { robotPainters } from './robot';
import { toolPainters } from './tools';
import type { Painter } from './types';

/** Every painter by the key the catalog table names. */
export const PAINTERS: Readonly<Record<string, Painter>> = {
  ...effectPainters,
  ...robotPainters,
  ...kitPainters,
  ...toolPainters,
  ...minigamePainters,
  ...hudPainters,
  ...backdropPainters,
};
