// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { g } from '../../../library/runtime/globals';
import type { GameHarness } from '../../support/game';
import { boot, clickOn, soundState } from './play';

const CUE = '_142608__morvath__errorwav';

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
// Both properties derive from the one variable, so they cannot contradict each other, whichever of
// them the listeners read.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });

function setHidden(h: boolean): void {
  // The state changes before the event goes out, because listeners ask the document for it while
  // they handle the event.
  hidden = h;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Pressing Play only asks for a break; the song starts once that is answered, so the answer must
 * be awaited before a test looks at the song.
 */
async function played(h: GameHarness): Promise<void> {
  clickOn(h, h.root.get('play_btn'));
  await h.answerBreaks();
  h.tick();
}

afterEach(() => {
  hidden = false;
});

describe('a hidden page is silent and the mute switch stays the player’s', () => {
  it('holds the song and every effect while hidden and lets them go on when shown', async () => {
    const h = boot();
    await played(h);
    const w = g();
    // A cue is set going before the page hides, so that the test can tell holding a running sound
    // from refusing a new one.
    h.player.play(CUE);
    expect([w.fx_mainSong.paused, h.sound.paused]).toEqual([false, false]);

    setHidden(true);
    // Volume, switch and mute frame keep their values: the silence comes from pausing, so hiding
    // does not look like a mute and showing the page has no switch to set back.
    expect(soundState(h)).toEqual({ volume: 1, muted: false, muteFrame: 0, songPaused: true });
    expect(h.sound.paused).toBe(true);
    // the cue started before hiding is held, not cut
    expect(h.sound.stopped).toEqual([]);
    // a cue asked for while hidden never starts, not even late
    h.takeSounds();
    h.player.play(CUE);
    // The list was emptied just before this cue was asked for, so an empty result speaks for that
    // cue alone and not for the one held from before.
    expect(h.takeSounds()).toEqual([]);

    setHidden(false);
    expect(soundState(h)).toEqual({ volume: 1, muted: false, muteFrame: 0, songPaused: false });
    expect(h.sound.paused).toBe(false);
    h.player.play(CUE);
    // Only the new cue is listed, which shows that the one refused while hidden was dropped and
    // not queued.
    expect(h.takeSounds()).toEqual([CUE]);
  });

  // what the player does with the switch around a hiding, and what they hear once shown again
  const CASES: { name: string; before?: 'mute'; whileHidden?: ('mute' | 'unmute')[]; songPlays: boolean; muted: boolean }[] = [
    { name: 'muted before hiding', before: 'mute', songPlays: false, muted: true },
    { name: 'muted while hidden', whileHidden: ['mute'], songPlays: false, muted: true },
    { name: 'muted before, unmuted while hidden', before: 'mute', whileHidden: ['unmute'], songPlays: true, muted: false },
    { name: 'muted and unmuted while hidden', whileHidden: ['mute', 'unmute'], songPlays: true, muted: false },
  ];
  it.each(CASES)('$name', async ({ before, whileHidden = [], songPlays, muted }) => {
    const h = boot();
    await played(h);
    const w = g();
    if (before) w.muteAudio();
    setHidden(true);
    // Hiding must leave the switch as it was: on if the player muted before, off otherwise.
    expect(w.isMuted).toBe(before === 'mute');
    for (const op of whileHidden) {
      if (op === 'mute') w.muteAudio();
      else w.unMuteAudio();
      // nothing sounds while hidden, whatever the switch says
      expect(w.fx_mainSong.paused).toBe(true);
    }
    setHidden(false);
    // Muting works in two ways: the song is paused, while effects go on running at master volume
    // 0. That is why the line below expects the effects to be unpaused in the muted cases too. For
    // 'mute' then 'unmute' while hidden, the result is a playing song, a switch that is off and
    // volume 1.
    expect([!w.fx_mainSong.paused, w.isMuted, h.player.masterVolume]).toEqual([songPlays, muted, muted ? 0 : 1]);
    expect(h.sound.paused).toBe(false);
  });

  it('starts held on a page opened hidden: Play there starts the song only once shown', async () => {
    // This has to precede boot, since no visibility event follows on a page that is hidden from
    // the start and the game must read the state itself.
    hidden = true;
    const h = boot();
    expect(h.sound.paused).toBe(true);
    await played(h);
    expect(g().fx_mainSong.paused).toBe(true);
    setHidden(false);
    expect([g().fx_mainSong.paused, h.sound.paused]).toEqual([false, false]);
  });

  it('plays on when the window only loses focus', async () => {
    const h = boot();
    await played(h);
    // Losing focus leaves the document visible, as when another window is used beside it, so
    // neither the song nor the effects may pause.
    window.dispatchEvent(new Event('blur'));
    expect([g().fx_mainSong.paused, h.sound.paused]).toEqual([false, false]);
  });

  it('leaves a song the title never started alone when the page shows again', () => {
    const h = boot();
    setHidden(true);
    setHidden(false);
    // Showing the page lifts the hold on the effects but must not start the song, because without
    // Play there is nothing to resume.
    expect([g().fx_mainSong.paused, h.sound.paused]).toEqual([true, false]);
  });
});
