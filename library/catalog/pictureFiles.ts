/** Pictures written as near-lossless WebP, which holds their many colours in fewer bytes; the rest are PNG. */
const WEBP: ReadonlySet<string> = new Set(['Ferrokin_atlas_12']);

/** The file a picture is written and loaded as, beside its mask in images/. */
export function pictureFile(id: string): string {
  return `${id}.${WEBP.has(id) ? 'webp' : 'png'}`;
}
