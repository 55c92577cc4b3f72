// The warning mark: a yellow triangle with an exclamation over a see-through red square.
import { paths, type MovieClip, type SymbolDef } from '../../../platform';

/** A triangle pointing up, centred on the origin, its corners softened by `r`. */
function triangle(w: number, h: number, r: number): string {
  const top = -h / 2,
    bottom = h / 2,
    half = w / 2;
  // points a little way along each side from every corner, joined by curves through the corner
  const along = (ax: number, ay: number, bx: number, by: number): [number, number] => {
    const len = Math.hypot(bx - ax, by - ay);
    return [ax + ((bx - ax) * r) / len, ay + ((by - ay) * r) / len];
  };
  const A: [number, number] = [0, top],
    B: [number, number] = [half, bottom],
    C: [number, number] = [-half, bottom];
  const [a1x, a1y] = along(...A, ...B),
    [b0x, b0y] = along(...B, ...A),
    [b1x, b1y] = along(...B, ...C);
  const [c0x, c0y] = along(...C, ...B),
    [c1x, c1y] = along(...C, ...A),
    [a0x, a0y] = along(...A, ...C);
  return (
    `M${a1x} ${a1y}L${b0x} ${b0y}Q${B[0]} ${B[1]} ${b1x} ${b1y}L${c0x} ${c0y}` +
    `Q${C[0]} ${C[1]} ${c1x} ${c1y}L${a0x} ${a0y}Q${A[0]} ${A[1]} ${a1x} ${a1y}Z`
  );
}

/** The exclamation bar, a little wider at its top, with rounded ends. */
const BAR = 'M-4.95 -15.5Q-4.95 -18.5 0 -18.5Q4.95 -18.5 4.95 -15.5L2.9 15.8Q2.7 17.8 0 17.8Q-2.7 17.8 -2.9 15.8Z';

export const Exclamation: SymbolDef<MovieClip> = {
  name: 'Exclamation',
  bounds: [-49.2, -49.2, 98.5, 98.5],
  single: true,
  timeline: {
    frames: 1,
    shapes: {
      sign: [
        { fill: '#040301', path: triangle(89.7, 78.7, 1.5) },
        { fill: '#FDDA00', path: triangle(83.1, 72.3, 1.2) },
        { fill: '#010100', path: BAR },
        { fill: '#020100', path: paths.circle(0, 24.75, 4.9) },
      ],
      back: { fill: 'rgba(192,0,0,0.498)', path: paths.rect(-49.2, -49.2, 98.5, 98.5) },
    },
    layers: [
      { name: 'sign', instances: [{ id: 'sign', shape: 'sign' }] },
      { name: 'back', instances: [{ id: 'back', shape: 'back' }] },
    ],
  },
};
