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
  if (typeof createImageBitmap === 'function' && typeof fetch === 'function') {
    let response: Response | null = null;
    try {
      response = await fetchFile(src);
    } catch {
      // not reachable as bytes: the element may still load it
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
  await img.decode();
  return img;
}
