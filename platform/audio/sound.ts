// Sounds by identifier: a fixed number of channels per sound, the earliest-started instance
// cut when they are all busy, one master volume over everything, and a pause that holds every
// running sound where it is.
export interface SoundBackend {
  /** start a registered sound; returns a stop function and reports its end */
  start(id: string, onEnd: () => void): (() => void) | null;
  setMasterVolume(v: number): void;
  /** hold every running sound where it is, or let them go on */
  setPaused(paused: boolean): void;
}

interface Playing {
  id: string;
  stop: () => void;
}

export class SoundPlayer {
  private playing = new Map<string, Playing[]>();
  private registered = new Set<string>();
  private volume = 1;
  private held = false;

  constructor(
    private backend: SoundBackend,
    readonly channelsPerSound = 2,
  ) {}

  register(id: string): void {
    this.registered.add(id);
  }

  isRegistered(id: string): boolean {
    return this.registered.has(id);
  }

  play(id: string): void {
    // a cue asked for while everything is held would only come late, out of its moment
    if (this.held || !this.registered.has(id)) return;
    const list = this.playing.get(id) ?? [];
    while (list.length >= this.channelsPerSound) list.shift()!.stop();
    const entry: Playing = { id, stop: () => {} };
    const stop = this.backend.start(id, () => {
      const i = list.indexOf(entry);
      if (i >= 0) list.splice(i, 1);
    });
    if (!stop) return;
    entry.stop = stop;
    list.push(entry);
    this.playing.set(id, list);
  }

  activeCount(id: string): number {
    return this.playing.get(id)?.length ?? 0;
  }

  get masterVolume(): number {
    return this.volume;
  }

  set masterVolume(v: number) {
    this.volume = Math.max(0, Math.min(1, v));
    this.backend.setMasterVolume(this.volume);
  }

  /** Held sounds keep their place and go on when released; the master volume is left alone. */
  get paused(): boolean {
    return this.held;
  }

  set paused(p: boolean) {
    if (p === this.held) return;
    this.held = p;
    this.backend.setPaused(p);
  }
}

/** A backend that plays nothing and records what was started, for tests and headless runs. */
export class RecordingBackend implements SoundBackend {
  started: string[] = [];
  stopped: string[] = [];
  volume = 1;
  paused = false;
  private ends: { id: string; end: () => void }[] = [];

  start(id: string, onEnd: () => void): () => void {
    this.started.push(id);
    const rec = { id, end: onEnd };
    this.ends.push(rec);
    return () => {
      this.stopped.push(id);
      this.ends = this.ends.filter((e) => e !== rec);
      onEnd();
    };
  }

  /** let every running sound reach its end */
  finishAll(): void {
    const e = this.ends;
    this.ends = [];
    for (const r of e) r.end();
  }

  setMasterVolume(v: number): void {
    this.volume = v;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }
}

let player: SoundPlayer = new SoundPlayer(new RecordingBackend());

export function getSoundPlayer(): SoundPlayer {
  return player;
}

export function setSoundPlayer(p: SoundPlayer): void {
  player = p;
}
