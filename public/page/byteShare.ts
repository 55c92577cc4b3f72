// The loading bar's fill: the share of every byte that comes before the title (the page's script,
// the library script and the manifest's files) that has arrived.

/** Bytes of each part of the loading, as built; a part that is missing weighs the whole it states, if any. */
export type PartWeights = Readonly<Record<string, number>>;

export interface ByteShare {
  /** a part's bytes so far, and its whole where it knows it better than the build (the queue's total) */
  bytes(part: string, received: number, whole?: number): void;
  /** the part is in, or has given up: it counts whole */
  done(part: string): void;
}

/**
 * `onBytes` is told the share (0..1) each time bytes arrive; the share never goes back, and is 1
 * only once every part is done.
 */
export function byteShare(parts: readonly string[], weights: PartWeights, onBytes: (share: number) => void): ByteShare {
  const tally = new Map(parts.map((p) => [p, { weight: weights[p] ?? 0, received: 0, done: false }]));
  let shown = 0;
  const tell = (): void => {
    let total = 0;
    let loaded = 0;
    let all = true;
    for (const t of tally.values()) {
      total += t.weight;
      loaded += t.done ? t.weight : Math.min(t.received, t.weight);
      all &&= t.done;
    }
    shown = all ? 1 : Math.max(shown, total > 0 ? Math.min(loaded / total, 1) : 0);
    onBytes(shown);
  };
  const part = (name: string) => {
    const t = tally.get(name);
    if (!t) throw new Error(`no loading part ${name}`);
    return t;
  };
  return {
    bytes(name, received, whole) {
      const t = part(name);
      if (t.done) return;
      // a part nobody has weighed counts for nothing until it is done
      if (whole !== undefined && whole > 0) t.weight = whole;
      if (received === t.received) return;
      t.received = received;
      tell();
    },
    done(name) {
      const t = part(name);
      if (t.done) return;
      t.done = true;
      tell();
    },
  };
}
