/*
 * Holds pointerListenersBelow, the count a display object keeps of listening objects in its
 * subtree, against a plain recount. A seeded random run mixes moves, removals and listener
 * changes, checking after each step. The second test lets a timeline take a child away and bring
 * it back, and asks objectUnderPoint whether hit testing agrees.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../platform/clip/MovieClip';
import { Container } from '../../../platform/display/Container';
import { type DisplayObject, POINTER_EVENT_TYPES } from '../../../platform/display/DisplayObject';
import { paths } from '../../../platform/display/path';
import { Shape } from '../../../platform/display/Shape';
import { createRng } from '../../../platform/random';
import { objectUnderPoint } from '../../../platform/stage/hitTest';
import type { SymbolDef } from '../../../platform/timeline/symbol';
import { installLibrary } from './fixtures';

/** Listening objects from o down, counted the slow way. */
function countBelow(o: DisplayObject): number {
  // Counts objects, not listeners: o itself is included, and counts as 1 however many pointer
  // types it listens to.
  let n = POINTER_EVENT_TYPES.some((t) => o.hasEventListener(t)) ? 1 : 0;
  if (o instanceof Container) for (const c of o.children) n += countBelow(c);
  return n;
}

function expectCountsRight(o: DisplayObject): void {
  expect(o.pointerListenersBelow, o.name ?? '').toBe(countBelow(o));
  // Goes down the whole tree, since two wrong counts in different branches could cancel out at the
  // root.
  if (o instanceof Container) for (const c of o.children) expectCountsRight(c);
}

/**
 * One shared function, so that a removal can match a listener added in an earlier step.
 */
const noop = (): void => {};

describe('pointer listener counts', () => {
  it('stay right through random moves, removals and listener changes', () => {
    // A fixed seed repeats the same steps on each run, so a failure can be reproduced.
    const rng = createRng(7);
    const root = new Container();
    root.name = 'root';
    const pool: DisplayObject[] = [];
    for (let i = 0; i < 12; i++) {
      const o = i % 3 === 2 ? new Shape({ fill: '#fff', path: paths.rect(0, 0, 10, 10) }) : new Container();
      o.name = `o${i}`;
      pool.push(o);
    }
    const containers = [root, ...pool.filter((o): o is Container => o instanceof Container)];
    const isAncestor = (a: DisplayObject, b: DisplayObject): boolean => {
      // Starts at b itself, so an object also counts as its own ancestor.
      for (let o: DisplayObject | null = b; o; o = o.parent) if (o === a) return true;
      return false;
    };
    for (let step = 0; step < 600; step++) {
      const o = rng.pick(pool);
      const op = rng.int(0, 5);
      if (op === 0) {
        const p = rng.pick(containers);
        // Putting an object under itself or its descendant would close a loop, and the recursive
        // counts would not end. One that already has a parent is moved, so the old chain must lose
        // what the new one gains.
        if (!isAncestor(o, p)) p.addChildAt(o, rng.int(0, p.children.length));
      } else if (op === 1) o.parent?.removeChild(o);
      else if (op === 2) o.addEventListener(rng.pick(POINTER_EVENT_TYPES), noop);
      else if (op === 3) o.removeEventListener(rng.pick(POINTER_EVENT_TYPES), noop);
      else if (op === 4) o.removeAllEventListeners();
      else {
        const p = rng.pick(containers);
        if (p.children.length) p.removeAllChildren();
      }
      expectCountsRight(root);
      // Detached subtrees are checked too: a wrong count there would be carried back in when they
      // are added again.
      for (const q of pool) if (!q.parent) expectCountsRight(q);
    }
  });

  it('follow children a timeline places and takes away, so a hit test still finds them', () => {
    const kidDef: SymbolDef<MovieClip> = {
      name: 'Kid',
      bounds: [0, 0, 10, 10],
      timeline: { frames: 1, layers: [{ name: 'box', instances: [{ id: 'b', symbol: 'Box' }] }] },
    };
    // The host refers to Kid by symbol name, so it is installed before the clip is built.
    installLibrary([kidDef]);
    const host: SymbolDef<MovieClip> = {
      name: 'Host',
      bounds: [0, 0, 10, 10],
      timeline: {
        frames: 3,
        layers: [
          { name: 'kid', instances: [{ id: 'k', symbol: 'Kid', name: 'kid' }], content: [{ show: ['k'] }, { wait: 1 }, { show: [] }] },
        ],
      },
    };
    const root = new Container();
    const outer = root.addChild(new Container());
    const clip = outer.addChild(new MovieClip(host));
    const kid = clip.getChildByName('kid') as MovieClip;
    const box = kid.children[0]!;
    kid.addEventListener('click', noop);
    // The listener is on kid, yet the hit is the box inside it.
    expect(objectUnderPoint(root, 5, 5)).toBe(box);
    // The layer shows k for one frame and then an empty list, so frame 2 has no kid.
    clip.gotoAndStop(2);
    expect(clip.getChildByName('kid')).toBeUndefined();
    expectCountsRight(root);
    expect(objectUnderPoint(root, 5, 5)).toBeNull();
    clip.gotoAndStop(0);
    // The same instance returns with its listener still on, so the counts above it must rise
    // without a new addEventListener call.
    expect(clip.getChildByName('kid')).toBe(kid);
    expectCountsRight(root);
    expect(objectUnderPoint(root, 5, 5)).toBe(box);
  });
});
