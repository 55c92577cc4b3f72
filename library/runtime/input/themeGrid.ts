import { g } from '../globals';

declare module '../globals' {
  interface RuntimeGlobals {
    themeGrid: HTMLDivElement;
  }
}

/** Canvas filter of each theme image, theme 1 first. */
export const THEME_FILTERS: readonly string[] = [
  'saturate(4)',
  'saturate(4) hue-rotate(92deg)',
  'saturate(4) hue-rotate(200deg)',
  'saturate(4) hue-rotate(285deg)',
];

/** The grid's scale is worked out for an image column this many px wide. */
const COLUMN = 91;

function canvasOf(doc: Document): HTMLCanvasElement | null {
  return (g().canvas as HTMLCanvasElement | undefined) ?? (doc.getElementById('canvas') as HTMLCanvasElement | null);
}

/** Theme image n ("./themeN.png", named "Theme N"), appended to the grid. */
export function createThemeImage(grid: HTMLElement, n: number): HTMLImageElement {
  const img = grid.ownerDocument.createElement('img');
  img.src = `./theme${n}.png`;
  img.alt = `Theme ${n}`;
  img.style.cursor = 'pointer';
  img.style.width = `${COLUMN}px`;
  img.style.display = 'block';
  grid.appendChild(img);
  return img;
}

/** Re-colour the canvas with the pressed image's filter. */
export function applyTheme(event: Event): void {
  const img = event.currentTarget as HTMLImageElement;
  const grid = img.parentElement;
  const n = grid ? Array.prototype.indexOf.call(grid.children, img) : -1;
  const filter = THEME_FILTERS[n];
  const canvas = canvasOf(img.ownerDocument);
  if (filter && canvas) canvas.style.filter = filter;
}

/** CSS left, top and transform that centre the grid at (0.815, 0.38) of the canvas and scale it with it. */
export function themeGridPlacement(rect: { left: number; top: number; width: number; height: number }): {
  left: string;
  top: string;
  transform: string;
} {
  const s = (0.08 * rect.width) / COLUMN;
  return {
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    transform: `translate(-50%, -50%) scale(${s}) translate(${(0.815 * rect.width) / s}px, ${(0.38 * rect.height) / s}px)`,
  };
}

export function placeThemeGrid(grid: HTMLElement, canvas: HTMLElement): void {
  const p = themeGridPlacement(canvas.getBoundingClientRect());
  grid.style.left = p.left;
  grid.style.top = p.top;
  grid.style.transform = p.transform;
}

/** Build and place the grid of theme images over the canvas; install `themeGrid`. */
export function installThemeGrid(): void {
  // headless runs have no page to lay the grid over
  if (typeof document === 'undefined') return;
  const doc = document;
  const grid = doc.createElement('div');
  grid.className = 'themeGrid';
  Object.assign(grid.style, { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', position: 'absolute' });
  for (let n = 1; n <= THEME_FILTERS.length; n++) createThemeImage(grid, n).addEventListener('mousedown', applyTheme);
  // last in the body, so after the animation container and over the canvas
  doc.body.appendChild(grid);
  g().themeGrid = grid;
  const canvas = canvasOf(doc);
  if (!canvas) return;
  placeThemeGrid(grid, canvas);
  // the page's own resize listener came first, so the canvas is already sized
  window.addEventListener('resize', () => placeThemeGrid(grid, canvas));
}

/** Hide the theme grid for good (Play does this). */
export function hideThemeGrid(): void {
  const grid = g().themeGrid as HTMLDivElement | undefined;
  // the grid may be missing in headless runs
  if (grid) grid.style.display = 'none';
}
