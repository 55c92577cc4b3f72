import { describe, expect, it } from 'vitest';
import { SPRUE_TURN } from '../../../art/paint/kit';
import { CACHED_BITMAP_ART } from '../../../art/catalog/cachedBitmapArt';
import { Bitmap, Container, type DisplayObject, type MovieClip } from '../../../platform';
import { bootGame } from '../../support/game';

// the root's frames where the parts frames stand: the choice of frames, and the emptied frames
const FRAMES = [90, 103, 260];

/** parts-frame pictures (sprue bodies and their warning shimmers), by sheet and frame */
const SPRUES = new Map<string, string>(
  CACHED_BITMAP_ART.flatMap((e) =>
    e.kind === 'frame' && (e.painter === 'kit.sprue' || (e.painter === 'kit.choiceShimmer' && / of parts frame /.test(e.shows)))
      ? [[`${e.atlas}#${e.frame}`, e.name] as const]
      : [],
  ),
);

/** Every parts-frame picture on the stage with the way it stands there, in degrees. */
function standing(o: DisplayObject, out: Map<string, Set<number>>): void {
  if (!o.visible) return;
  if (o instanceof Bitmap && 'sheet' in o.source) {
    const name = SPRUES.get(`${o.source.sheet}#${o.source.frame}`);
    if (name) {
      const m = o.getConcatenatedMatrix();
      const turn = Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI / 90) * 90;
      if (!out.has(name)) out.set(name, new Set());
      out.get(name)!.add(((turn + 540) % 360) - 180);
    }
  }
  if (o instanceof Container) for (const c of o.children) standing(c, out);
}

describe('parts frame number tags', () => {
  it('turn their letter back by just the turn the game gives each picture, shimmers included', () => {
    const seen = new Map<string, Set<number>>();
    for (const frame of FRAMES) {
      const h = bootGame();
      h.root.gotoAndStop(frame);
      h.tick(12);
      standing(h.stage, seen);
      // each choice button's warning blink shows its shimmers, one a frame
      const buttons: MovieClip[] = [];
      const find = (o: DisplayObject): void => {
        if (o instanceof Container) {
          if (/^Frame_\d_Button$/.test((o as MovieClip).def?.name ?? '')) buttons.push(o as MovieClip);
          for (const c of o.children) find(c);
        }
      };
      find(h.stage);
      for (const b of buttons)
        for (let k = 1; k < 8; k++) {
          b.gotoAndStop(k);
          standing(h.stage, seen);
        }
    }
    // every body and shimmer was seen standing, each one way only, and that way is the painter's
    expect([...seen.keys()].sort()).toEqual([...SPRUES.values()].sort());
    for (const [name, turns] of seen) {
      expect([...turns], name).toHaveLength(1);
      const painted = (((SPRUE_TURN[name] ?? 0) + 540) % 360) - 180;
      expect([...turns][0], name).toBe(painted);
    }
  });
});
