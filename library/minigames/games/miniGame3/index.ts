import type { MovieClip, SymbolDef } from '../../../../platform';
import { Bolt_1_1 } from './Bolt_1_1';
import { ConnectorVeribra } from './ConnectorVeribra';
import { MiniGame3_MaskPoints } from './MiniGame3_MaskPoints';
import { MiniGame_3 } from './MiniGame_3';
import { Vertebrae_Set } from './Vertebrae_Set';
import { Vertebrae_Set_repel, Vertebrae_Set_repel_red } from './Vertebrae_Set_repel';
import { Vertebrae_Socket } from './Vertebrae_Socket';

/** MiniGame_3 and the column, socket, bolt and bead symbols that only it places. */
export const miniGame3Symbols: SymbolDef<MovieClip>[] = [
  MiniGame_3,
  MiniGame3_MaskPoints,
  Vertebrae_Set,
  Vertebrae_Set_repel,
  Vertebrae_Set_repel_red,
  ConnectorVeribra,
  Bolt_1_1,
  Vertebrae_Socket,
];
