// Loads a manifest of images and sounds, reporting "fileload", "progress" and "complete"
// to listeners in the order they were added. Progress is counted in bytes: a "progress" event
// comes whenever bytes arrive, so a long file moves the bar and proves the network alive.
export interface ManifestEntry {
  readonly src: string;
  readonly id: string;
}

export type FileType = 'image' | 'sound';

export interface LoadEvent {
  type: 'fileload' | 'progress' | 'complete';
  item?: ManifestEntry & { type: FileType };
  result?: unknown;
  /** bytes counted so far, each file at most at its weight */
  loaded?: number;
  /** the weight of the whole manifest in bytes */
  total?: number;
  /** loaded / total, never less than the last one reported */
  progress?: number;
}

/** A file's bytes so far, and its whole size in bytes where the server said it. */
export type ByteReport = (received: number, size?: number) => void;

/** Fetches one file, reporting its bytes as they come; the browser and the tests supply their own. */
export type FileFetcher = (entry: ManifestEntry, type: FileType, bytes: ByteReport) => Promise<unknown>;

/** The bytes each entry is expected to weigh, where known before it loads. */
export type SizeTable = (entry: ManifestEntry) => number | undefined;

/** Weight of a file whose size nobody knows until its bytes say: a middling file of its kind. */
export const GUESSED_BYTES: Readonly<Record<FileType, number>> = { image: 512 * 1024, sound: 16 * 1024 };

export function fileTypeOf(src: string): FileType {
  return /\.(mp3|ogg|wav|m4a)(\?|$)/i.test(src) ? 'sound' : 'image';
}

interface Tally {
  /** what the file counts for in the total */
  weight: number;
  /** whether the weight is a guess that the server's own size may replace */
  guessed: boolean;
  received: number;
  done: boolean;
}

export class LoadQueue {
  private listeners: { type: string; fn: (e: LoadEvent) => void }[] = [];
  private results = new Map<string, unknown>();
  private tallies: Tally[] = [];
  private settled = 0;
  private shown = 0;

  constructor(
    private fetcher: FileFetcher,
    private sizeOf: SizeTable = () => undefined,
  ) {}

  addEventListener(type: LoadEvent['type'], fn: (e: LoadEvent) => void): void {
    this.listeners.push({ type, fn });
  }

  private emit(e: LoadEvent): void {
    for (const l of this.listeners.slice()) if (l.type === e.type) l.fn(e);
  }

  getResult(id: string): unknown {
    return this.results.get(id);
  }

  /** Start loading; files load in parallel, events come in later turns. */
  loadManifest(entries: readonly ManifestEntry[]): void {
    if (entries.length === 0) {
      queueMicrotask(() => this.emit({ type: 'complete', loaded: 0, total: 0, progress: 1 }));
      return;
    }
    const added = entries.map((entry) => {
      const type = fileTypeOf(entry.src);
      const size = this.sizeOf(entry);
      const tally: Tally = { weight: size ?? GUESSED_BYTES[type], guessed: size === undefined, received: 0, done: false };
      this.tallies.push(tally);
      return { entry, type, tally };
    });
    for (const { entry, type, tally } of added) {
      const bytes: ByteReport = (received, size) => {
        if (tally.done) return;
        if (tally.guessed && size !== undefined && size > 0) {
          tally.weight = size;
          tally.guessed = false;
        }
        // a file outgrowing its guess is taken to have as much again to come: it moves the bar
        // without claiming to be in
        if (tally.guessed && received >= tally.weight) tally.weight = received + GUESSED_BYTES[type];
        if (received === tally.received) return;
        tally.received = received;
        this.emitProgress();
      };
      this.fetcher(entry, type, bytes).then(
        (result) => this.finish(entry, type, tally, result),
        () => this.finish(entry, type, tally, undefined),
      );
    }
  }

  private emitProgress(): void {
    let loaded = 0;
    let total = 0;
    // a file counts at most its weight until it is in: a server that sends more (compressed
    // sizes, a table from an older build) holds the bar short of the file's end, not past it
    for (const t of this.tallies) {
      total += t.weight;
      loaded += t.done ? t.weight : Math.min(t.received, t.weight);
    }
    const all = this.settled === this.tallies.length;
    // a guessed weight corrected by the server can shift the share back: the bar never shrinks
    this.shown = all ? 1 : Math.max(this.shown, Math.min(loaded / total, 1));
    this.emit({ type: 'progress', loaded, total, progress: this.shown });
  }

  private finish(entry: ManifestEntry, type: FileType, tally: Tally, result: unknown): void {
    tally.done = true;
    this.settled++;
    if (result !== undefined) {
      this.results.set(entry.id, result);
      this.emit({ type: 'fileload', item: { ...entry, type }, result });
    }
    this.emitProgress();
    if (this.settled === this.tallies.length) {
      const total = this.tallies.reduce((n, t) => n + t.weight, 0);
      this.emit({ type: 'complete', loaded: total, total, progress: 1 });
    }
  }
}
