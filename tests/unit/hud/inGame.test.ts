// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MovieClip, Text } from '../../../platform';
import { bootGame } from '../../support/game';

describe('HUD in the running game', () => {
  it('runs the start-up popup "0" in green although it starts before the popup\'s first tick', () => {
    const game = bootGame();
    game.tick();
    // Two nested clips and the text inside them share the name score_inc; the outer clip is the
    // one whose frames are checked.
    const popup = game.root.get<MovieClip>('scoreText').get<MovieClip>('score_inc');
    const text = popup.get<MovieClip>('score_inc').get<Text>('score_inc');
    game.tick(8);
    expect(popup.currentFrame).toBe(8);
    expect([text.text, text.color]).toEqual(['0', '#9CB491']);
    // With the 8 ticks before, 23 in all bring the popup back to frame 0, where it parks.
    game.tick(15);
    expect(popup.currentFrame).toBe(0);
    expect(popup.isPlaying).toBe(false);
  });

  it('opens the restart dialog from the home button once it has slid in, and a second click changes nothing', () => {
    const game = bootGame();
    game.tick();
    const dialog = game.root.get<MovieClip>('restartScreen');
    game.click(920, 36.5); // title screen: the home button waits below the stage
    game.tick(3);
    expect(dialog.currentFrame).toBe(0);
    // By frame 30 the button has finished its slide, so the same point now hits it.
    game.root.gotoAndStop(30);
    game.tick();
    game.click(920, 36.5);
    game.tick(4);
    expect(dialog.currentFrame).toBe(4);
    // A click that restarted the dialog would show a low frame again; going from 4 to 5 shows the
    // run simply continues.
    game.click(920, 36.5);
    game.tick();
    expect(dialog.currentFrame).toBe(5);
  });

  it('shows the sound state on the sound toggle', () => {
    const game = bootGame();
    game.tick();
    game.root.gotoAndStop(30);
    game.tick();
    const mute = game.root.get<MovieClip>('Mute_btn');
    expect(mute.currentFrame).toBe(0);
    game.click(42.6, 35.9);
    expect(mute.currentFrame).toBe(1);
    // Ticks must not reset the toggle: frame 1 holds until the next click turns the sound back on.
    game.tick(3);
    expect(mute.currentFrame).toBe(1);
    game.click(42.6, 35.9);
    expect(mute.currentFrame).toBe(0);
  });
});
