/*
 * Tables which children stand on a given frame of MiniGame_1 and MiniGame_2, and checks it by
 * jumping a new clip straight there. A row lists names that must be present and names that must be
 * absent; a child in neither list goes unchecked. The last test follows one unnamed bitmap across
 * the frame where the screw slots leave.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../platform';
import { boot } from '../runtime/play';

// [game, frame, named or symbol instances on stage that frame, those that must be off]
const PLAN: readonly (readonly [string, number, readonly string[], readonly string[]])[] = [
  ['MiniGame_1', 0, ['LP1', 'LP38', 'Tool_0_Icon_Anim', 'MiniGame_1_Title_1', 'Cursor', 'Tool_Set_1'], ['MP', 'CP1', 'Continue_btn']],
  ['MiniGame_1', 1, ['LP1', 'MP', 'MiniGame_1_Title_1'], ['Tool_0_Icon_Anim', 'CP1']],
  ['MiniGame_1', 2, ['CP1', 'CP8', 'MP', 'Tool_4_Icon_Anim', 'MiniGame_1_Title_2'], ['LP1']],
  ['MiniGame_1', 3, ['CP1', 'MP', 'MiniGame_1_Title_2'], ['Tool_4_Icon_Anim', 'Dirt']],
  ['MiniGame_1', 4, ['Polish', 'Tool_5_Icon_Anim', 'MiniGame_1_Title_3'], ['MP', 'CP1', 'Dirt']],
  ['MiniGame_1', 5, ['Polish', 'Dirt', 'polishProgress'], ['Tool_5_Icon_Anim']],
  ['MiniGame_1', 6, ['MiniGame_WellDone'], ['Dirt', 'polishProgress', 'Polish', 'Continue_btn']],
  ['MiniGame_1', 13, ['MiniGame_WellDone', 'Continue_btn', 'Cursor', 'Tool_Set_1'], []],
  ['MiniGame_2', 0, ['Bolts', 'Screw_1', 'Screw_5', 'Bolt_0_Icon_Anim', 'MiniGame_2_Title_1', 'Full_Dino_0'], ['Continue_btn']],
  ['MiniGame_2', 1, ['Screw_1', 'Tool_2_Icon_Anim', 'MiniGame_2_Title_2'], ['Bolts', 'Bolt_0_Icon_Anim']],
  ['MiniGame_2', 2, ['Screw_3', 'MiniGame_2_Title_2'], ['Tool_2_Icon_Anim']],
  ['MiniGame_2', 3, ['MiniGame_WellDone', 'Part_15', 'Part_16'], ['Screw_1', 'Continue_btn']],
  ['MiniGame_2', 10, ['MiniGame_WellDone', 'Continue_btn'], []],
];

/** Names of the children on stage, by instance name or, unnamed, by symbol. */
function onStage(game: MovieClip): string[] {
  // An unnamed child that is no MovieClip, such as a bitmap, becomes an empty string. No row lists
  // that, so it neither satisfies nor breaks a check.
  return game.children.map((c) => c.name ?? (c instanceof MovieClip ? c.def.name : ''));
}

describe('mini-game frame plans', () => {
  it.each(PLAN)('%s frame %i', (name, frame, on, off) => {
    const { lib } = boot();
    const game = lib.create(name) as MovieClip;
    // Nothing is played on the way, so the row must hold for a jump from creation, not just for a
    // clip that passed through the earlier frames.
    game.gotoAndStop(frame);
    const shown = onStage(game);
    for (const n of on) expect(shown, n).toContain(n);
    for (const n of off) expect(shown, n).not.toContain(n);
  });

  it('MiniGame_2 moves the bitmaps by its holes when the slots leave', () => {
    const { lib } = boot();
    const game = lib.create('MiniGame_2') as MovieClip;
    // Searched again on each call, so the test does not depend on the same bitmap object surviving
    // the jump. The class name serves as the key.
    const plate = () => game.children.find((c) => c.constructor.name === 'CachedBmp_717')!;
    game.gotoAndStop(2);
    expect([plate().x, plate().y]).toEqual([216.05, 121.35]);
    game.gotoAndStop(3);
    // From frame 2 to frame 3 the plate goes 216.05 - 199.05 = 17 to the left and 137.35 - 121.35
    // = 16 down.
    expect([plate().x, plate().y]).toEqual([199.05, 137.35]);
  });
});
