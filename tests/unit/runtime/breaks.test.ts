// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { makeRestart } from '../../../library/runtime/core/restart';
import { g } from '../../../library/runtime/globals';
import { setFaultReporter } from '../../../platform/faults/reportFault';
import { boot, clickOn, ctrlSpace, miniGameOnStage, opsSince, risenContinue, runToStop, soundState, tickUntil } from './play';
import type { GameHarness } from '../../support/game';
import { playMiniGame1 } from '../games/miniGamePlay';

/**
 * Expected sound states, compared with toMatchObject. The song's paused state is not part of them
 * and is added where a test depends on it.
 */
const ON = { volume: 1, muted: false, muteFrame: 0 };
const OFF = { volume: 0, muted: true, muteFrame: 1 };

afterEach(() => {
  vi.restoreAllMocks();
  // The flag sits on the shared globals, so if it stayed, later tests would run without breaks.
  delete g().adsBlocked;
});

/** Boot and wait at the first mini-game's end, its continue button wired. */
function atFirstMiniGameEnd(holdBreaks = true, leaderboard = true): { h: GameHarness; press: () => void } {
  // With holdBreaks the answer to a break waits until answerBreaks() is called, which lets a test
  // look at the game while the break is still out.
  const h = boot({ holdBreaks });
  if (!leaderboard) {
    // The hooks are removed after boot but before the mini-game ends, so the game meets their
    // absence at the point where it would use them.
    delete g().showLeaderboard;
    delete g().destroyLeaderboard;
  }
  // Starting one frame ahead lets the timeline run into the stop at 140 as it does in play.
  h.root.gotoAndPlay(139);
  h.tick();
  expect(runToStop(h)).toBe(140);
  const game = miniGameOnStage(h, 'MiniGame_1');
  playMiniGame1(h, game);
  // The last portal call marks the end of the mini-game: showLeaderboard when the hooks exist,
  // otherwise gameplayStop.
  tickUntil(h, () => h.portal.at(-1)?.op === (leaderboard ? 'showLeaderboard' : 'gameplayStop'));
  const button = risenContinue(h, game);
  return { h, press: () => clickOn(h, button) };
}

describe('continue', () => {
  it('goes on from a mini-game on a page that has no leaderboard hooks', async () => {
    const faults: unknown[] = [];
    setFaultReporter((e) => faults.push(e));
    try {
      const { h, press } = atFirstMiniGameEnd(true, false);
      press();
      await h.answerBreaks();
      h.tick();
      expect(h.root.currentFrame).toBe(141);
      // Reaching 141 is not enough, because a fault could be reported while the story still goes
      // on.
      expect(faults).toEqual([]);
    } finally {
      // The reporter is shared, so it is reset even when an expectation above fails.
      setFaultReporter(null);
    }
  });

  it('mutes while its break is out and gives the sound back with the story', async () => {
    const { h, press } = atFirstMiniGameEnd();
    // Notes how many portal calls were made so far, so that opsSince lists only those caused by
    // the press.
    const mark = h.portal.length;
    press();
    expect(soundState(h)).toMatchObject({ ...OFF, songPaused: true });
    expect(opsSince(h, mark)).toEqual(['commercialBreak']);
    await h.answerBreaks();
    expect(soundState(h)).toMatchObject({ ...ON, songPaused: false });
    expect(opsSince(h, mark)).toEqual(['commercialBreak', 'gameplayStart', 'destroyLeaderboard']);
    h.tick();
    expect(h.root.currentFrame).toBe(141);
    expect(h.takeSounds()).toContain('zapwav');
  });

  it('leaves a player who muted muted, with no switch around the break', async () => {
    const { h, press } = atFirstMiniGameEnd();
    g().muteAudio();
    const volumes: number[] = [];
    // The replaced setter records each write to the master volume without carrying it out. Even a
    // switch to the value already set would show up in the list.
    const set = vi.spyOn(h.player, 'masterVolume', 'set').mockImplementation((v) => volumes.push(v));
    press();
    await h.answerBreaks();
    expect(volumes).toEqual([]);
    set.mockRestore();
    expect(soundState(h)).toMatchObject(OFF);
    h.tick();
    expect(h.root.currentFrame).toBe(141);
  });

  it('comes back on at once when the mute button is pressed during the break', async () => {
    const { h, press } = atFirstMiniGameEnd();
    press();
    expect(soundState(h)).toMatchObject(OFF);
    // The click comes while the break is out and has to win: the later answer must leave the sound
    // on and not flip it again.
    h.root.get<MovieClip>('Mute_btn').dispatchEvent('click');
    expect(soundState(h)).toMatchObject(ON);
    await h.answerBreaks();
    expect(soundState(h)).toMatchObject(ON);
  });

  it('asks once however often it is pressed before the answer', async () => {
    const { h, press } = atFirstMiniGameEnd();
    const mark = h.portal.length;
    press();
    press();
    // The global function is called directly too, so the guard against repeats cannot sit in the
    // button alone.
    g().continue();
    expect(opsSince(h, mark)).toEqual(['commercialBreak']);
    await h.answerBreaks();
    // A press after the answer is also ignored: the final list still holds one break and one
    // start.
    press();
    await h.answerBreaks();
    expect(opsSince(h, mark)).toEqual(['commercialBreak', 'gameplayStart', 'destroyLeaderboard']);
    expect(soundState(h)).toMatchObject(ON);
  });

  it('never lets a late answer push the story on from a later stop', async () => {
    const { h, press } = atFirstMiniGameEnd();
    press();
    // the player skips on while the break is still out, to the next pick stop
    ctrlSpace();
    h.tick();
    expect(runToStop(h)).toBe(152);
    // Taken after the skip has reached 152, so calls made on the way do not count and the late
    // answer has to add none.
    const mark = h.portal.length;
    await h.answerBreaks();
    h.tick(3);
    expect(h.root.currentFrame).toBe(152);
    expect(opsSince(h, mark)).toEqual([]);
    // Although the answer no longer moves the story, the sound muted for that break must not stay
    // off.
    expect(soundState(h)).toMatchObject(ON);
  });

  it('runs within the press and mutes nothing when breaks are blocked', () => {
    const { h, press } = atFirstMiniGameEnd();
    g().adsBlocked = true;
    const mark = h.portal.length;
    press();
    // There is no await before this check, so the calls have to be made during the press itself.
    expect(opsSince(h, mark)).toEqual(['gameplayStart', 'destroyLeaderboard']);
    expect(soundState(h)).toMatchObject(ON);
  });
});

describe('restart', () => {
  it('reports the stop, mutes for its break and reloads on the answer', async () => {
    const h = boot({ holdBreaks: true });
    const reload = vi.fn();
    // The reload is passed in, so the test can count calls without leaving the page.
    const restart = makeRestart(reload);
    restart();
    expect(opsSince(h, 0)).toEqual(['gameplayStop', 'commercialBreak']);
    expect(soundState(h)).toMatchObject(OFF);
    expect(reload).not.toHaveBeenCalled();
    await h.answerBreaks();
    expect(reload).toHaveBeenCalledTimes(1);
    // Unlike continue, restart does not give the sound back after the answer, since the page is
    // about to reload.
    expect(soundState(h)).toMatchObject(OFF);
  });

  it('reloads at once, unmuted, when breaks are blocked', () => {
    const h = boot();
    g().adsBlocked = true;
    const reload = vi.fn();
    makeRestart(reload)();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(opsSince(h, 0)).toEqual(['gameplayStop']);
    expect(soundState(h)).toMatchObject(ON);
  });
});

describe('the mute button', () => {
  it('goes by the volume: each press flips sound, button frame and music', async () => {
    const h = boot();
    // the song's element has its file once the fetch for it has answered
    await h.answerBreaks();
    const button = h.root.get<MovieClip>('Mute_btn');
    expect(button.cursor).toBe('pointer');
    // Sets a known start with the sound on, so the first click must mute and the second must undo
    // it.
    g().unMuteAudio();
    button.dispatchEvent('click');
    expect(soundState(h)).toMatchObject({ ...OFF, songPaused: true });
    button.dispatchEvent('click');
    expect(soundState(h)).toMatchObject({ ...ON, songPaused: false });
  });

  it('plays no Play sound into a muted game, nor its music', async () => {
    const h = boot();
    const w = g();
    w.muteAudio();
    const song = vi.spyOn(w.fx_mainSong, 'play');
    clickOn(h, h.root.get('play_btn'));
    await h.answerBreaks();
    // Checked after the break is answered, because the song could also be started as late as that.
    expect(song).not.toHaveBeenCalled();
    expect(h.sound.volume).toBe(0);
    // Muting changes only what is heard; the portal still gets the break, the start and the
    // leaderboard's removal in this order.
    expect(opsSince(h, 0)).toEqual(['commercialBreak', 'gameplayStart', 'destroyLeaderboard']);
  });
});
