// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { boot, clickOn, miniGameOnStage, opsSince, risenContinue, runToStop, soundState, tickUntil } from './play';
import { MINI_GAME_PLAYS } from '../games/miniGamePlay';

const ERROR = '_142608__morvath__errorwav';

/**
 * `at` is compared with the root's `currentFrame`, which counts from 0, so it is one higher than
 * the frame number in the failure messages.
 */
type Stop =
  | { at: number; kind: 'pick'; right: string; wrong: readonly string[]; reportFirst: boolean }
  | { at: number; kind: 'mini'; clip: string };

const frame = (at: number, right: string, wrong: readonly string[]): Stop => ({ at, kind: 'pick', right, wrong, reportFirst: true });
const pack = (at: number, right: string, wrong: readonly string[]): Stop => ({ at, kind: 'pick', right, wrong, reportFirst: false });
/**
 * The clip name is also the key into `MINI_GAME_PLAYS`, so `mini(140, 1)` looks up `MiniGame_1` at
 * frame 140.
 */
const mini = (at: number, n: number): Stop => ({ at, kind: 'mini', clip: `MiniGame_${n}` });

// Every wait after the kit, with the buttons on stage at each pick stop.
const STOPS: readonly Stop[] = [
  frame(103, 'Frame3_button', ['Frame1_button', 'Frame4_button']),
  mini(140, 1),
  frame(152, 'Frame4_button', ['Frame1_button', 'Frame3_button']),
  mini(173, 2),
  frame(189, 'Frame3_button', ['Frame1_button']),
  mini(230, 3),
  frame(251, 'Frame1_button', []),
  mini(286, 4),
  pack(330, 'Package3_button', ['Package1_button', 'Package2_button', 'Package4_button']),
  mini(361, 5),
  pack(425, 'Package4_button', ['Package1_button', 'Package2_button']),
  pack(501, 'Package1_button', ['Package2_button']),
  mini(521, 6),
  pack(671, 'Package2_button', []),
];

// Puts back the real `Date.now`, so the frozen clock does not outlive the test.
afterEach(() => vi.restoreAllMocks());

describe('the story from the title to the action menu', () => {
  it('waits at every stop, judges every pick, hands over to every mini-game and adds the bonus', { timeout: 60_000 }, async () => {
    // With breaks held, a commercial break stays open until `answerBreaks` runs, which gives the
    // test time to press and tick in between.
    const h = boot({ holdBreaks: true });
    const w = g();
    expect(h.root.currentFrame).toBe(0);
    expect(h.root.isPlaying).toBe(false);
    h.tick(5);
    expect(h.root.currentFrame).toBe(0);

    // Play: one break, then the story; a second press before or after the answer does nothing
    const playBtn = h.root.get('play_btn');
    const song = vi.spyOn(w.fx_mainSong, 'play');
    clickOn(h, playBtn);
    clickOn(h, playBtn);
    expect(opsSince(h, 0)).toEqual(['commercialBreak']);
    h.tick(3);
    expect(h.root.currentFrame).toBe(0);
    const t0 = 1_000_000;
    // The clock is frozen before the break is answered because `startTimer` is taken at that
    // moment. The bonus at the end is measured from this same `t0`.
    vi.spyOn(Date, 'now').mockReturnValue(t0);
    await h.answerBreaks();
    expect(opsSince(h, 0)).toEqual(['commercialBreak', 'gameplayStart', 'destroyLeaderboard']);
    expect(song).toHaveBeenCalledTimes(1);
    expect(w.startTimer).toBe(t0);
    expect(soundState(h).volume).toBe(1);
    h.tick();
    clickOn(h, playBtn);
    await h.answerBreaks();
    // Three operations are already on record, so counting from index 3 shows what the late press
    // added: nothing.
    expect(opsSince(h, 3)).toEqual([]);
    // `takeSounds` hands over what has played since the last call, so the order of these calls
    // decides which sounds a check sees.
    expect(h.takeSounds()).toEqual(['zapwav']);

    // the kit: a click beside the box does nothing; one on the drifting box goes on
    expect(runToStop(h)).toBe(39);
    expect(h.takeSounds()).toEqual(['Beepwav']);
    h.click(60, 480);
    h.tick(3);
    expect(h.root.currentFrame).toBe(39);
    const scene = h.root.get<MovieClip>('Full_scene_1').get<MovieClip>('scene_1');
    clickOn(h, scene.get('Pack'));
    h.tick();
    expect(h.root.currentFrame).toBe(40);

    // The test keeps its own running score beside the game's, so a wrong amount shows up at the
    // stop where it happens.
    let score = 0;
    for (const stop of STOPS) {
      // Marked before running on, so that an operation reported on the way to the stop is counted
      // too; a mini-game stop expects its `gameplayStart` there.
      let mark = h.portal.length;
      expect(runToStop(h), `stop after ${stop.at - 1}`).toBe(stop.at);
      expect(h.takeSounds().at(-1), `beep at ${stop.at}`).toBe('Beepwav');
      if (stop.kind === 'pick') {
        expect(opsSince(h, mark), 'a pick stop reports nothing').toEqual([]);
        for (const name of stop.wrong) {
          const button = h.root.get<MovieClip>(name);
          clickOn(h, button);
          // A wrong pick costs 50 but the score stops at 0. At frame 103 two wrong picks leave 0,
          // and the right one then makes it 100.
          score = Math.max(0, score - 50);
          expect(w.score, `${name} wrong at ${stop.at}`).toBe(score);
          h.tick();
          expect(button.currentFrame, `${name} blinks`).toBe(1);
          expect(h.root.currentFrame).toBe(stop.at);
        }
        // Stops without wrong buttons have no error sound to expect. Where there are some, taking
        // the sounds here also keeps the old error out of the check after the right pick.
        if (stop.wrong.length) expect(h.takeSounds()).toContain(ERROR);
        h.tick(8);
        // Marked again, so that the list below holds what the right pick reports and nothing from
        // the wrong ones.
        mark = h.portal.length;
        const right = h.root.get<MovieClip>(stop.right);
        clickOn(h, right);
        // the root has not left the stop yet: a second answer must not count
        clickOn(h, right);
        score += 100;
        expect(w.score).toBe(score);
        expect(opsSince(h, mark)).toEqual(['gameplayStop']);
        h.tick();
        expect(h.root.currentFrame).toBe(stop.at + 1);
        expect(right.currentFrame, 'a right pick does not blink').toBe(0);
        expect(h.takeSounds()).not.toContain(ERROR);
      } else {
        expect(opsSince(h, mark)).toEqual(['gameplayStart']);
        // the games that wait for the player are played faultlessly; the others play themselves
        const game = MINI_GAME_PLAYS[stop.clip];
        // A game without an entry adds nothing to the expected score, so points it gave by itself
        // would fail the next score check.
        if (game) {
          game.play(h, miniGameOnStage(h, stop.clip));
          score += game.points;
          expect(w.score, `${stop.clip} faultless`).toBe(score);
        }
        tickUntil(h, () => h.portal.at(-1)?.op === 'showLeaderboard');
        expect(opsSince(h, mark)).toEqual(['gameplayStart', 'gameplayStop', 'showLeaderboard']);
        expect(h.takeSounds()).toContain('WellDOnewav');
        const cont = risenContinue(h, miniGameOnStage(h, stop.clip));
        clickOn(h, cont);
        clickOn(h, cont);
        // Skips the three operations checked above; after the answer, `mark + 4` skips the break
        // as well.
        expect(opsSince(h, mark + 3), 'one break for two presses').toEqual(['commercialBreak']);
        // The game must be silent while the break is open, and the same three values flip back
        // once it is answered.
        expect(soundState(h)).toMatchObject({ volume: 0, muted: true, muteFrame: 1 });
        h.tick(2);
        expect(h.root.currentFrame).toBe(stop.at);
        await h.answerBreaks();
        expect(opsSince(h, mark + 4)).toEqual(['gameplayStart', 'destroyLeaderboard']);
        expect(soundState(h)).toMatchObject({ volume: 1, muted: false, muteFrame: 0 });
        h.tick();
        expect(h.root.currentFrame).toBe(stop.at + 1);
        expect(h.takeSounds()).toContain('zapwav');
      }
    }

    // robot complete: riff, zap and a bonus for 300 s of play, then the happy moment
    vi.spyOn(Date, 'now').mockReturnValue(t0 + 300_000);
    tickUntil(h, () => h.root.currentFrame === 706, 100);
    expect(h.root.isPlaying).toBe(true);
    // 300 s is 80 s past the 220 s of full bonus. At one point per 120 ms that takes off 666.67,
    // and 4333.33 rounds to 4333.
    expect(w.score).toBe(score + 4333);
    tickUntil(h, () => h.root.currentFrame === 710, 10);
    expect(h.portal.at(-1)).toEqual({ op: 'happyTime', args: [1] });
    expect(h.takeSounds()).toEqual(expect.arrayContaining(['Guitar_Riffwav', 'zapwav']));
  });
});
