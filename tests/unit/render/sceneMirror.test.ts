// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import {
  CanvasTextGenerator,
  CanvasTextMetrics,
  type Graphics,
  Rectangle,
  type Sprite,
  type Text as PText,
  Texture,
  TextureSource,
} from 'pixi.js';
import './textCanvas';
import { Bitmap, type BitmapSource } from '../../../platform/display/Bitmap';
import { Container } from '../../../platform/display/Container';
import { Shape } from '../../../platform/display/Shape';
import { Text } from '../../../platform/display/Text';
import { SceneMirror } from '../../../platform/render/SceneMirror';
import { paths } from '../../../platform';

/**
 * The 1024 x 1024 source is given no pixels, only a size. Both frame sizes fit inside it, and the
 * tests read properties of the Pixi nodes, so nothing has to be loaded or drawn.
 */
const source = new TextureSource({ width: 1024, height: 1024 });
/** sheet "s": frame 0 is 100 x 100, frame 1 a 960 x 540 picture */
const frames: Record<number, [number, number]> = { 0: [100, 100], 1: [960, 540] };

/**
 * Builds a mirror whose two callbacks stand on the table above: `texture` cuts a frame of the
 * listed size from the shared source, and `opaque` says yes to frame 1 alone. Passing false makes
 * even frame 1 count as see-through, while its size stays the same.
 */
function mirror(opaque = true): SceneMirror {
  return new SceneMirror({
    texture: (src: BitmapSource) => {
      // A source without a sheet gets the size of frame 0. A frame number missing from the table
      // would throw here, so a new frame needs its size added first.
      const [w, h] = frames['sheet' in src ? src.frame : 0]!;
      return new Texture({ source, frame: new Rectangle(0, 0, w, h) });
    },
    opaque: (src) => opaque && 'sheet' in src && src.frame === 1,
  });
}

const bmp = (frame = 0, x = 0, y = 0): Bitmap => {
  const b = new Bitmap({ sheet: 's', frame });
  b.x = x;
  b.y = y;
  return b;
};
/**
 * Each call makes a new shape with a new drawing object, so two boxes are equal in value but not
 * the same object. The tests of equal masks rest on this.
 */
const box = (): Shape => new Shape({ fill: '#000', path: paths.rect(0, 0, 50, 50) });

describe('mask groups', () => {
  test('runs of siblings under one mask share one masked group; another mask starts a new one', () => {
    const top = new Container();
    const m1 = box();
    // another drawing: equal masks would share a group
    const m2 = new Shape({ fill: '#000', path: paths.rect(0, 0, 60, 60) });
    const kids = [bmp(), bmp(), bmp(), bmp(), bmp()];
    kids[0]!.mask = m1;
    kids[1]!.mask = m1;
    kids[2]!.mask = m2;
    kids[4]!.mask = m1;
    for (const k of kids) top.addChild(k);
    const mr = mirror();
    // The sync returns the view of the root it was given, so its children are the list built for
    // `top`, groups and mask shapes included.
    const view = mr.sync(top, 960, 540);
    const groups = view.children.filter((c) => c.mask);
    // [m1: 0 1] [m2: 2] 3 [m1: 4], then the two mask shapes
    expect(view.children.length).toBe(6);
    // Child 3 has no mask and ends the run, so child 4 gets a group of its own although it uses
    // the same mask as the first two: only neighbours are merged, which keeps the drawing order.
    expect(groups.map((g) => g.children.length)).toEqual([2, 1, 1]);
    expect(groups[0]!.mask).toBe(mr.viewOf(m1));
    expect(groups[1]!.mask).toBe(mr.viewOf(m2));
    expect(groups[2]!.mask).toBe(mr.viewOf(m1));
    expect(view.children[2]).toBe(mr.viewOf(kids[3]!));
    // Each mask shape appears once, after the content, in order of first use, even though `m1`
    // clips two groups.
    expect(view.children.slice(4)).toEqual([mr.viewOf(m1), mr.viewOf(m2)]);
  });

  test('a mask taken off a child regroups the list', () => {
    const top = new Container();
    const m = box();
    const a = top.addChild(bmp());
    const b = top.addChild(bmp());
    a.mask = b.mask = m;
    const mr = mirror();
    mr.sync(top, 960, 540);
    b.mask = null;
    const view = mr.sync(top, 960, 540);
    // Whatever is neither a group nor the view of `b` is labelled 'mask'. The list goes from one
    // group plus mask to a group holding `a`, then `b` on its own, then the mask.
    expect(view.children.map((c) => (c.mask ? 'group' : c === mr.viewOf(b) ? 'b' : 'mask'))).toEqual(['group', 'b', 'mask']);
    // Being in the list is not enough: the view of `b` has to have left the old group, or it would
    // still be clipped.
    expect(mr.viewOf(b).parent).toBe(view);
  });
});

describe('equal masks', () => {
  // Counts the children of each masked group in drawing order. The views of the mask shapes sit in
  // the same list but carry no mask themselves, so the filter drops them.
  const groupSizes = (mr: SceneMirror, top: Container): number[] =>
    mr
      .viewOf(top)
      .children.filter((c) => c.mask)
      .map((g) => g.children.length);

  test.each([
    ['the same drawing in the same place: one group', {}, [3]],
    ['moved: a group each', { x: 1 }, [2, 1]],
    ['another drawing', { graphics: { fill: '#000', path: paths.rect(0, 0, 50, 51) } }, [2, 1]],
    ['another colour', { graphics: { fill: '#111', path: paths.rect(0, 0, 50, 50) } }, [2, 1]],
  ])('separate mask shapes with %s', (_n, change, sizes) => {
    const top = new Container();
    const kids = [bmp(), bmp(), bmp()];
    // Children 0 and 1 share one mask object, while child 2 gets its own box with one change
    // applied. Masks that compare equal therefore give [3], and unequal ones [2, 1].
    kids[0]!.mask = kids[1]!.mask = box();
    kids[2]!.mask = Object.assign(box(), change);
    for (const k of kids) top.addChild(k);
    const mr = mirror();
    mr.sync(top, 960, 540);
    expect(groupSizes(mr, top)).toEqual(sizes);
  });

  test('a mask that changes its drawing leaves the group it shared, and rejoins when equal again', () => {
    const top = new Container();
    const a = top.addChild(bmp());
    const b = top.addChild(bmp());
    a.mask = box();
    b.mask = box();
    const mr = mirror();
    mr.sync(top, 960, 540);
    expect(groupSizes(mr, top)).toEqual([2]);
    // The shape object stays and only its drawing is replaced, so grouping has to be checked again
    // at each sync and not just when a `mask` is assigned.
    b.mask.graphics = { fill: '#000', path: paths.rect(0, 0, 10, 10) };
    mr.sync(top, 960, 540);
    expect(groupSizes(mr, top)).toEqual([1, 1]);
    // After the split the group of `b` must be clipped by the mask of `b` itself. Keeping the view
    // of the equal mask it shared before would cut it to the old 50 x 50 box.
    expect(mr.viewOf(b).parent!.mask).toBe(mr.viewOf(b.mask));
    b.mask.graphics = a.mask.graphics;
    mr.sync(top, 960, 540);
    expect(groupSizes(mr, top)).toEqual([2]);
  });
});

describe('culling', () => {
  // the canvas is 960 x 540; bitmaps are 100 x 100 unless frame 1
  test.each([
    ['inside', { x: 10, y: 10 }, true],
    ['straddling the left edge', { x: -50, y: 10 }, true],
    ['wholly left', { x: -100, y: 10 }, false],
    ['wholly below', { x: 10, y: 540 }, false],
    ['rotated back onto the canvas', { x: -20, y: 300, rotation: 90 }, false],
    ['rotated onto the canvas from above', { x: 50, y: -20, rotation: 90 }, true],
    ['scaled out past the right edge', { x: 900, y: 0, scaleX: -1 }, true],
  ])('%s', (_name, t, drawn) => {
    // Merely touching an edge counts as outside: at x -100 the bitmap spans -100 to 0 and is
    // culled. Rotation 90 turns the local square to x -100 to 0 and y 0 to 100, so placed at (50,
    // -20) it spans -50 to 50 by -20 to 80 and is drawn, while placed at (-20, 300) it spans x
    // -120 to -20 and is not.
    const top = new Container();
    const b = Object.assign(top.addChild(bmp()), t);
    const mr = mirror();
    mr.sync(top, 960, 540);
    expect(mr.viewOf(b).renderable).toBe(drawn);
  });

  test('a parent moving a child off the canvas culls it, and back brings it back', () => {
    const top = new Container();
    const inner = top.addChild(new Container());
    const b = inner.addChild(bmp(0, 10, 10));
    const mr = mirror();
    mr.sync(top, 960, 540);
    // Only the parent changes here. The bitmap keeps its own x of 10 but lands at 2010 on the
    // canvas, so culling must follow the combined transform even for objects whose own properties
    // are untouched.
    inner.x = 2000;
    mr.sync(top, 960, 540);
    expect(mr.viewOf(b).renderable).toBe(false);
    inner.x = 0;
    mr.sync(top, 960, 540);
    expect(mr.viewOf(b).renderable).toBe(true);
  });

  test('an opaque full-canvas picture hides what lies wholly under it, not what lies above or sticks out', () => {
    const top = new Container();
    const under = top.addChild(bmp(0, 100, 100));
    // This one spans x -50 to 50. Half of it lies past the left edge of the cover, which starts at
    // 0, so it is not wholly under the picture and stays drawn.
    const sticksOut = top.addChild(bmp(0, -50, 100));
    const cover = top.addChild(bmp(1));
    const above = top.addChild(bmp(0, 100, 100));
    const mr = mirror();
    mr.sync(top, 960, 540);
    expect([under, sticksOut, cover, above].map((o) => mr.viewOf(o).renderable)).toEqual([false, true, true, true]);
    expect(mr.stats.covered).toBe(1);
    // faded, it hides nothing
    cover.alpha = 0.5;
    mr.sync(top, 960, 540);
    expect(mr.viewOf(under).renderable).toBe(true);
  });

  test.each([
    ['not opaque', false, {}],
    ['rotated', true, { rotation: 1 }],
    ['masked', true, { mask: box() }],
  ])('a picture that is %s hides nothing', (_n, opaque, t) => {
    const top = new Container();
    const under = top.addChild(bmp(0, 100, 100));
    // The picture still sits over `under` in each case, but one changed condition is enough to
    // stop it from hiding anything. With the mask, for instance, only the 50 x 50 corner of it
    // shows, and `under` starts at 100.
    Object.assign(top.addChild(bmp(1)), t);
    const mr = mirror(opaque);
    mr.sync(top, 960, 540);
    expect(mr.viewOf(under).renderable).toBe(true);
  });
});

describe('change tracking', () => {
  // Builds and syncs a root holding an inner container and a box. The inner one has five
  // neighbouring bitmaps under one mask, then an unmasked one that the tests move. Because the
  // first sync is done here, the counters read after the next sync describe only the change made
  // in between.
  function scene(): { top: Container; mr: SceneMirror; moving: Bitmap; mask: Shape } {
    const top = new Container();
    const inner = top.addChild(new Container());
    const mask = box();
    for (let i = 0; i < 5; i++) inner.addChild(bmp(0, i * 10, 0)).mask = mask;
    const moving = inner.addChild(bmp(0, 300, 300));
    top.addChild(box());
    const mr = mirror();
    mr.sync(top, 960, 540);
    return { top, mr, moving, mask };
  }

  test('a frame where nothing changed touches no Pixi node', () => {
    const { top, mr, mask } = scene();
    // the timeline sets the same mask drawing again every frame
    mask.graphics = mask.graphics[0]!;
    // Copied, because the live child array would compare equal to itself whatever the sync did to
    // it.
    const before = mr.viewOf(top).children.slice();
    mr.sync(top, 960, 540);
    expect(mr.stats.touched).toBe(0);
    expect(mr.viewOf(top).children).toEqual(before);
  });

  test.each([
    [
      'a move',
      (s: ReturnType<typeof scene>) => {
        s.moving.x = 301;
      },
      1,
    ],
    [
      'a fade',
      (s: ReturnType<typeof scene>) => {
        s.moving.alpha = 0.5;
      },
      1,
    ],
    [
      'a new drawing',
      (s: ReturnType<typeof scene>) => {
        // Five bitmaps are clipped by this shape, yet a new drawing must count as a change to the
        // shape alone and not to each of them.
        s.mask.graphics = { fill: '#111', path: paths.rect(0, 0, 9, 9) };
      },
      1,
    ],
    ['a new child', (s: ReturnType<typeof scene>) => void s.top.addChild(bmp(0, 5, 5)), 1],
  ])('%s touches only what changed', (_n, change, least) => {
    const s = scene();
    change(s);
    s.mr.sync(s.top, 960, 540);
    // The lower bound proves that the change reached Pixi, the upper one that the rest was left
    // alone. The scene has about ten objects, so a sync that applied everything again would go
    // well past 2.
    expect(s.mr.stats.touched).toBeGreaterThanOrEqual(least);
    expect(s.mr.stats.touched).toBeLessThanOrEqual(2);
  });

  // a still or moving frame rebuilds no child list; objects coming, going or regrouping do
  test.each([
    ['nothing', () => {}, 0],
    [
      'a move',
      (s: ReturnType<typeof scene>) => {
        s.moving.x = 301;
      },
      0,
    ],
    ['a new child', (s: ReturnType<typeof scene>) => void s.top.addChild(bmp(0, 5, 5)), 1],
    ['a child taken out of the inner list', (s: ReturnType<typeof scene>) => void s.moving.parent!.removeChild(s.moving), 1],
    [
      'a mask taken off',
      (s: ReturnType<typeof scene>) => {
        // `children[0]` is the inner container, and child 2 is the middle of its masked run. The
        // run breaks into 0 to 1, then 2, then 3 to 4, but all of that is one rebuild of one list.
        (s.top.children[0] as Container).children[2]!.mask = null;
      },
      1,
    ],
  ])('after %s, the lists rebuilt are counted', (_n, change, lists) => {
    const s = scene();
    // The first sync built a list for `top` and one for the inner container. The count starts
    // again with each sync, which is why 0 can be expected below.
    expect(s.mr.stats.lists).toBe(2);
    change(s);
    s.mr.sync(s.top, 960, 540);
    expect(s.mr.stats.lists).toBe(lists);
  });

  test('a moved object is drawn where it now is', () => {
    const { top, mr, moving } = scene();
    moving.x = 123;
    mr.sync(top, 960, 540);
    expect((mr.viewOf(moving) as Sprite).position.x).toBe(123);
  });
});

describe('soft layers', () => {
  /** a layer of `n` small bitmaps magnified `scale` times, each in a container of its own */
  function layer(n: number, scale: number): Container {
    const l = new Container();
    for (let i = 0; i < n; i++) {
      const puff = l.addChild(new Container());
      // The magnification sits on the bitmap and not on its container, and comes with a rotation
      // of 45, so it has to be worked out from the whole transform rather than read off one scale
      // property.
      Object.assign(puff.addChild(bmp(0, i * 20, 0)), { scaleX: scale, scaleY: scale, rotation: 45 });
    }
    return l;
  }
  /** a stage with a picture at its own size, as a backdrop, under whatever it is given */
  const stage = (): Container => {
    // The sharp backdrop keeps the root itself from counting as soft. Without it the root would be
    // the outermost soft layer and would take the texture in place of the layer under test.
    const top = new Container();
    top.addChild(bmp(0, 500, 300));
    return top;
  };
  // Gives null for a container that is drawn directly and otherwise the resolution of its cached
  // texture, taking 1 when the options leave it out.
  const resolutionOf = (mr: SceneMirror, c: Container): number | null => {
    const v = mr.viewOf(c);
    return v.isCachedAsTexture ? (v.renderGroup!.textureOptions.resolution ?? 1) : null;
  };

  test.each([
    ['magnified four times: a quarter of the resolution', 6, 4, 0.25],
    ['magnified twice: half', 6, 2, 0.5],
    ['at their own size: drawn directly', 6, 1, null],
    ['too few to be worth a texture', 3, 4, null],
  ])('%s', (_n, count, scale, res) => {
    const top = stage();
    const l = top.addChild(layer(count, scale));
    const mr = mirror();
    mr.sync(top, 960, 540);
    // The resolution is one over the magnification: at 4, one source pixel covers four canvas
    // pixels, so 0.25 loses no detail. Three bitmaps are too few for a texture, while the nested
    // layers further down show that five are enough.
    expect(resolutionOf(mr, l)).toBe(res);
  });

  test('the resolution follows the canvas: a layer scaled down with the stage keeps its pixels per canvas pixel', () => {
    const top = stage();
    top.scaleX = top.scaleY = 0.5;
    const l = top.addChild(layer(6, 8));
    const mr = mirror();
    mr.sync(top, 960, 540);
    // magnified 4 on the canvas: a quarter of the canvas resolution, an eighth of the layer's own
    expect(resolutionOf(mr, l)).toBe(0.125);
  });

  test.each([
    ['a text', (l: Container) => void l.addChild(new Text('x'))],
    ['a shape', (l: Container) => void l.addChild(box())],
    ['a bitmap at its own size', (l: Container) => void l.addChild(bmp())],
    [
      'a masked child',
      (l: Container) => {
        l.children[0]!.mask = box();
      },
    ],
  ])('a layer holding %s is drawn directly', (_n, add) => {
    const top = stage();
    const l = top.addChild(layer(6, 4));
    // Without this addition the six bitmaps at scale 4 would get a texture at 0.25, so the null
    // below is due to the added object or mask alone.
    add(l);
    const mr = mirror();
    mr.sync(top, 960, 540);
    expect(resolutionOf(mr, l)).toBe(null);
  });

  test('only the outermost soft layer keeps a texture; a sharp newcomer turns it off again', () => {
    const top = stage();
    const outer = top.addChild(new Container());
    const inner = outer.addChild(layer(5, 4));
    outer.addChild(layer(5, 4));
    const mr = mirror();
    mr.sync(top, 960, 540);
    expect([resolutionOf(mr, outer), resolutionOf(mr, inner)]).toEqual([0.25, null]);
    // The sharp bitmap goes into `outer` only, so `outer` stops qualifying while the layers inside
    // it are unchanged.
    outer.addChild(bmp());
    mr.sync(top, 960, 540);
    expect(resolutionOf(mr, outer)).toBe(null);
    // the inner one is soft on its own now
    expect(resolutionOf(mr, inner)).toBe(0.25);
  });

  test('a change under a soft layer redraws its texture; a still frame does not', () => {
    const top = stage();
    const l = top.addChild(layer(6, 4));
    const mr = mirror();
    mr.sync(top, 960, 540);
    const group = mr.viewOf(l).renderGroup!;
    // No renderer runs here to clear the flag after drawing, so the test clears it by hand. From
    // then on the flag tells what the next sync did.
    group.textureNeedsUpdate = false;
    mr.sync(top, 960, 540);
    expect(group.textureNeedsUpdate).toBe(false);
    // Moves a container inside the layer, not the layer itself: the cached picture is out of date
    // although the layer stays where it was.
    l.children[2]!.x = 5;
    mr.sync(top, 960, 540);
    expect(group.textureNeedsUpdate).toBe(true);
  });
});

describe('drawings', () => {
  // by default Pixi draws one of 400 vertices or more on its own, a draw call each
  test('a drawing of many vertices, outlined, still joins the batch, and keeps doing so redrawn', () => {
    const top = new Container();
    const curves = Array.from({ length: 40 }, (_, i) => paths.circle(i * 20, 100, 9)).join('');
    const big = top.addChild(new Shape({ fill: '#123', stroke: '#000', strokeWidth: 1, path: curves }));
    const mr = mirror();
    mr.sync(top, 960, 540);
    const g = mr.viewOf(big) as Graphics;
    expect(g.context.batchMode).toBe('batch');
    // `g` is held across the redraw, so the last check shows that the batch mode survives a new
    // drawing on the same view.
    big.graphics = { fill: '#321', path: curves };
    mr.sync(top, 960, 540);
    expect(g.context.batchMode).toBe('batch');
  });
});

describe('text resolution', () => {
  /** a 10 px readout under a stage at `stageScale`, itself scaled by `scale` */
  function readout(stageScale: number, scale: number, align: 'left' | 'center' = 'center'): { top: Container; t: Text; mr: SceneMirror } {
    const top = new Container();
    top.scaleX = top.scaleY = stageScale;
    const t = top.addChild(new Text('037', '10px sans-serif', '#0f0', align));
    t.scaleX = t.scaleY = scale;
    const mr = mirror();
    // The canvas grows with the stage scale, as it does when a window is resized, so the text
    // keeps its place relative to the canvas.
    mr.sync(top, 960 * stageScale, 540 * stageScale);
    return { top, t, mr };
  }
  const view = (mr: SceneMirror, t: Text): PText => mr.viewOf(t) as PText;
  /** the width in pixels of the texture Pixi makes for a text */
  const textureWidth = (v: PText): number => {
    const { frame, canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({ text: v.text, style: v.style, resolution: v.resolution });
    // Hands the borrowed canvas back to Pixi; only the frame is needed, and its width is in
    // texture pixels, not in the units of the text.
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    return frame.width;
  };

  test.each([
    ['at its own size', 1, 1],
    ['a readout scaled 5.0992', 1, 5.0992],
    ['the score on a stage scaled for a large window and a dense screen', 4, 1.6635],
    ['a text on a stage shrunk for a small window', 0.5, 1],
  ])('%s is rasterised at its size on the canvas, or a little over', (_n, stageScale, scale) => {
    const { t, mr } = readout(stageScale, scale);
    const onCanvas = stageScale * scale;
    const res = view(mr, t).resolution;
    // A lower resolution would blur the text, and the upper bound limits the waste to a fifth. For
    // 4 x 1.6635 the size on the canvas is 6.654, so the resolution must lie between that and
    // about 7.98. The 1e-9 only absorbs rounding.
    expect(res).toBeGreaterThanOrEqual(onCanvas - 1e-9);
    expect(res).toBeLessThan(onCanvas * 1.2);
  });

  test('text at scale 1 keeps resolution 1 and the anchor of its alignment', () => {
    const { t, mr } = readout(1, 1);
    expect(view(mr, t).resolution).toBe(1);
    expect(view(mr, t).anchor.x).toBe(0.5);
  });

  /** the face's ascent and descent at a size, measured large so no whole-pixel rounding enters */
  const face = (px: number): { ascent: number; descent: number } => {
    const ctx = createCanvas(1, 1).getContext('2d');
    ctx.font = '1000px sans-serif';
    const m = ctx.measureText('0');
    return { ascent: (m.fontBoundingBoxAscent * px) / 1000, descent: (m.fontBoundingBoxDescent * px) / 1000 };
  };
  /** where Pixi draws the baseline of a one-line text, in the field's coordinates */
  const baselineOf = (v: PText): number => {
    const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({ text: v.text, style: v.style, resolution: v.resolution });
    CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    const m = CanvasTextMetrics.measureText(v.text, v.style);
    const fp = m.fontProperties;
    // The first term is the top of the quad, brought from texture pixels back to text units. Then
    // come the ascent and half of what the line has beyond the font's height: a line of 15 over a
    // font height of 12 adds 1.5. A line shorter than the letters adds nothing, hence the
    // `Math.max`.
    return (-v.anchor.y * frame.height) / v.resolution + fp.ascent + Math.max(0, (m.lineHeight - fp.fontSize) / 2);
  };

  test.each([
    ['shorter than its letters, as the readouts', 10, 11, 1],
    ['shorter, on a dense screen', 10, 11, 5.0992 * 2],
    ['a little taller, as the score', 10, 13, 1],
    ['much taller', 20, 40, 1],
    ["not given, the face's own", 27, undefined, 1],
  ])("a line %s holds the face's em box in its middle", (_n, px, lineHeight, scale) => {
    const top = new Container();
    const t = top.addChild(new Text('037', `${px}px sans-serif`, '#0f0', 'center'));
    t.lineHeight = lineHeight;
    t.scaleX = t.scaleY = scale;
    const mr = mirror();
    mr.sync(top, 960, 540);
    const { ascent, descent } = face(px);
    const line = lineHeight ?? ascent + descent;
    // the em box runs from the ascent above the baseline to the descent below it
    const middle = baselineOf(view(mr, t)) - (ascent - descent) / 2;
    expect(middle).toBeCloseTo(line / 2, 1);
  });

  test('moving, or a small change of scale, keeps its pixels; a large one rasterises it afresh', () => {
    const { top, t, mr } = readout(1, 5.0992);
    // The key stands for the rasterised text: as long as it is unchanged, the same pixels can be
    // used again.
    const first = view(mr, t).styleKey;
    t.x += 40;
    top.y += 3;
    mr.sync(top, 960, 540);
    // A scale 5% larger still fits the spare resolution and keeps the key, while one 50% larger,
    // about 7.65, does not.
    t.scaleX = t.scaleY = 5.0992 * 1.05;
    mr.sync(top, 960, 540);
    expect(view(mr, t).styleKey).toBe(first);
    t.scaleX = t.scaleY = 5.0992 * 1.5;
    mr.sync(top, 960, 540);
    expect(view(mr, t).resolution).toBeGreaterThanOrEqual(5.0992 * 1.5);
  });

  test.each([
    ['centred', 'center' as const],
    ['left-aligned', 'left' as const],
  ])('a %s text keeps its letters where resolution 1 puts them', (_n, align) => {
    const sharp = readout(1, 5.0992, align);
    const plain = readout(1, 1, align);
    // where Pixi puts the quad: the anchor times the width of the texture it makes for the text
    const left = (v: PText): number => (-v.anchor.x * textureWidth(v)) / v.resolution;
    const s = view(sharp.mr, sharp.t);
    const p = view(plain.mr, plain.t);
    // Makes sure that the two texts really differ in resolution, or the comparison of their left
    // edges would prove nothing.
    expect(s.resolution).toBeGreaterThan(5);
    expect(left(s)).toBeCloseTo(left(p), 6);
  });

  test('a text too long for one texture at its scale is capped, not given a texture past what devices take', () => {
    const top = new Container();
    const t = top.addChild(new Text('x'.repeat(200), '10px sans-serif'));
    // Even at 3 px a letter, 200 letters at scale 20 would need a texture 12000 px wide, far over
    // the limit of 2048 checked below.
    t.scaleX = t.scaleY = 20;
    const mr = mirror();
    mr.sync(top, 960, 540);
    const v = view(mr, t);
    expect(textureWidth(v)).toBeLessThanOrEqual(2048);
    // The cap lowers the resolution only as far as needed: the text must still be sharper than at
    // its plain size.
    expect(v.resolution).toBeGreaterThan(1);
  });
});
