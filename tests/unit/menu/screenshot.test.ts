// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stage } from '../../../platform';
import { captureScreenshot, screenshotFileName } from '../../../library/runtime/menu/screenshot';

const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The filter is copied as a string at the moment of drawing, since the context's filter could be
 * changed afterwards.
 */
interface Drawn {
  canvas: HTMLCanvasElement;
  filterAtDraw: string;
  image: HTMLImageElement;
}

/**
 * Replaces what captureScreenshot touches: the page's canvas, stage and renderer as globals, and
 * the canvas and link methods on their prototypes. The latter are needed because the copy canvas
 * and the link are created inside the call, out of the test's reach.
 */
function setup(size: [number, number], filter: string) {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = size;
  canvas.style.filter = filter;
  const stage = new Stage();
  const snapshots: Stage[] = [];
  const drawn: Drawn[] = [];
  const downloads: { name: string; href: string }[] = [];
  let downloadSeen = (): void => {};
  // A plain function, not an arrow, so that this is the canvas whose context was asked for. That
  // lets a test tell the copy from the page's canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const target = this;
    const ctx = {
      filter: 'none',
      drawImage(image: HTMLImageElement) {
        drawn.push({ canvas: target, filterAtDraw: ctx.filter, image });
      },
    };
    return ctx as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // The size goes into the result, so the download's href shows which canvas was encoded and how
    // large it was.
    return `data:copy/${this.width}x${this.height}`;
  });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // Name and href are read at the click, as a browser would use them. Nothing is really
    // downloaded.
    downloads.push({ name: this.download, href: this.href });
    downloadSeen();
  });
  vi.stubGlobal('canvas', canvas);
  vi.stubGlobal('stage', stage);
  vi.stubGlobal('renderer', {
    snapshot(s: Stage) {
      snapshots.push(s);
      return PICTURE;
    },
  });
  /** The n-th download has been clicked: the picture loads on its own time, at once or later. */
  const downloaded = (n: number): Promise<void> =>
    new Promise((resolve) => {
      downloadSeen = () => {
        if (downloads.length >= n) resolve();
      };
      // Checked once at once, because the download may have come before the test began to wait;
      // otherwise the promise would never resolve.
      downloadSeen();
    });
  return { canvas, stage, snapshots, drawn, downloads, downloaded };
}

afterEach(() => {
  // Both calls are needed: the first puts back the spied prototype methods and Date.now, the
  // second the stubbed globals.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('screenshot', () => {
  it.each([
    [0, 'Kinframe-0.png'],
    [1767081600123, 'Kinframe-1767081600123.png'],
  ])('a picture drawn at %i ms is named %s', (ms, name) => {
    expect(screenshotFileName(ms)).toBe(name);
  });

  it.each([
    { size: [960, 540] as [number, number], filter: 'saturate(4)' },
    { size: [1066, 600] as [number, number], filter: 'saturate(4) hue-rotate(92deg)' },
  ])('copies a fresh render of the stage at $size with the filter "$filter" and downloads it once', async ({ size, filter }) => {
    const s = setup(size, filter);
    vi.spyOn(Date, 'now').mockReturnValue(1767081600123);
    captureScreenshot();
    // Checked before the wait, so the snapshot must be taken within the call itself; only the
    // drawing and the download may come later.
    expect(s.snapshots).toEqual([s.stage]);
    await s.downloaded(1);
    expect(s.drawn).toHaveLength(1);
    const copy = s.drawn[0]!;
    // The filter is drawn into a separate canvas, so the page's own canvas is left as it was.
    expect(copy.canvas).not.toBe(s.canvas);
    expect([copy.canvas.width, copy.canvas.height]).toEqual(size);
    expect(copy.filterAtDraw).toBe(filter);
    expect(copy.image.src).toBe(PICTURE);
    expect(s.downloads).toEqual([{ name: 'Kinframe-1767081600123.png', href: `data:copy/${size[0]}x${size[1]}` }]);
    // the link is never put on the page
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('two captures in different milliseconds give two names', async () => {
    const s = setup([960, 540], 'saturate(4)');
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    captureScreenshot();
    await s.downloaded(1);
    now.mockReturnValue(1001);
    captureScreenshot();
    await s.downloaded(2);
    expect(s.downloads.map((d) => d.name)).toEqual(['Kinframe-1000.png', 'Kinframe-1001.png']);
  });
});
