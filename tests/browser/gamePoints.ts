// Where the game draws its instances, in page coordinates, and waits on the root's stops: shared by
// the browser tests that play by pointer, in the top page or inside a portal's frame.
import type { Frame, Page } from 'playwright-core';

type Target = Page | Frame;

export interface GamePoint {
  x: number;
  y: number;
  /** the point lies on the canvas */
  inside: boolean;
}

export interface PointOptions {
  /** start the path at the root's child playing this symbol instead of a root instance name */
  under?: string;
  /** a point in the found instance's own coordinates; the middle of its drawn box by default */
  local?: readonly [number, number];
}

const frameOf = (target: Target): Frame => ('mainFrame' in target ? target.mainFrame() : target);

/**
 * Page point of an instance found by a dotted path of instance names from the root (or from the
 * root's child playing `under`), with the offset of the frame the game runs in.
 */
export async function pointOn(target: Target, path: string, options: PointOptions = {}): Promise<GamePoint> {
  const frame = frameOf(target);
  const p = await frame.evaluate(
    ([names, under, local]) => {
      type Located = {
        named: Record<string, Located>;
        def?: { name: string };
        getBounds(): { x: number; y: number; width: number; height: number };
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      const root = (window as unknown as { exportRoot: Located & { children: Located[] } }).exportRoot;
      let o: Located = under ? root.children.find((c) => c.def?.name === under)! : root;
      for (const part of names.split('.')) o = o.named[part]!;
      const b = o.getBounds();
      const [lx, ly] = local ?? [b.x + b.width / 2, b.y + b.height / 2];
      const g = o.localToGlobal(lx, ly);
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const inside = g.x > 0 && g.y > 0 && g.x < canvas.width && g.y < canvas.height;
      return { x: r.left + (g.x * r.width) / canvas.width, y: r.top + (g.y * r.height) / canvas.height, inside };
    },
    [path, options.under, options.local] as const,
  );
  const el = frame.parentFrame() ? await frame.frameElement() : null;
  const box = el ? await el.boundingBox() : null;
  return { x: p.x + (box?.x ?? 0), y: p.y + (box?.y ?? 0), inside: p.inside };
}

/** Click the middle of what an instance draws (see `pointOn`). */
export async function clickOn(page: Page, target: Target, path: string, options?: PointOptions): Promise<void> {
  const p = await pointOn(target, path, options);
  await page.mouse.click(p.x, p.y);
}

/** Wait until the root clip stands still at `frame`. */
export async function waitForStop(target: Target, frame: number, timeout = 30000): Promise<void> {
  await frameOf(target).waitForFunction(
    (f) => {
      const r = (window as unknown as { exportRoot?: { currentFrame: number; isPlaying: boolean } }).exportRoot;
      return !!r && r.currentFrame === f && !r.isPlaying;
    },
    frame,
    { timeout },
  );
}
