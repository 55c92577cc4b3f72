import type { MovieClip, SymbolDef } from '../../../../platform';
import { Bolt_1_1 } from './Bolt_1_1';
import { ConnectorVeribra } from './ConnectorVeribra';
import { MiniGame3_MaskPoints } from './MiniGame3_MaskPoints';
import { Vertebrae_Set } from './Vertebrae_Set';
import { Vertebrae_Set_repel, Vertebrae_Set_repel_red } from './Vertebrae_Set_repel';
import { Vertebrae_Socket } from './Vertebrae_Socket';

/** The column, socket, bolt and bead symbols that only MiniGame_3 places. */
export const miniGame3Symbols: SymbolDef<MovieClip>[] = [
  MiniGame3_MaskPoints,
  Vertebrae_Set,
  Vertebrae_Set_repel,
  Vertebrae_Set_repel_red,
  ConnectorVeribra,
  Bolt_1_1,
  Vertebrae_Socket,
];
