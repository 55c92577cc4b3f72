// The faces that the button clips wrap, and the restart dialog's two answers.
import type { MovieClip, SymbolDef } from '../../../platform';
import type { InstanceDecl, ShapeData } from '../../../platform/timeline/types';
import { LETTER, PLATE, SHADOW } from './colors';
import { outlinedShadow, wordPath } from './glyphs';
import { polyPath } from '../../../platform/display/polyPath';
import { circlePath, rectPath, roundRectPath } from './paths';

const PLATE_SHAPE: ShapeData = { fill: PLATE, path: roundRectPath(-81.4, -24.6, 81.5, 24.7, 10) };
const DISC_SHAPE: ShapeData = { fill: PLATE, path: circlePath(0.15, -0.2, 24.45) };

function oneFrame(
  name: string,
  bounds: SymbolDef['bounds'],
  instances: InstanceDecl[],
  shapes: Record<string, ShapeData | readonly ShapeData[]>,
): SymbolDef<MovieClip> {
  return { name, bounds, timeline: { frames: 1, shapes, layers: [{ name: 'face', instances }] } };
}

/** A word face: plate, shadow copy of the word, then the word. */
function wordFace(
  name: string,
  word: string,
  plateX: number,
  box: readonly [number, number, number, number],
  shadowFill: string,
  shadow: readonly [number, number],
): SymbolDef<MovieClip> {
  const [x0, y0, x1, y1] = box;
  return oneFrame(
    name,
    [-81.4, 13.1, 163, 49.5],
    [
      { id: 'plate', shape: 'plate', t: [plateX, 37.8] },
      { id: 'shadow', shape: 'shadow', t: [shadow[0], shadow[1]] },
      { id: 'word', shape: 'word' },
    ],
    {
      plate: PLATE_SHAPE,
      shadow: outlinedShadow(shadowFill, wordPath(word, x0, y0, x1 - x0, y1 - y0), y1 - y0),
      word: { fill: LETTER, path: wordPath(word, x0, y0, x1 - x0, y1 - y0) },
    },
  );
}

export const Play_btn = wordFace('Play_btn', 'PLAY', 0.075, [-62, 23.5, 63.9, 52.4], SHADOW, [1.3, 1.0]);
export const Restart_btn = wordFace('Restart_btn', 'RESTART', 0.125, [-68.1, 29.9, 65.6, 46.8], '#232D31', [0.55, 0.6]);

// A lower-case i: a round dot over a stem, 6.9 wide and 31.1 tall about the disc's centre.
const I_PATHS = [circlePath(0.15, -11.8, 3.45), roundRectPath(-2.9, -6.2, 3.2, 15.35, 1.2)];

// A house: roof with a chimney at its left, over a block with a door opening.
// The chimney overlaps the roof, so the pieces are separate fills.
const HOUSE_PATHS = [
  polyPath([-15.8, -0.4, 0.65, -16.9, 17.1, -0.4, 13.4, -0.4, 0.65, -13.1, -12.1, -0.4]),
  rectPath(-11.2, -14.4, 4.4, 8.2),
  polyPath([-10.2, 1.4, 0.65, -9.4, 11.5, 1.4, 11.5, 14.2, 3.9, 14.2, 3.9, 4.6, -2.6, 4.6, -2.6, 14.2, -10.2, 14.2]),
];

function discFace(name: string, glyph: readonly string[], fill: string, shadow: readonly [number, number]): SymbolDef<MovieClip> {
  return oneFrame(
    name,
    [-24.4, -24.7, 49, 49],
    [
      { id: 'disc', shape: 'disc' },
      { id: 'shadow', shape: 'shadow', t: [shadow[0], shadow[1]] },
      { id: 'glyph', shape: 'glyph' },
    ],
    { disc: DISC_SHAPE, shadow: glyph.map((path) => ({ fill: SHADOW, path })), glyph: glyph.map((path) => ({ fill, path })) },
  );
}

export const Info_btn = discFace('Info_btn', I_PATHS, LETTER, [0.5, 0.2]);
export const Home_btn = discFace('Home_btn', HOUSE_PATHS, '#A3A098', [0.2, 0.2]);

/** Bitmap pieces from the bottom, each at its top-left corner and an optional scale. */
function bitmapFace(
  name: string,
  bounds: SymbolDef['bounds'],
  pieces: readonly (readonly [bmp: number, x: number, y: number])[],
  scale = 1,
): SymbolDef<MovieClip> {
  return oneFrame(
    name,
    bounds,
    pieces.map(([bmp, x, y]) => ({ id: `bmp${bmp}`, symbol: `CachedBmp_${bmp}`, t: [x, y, scale, scale] })),
    {},
  );
}

export const Screenshot_btn = bitmapFace(
  'Screenshot_btn',
  [-81.4, 13, 163.4, 50],
  [
    [1157, -81.4, 13],
    [1156, -38.75, 27.6],
    [1155, -39.4, 27.4],
    [1154, -72, 22.65],
    [1153, -72.4, 22.1],
  ],
  0.9079,
);

export const Yes = bitmapFace(
  'Yes',
  [-81.5, -24.7, 163, 50],
  [
    [1158, -62.15, -16.45],
    [1159, -81.55, -24.75],
    [1160, -43, -20.45],
    [1161, -44, -21.45],
  ],
);

export const No = bitmapFace(
  'No',
  [-81.5, -24.7, 163, 50],
  [
    [845, -62.15, -16.45],
    [1159, -81.55, -24.75],
    [847, -28, -20.45],
    [848, -29, -21.45],
  ],
);

export const buttonFaces: SymbolDef<MovieClip>[] = [Play_btn, Restart_btn, Home_btn, Info_btn, Screenshot_btn, Yes, No];
