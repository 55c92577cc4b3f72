// A looping media element asks its server for the file again at every loop, with a Range
// request; a server that answers it with the whole file leaves some engines stuck at the end.
// Once the element's own bytes are in memory it loops from there and needs no server at all.

/** The members of a media element this needs. */
export interface LoopingMedia {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  play(): Promise<void> | undefined;
}

export type FetchBlob = (src: string) => Promise<{ ok: boolean; blob(): Promise<Blob> }>;

/**
 * Fetches `src` and, once its bytes are here, gives them to the element as an object URL, at the
 * place it had reached and still playing if it was. Resolves true when the element was switched;
 * false when the file could not be fetched (an opaque-origin frame, an error answer) and the
 * element keeps its plain source.
 */
export async function keepInMemory(
  media: LoopingMedia,
  src: string,
  fetchFile: FetchBlob = (s) => fetch(s),
  objectUrl: (b: Blob) => string = (b) => URL.createObjectURL(b),
): Promise<boolean> {
  let url: string;
  try {
    const res = await fetchFile(src);
    if (!res.ok) return false;
    url = objectUrl(await res.blob());
  } catch {
    return false;
  }
  const at = media.currentTime;
  const playing = !media.paused;
  media.src = url;
  // before its metadata the element keeps this as the place to start from
  if (at > 0) media.currentTime = at;
  if (playing) media.play()?.catch(() => {});
  return true;
}
