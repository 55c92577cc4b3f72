// Weapon calibration: three bars, one timed press each against swinging meters; the readout is the score.
import { contentSteps, type InstanceDecl, type MovieClip, type SymbolDef, type Text } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { calibrationReadout } from './calibrator';
import { WAITING_FRAME } from './calibrationBars';
import { finishMiniGame } from '../shared/finishMiniGame';

const CAPTION_REG = [1, 1, 0, 0, 0, -2.4, 45.4] as const;
/**
 * Index of the last of the 18 frames, where the Continue button appears and finishMiniGame runs.
 */
const LAST = 17;

/** Hold on this bar: wire its press button and the readout that follows its meters every tick. */
function wireBar(game: MovieClip, barName: 'bar1' | 'bar2' | 'bar3'): void {
  // The game holds on this frame until the bar's own last frame calls play on its parent.
  game.stop();
  const bar = game.get<MovieClip>(barName);
  // The hud is on the bar's display list from frame 0 at alpha 0, so it can be wired well before
  // it blinks in.
  const hud = bar.get<MovieClip>('hud');
  const shown = hud.get<Text>('text_show');
  const final = hud.get<Text>('text_final');
  const button = hud.get('button');
  button.cursor = 'pointer';
  button.addEventListener('click', () => {
    // one press per bar, and only while it waits; a play ordered here shows only at the next tick
    if (bar.currentFrame !== WAITING_FRAME || bar.isPlaying) return;
    // Freezes the reading in text_final, as text_show keeps following the meters on later ticks.
    final.text = shown.text;
    const w = g();
    // The score gets the number as displayed, not a fresh reading; parseInt takes the leading
    // integer and ignores whatever follows it.
    w.updateScore(w.score + parseInt(shown.text, 10));
    // Releases the bar from frame 15 into its closing frames; once it is playing, the guard above
    // refuses a second press.
    bar.play();
  });
  game.addEventListener('tick', () => {
    shown.text = calibrationReadout(hud);
  });
}

const CONTINUE: InstanceDecl = { id: 'Continue_btn', name: 'Continue_btn', symbol: 'Continue_btn', t: [403.4, 260.05] };

/**
 * The bars' content steps and the scripts must agree by frame: wireBar fetches its bar by name, so
 * bar2 has to be shown on frame 1, where its script runs.
 */
export const MiniGame_5: SymbolDef<MovieClip> = {
  name: 'MiniGame_5',
  bounds: [-0.7, -33, 823.4, 598.3],
  timeline: {
    frames: 18,
    labels: { Game_1: 0, Game_2: 1, Game_3: 2, WellDone: 3 },
    layers: [
      { name: 'continue', instances: [CONTINUE], content: [{ wait: LAST }, { show: [CONTINUE.id] }] },
      {
        name: 'bars',
        instances: [
          { id: 'bar1', name: 'bar1', symbol: 'MiniGame_5_1', t: [312.5, 59.45, 1, 1, 0, 0, 0, 4.7, 10.4] },
          { id: 'bar2', name: 'bar2', symbol: 'MiniGame_5_2', t: [260.8, 87.55] },
          { id: 'bar3', name: 'bar3', symbol: 'MiniGame_5_3', t: [88.75, 44.5] },
          { id: 'card', symbol: 'MiniGame_WellDone', t: [170.45, -17, ...CAPTION_REG] },
        ],
        content: contentSteps([
          { at: 0, show: ['bar1'] },
          { at: 1, show: ['bar2'] },
          { at: 2, show: ['bar3'] },
          { at: 3, show: ['card'] },
        ]),
      },
      {
        name: 'caption',
        instances: [{ id: 'caption', symbol: 'MiniGame_5_Title_1', t: [183.5, -7.95, ...CAPTION_REG] }],
        content: contentSteps([
          { at: 0, show: ['caption'] },
          { at: 3, show: [] },
        ]),
      },
      {
        name: 'calibrated',
        instances: [{ id: 'calibrated', symbol: 'CalibratedWeapons', t: [170.8, 99.6, 1, 1, 0, 0, 0, 170.8, 99.6], off: true }],
        motion: { calibrated: [{ wait: 5 }, { to: { off: false } }, { to: { alpha: 0 }, d: 9 }] },
      },
      {
        name: 'weapons',
        instances: [
          { id: 'Part_10', symbol: 'Part_10', t: [305.05, 17.2, 1, 1, 90, 0, 0, 41.3, 13.9] },
          { id: 'Part_18', symbol: 'Part_18', t: [258.9, 38.4, 1, 1, -90, 0, 0, 33.1, 17.5] },
          { id: 'Part_7', symbol: 'Part_7', t: [103.65, 102.55, 1, 1, 90, 0, 0, 105.1, 125.1] },
        ],
      },
    ],
  },
  scripts: {
    0: (clip) => wireBar(clip, 'bar1'),
    // Reached when bar1's last frame plays the game on.
    1: (clip) => {
      g().playSound('BeepBeepwav');
      wireBar(clip, 'bar2');
    },
    2: (clip) => {
      g().playSound('BeepBeepwav');
      wireBar(clip, 'bar3');
    },
    // Nothing stops the clip here, so it runs on to frame 17 with the card showing.
    3: () => g().playSound('WellDOnewav'),
    // no tool cursor here, so the shared end script's empty-hand step finds nothing to do
    [LAST]: finishMiniGame,
  },
};
