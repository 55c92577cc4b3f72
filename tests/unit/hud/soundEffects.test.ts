/*
 * Checks that a sound clip stays quiet at rest, sounds once per run and comes to rest again at
 * frame 0. Each test gets its own game from clip, so the playSound count starts at zero. play only
 * arms the clip; the sound comes with the next tick.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../platform';
import { hudGame } from './hudStage';

describe.each([
  ['fx_zap', 'zapwav', 15],
  ['fx_error', '_142608__morvath__errorwav', 8],
])('%s', (name, sound, frames) => {
  function clip() {
    const game = hudGame();
    game.root.stop();
    game.tick();
    return { game, fx: game.root.get<MovieClip>(name) };
  }

  it('rests silent, then sounds once at the tick after it is played', () => {
    const { game, fx } = clip();
    game.tick(5);
    expect(game.playSound).not.toHaveBeenCalled();
    fx.play();
    expect(game.playSound).not.toHaveBeenCalled();
    game.tick();
    expect(game.playSound.mock.calls).toEqual([[sound]]);
  });

  it('does not sound again when played while it runs, and does once its run is over', () => {
    const { game, fx } = clip();
    fx.play();
    for (let i = 0; i < frames; i++) {
      game.tick();
      fx.play();
    }
    // the last play found it back at frame 0: it sounds at the next tick
    expect(game.playSound).toHaveBeenCalledTimes(1);
    expect(fx.currentFrame).toBe(0);
    game.tick();
    expect(game.playSound).toHaveBeenCalledTimes(2);
  });

  it('stops itself at frame 0 after one run', () => {
    const { game, fx } = clip();
    fx.play();
    // The three ticks beyond the run would show a loop: the clip would then stand past frame 0 and
    // have sounded twice.
    game.tick(frames + 3);
    expect(fx.currentFrame).toBe(0);
    expect(fx.isPlaying).toBe(false);
    expect(game.playSound).toHaveBeenCalledTimes(1);
  });
});
