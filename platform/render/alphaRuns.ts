// Hit masks made when the art is built: for each frame of an image, which pixels are drawn
// (alpha above zero), as run lengths per row. The page reads these instead of the pictures'
// pixels, which a page may not read back (an opaque origin taints every canvas it draws on).

/** The mask file that sits beside each picture: "images/X.png?v" (or X.webp) has "images/X.mask?v". */
export function maskUrlOf(pictureUrl: string): string {
  return pictureUrl.replace(/\.(png|webp)(?=\?|$)/, '.mask');
}

/** A pixel counts as drawn for hit tests when its alpha is above this. */
export const DRAWN_ALPHA_ABOVE = 0;

/** A frame rectangle of an image: x, y, width, height. */
export type FrameRect = readonly number[];

function pushVarint(out: number[], n: number): void {
  while (n >= 0x80) {
    out.push((n & 0x7f) | 0x80);
    n >>>= 7;
  }
  out.push(n);
}

/**
 * Layout: frame count; then per frame its width and height and, per row, the number of runs
 * followed by the runs, alternately clear and drawn, clear first (a row that starts drawn
 * starts with an empty clear run). A row always has a run, so a count of 0 instead says that
 * the next n rows, n following, repeat the row before: panels and boxes repeat for many rows.
 * All numbers are unsigned LEB128 varints.
 */
export function encodeAlphaRuns(rgba: ArrayLike<number>, imageWidth: number, frames: readonly FrameRect[]): Uint8Array {
  const out: number[] = [];
  pushVarint(out, frames.length);
  for (const [fx, fy, w, h] of frames as [number, number, number, number][]) {
    pushVarint(out, w);
    pushVarint(out, h);
    let prev: number[] = [];
    let repeats = 0;
    const flush = (): void => {
      if (!repeats) return;
      pushVarint(out, 0);
      pushVarint(out, repeats);
      repeats = 0;
    };
    for (let y = 0; y < h; y++) {
      const runs: number[] = [];
      let drawn = false;
      let run = 0;
      const row = ((fy + y) * imageWidth + fx) * 4 + 3;
      for (let x = 0; x < w; x++) {
        const d = rgba[row + x * 4]! > DRAWN_ALPHA_ABOVE;
        if (d !== drawn) {
          runs.push(run);
          run = 0;
          drawn = d;
        }
        run++;
      }
      runs.push(run);
      if (y > 0 && runs.length === prev.length && runs.every((r, i) => r === prev[i])) {
        repeats++;
        continue;
      }
      flush();
      pushVarint(out, runs.length);
      for (const r of runs) pushVarint(out, r);
      prev = runs;
    }
    flush();
  }
  return Uint8Array.from(out);
}

/** One frame's mask, read straight from its runs: a query walks the runs of one row. */
export interface FrameMask {
  readonly width: number;
  readonly height: number;
  drawn(x: number, y: number): boolean;
}

class Reader {
  constructor(
    readonly bytes: Uint8Array,
    public at = 0,
  ) {}
  next(): number {
    let n = 0;
    let shift = 0;
    for (;;) {
      const b = this.bytes[this.at++];
      if (b === undefined) throw new Error('mask data ends early');
      n += (b & 0x7f) * 2 ** shift;
      if (b < 0x80) return n;
      shift += 7;
    }
  }
}

class RunFrameMask implements FrameMask {
  constructor(
    readonly width: number,
    readonly height: number,
    private reader: Reader,
    /** where each row's runs start */
    private rows: Uint32Array,
  ) {}

  drawn(x: number, y: number): boolean {
    const r = this.reader;
    r.at = this.rows[y]!;
    let end = 0;
    for (let k = r.next(), i = 0; i < k; i++) {
      end += r.next();
      if (x < end) return (i & 1) === 1;
    }
    return false;
  }
}

/** The frame masks of one mask file, in frame order. */
export function decodeAlphaRuns(bytes: Uint8Array): FrameMask[] {
  const r = new Reader(bytes);
  const frames: FrameMask[] = [];
  const count = r.next();
  for (let f = 0; f < count; f++) {
    const w = r.next();
    const h = r.next();
    const rows = new Uint32Array(h);
    for (let y = 0; y < h; ) {
      const at = r.at;
      const k = r.next();
      if (k === 0) {
        if (y === 0) throw new Error('mask repeats a row before its first');
        const n = r.next();
        if (y + n > h) throw new Error('mask repeats past its last row');
        rows.fill(rows[y - 1]!, y, y + n);
        y += n;
        continue;
      }
      rows[y++] = at;
      for (let i = 0; i < k; i++) r.next();
    }
    frames.push(new RunFrameMask(w, h, new Reader(bytes), rows));
  }
  return frames;
}
