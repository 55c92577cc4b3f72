// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../platform';
import { PIECES } from '../../../library/scenes/robot/puppet/pieces';
import { boot } from '../runtime/play';

const LABELS = ['Claw', 'Gun', 'Flame', 'Rockets', 'Combo', 'BulletRain', 'Dragon', 'Inferno'];

/** The root's drawn children made from a symbol. */
function onStage(root: MovieClip, symbol: string): MovieClip[] {
  return root.children.filter((c): c is MovieClip => c instanceof MovieClip && c.def.name === symbol && c.visible);
}

describe('action scenes in the running game', () => {
  it('starts every scene in the rest pose, whichever scene played before it', () => {
    const h = boot();
    // the scenes in reverse order, each played a while and left through frame 756
    for (const label of [...LABELS].reverse()) {
      // Frame 756 shows no puppet piece, so after the tick the old scene's pieces are gone and the
      // label has to place its own.
      h.root.gotoAndPlay(756);
      h.tick();
      h.root.gotoAndPlay(label);
      for (const row of PIECES) {
        const shown = onStage(h.root, row.symbol);
        // The rest pose shows the launcher, so a battery left over from a scene played earlier is
        // a failure here.
        if (row.piece === 'battery') {
          expect(shown, `${label}: emptied launcher`).toEqual([]);
          continue;
        }
        expect(shown, `${label}: ${row.symbol}`).toHaveLength(1);
        const [x, y, s, r, rx, ry] = row.rest;
        const o = shown[0]!;
        // These values are read before any tick follows the jump, so they belong to the label's
        // own frame.
        expect(
          [o.x, o.y, o.scaleX, o.rotation, o.regX, o.regY].map((n) => +n.toFixed(4)),
          `${label}: ${row.symbol}`,
        ).toEqual([x, y, s, r, rx, ry]);
      }
      // Thirty ticks carry the pieces out of the rest pose, so the next label starts after a
      // puppet that has moved.
      for (let i = 0; i < 30; i++) h.tick();
    }
  });
});
