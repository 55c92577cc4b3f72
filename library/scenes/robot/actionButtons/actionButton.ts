import type { InstanceDecl, LayerData, MovieClip, ShapeData, SymbolDef } from '../../../../platform';
import { captionPath } from './captionGlyphs';

/** One picture layer: shapes drawn in order, the first lowest, and any nested instances after them. */
export interface PictureLayer {
  shapes: readonly ShapeData[];
  /** nested symbols drawn over the layer's shapes */
  over?: readonly InstanceDecl[];
}

export const OUTLINE = '#242D31';
// light letters in a dark rim: they read on the slate floor and where the ambient smoke lightens it
export const CAPTION = '#F2EFE6';
/** the rim's width about the letters' outline; half of it lies outside the ink */
export const CAPTION_RIM = 1.8;

/** A filled shape. */
export const fill = (color: string, path: string): ShapeData => ({ fill: color, path });
/** The 0.9 px dark outline drawn over a layer's fills. */
export const outline = (path: string): ShapeData => ({ stroke: OUTLINE, strokeWidth: 0.9, path });

/** The 70.1 px mask square with 4 px quadratic corners, centred dy below its origin. */
function maskPath(dy: number): string {
  const t = -35 + dy;
  const b = 35.1 + dy;
  return `M-31 ${t}H31.1Q35.1 ${t} 35.1 ${t + 4}V${b - 4}Q35.1 ${b} 31.1 ${b}H-31Q-35 ${b} -35 ${b - 4}V${t + 4}Q-35 ${t} -31 ${t}Z`;
}

export interface ButtonOptions {
  /** the mask square stored 8 px lower and placed 8 px higher: the same square on the button */
  maskLower?: boolean;
  /** height of the nominal bounds */
  tall?: number;
}

/**
 * An action button: the plate, the caption under it and a picture clipped to the plate's face.
 * Picture layers are listed lowest first.
 */
export function actionButton(
  name: string,
  caption: string,
  picture: readonly PictureLayer[],
  opts: ButtonOptions = {},
): SymbolDef<MovieClip> {
  const maskAt = opts.maskLower ? [0.0232, 43.0829] : [0.025, 51.075];
  const words = captionPath(caption);
  const shapes: Record<string, ShapeData | readonly ShapeData[]> = {
    mask: { fill: '#000000', path: maskPath(opts.maskLower ? 8 : 0) },
    caption: [
      { fill: OUTLINE, stroke: OUTLINE, strokeWidth: CAPTION_RIM, join: 'round', path: words },
      { fill: CAPTION, path: words },
    ],
  };
  const pictureLayers: LayerData[] = picture.map((l, i) => {
    shapes[`picture${i}`] = l.shapes;
    // picture paths are drawn about the button's centre
    return { name: `picture${i}`, instances: [{ id: `picture${i}`, shape: `picture${i}`, t: [0.075, 51.125] }, ...(l.over ?? [])] };
  });
  return {
    name,
    bounds: [-40.1, 10.9, 80.3, opts.tall ?? 94.2],
    single: true,
    timeline: {
      frames: 1,
      shapes,
      // top first: the mask over the picture, the caption and the plate beneath
      layers: [
        { name: 'mask', instances: [{ id: 'mask', shape: 'mask', t: maskAt, off: true }], masks: pictureLayers.map((l) => l.name) },
        ...[...pictureLayers].reverse(),
        { name: 'caption', instances: [{ id: 'caption', shape: 'caption', t: [0, 101.375] }] },
        { name: 'plate', instances: [{ id: 'plate', symbol: 'Button_Background', t: [0.05, 51.1, 1, 1, 0, 0, 0, 52.9, 52.9] }] },
      ],
    },
  };
}
