// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { type Container as PContainer, Rectangle, Texture, TextureSource } from 'pixi.js';
import './textCanvas';
import { Bitmap } from '../../../platform/display/Bitmap';
import { Container } from '../../../platform/display/Container';
import { Shape } from '../../../platform/display/Shape';
import { Text } from '../../../platform/display/Text';
import { SceneMirror } from '../../../platform/render/SceneMirror';
import { HOISTED_LABEL } from '../../../platform/render/MaskHoist';
import { paths } from '../../../platform';

/**
 * One blank source for all textures: the tests look at sizes and tree structure, not at pixels.
 */
const source = new TextureSource({ width: 1024, height: 1024 });

/** bitmaps are 100 x 100 */
function mirror(hoistMasks = true): SceneMirror {
  // Whatever sheet and frame is asked for, the answer is a 100 x 100 texture that is not opaque.
  return new SceneMirror(
    { texture: () => new Texture({ source, frame: new Rectangle(0, 0, 100, 100) }), opaque: () => false },
    { hoistMasks },
  );
}

interface Button {
  c: Container;
  plate: Bitmap;
  picture: Bitmap;
  mask: Shape;
}

/** A plate, and over it a picture clipped to the square 10..90 of the plate. */
function button(x: number): Button {
  const c = new Container();
  c.x = x;
  const plate = c.addChild(new Bitmap({ sheet: 's', frame: 0 }));
  const mask = new Shape({ fill: '#000', path: paths.rect(10, 10, 80, 80) });
  const picture = c.addChild(new Bitmap({ sheet: 's', frame: 0 }));
  // The mask is set on the picture and not added to c, so c has two children while its view can
  // also hold the mask's drawing.
  picture.mask = mask;
  return { c, plate, picture, mask };
}

/** Buttons side by side, 120 apart: nothing of one meets another. */
function row(count: number): { top: Container; bs: Button[]; mr: SceneMirror } {
  const top = new Container();
  // Bitmaps are 100 wide, so a spacing of 120 leaves 20 px between neighbours. The tests shift
  // things by amounts measured against that gap.
  const bs = Array.from({ length: count }, (_, i) => button(i * 120));
  for (const b of bs) top.addChild(b.c);
  const mr = mirror();
  // The first sync builds the Pixi tree. Tests then change display objects and sync again before
  // they read it, because the views follow at a sync.
  mr.sync(top, 960, 540);
  return { top, bs, mr };
}

/** The top's Pixi list: 'b' a button, 'L<n>' a layer of n hoisted groups (mask drawings left out). */
function layout(mr: SceneMirror, top: Container): string {
  const buttons = new Set(top.children.map((c) => mr.viewOf(c)));
  // The order is the drawing order: 'b b b L3' means three buttons without their pictures, then
  // one layer with the three pictures on top.
  return mr
    .viewOf(top)
    .children.filter((v) => buttons.has(v) || v.label === HOISTED_LABEL)
    .map((v) => (buttons.has(v) ? 'b' : `L${v.children.length}`))
    .join(' ');
}

/** The proxy that carries a button's transform for its hoisted group. */
const showOf = (mr: SceneMirror, b: Button): PContainer => mr.viewOf(b.picture).parent!.parent!;

describe('hoisted mask groups', () => {
  test('neighbours that meet nowhere draw their groups as one, under one mask made of theirs', () => {
    const { top, bs, mr } = row(3);
    // The pictures now come after all the plates. That looks the same because each is still over
    // its own plate and meets no other.
    expect(layout(mr, top)).toBe('b b b L3');
    const layer = mr.viewOf(top).children.find((v) => v.label === HOISTED_LABEL)!;
    const union = layer.mask as PContainer;
    // The joint mask hangs in the top's list beside the layer, which is why layout has to filter
    // by label.
    expect(union.parent).toBe(mr.viewOf(top));
    // each button's view keeps its plate only; its mask drawing sits in the joint mask
    for (const b of bs) {
      expect(mr.viewOf(b.c).children).toEqual([mr.viewOf(b.plate)]);
      expect(mr.viewOf(b.mask).parent!.parent).toBe(union);
      // From a picture upwards come its group, the proxy and then the layer.
      expect(showOf(mr, b).parent).toBe(layer);
    }
  });

  test('without the option, each keeps its own group', () => {
    const top = new Container();
    for (let i = 0; i < 3; i++) top.addChild(button(i * 120).c);
    const mr = mirror(false);
    mr.sync(top, 960, 540);
    expect(layout(mr, top)).toBe('b b b');
  });

  test.each([
    // the picture of the first reaches 30 px into the second's mask: a layer each
    [
      'a picture reaching into a neighbour’s mask',
      (bs: Button[]) => {
        // The first picture now spans 50 to 150 and the second mask starts at 130. Under one joint
        // mask, the first picture would show through the second's opening.
        bs[0]!.picture.x = 50;
      },
      'b b L1 L1',
    ],
    [
      'a mask reaching over a neighbour’s picture',
      (bs: Button[]) => {
        // The second mask now lies at 30 to 110, over the first picture at 0 to 100, so a joint
        // mask would uncover parts that the first mask hides.
        bs[1]!.mask.x = -100;
      },
      'b b L1 L1',
    ],
    // drawn before the first group now, under it: not hoisted
    [
      'a later plate under an earlier group',
      (bs: Button[]) => {
        // This plate lands at 40 to 140 and is drawn after the first picture, seen from 10 to 90.
        // Hoisting that picture would lift it over the plate.
        bs[1]!.plate.x = -80;
      },
      'b b',
    ],
    [
      'a later text, of no known size',
      (bs: Button[]) => {
        // Without a size the text may reach anywhere, so it has to count as lying over the first
        // group.
        bs[1]!.c.addChildAt(new Text('x'), 0);
      },
      'b b',
    ],
    [
      'an earlier plate under a later group',
      (bs: Button[]) => {
        // The first plate moves to 80 to 180, under the second picture. It was drawn before that
        // picture and still is after hoisting, so the overlap does no harm.
        bs[0]!.plate.x = 80;
      },
      'b b L2',
    ],
    [
      'the top child unmasked',
      (bs: Button[]) => {
        bs[1]!.picture.mask = null;
      },
      'b b',
    ],
  ])('%s', (_n, change, expected) => {
    const { top, bs, mr } = row(2);
    // Changed after the first sync has hoisted both groups, so the rows also show that an existing
    // layer is split or undone.
    change(bs);
    mr.sync(top, 960, 540);
    expect(layout(mr, top)).toBe(expected);
  });

  test('groups of alternate neighbours share a layer when each reaches only into the next', () => {
    const { top, bs, mr } = row(4);
    // Each picture spans 50 to 150 from its button: past the next mask, which starts at 130, but
    // short of the one after, at 250. So groups 0 and 2 can share a layer, and so can 1 and 3.
    for (const b of bs) b.picture.x = 50;
    mr.sync(top, 960, 540);
    expect(layout(mr, top)).toBe('b b b b L2 L2');
  });

  test('a child that draws nothing under a group may lie between', () => {
    const { top, mr } = row(2);
    const between = new Container();
    // At 200 to 300 down, the bitmap is clear of the first group, so lifting that group past it
    // changes nothing.
    between.addChild(new Bitmap({ sheet: 's', frame: 0 })).y = 200;
    top.addChildAt(between, 1);
    mr.sync(top, 960, 540);
    // The child between keeps its own place in the list; it is the groups that move.
    expect(mr.viewOf(top).children.indexOf(mr.viewOf(between))).toBe(1);
    expect(layout(mr, top)).toBe('b b b L2');
    // moved over the first group, it ends the run
    between.children[0]!.y = 0;
    // The bitmap now covers 20 to 120 and is drawn after the first picture, which hoisting would
    // wrongly bring to the front.
    between.x = 20;
    mr.sync(top, 960, 540);
    expect(layout(mr, top)).toBe('b b b');
  });

  // a layer of magnified bitmaps is drawn through a texture of fewer pixels, which filtering spreads
  test.each([
    ['4 px from the first group', 94, 'b b b'],
    ['20 px from it', 110, 'b b b L2'],
  ])('a soft layer between, %s', (_n, x, expected) => {
    const { top, mr } = row(2);
    const soft = new Container();
    // The first mask ends at 90 and these start at 94 or 110, so by plain bounds neither row
    // touches it. What separates the rows is the margin kept for the filtered edge.
    for (let i = 0; i < 4; i++) Object.assign(soft.addChild(new Bitmap({ sheet: 's', frame: 0 })), { x: x + i * 10, scaleX: 2, scaleY: 2 });
    top.addChildAt(soft, 1);
    mr.sync(top, 960, 540);
    // Confirms the setup: if the layer were not cached as a texture, there would be no spread to
    // allow for.
    expect(mr.viewOf(soft).isCachedAsTexture).toBe(true);
    expect(layout(mr, top)).toBe(expected);
  });

  test.each([
    ['a child comes', (s: ReturnType<typeof row>) => void s.top.addChild(button(360).c), 'b b b b L4'],
    ['a child goes', (s: ReturnType<typeof row>) => void s.top.removeChild(s.bs[2]!.c), 'b b L2'],
    // drawn on top now, its group stays; the others pass over it
    ['one changes its list', (s: ReturnType<typeof row>) => void s.bs[1]!.c.addChild(new Bitmap({ sheet: 's', frame: 0 })), 'b b b L2'],
    [
      'a mask grows over a neighbour',
      (s: ReturnType<typeof row>) => {
        // The second mask now spans 20 to 300 and meets both the first picture and the third, at
        // 240 to 340. Those two do not meet each other, so they share a layer and the second gets
        // its own.
        s.bs[1]!.mask.graphics = { fill: '#000', path: paths.rect(-100, 10, 280, 80) };
      },
      'b b b L2 L1',
    ],
  ])('when %s, the runs are planned again', (_n, change, expected) => {
    const s = row(3);
    change(s);
    s.mr.sync(s.top, 960, 540);
    expect(layout(s.mr, s.top)).toBe(expected);
  });

  test('a child taken out of a run gets its group and mask back', () => {
    const { top, bs, mr } = row(2);
    top.removeChild(bs[1]!.c);
    mr.sync(top, 960, 540);
    // The view can still be read after its object has left the tree. Its list must be plate,
    // group, mask drawing again, with nothing left behind in the layer or the joint mask.
    const v = mr.viewOf(bs[1]!.c);
    const group = v.children[1]!;
    expect(v.children.length).toBe(3);
    expect(group.children).toEqual([mr.viewOf(bs[1]!.picture)]);
    expect(group.mask).toBe(mr.viewOf(bs[1]!.mask));
    expect(v.children[2]).toBe(mr.viewOf(bs[1]!.mask));
  });

  test.each([
    [
      'moved',
      (b: Button) => {
        b.c.y = 7;
      },
      (p: PContainer) => [p.x, p.y],
      [120, 7],
    ],
    [
      'faded',
      (b: Button) => {
        b.c.alpha = 0.25;
      },
      (p: PContainer) => p.alpha,
      0.25,
    ],
    [
      'hidden',
      (b: Button) => {
        b.c.visible = false;
      },
      (p: PContainer) => p.visible,
      false,
    ],
  ])('the proxies of a %s child follow it', (_n, change, read, expected) => {
    const { top, bs, mr } = row(3);
    change(bs[1]!);
    mr.sync(top, 960, 540);
    // None of these changes alters the plan: even a hidden child keeps its place among the three.
    expect(layout(mr, top)).toBe('b b b L3');
    expect(read(showOf(mr, bs[1]!))).toEqual(expected);
    // its mask drawing moves and hides with it, not with its neighbours
    const clip = mr.viewOf(bs[1]!.mask).parent!;
    // Position and visibility reach the mask drawing's parent as well, but the fade goes to the
    // picture's proxy alone, so alpha here stays 1.
    expect(read(clip as PContainer)).toEqual(_n === 'faded' ? 1 : expected);
    // The first button did not change, so a match would mean that one proxy's values had leaked to
    // another.
    expect(read(showOf(mr, bs[0]!))).not.toEqual(expected);
  });

  test('a still frame, or one where only a child moves, rebuilds no list and makes no node', () => {
    const { top, bs, mr } = row(3);
    // Copied, because the view's own children array may be changed in place by the next sync.
    const before = mr.viewOf(top).children.slice();
    const shows = bs.map((b) => showOf(mr, b));
    mr.sync(top, 960, 540);
    expect(mr.stats.touched).toBe(0);
    // Moved from 240 to 250, still clear of the second button, which ends at 220, so the plan
    // holds and just a transform has to change.
    bs[2]!.c.x = 250;
    mr.sync(top, 960, 540);
    expect(mr.stats.lists).toBe(0);
    expect(mr.viewOf(top).children).toEqual(before);
    expect(bs.map((b) => showOf(mr, b))).toEqual(shows);
    expect(shows[2]!.x).toBe(250);
  });
});

describe('masks over the whole canvas', () => {
  const stage = (path: string, t: Partial<Shape> = {}): { top: Container; pic: Bitmap; mr: SceneMirror } => {
    const top = new Container();
    top.addChild(new Bitmap({ sheet: 's', frame: 0 }));
    const pic = top.addChild(new Bitmap({ sheet: 's', frame: 0 }));
    pic.mask = Object.assign(new Shape({ fill: '#000', path }), t);
    // Hoisting is off, so a mask that is kept shows up as a group around its own picture.
    const mr = mirror(false);
    mr.sync(top, 960, 540);
    return { top, pic, mr };
  };

  // The canvas is 960 x 540. A width of 980 from -10 reaches 970 and covers it, while 969 ends at
  // 959. Turned by 5 degrees, an edge shifts by about 84 px over 960, far more than the 10 px to
  // spare. The circle also holds the canvas, but as a curve it keeps its group.
  test.each([
    ['a rectangle past every edge: no group', paths.rect(-10, -10, 980, 560), {}, false],
    ['one a pixel short', paths.rect(-10, -10, 969, 560), {}, true],
    ['turned, still holding the canvas', paths.rect(-1000, -1000, 3000, 3000), { rotation: 30 }, false],
    ['turned off a corner', paths.rect(-10, -10, 980, 560), { rotation: 5 }, true],
    ['a curved outline, not measured', paths.circle(480, 270, 2000), {}, true],
    [
      'an outline that goes round twice',
      'M-5000 -5000L5000 -5000L5000 5000L-5000 5000L-5000 -5000L5000 -5000L5000 5000L-5000 5000Z',
      {},
      true,
    ],
  ])('%s', (_n, path, t, grouped) => {
    const { pic, mr } = stage(path, t);
    // Without a group the picture's parent is the top's view, which has no mask.
    expect(!!mr.viewOf(pic).parent!.mask).toBe(grouped);
  });

  test('a mask that moves off a corner groups its objects again, and back ungroups them', () => {
    const { top, pic, mr } = stage(paths.rect(-10, -10, 980, 560));
    // The left edge goes from -10 to 10 and uncovers a strip of the canvas, so the mask has work
    // to do again.
    pic.mask!.x = 20;
    mr.sync(top, 960, 540);
    expect(mr.viewOf(pic).parent!.mask).toBe(mr.viewOf(pic.mask!));
    pic.mask!.x = 0;
    mr.sync(top, 960, 540);
    expect(mr.viewOf(pic).parent).toBe(mr.viewOf(top));
  });
});
