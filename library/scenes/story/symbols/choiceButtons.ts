// The seven choice buttons: a resting face over a parts frame or kit package, and a seven-frame
// warning blink of six shimmer pictures while the warning mark flashes on them.
import type { MovieClip, SymbolDef } from '../../../../platform';
import type { Bounds, InstanceDecl } from '../../../../platform/timeline/types';

interface ChoiceButton {
  name: string;
  /** the idle overlay's bitmap number; shimmers are base+2..base+7, the body base+8 */
  base: number;
  /** top left corner of every picture */
  at: readonly [x: number, y: number];
  bounds: Bounds;
  /** the warning mark: x, y, scale, rotation (it is placed by its point 44.9, 39.4) */
  mark: readonly [x: number, y: number, scale: number, rotation: number];
}

const BUTTONS: readonly ChoiceButton[] = [
  { name: 'Frame_1_Button', base: 612, at: [28.05, 40.35], bounds: [28.1, 40.4, 246, 388], mark: [108.25, 208.2, 1, 180] },
  { name: 'Frame_3_Button', base: 623, at: [0, 83.55], bounds: [0, 83.6, 442, 427], mark: [261.05, 335, 1, 0] },
  { name: 'Frame_4_Button', base: 634, at: [0, 0], bounds: [0, 0, 328, 158], mark: [126.75, 123.4, 1, 90] },
  { name: 'Package_1_Button', base: 643, at: [-143.4, 206.95], bounds: [-143.4, 207, 418, 222], mark: [20.25, 265.75, 1, 180] },
  { name: 'Package_2_Button', base: 652, at: [48.6, 265.95], bounds: [48.6, 266, 225, 163], mark: [116.25, 299.75, 1, 180] },
  { name: 'Bag_1_Button', base: 592, at: [25.1, 206.95], bounds: [25.1, 207, 248, 146], mark: [107.25, 238.25, 1, 180] },
  { name: 'Bag_2_Button', base: 601, at: [178.65, 208.9], bounds: [178.7, 208.9, 95, 144], mark: [189.4, 245.45, 0.8174, 180] },
];

// Frames 1-7 of the blink: which frames flash the mark.
const MARK_ON = [true, false, true, true, false, true, false];

function choiceButton({ name, base, at, bounds, mark }: ChoiceButton): SymbolDef<MovieClip> {
  const pic = (n: number): InstanceDecl => ({ id: `bmp${n}`, symbol: `CachedBmp_${n}`, t: at });
  const overlay = pic(base);
  const body = pic(base + 8);
  const shimmers = [2, 3, 4, 5, 6, 7].map((k) => pic(base + k));
  const [mx, my, s, rotation] = mark;
  const warning: InstanceDecl = { id: 'warning', symbol: 'Exclamation', t: [mx, my, s, s, rotation, 0, 0, 44.9, 39.4] };
  return {
    name,
    bounds,
    timeline: {
      frames: 8,
      layers: [
        {
          name: 'mark',
          instances: [overlay, warning],
          content: [{ show: [overlay.id] }, ...MARK_ON.flatMap((on) => [{ wait: 1 }, { show: on ? [warning.id] : [] }])],
        },
        {
          name: 'picture',
          instances: [body, ...shimmers],
          content: [{ show: [body.id] }, ...shimmers.flatMap((p) => [{ wait: 1 }, { show: [p.id] }]), { wait: 1 }, { show: [body.id] }],
        },
      ],
    },
    scripts: { 0: (clip) => clip.stop() },
  };
}

export const choiceButtonSymbols: SymbolDef<MovieClip>[] = BUTTONS.map(choiceButton);
