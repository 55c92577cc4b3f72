// Loads a manifest of images and sounds, reporting "fileload", "progress" and "complete"
// to listeners in the order they were added.
export interface ManifestEntry {
  readonly src: string;
  readonly id: string;
}

export type FileType = 'image' | 'sound';

export interface LoadEvent {
  type: 'fileload' | 'progress' | 'complete';
  item?: ManifestEntry & { type: FileType };
  result?: unknown;
  loaded?: number;
  total?: number;
  progress?: number;
}

/** Fetches one file; the browser and the tests supply their own. */
export type FileFetcher = (entry: ManifestEntry, type: FileType) => Promise<unknown>;

export function fileTypeOf(src: string): FileType {
  return /\.(mp3|ogg|wav|m4a)(\?|$)/i.test(src) ? 'sound' : 'image';
}

export class LoadQueue {
  private listeners: { type: string; fn: (e: LoadEvent) => void }[] = [];
  private results = new Map<string, unknown>();
  private total = 0;
  private done = 0;

  constructor(
    private fetcher: FileFetcher,
    /** called for each loaded sound with its id, e.g. to register it with the sound player */
    private onSound?: (id: string, result: unknown) => void,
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
    this.total += entries.length;
    if (entries.length === 0) {
      queueMicrotask(() => this.emit({ type: 'complete' }));
      return;
    }
    for (const entry of entries) {
      const type = fileTypeOf(entry.src);
      this.fetcher(entry, type).then(
        (result) => this.finish(entry, type, result),
        () => this.finish(entry, type, undefined),
      );
    }
  }

  private finish(entry: ManifestEntry, type: FileType, result: unknown): void {
    this.done++;
    if (result !== undefined) {
      this.results.set(entry.id, result);
      if (type === 'sound') this.onSound?.(entry.id, result);
      this.emit({ type: 'fileload', item: { ...entry, type }, result });
    }
    this.emit({ type: 'progress', loaded: this.done / this.total, total: 1, progress: this.done / this.total });
    if (this.done === this.total) this.emit({ type: 'complete' });
  }
}
