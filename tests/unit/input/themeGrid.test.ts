// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { g } from '../../../library/runtime/globals';
import { hideThemeGrid, installThemeGrid, themeGridPlacement } from '../../../library/runtime/input/themeGrid';

let canvas: HTMLCanvasElement;
let rect = { left: 0, top: 0, width: 960, height: 540 };

beforeAll(() => {
  document.body.innerHTML = '<div id="animation_container"><canvas id="canvas" width="960" height="540"></canvas></div>';
  canvas = document.getElementById('canvas') as HTMLCanvasElement;
  // happy-dom does no layout, so the canvas box is supplied by hand. The function reads rect at
  // each call, so a test moves the canvas by assigning a new rect.
  canvas.getBoundingClientRect = () =>
    ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height, x: rect.left, y: rect.top, toJSON: () => rect }) as DOMRect;
  (g() as unknown as { canvas: HTMLCanvasElement }).canvas = canvas;
  // Installed once for the whole file: the tests share one grid and one canvas, and a later test
  // sees what an earlier one left behind.
  installThemeGrid();
});

/** Where the transform puts the grid's centre, and its scale, for a grid laid out w by h. */
function centreOf(style: CSSStyleDeclaration, w: number, h: number): { x: number; y: number; s: number } {
  // Accepts only this exact list of transforms, because the sum below holds for no other order.
  const m = /^translate\(-50%, -50%\) scale\(([\d.e-]+)\) translate\(([\d.e-]+)px, ([\d.e-]+)px\)$/.exec(style.transform);
  if (!m) throw new Error(`unexpected transform ${style.transform}`);
  const [s, tx, ty] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // CSS applies the list right to left about the element's centre
  const ox = parseFloat(style.left) + w / 2;
  const oy = parseFloat(style.top) + h / 2;
  // The scale works about the grid's centre and multiplies only the inner translate. The -50%
  // shift cancels w / 2 and h / 2, so the centre lies at left + s * tx and top + s * ty whatever
  // size the grid has.
  return { x: ox - w / 2 + s * tx, y: oy - h / 2 + s * ty, s };
}

describe('theme grid', () => {
  it('holds the four theme images in order, over the canvas, shown, two columns with a 10px gap', () => {
    const grid = g().themeGrid;
    expect(grid.parentElement).toBe(document.body);
    // The grid must follow the container in the document to lie over the canvas.
    expect(grid.previousElementSibling?.id).toBe('animation_container');
    const imgs = [...grid.querySelectorAll('img')];
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['./theme1.png', './theme2.png', './theme3.png', './theme4.png']);
    expect(imgs.map((i) => i.alt)).toEqual(['Theme 1', 'Theme 2', 'Theme 3', 'Theme 4']);
    expect(imgs.every((i) => i.style.cursor === 'pointer')).toBe(true);
    expect([grid.style.display, grid.style.gridTemplateColumns, grid.style.gap, grid.style.position]).toEqual([
      'grid',
      '1fr 1fr',
      '10px',
      'absolute',
    ]);
  });

  it('pressing theme 3 then theme 2 leaves the hue-rotate(92deg) filter on the canvas', () => {
    const imgs = [...g().themeGrid.querySelectorAll('img')];
    const filters: string[] = [];
    // Theme 2 is pressed after theme 3 and again after theme 4, and both times gives the same
    // string: a press replaces the hue of the previous theme and does not add to it.
    for (const i of [0, 2, 1, 3, 1]) {
      imgs[i]!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      filters.push(canvas.style.filter);
    }
    expect(filters).toEqual([
      'saturate(4)',
      'saturate(4) hue-rotate(200deg)',
      'saturate(4) hue-rotate(92deg)',
      'saturate(4) hue-rotate(285deg)',
      'saturate(4) hue-rotate(92deg)',
    ]);
  });

  it.each([
    { rect: { left: 0, top: 0, width: 960, height: 540 }, grid: [192, 202] },
    { rect: { left: 53.3, top: 0, width: 533.3, height: 300 }, grid: [192, 202] },
    { rect: { left: 0, top: 218.75, width: 360, height: 202.5 }, grid: [250, 150] },
  ])('centres the grid at 0.815 and 0.38 of the canvas $rect, an image 91px wide showing 8 % of its width', ({ rect: r, grid: [w, h] }) => {
    // The cast is enough because centreOf reads only left, top and transform. For the 360 px wide
    // canvas the centre is x = 0.815 * 360 = 293.4 and y = 218.75 + 76.95 = 295.7.
    const c = centreOf(themeGridPlacement(r) as unknown as CSSStyleDeclaration, w!, h!);
    expect(c.x).toBeCloseTo(r.left + 0.815 * r.width, 6);
    expect(c.y).toBeCloseTo(r.top + 0.38 * r.height, 6);
    // 91 px is the unscaled image width, so a 960 px canvas needs a scale of 76.8 / 91, about
    // 0.844.
    expect(91 * c.s).toBeCloseTo(0.08 * r.width, 9);
  });

  it('on the full-size canvas the centre lies at stage (782.4, 205.2), and a resize places it again', () => {
    const grid = g().themeGrid;
    // Reads the placement made at install time, so this has to come before rect changes.
    let c = centreOf(grid.style, 192, 202);
    expect([c.x, c.y]).toEqual([782.4, 205.2].map((v) => expect.closeTo(v, 6)));
    rect = { left: 100, top: 20, width: 480, height: 270 };
    // Nothing moves until the resize event; after it the centre is expected at (491.2, 122.6).
    window.dispatchEvent(new Event('resize'));
    c = centreOf(grid.style, 192, 202);
    expect(c.x).toBeCloseTo(100 + 0.815 * 480, 6);
    expect(c.y).toBeCloseTo(20 + 0.38 * 270, 6);
  });

  it('Play hides it for good', () => {
    // Stays the last test, since the shared grid is hidden from here on and an earlier test
    // expects it shown.
    hideThemeGrid();
    expect(g().themeGrid.style.display).toBe('none');
  });
});
