// The path every vertebra follows when the wrench drives the column in: up the shaft,
// a quarter turn to the right, then along the channel inside the robot.

type Pt = readonly [number, number];
/** A quadratic curve: start, control, end (a straight stretch has its control midway). */
type Quad = readonly [Pt, Pt, Pt];

const line = (a: Pt, b: Pt): Quad => [a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], b];

export const SHAFT_X = -236.8;
export const SHAFT_TOP: Pt = [SHAFT_X, -556.7];
const BEND: Quad = [SHAFT_TOP, [-234.3, -570.1], [-219.9, -573.9]];
const CHANNEL: readonly Pt[] = [
  [-219.9, -573.9],
  [-185.7, -578.2],
  [-129, -579.6],
  [-65.5, -577.2],
  [-14, -583.9],
  [50.9, -599.4],
  [103, -617.9],
  [142.5, -655],
];
/** Lowest start of any piece: the base's. */
const SHAFT_FOOT: Pt = [SHAFT_X, -199];

const SEGMENTS: readonly Quad[] = [line(SHAFT_FOOT, SHAFT_TOP), BEND, ...CHANNEL.slice(1).map((p, i) => line(CHANNEL[i]!, p))];

const STEPS = 512;

function at(q: Quad, t: number): [number, number] {
  const m = 1 - t;
  return [m * m * q[0][0] + 2 * m * t * q[1][0] + t * t * q[2][0], m * m * q[0][1] + 2 * m * t * q[1][1] + t * t * q[2][1]];
}

/** Cumulative lengths at STEPS even parameter steps of each curve. */
const tables = SEGMENTS.map((q) => {
  const len = new Float64Array(STEPS + 1);
  let prev = at(q, 0);
  for (let i = 1; i <= STEPS; i++) {
    const p = at(q, i / STEPS);
    len[i] = len[i - 1]! + Math.hypot(p[0] - prev[0], p[1] - prev[1]);
    prev = p;
  }
  return len;
});
const starts: number[] = [];
let total = 0;
for (const t of tables) {
  starts.push(total);
  total += t[STEPS]!;
}

/** Length of the whole track, from the base's start to the end piece's last place. */
export const TRACK_LENGTH = total;
/** Where the shaft ends and the bend begins. */
export const BEND_START = starts[1]!;

/** Curve index and parameter at arc length s. */
function locate(s: number): [number, number] {
  const c = Math.max(0, Math.min(total, s));
  let i = SEGMENTS.length - 1;
  while (i > 0 && starts[i]! > c) i--;
  const len = tables[i]!;
  const want = c - starts[i]!;
  let lo = 0;
  let hi = STEPS;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (len[mid]! < want) lo = mid;
    else hi = mid;
  }
  const span = len[hi]! - len[lo]!;
  const f = span > 0 ? (want - len[lo]!) / span : 0;
  return [i, (lo + f) / STEPS];
}

/** Point of the track at arc length s, with its direction in degrees (y down, 0 = right). */
export function trackPoint(s: number): { x: number; y: number; angle: number } {
  const [i, t] = locate(s);
  const q = SEGMENTS[i]!;
  const [x, y] = at(q, t);
  const dx = 2 * (1 - t) * (q[1][0] - q[0][0]) + 2 * t * (q[2][0] - q[1][0]);
  const dy = 2 * (1 - t) * (q[1][1] - q[0][1]) + 2 * t * (q[2][1] - q[1][1]);
  return { x, y, angle: (Math.atan2(dy, dx) * 180) / Math.PI };
}

/** Arc length of the first track point that `test` accepts, searching forward from `from`. */
export function arcWhere(test: (x: number, y: number) => boolean, from = 0): number {
  for (let s = from; s <= total; s += 0.05) {
    const p = trackPoint(s);
    if (test(p.x, p.y)) return s;
  }
  return total;
}

/** The curve of `q` between parameters a and b, as a curve of its own (its blossom). */
function piece(q: Quad, a: number, b: number): Quad {
  const blossom = (u: number, v: number): Pt => {
    const w0 = (1 - u) * (1 - v);
    const w1 = (1 - u) * v + u * (1 - v);
    const w2 = u * v;
    return [w0 * q[0][0] + w1 * q[1][0] + w2 * q[2][0], w0 * q[0][1] + w1 * q[1][1] + w2 * q[2][1]];
  };
  return [blossom(a, a), blossom(a, b), blossom(b, b)];
}

/** The stretch of track from arc length a to b as a motion-guide path. */
export function trackStretch(a: number, b: number): number[] {
  const [i0, t0] = locate(a);
  const [i1, t1] = locate(b);
  const path: number[] = [];
  for (let i = i0; i <= i1; i++) {
    const q = piece(SEGMENTS[i]!, i === i0 ? t0 : 0, i === i1 ? t1 : 1);
    if (i === i0) path.push(q[0][0], q[0][1]);
    path.push(q[1][0], q[1][1], q[2][0], q[2][1]);
  }
  return path;
}
