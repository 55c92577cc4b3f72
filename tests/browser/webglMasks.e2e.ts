// With WebGL, neighbours' masked groups are drawn together under shared masks; the picture must
// be the one that one mask per group draws.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { pinnedPage, reachFrame, startPinned } from '../../tools/frames';
import { assert, type TestContext } from './harness';

const OUT = resolve(import.meta.dirname, 'out/pictures');

/** root frame and ticks into it: the action menu, still and with its smoke moving on */
const FRAMES: [number, number][] = [
  [747, 1],
  [747, 6],
];

/**
 * Draws the same stage with two renderers in one page, the page's own and a second one made with
 * hoistMasks off, and compares the two snapshots pixel by pixel for each entry of FRAMES.
 */
export async function sharedMasksDrawAsOneMaskEach(ctx: TestContext): Promise<void> {
  const page = await pinnedPage(ctx.browser);
  await startPinned(page, ctx.url, 30000, 'webgl');
  for (const [frame, ticks] of FRAMES) {
    await reachFrame(page, frame, ticks);
    // The callback runs in the page and can't reach this module's scope, so its helper is defined
    // inside it and only plain data comes back.
    const got = await page.evaluate(async () => {
      type View = { label?: string; children?: View[] };
      type Renderer = {
        view: View;
        renderer: { name: string; width: number; height: number };
        snapshot(stage: unknown): string;
        prepare(): Promise<void>;
      };
      type Tables = { sheets: unknown; images: unknown };
      // The renderer class is reached through the running instance's constructor, which spares the
      // test a global for the class itself.
      const w = window as unknown as {
        renderer: Renderer & { constructor: { create(c: HTMLCanvasElement, t: Tables, o: { hoistMasks: boolean }): Promise<Renderer> } };
        stage: unknown;
        kit: { compositionIds(): string[]; getComposition(id: string): { getSpriteSheet(): unknown; getImages(): unknown } };
      };
      // Searches the view tree depth first. The label is the only sign of shared masks, so
      // renaming it in the renderer makes the check on got.shared fail.
      const shared = (v: View): boolean => v.label === 'hoisted mask groups' || !!v.children?.some(shared);
      const main = w.renderer;
      const comp = w.kit.getComposition(w.kit.compositionIds()[0]!);
      const canvas = document.createElement('canvas');
      // Same size as the main renderer's, because the pictures can only be compared at equal
      // dimensions.
      canvas.width = main.renderer.width;
      canvas.height = main.renderer.height;
      const plain = await main.constructor.create(
        canvas,
        { sheets: comp.getSpriteSheet(), images: comp.getImages() },
        { hoistMasks: false },
      );
      await plain.prepare();
      // left as it is: the page closes after the test
      return {
        renderers: [main.renderer.name, plain.renderer.name],
        shared: [shared(main.view), shared(plain.view)],
        hoisted: main.snapshot(w.stage),
        separate: plain.snapshot(w.stage),
      };
    });
    // Both must really be WebGL; a renderer that fell back to another kind would make the
    // comparison say nothing about these masks.
    assert(
      got.renderers.every((r) => r === 'webgl'),
      `renderers ${got.renderers.join(', ')}`,
    );
    // Guards against an empty pass: if both renderers grouped masks the same way, equal pictures
    // would prove nothing.
    assert(got.shared[0] && !got.shared[1], `shared masks in use: ${got.shared.join(', ')} (want true, false)`);
    // The snapshot is a data URL; the part after the comma is the base64 of the PNG.
    const a = PNG.sync.read(Buffer.from(got.hoisted.split(',')[1]!, 'base64'));
    const b = PNG.sync.read(Buffer.from(got.separate.split(',')[1]!, 'base64'));
    // Checked first because pixelmatch throws on buffers of unequal size, which would hide the
    // actual dimensions.
    assert(a.width === b.width && a.height === b.height, `sizes ${a.width}x${a.height} and ${b.width}x${b.height}`);
    const diff = new PNG({ width: a.width, height: a.height });
    // Threshold 0 is the strictest colour comparison pixelmatch offers.
    const differing = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0 });
    // Written before the assert, which throws, so a failing frame leaves both pictures and their
    // difference to look at.
    if (differing > 0) {
      mkdirSync(OUT, { recursive: true });
      const name = `webgl-masks-${frame}-${ticks}`;
      writeFileSync(resolve(OUT, `${name}-shared.png`), PNG.sync.write(a));
      writeFileSync(resolve(OUT, `${name}-separate.png`), PNG.sync.write(b));
      writeFileSync(resolve(OUT, `${name}-diff.png`), PNG.sync.write(diff));
    }
    assert(differing === 0, `frame ${frame} + ${ticks} ticks: ${differing} pixels differ with shared masks`);
  }
  assert(page.errors.length === 0, `page errors: ${page.errors.join('; ')}`);
  await page.context().close();
}
