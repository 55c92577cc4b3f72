/*
 * Loads the game in a browser page, collects HTTP error responses, then inspects the loaded
 * composition inside the page. There each atlas frame is copied to a scratch canvas and searched
 * for a pixel that isn't fully transparent. The page returns plain lists and counts, and the
 * assertions run on the test's side, so one run gathers all the blanks before it fails.
 */
import { assert, waitForGame, type TestContext } from './harness';

/** Every manifest file loads, and every atlas frame has drawn pixels. */
export async function everyFileLoadsAndEveryFrameDraws(ctx: TestContext): Promise<void> {
  const page = await ctx.page();
  const failed: string[] = [];
  // Registered before `goto`, or responses from the start of the load would go unseen.
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(ctx.url);
  await waitForGame(page);
  const result = await page.evaluate(() => {
    type Lib = { properties: { id: string; manifest: { id: string; src: string }[] }; ssMetadata: { name: string; frames: number[][] }[] };
    const kit = (
      window as unknown as {
        kit: {
          compositionIds(): string[];
          getComposition(id: string): {
            getLibrary(): Lib;
            getImages(): Record<string, HTMLImageElement>;
            getSpriteSheet(): Record<string, { image: HTMLImageElement }>;
          };
        };
      }
    ).kit;
    const comp = kit.getComposition(kit.compositionIds()[0]!);
    const lib = comp.getLibrary();
    const images = comp.getImages();
    const sheets = comp.getSpriteSheet();
    // Manifest entries outside `images/` are not looked up here; for them the test has the
    // response status and the manifest count.
    const missingImages = lib.properties.manifest.filter((m) => m.src.startsWith('images/') && !images[m.id]).map((m) => m.id);
    const blank: string[] = [];
    const c = document.createElement('canvas');
    const g = c.getContext('2d', { willReadFrequently: true })!;
    let frames = 0;
    for (const meta of lib.ssMetadata) {
      const img = sheets[meta.name]?.image;
      // A missing sheet adds one entry to `blank` and none of its frames to `frames`, so the frame
      // total below fails first.
      if (!img) {
        blank.push(`${meta.name}: no image`);
        continue;
      }
      meta.frames.forEach((r, i) => {
        frames++;
        const [x, y, fw, fh] = r as [number, number, number, number];
        c.width = fw;
        c.height = fh;
        g.clearRect(0, 0, fw, fh);
        g.drawImage(img, x, y, fw, fh, 0, 0, fw, fh);
        const data = g.getImageData(0, 0, fw, fh).data;
        let any = false;
        // Starts at 3 and steps by 4 to read alpha alone; a single faint pixel is enough to pass.
        for (let k = 3; k < data.length; k += 4)
          if (data[k]! > 0) {
            any = true;
            break;
          }
        if (!any) blank.push(`${meta.name}#${i}`);
      });
    }
    return { missingImages, blank, frames, manifest: lib.properties.manifest.length };
  });
  assert(failed.length === 0, `failed requests: ${failed.join(', ')}`);
  // The exact totals keep an empty or shortened list from passing, since the checks for missing
  // and blank items would find nothing in it.
  assert(result.manifest === 47, `manifest has ${result.manifest} entries`);
  assert(result.missingImages.length === 0, `images not loaded: ${result.missingImages.join(', ')}`);
  assert(result.frames === 684, `atlas frames: ${result.frames}`);
  assert(result.blank.length === 0, `frames with no drawn pixel: ${result.blank.slice(0, 20).join(', ')}`);
  await page.context().close();
}
