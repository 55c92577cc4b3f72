// The score counter, its popup clip and the popup's two texts.
// updateScore writes the texts and plays the popup only while it rests on frame 0.
import type { MovieClip, SymbolDef } from '../../../platform';
import type { MotionStep, StepProps } from '../../../platform/timeline/types';
import { LETTER, SHADOW } from './colors';
import { outlinedShadow, wordPath } from './glyphs';
import { textFont } from '../../captions/textFaces';

export const POPUP_UP_COLOR = '#9CB491';
export const POPUP_DOWN_COLOR = '#783B3B';

// dark rims, so the light letters read where the counter and its popup cross the story's art,
// the ambient smoke and the captions that stand over the counter
const LABEL_RIM = 1.8;
const NUMBER_OUTLINE = { color: SHADOW, width: 3 };
const POPUP_OUTLINE = { color: SHADOW, width: 3 };

const LABEL_TOP = 4.6;
const LABEL_HIGH = 7.2;
const LABEL_PATH = wordPath('SCORE:', 5.8, LABEL_TOP, 50.7 - 5.8, LABEL_HIGH);
/** How far below the top of its 13 px line a 10 px field of the text face sets its baseline. */
const NUMBER_BASELINE = 9.98;
// the number's field is placed by its top: the digits stand on the label's baseline
const NUMBER_TOP = LABEL_TOP + LABEL_HIGH - NUMBER_BASELINE;

export const Score_Counter: SymbolDef<MovieClip> = {
  name: 'Score_Counter',
  bounds: [-41.6, -21.4, 208.4, 91.6],
  timeline: {
    frames: 1,
    shapes: {
      label: { fill: LETTER, path: LABEL_PATH },
      labelShadow: { ...outlinedShadow(SHADOW, LABEL_PATH, LABEL_HIGH), strokeWidth: LABEL_RIM },
    },
    layers: [
      {
        name: 'counter',
        instances: [
          { id: 'labelShadow', shape: 'labelShadow', t: [0.25, 0.5] },
          { id: 'label', shape: 'label' },
          {
            id: 'txt_scoreShadow',
            name: 'txt_scoreShadow',
            text: { text: '000', font: textFont(10), lineHeight: 13 },
            t: [53.8, NUMBER_TOP + 0.4],
          },
          {
            id: 'txt_score',
            name: 'txt_score',
            text: { text: '000', font: textFont(10), color: LETTER, lineHeight: 13, outline: NUMBER_OUTLINE },
            t: [53.6, NUMBER_TOP],
          },
          { id: 'score_inc', name: 'score_inc', symbol: 'Score_Inc', t: [62.6, 29.65] },
        ],
      },
    ],
  },
};

export const Score_Inc_Inner: SymbolDef<MovieClip> = {
  name: 'Score_Inc_Inner',
  bounds: [-23.4, -11.9, 47.2, 26.4],
  timeline: {
    frames: 1,
    layers: [
      {
        name: 'texts',
        instances: [
          {
            id: 'score_inc_shadow',
            name: 'score_inc_shadow',
            text: { text: '+50', font: textFont(20), align: 'center', lineHeight: 26 },
            t: [0.4, -11.5],
          },
          {
            id: 'score_inc',
            name: 'score_inc',
            text: { text: '+50', font: textFont(20), color: POPUP_UP_COLOR, align: 'center', lineHeight: 26, outline: POPUP_OUTLINE },
            t: [0, -11.9],
          },
        ],
      },
    ],
  },
};

type PopupRow = readonly [frame: number, x: number, y: number, scale: number, regX: number, regY: number, alpha: number];

/** The frames of the popup run that carry their own values (1 and 14 to 22 are jumps). */
export const POPUP_KEYS: readonly PopupRow[] = [
  [0, 0, -37.2, 0.362, 0, 0, 1],
  [1, 0, -21, 0.362, 0, 0, 1],
  [9, 0, 40.2, 0.8906, 0, 0.2, 1],
  [14, -0.55, 40.1, 0.9042, -0.6, 0.8, 0.967],
  [15, -0.55, 39.35, 0.924, -0.6, 0.8, 0.9189],
  [16, -0.55, 38.2, 0.9517, -0.6, 0.8, 0.8513],
  [17, -0.6, 36.7, 0.9894, -0.6, 0.8, 0.7596],
  [18, -0.6, 34.75, 1.0387, -0.6, 0.8, 0.6396],
  [19, -0.65, 32.3, 1.0993, -0.6, 0.8, 0.492],
  [20, -0.7, 29.55, 1.1674, -0.6, 0.8, 0.3262],
  [21, -0.75, 26.75, 1.2366, -0.6, 0.8, 0.1578],
  [22, 0, 23.35, 1.3014, 0, 0.2, 0],
];

const props = ([, x, y, s, regX, regY, alpha]: PopupRow): StepProps => ({ x, y, scaleX: s, scaleY: s, regX, regY, alpha });

// The drop from 1 to 9 is the one eased step; every other keyed frame is a jump.
function popupTrack(): MotionStep[] {
  const steps: MotionStep[] = [];
  let at = 0;
  for (const row of POPUP_KEYS.slice(1)) {
    const f = row[0];
    if (f === 9) {
      steps.push({ to: props(row), d: f - at, ease: 'quadIn' });
    } else {
      if (f > at) steps.push({ wait: f - at });
      steps.push({ to: props(row) });
    }
    at = f;
  }
  return steps;
}

const [, x0, y0, s0, rx0, ry0] = POPUP_KEYS[0]!;

// A play asked for before the popup's first tick (the start-up score call) must outlive
// that tick's entry into frame 0, which would otherwise stop it.
const entered = new WeakSet<MovieClip>();
const playedEarly = new WeakSet<MovieClip>();

/** Start the popup's run. */
export function playPopup(popup: MovieClip): void {
  if (!entered.has(popup)) playedEarly.add(popup);
  popup.play();
}

function restAtFrame0(clip: MovieClip): void {
  const first = !entered.has(clip);
  entered.add(clip);
  if (first && playedEarly.has(clip)) return;
  clip.stop();
}

export const Score_Inc: SymbolDef<MovieClip> = {
  name: 'Score_Inc',
  bounds: [-31.2, -41.5, 62.4, 81.9],
  timeline: {
    frames: 23,
    layers: [
      {
        name: 'popup',
        instances: [{ id: 'score_inc', name: 'score_inc', symbol: 'Score_Inc_Inner', t: [x0, y0, s0, s0, 0, 0, 0, rx0, ry0] }],
        motion: { score_inc: popupTrack() },
      },
    ],
  },
  scripts: { 0: restAtFrame0 },
};

export const scoreSymbols: SymbolDef<MovieClip>[] = [Score_Counter, Score_Inc, Score_Inc_Inner];
