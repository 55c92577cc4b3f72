// Loads the game's text faces from beside the page before anything is drawn: canvas text in a
// face that is still loading is drawn in a fallback and never drawn again.
import type { TEXT_FACES } from '../../library/captions/textFaces';

/** Resolves once every face is loaded or has failed (the fallbacks then stand in). */
export async function loadFaces(faces: typeof TEXT_FACES, base: string = document.baseURI): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  await Promise.all(
    faces.map(async (f) => {
      const face = new FontFace(f.family, `url(${JSON.stringify(new URL(f.src, base).href)})`, { weight: f.weight });
      try {
        document.fonts.add(await face.load());
      } catch {
        console.warn(`face ${f.family} did not load from ${f.src}`);
      }
    }),
  );
}
