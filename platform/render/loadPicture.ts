/** The picture could not be fetched at all, as bytes or by an element: not a missing file, a refused request. */
export class UnreachablePicture extends Error {}

/**
 * Load a picture file into a bitmap that keeps its pixels: the bytes are decoded off the page's
 * thread, all files in parallel, once. Where the bytes cannot be fetched (a page opened from
 * disk, a host that refuses the request), an image element loads and decodes it instead.
 * `fetchFile` lets the caller count the bytes as they come.
 */
export async function loadPicture(
  src: string,
  fetchFile: (src: string) => Promise<Response> = (s) => fetch(s),
): Promise<ImageBitmap | HTMLImageElement> {
  let unreachable = false;
  if (typeof createImageBitmap === 'function' && typeof fetch === 'function') {
    let response: Response | null = null;
    try {
      response = await fetchFile(src);
    } catch {
      // not reachable as bytes: the element may still load it
      unreachable = true;
    }
    if (response && !response.ok) throw new Error(`${response.status} ${src}`);
    if (response) {
      const bytes = await response.blob();
      try {
        return await createImageBitmap(bytes);
      } catch {
        // a format this browser decodes only in an element
      }
    }
  }
  const img = new Image();
  // uploadable to WebGL from an opaque-origin frame too, where every file is cross-origin
  img.crossOrigin = 'anonymous';
  img.src = src;
  try {
    await img.decode();
  } catch (e) {
    throw unreachable ? new UnreachablePicture(src) : e;
  }
  return img;
}
