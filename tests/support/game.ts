// Headless game for tests: the real library and root clip on a stage driven by a fake clock,
// with the page globals the start-up would install and a recording portal.
import { FakeTicker, RecordingBackend, SoundPlayer, Stage, setSoundPlayer, type MovieClip } from '../../platform';
import { buildLibrary, type Library } from '../../library/catalog/registry';
import { manifest } from '../../library/catalog';
import { allSymbols } from '../../library/symbols';
import { installHost } from '../../library/runtime/host/host';
import { pageHost } from '../../public/page/gameHost';

export interface PortalCall {
  op: string;
  args: unknown[];
}

export interface GameHarness {
  lib: Library;
  root: MovieClip;
  stage: Stage;
  ticker: FakeTicker;
  sound: RecordingBackend;
  player: SoundPlayer;
  /** every VantuSDK call and leaderboard post, in order */
  portal: PortalCall[];
  /** settle pending breaks: commercial breaks resolve, rewarded breaks answer `granted` */
  answerBreaks(granted?: boolean): Promise<void>;
  tick(count?: number): void;
  /** press and release at a stage point (as a tap would), with the document events that follow */
  click(x: number, y: number): void;
  pointer(kind: 'down' | 'move' | 'up', x: number, y: number): void;
  /** ids of sounds started since the last call */
  takeSounds(): string[];
}

export interface BootOptions {
  /** answer breaks at once (default) or hold them until answerBreaks() */
  holdBreaks?: boolean;
}

export function bootGame(opts: BootOptions = {}): GameHarness {
  const w = globalThis as unknown as Record<string, unknown>;
  // a headless game has no server beside it: every file it asks for is not there
  w.fetch = () => Promise.resolve({ ok: false, status: 404 });
  const sound = new RecordingBackend();
  const player = new SoundPlayer(sound, 2);
  for (const m of manifest) if (/\.mp3/.test(m.src)) player.register(m.id);
  setSoundPlayer(player);
  const portal: PortalCall[] = [];
  const pending: { kind: 'commercial' | 'rewarded'; resolve: (v?: unknown) => void }[] = [];
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      portal.push({ op, args });
    };
  w.VantuSDK = {
    gameLoadingStart: record('gameLoadingStart'),
    gameLoadingFinished: record('gameLoadingFinished'),
    gameplayStart: record('gameplayStart'),
    gameplayStop: record('gameplayStop'),
    happyTime: record('happyTime'),
    commercialBreak: () => {
      portal.push({ op: 'commercialBreak', args: [] });
      return new Promise<void>((resolve) => {
        if (opts.holdBreaks) pending.push({ kind: 'commercial', resolve: () => resolve() });
        else resolve();
      });
    },
    rewardedBreak: () => {
      portal.push({ op: 'rewardedBreak', args: [] });
      return new Promise<boolean>((resolve) => pending.push({ kind: 'rewarded', resolve: (v) => resolve(!!v) }));
    },
  };
  installHost(pageHost(globalThis as unknown as Window));
  w.playSound = (id: string) => player.play(id);
  w.mobileYOffset = 0;
  w.showLeaderboard = record('showLeaderboard');
  w.destroyLeaderboard = record('destroyLeaderboard');
  const lib = buildLibrary(allSymbols);
  const root = lib.create('Ferrokin') as MovieClip;
  const stage = new Stage();
  stage.enableMouseOver();
  stage.addChild(root);
  w.exportRoot = root;
  w.stage = stage;
  const ticker = new FakeTicker();
  ticker.addListener((d) => stage.step(d));
  let seen = 0;
  const doc = (globalThis as { document?: Document }).document;
  const domMouse = (type: string, x: number, y: number): void => {
    if (!doc || typeof MouseEvent === 'undefined') return;
    doc.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  };
  const h: GameHarness = {
    lib,
    root,
    stage,
    ticker,
    sound,
    player,
    portal,
    async answerBreaks(granted = false) {
      while (pending.length) {
        const p = pending.shift()!;
        p.resolve(p.kind === 'rewarded' ? granted : undefined);
      }
      for (let i = 0; i < 5; i++) await Promise.resolve();
      await new Promise((r) => setTimeout(r, 0));
    },
    tick(count = 1) {
      ticker.tick(count);
    },
    pointer(kind, x, y) {
      const m = stage.getMatrix();
      const p = m.apply(x, y);
      stage.pointer(kind, p.x, p.y);
      domMouse(kind === 'down' ? 'mousedown' : kind === 'up' ? 'mouseup' : 'mousemove', p.x, p.y);
    },
    click(x, y) {
      h.pointer('down', x, y);
      h.pointer('up', x, y);
    },
    takeSounds() {
      const s = sound.started.slice(seen);
      seen = sound.started.length;
      return s;
    },
  };
  return h;
}
