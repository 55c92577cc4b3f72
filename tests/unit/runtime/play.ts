// Shared by the runtime tests: a booted game past its first tick, and ways to reach and press things.
import { MovieClip, type DisplayObject } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { bootGame, type BootOptions, type GameHarness } from '../../support/game';

export function boot(opts: BootOptions = {}): GameHarness {
  const h = bootGame(opts);
  h.tick();
  return h;
}

/** Press and release on the middle of what the object draws. */
export function clickOn(h: GameHarness, o: DisplayObject): void {
  const p = centreOf(o);
  if (!p) throw new Error(`${o.name ?? 'object'} draws nothing to click`);
  h.click(p.x, p.y);
}

/** Tick until the root waits (or `limit` ticks pass); returns the frame it waits at. */
export function runToStop(h: GameHarness, limit = 2000): number {
  for (let i = 0; i < limit && h.root.isPlaying; i++) h.tick();
  if (h.root.isPlaying) throw new Error(`root still playing at ${h.root.currentFrame}`);
  return h.root.currentFrame;
}

/** Tick until `test` holds, at most `limit` ticks. */
export function tickUntil(h: GameHarness, test: () => boolean, limit = 200): void {
  for (let i = 0; i < limit && !test(); i++) h.tick();
  if (!test()) throw new Error(`condition not reached by frame ${h.root.currentFrame}`);
}

/** Where a click on the middle of what the object draws lands, in stage coordinates. */
function centreOf(o: DisplayObject): { x: number; y: number } | null {
  const b = o.getBounds();
  return b && o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
}

/** The mini-game's continue button, once it stands inside the stage (it may rise into view first). */
export function risenContinue(h: GameHarness, game: MovieClip, limit = 60): DisplayObject {
  const button = game.get('Continue_btn');
  const inside = (): boolean => {
    const p = centreOf(button);
    return !!p && p.x > 0 && p.y > 0 && p.x < 960 && p.y < 540;
  };
  for (let i = 0; i < limit && !inside(); i++) h.tick();
  if (!inside()) throw new Error(`${game.def.name}'s continue button never came into view`);
  return button;
}

/** The mini-game clip the root shows now, by its symbol. */
export function miniGameOnStage(h: GameHarness, name: string): MovieClip {
  const c = h.root.children.find((o): o is MovieClip => o instanceof MovieClip && o.def.name === name);
  if (!c) throw new Error(`${name} not on stage at ${h.root.currentFrame}`);
  return c;
}

export function pressKey(keyCode: number, ctrlKey: boolean): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { keyCode, ctrlKey, cancelable: true } as KeyboardEventInit);
  document.dispatchEvent(e);
  return e;
}

export const ctrlSpace = (): KeyboardEvent => pressKey(32, true);

/** Portal operations since the given index. */
export function opsSince(h: GameHarness, from: number): string[] {
  return h.portal.slice(from).map((p) => p.op);
}

export function soundState(h: GameHarness): { volume: number; muted: boolean; muteFrame: number; songPaused: boolean } {
  const w = g();
  return {
    volume: h.player.masterVolume,
    muted: w.isMuted,
    muteFrame: h.root.get<MovieClip>('Mute_btn').currentFrame,
    songPaused: w.fx_mainSong.paused,
  };
}
