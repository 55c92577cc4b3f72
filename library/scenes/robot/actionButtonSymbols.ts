// Stand-ins for the eight action-button pictures: the common plate with the attack's name.
import type { MovieClip, SymbolDef } from '../../../platform';

const NAMES = ['CLAW', 'GUN', 'FLAME', 'ROCKETS', 'COMBO', 'RAIN', 'DRAGON', 'INFERNO'] as const;

// the plate centred at (0.05, 51.1), as every button's art is laid out
const PLATE = 'M-37.55 13.5H37.65V88.7H-37.55Z';

function actionButton(word: string, i: number): SymbolDef<MovieClip> {
  return {
    name: `Action_${i + 1}_Button`,
    bounds: [-40.1, 10.9, 80.3, i === 3 ? 94.1 : 94.2],
    timeline: {
      frames: 1,
      shapes: { plate: { fill: '#793B3B', stroke: '#242D31', strokeWidth: 3, path: PLATE } },
      layers: [
        {
          name: 'art',
          instances: [
            { id: 'plate', shape: 'plate' },
            { id: 'caption', text: { text: word, font: '12px sans-serif', color: '#A3A198', align: 'center', baseline: 'middle' }, t: [0.05, 98] },
          ],
        },
      ],
    },
  };
}

export const actionButtonSymbols: SymbolDef<MovieClip>[] = NAMES.map(actionButton);
