/*
 * Tests load progress counted in bytes, from the queue down to the single request. The queue tests
 * use a loader that holds every file back, so a test reports bytes and finishes files by hand and
 * reads the progress events that follow. The request tests check which headers count as a size,
 * play a fake XHR through its states, and add up the streams of one file. The two halves share one
 * convention: a report is the bytes so far, then the size, which is undefined while unknown.
 */
import { describe, expect, it } from 'vitest';
import { byteTally, declaredSize, type XhrLike, xhrRequest } from '../../../platform/countedRequest';
import { type ByteReport, GUESSED_BYTES, type LoadEvent, LoadQueue, type ManifestEntry } from '../../../platform/loader';

/** A queue whose files arrive only when the test says, byte by byte. */
function heldQueue(sizeOf?: (e: ManifestEntry) => number | undefined) {
  // Filled when the queue calls its loader, so `file(id)` gives something usable only after
  // `loadManifest` has asked for that id.
  const files = new Map<string, { bytes: ByteReport; finish: () => void }>();
  const progress: number[] = [];
  let completed = false;
  const q = new LoadQueue(
    (entry, _type, bytes) => new Promise((finish) => files.set(entry.id, { bytes, finish: () => finish(entry.id) })),
    sizeOf,
  );
  q.addEventListener('progress', (e: LoadEvent) => progress.push(e.progress!));
  q.addEventListener('complete', () => {
    completed = true;
  });
  const file = (id: string) => files.get(id)!;
  // Finishing a file resolves a promise, and the queue reacts to that in microtasks. A zero
  // timeout lets them run before the test looks at the result.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { q, file, progress, settle, isComplete: () => completed };
}

const entries = (...ids: string[]): ManifestEntry[] => ids.map((id) => ({ id, src: `images/${id}.png` }));

describe('loading counted in bytes', () => {
  it('weighs each file by its size, so a large file moves the fill more than a small one', async () => {
    const { q, file, progress, settle, isComplete } = heldQueue();
    q.loadManifest(entries('big', 'small'));
    file('big').bytes(0, 900);
    file('small').bytes(0, 100);
    file('big').bytes(450, 900);
    // The sizes 900 and 100 make a total of 1000, so 450 bytes of the big file are 0.45. Counting
    // files instead would give 0.25.
    expect(progress.at(-1)).toBeCloseTo(0.45);
    file('small').bytes(100, 100);
    expect(progress.at(-1)).toBeCloseTo(0.55);
    file('small').finish();
    await settle();
    // All 100 bytes of the small file were already counted, so finishing it adds nothing to the
    // fill.
    expect(progress.at(-1)).toBeCloseTo(0.55);
    expect(isComplete()).toBe(false);
    file('big').bytes(900, 900);
    file('big').finish();
    await settle();
    expect(progress.at(-1)).toBe(1);
    expect(isComplete()).toBe(true);
  });

  it('reports progress only when bytes arrive: a stream that repeats itself proves nothing', () => {
    const { q, file, progress } = heldQueue();
    q.loadManifest(entries('a'));
    file('a').bytes(0, 1000);
    file('a').bytes(10, 1000);
    file('a').bytes(10, 1000);
    file('a').bytes(10, 1000);
    // Neither the report of 0 bytes nor the two repeats of 10 raises an event; only the step from
    // 0 to 10 does.
    expect(progress).toHaveLength(1);
  });

  it('never shrinks the fill when a file turns out larger than its guess', () => {
    const { q, file, progress } = heldQueue();
    q.loadManifest(entries('known', 'late'));
    const guess = GUESSED_BYTES.image;
    file('known').bytes(guess, guess);
    file('late').bytes(guess / 2);
    // Without a stated size `late` weighs one guess: (1 + 0.5) / (1 + 1) = 0.75.
    expect(progress.at(-1)).toBeCloseTo(0.75);
    // its size comes after its first bytes: the share falls, the bar holds
    file('late').bytes(guess / 2 + 1, 10 * guess);
    // The true share is now about 1.5 / 11, or 0.14, but the reported value keeps its highest
    // point.
    expect(progress.at(-1)).toBeCloseTo(0.75);
    file('late').bytes(9 * guess, 10 * guess);
    // Ten guesses of bytes have come out of eleven, which is above the held 0.75, so the bar moves
    // again.
    expect(progress.at(-1)).toBeCloseTo(10 / 11);
  });

  it('keeps a file of no stated size moving without calling it in', () => {
    const { q, file, progress } = heldQueue();
    q.loadManifest(entries('known', 'unsized'));
    const guess = GUESSED_BYTES.image;
    file('known').bytes(guess, guess);
    file('unsized').bytes(3 * guess);
    // The file has passed its guess, so its assumed weight must grow with it: (1 + 3) / (1 + 4) =
    // 0.8. Keeping the weight at one guess would put the share above 1.
    expect(progress.at(-1)).toBeCloseTo(0.8);
    file('unsized').bytes(7 * guess);
    expect(progress.at(-1)).toBeGreaterThan(0.8);
    expect(progress.at(-1)).toBeLessThan(1);
  });

  it('takes the sizes it is given before any byte comes', () => {
    const { q, file, progress } = heldQueue((e) => (e.id === 'a' ? 300 : 100));
    q.loadManifest(entries('a', 'b'));
    file('b').bytes(100);
    // 100 bytes of 300 + 100 are a quarter, though the report itself names no size.
    expect(progress.at(-1)).toBeCloseTo(0.25);
  });
});

describe('counting fetch', () => {
  it.each([
    [{ 'content-length': '1234' }, 1234],
    [{ 'content-length': '1234', 'content-encoding': 'identity' }, 1234],
    // compressed on the wire: the body hands out more bytes than the header says
    [{ 'content-length': '1234', 'content-encoding': 'gzip' }, undefined],
    [{}, undefined],
    [{ 'content-length': 'lots' }, undefined],
  ])('takes %j as a size of %s', (headers, size) => {
    expect(declaredSize(new Headers(headers))).toBe(size);
  });

  /** A request that answers with `body` in `chunks` progress steps, or fails. */
  function fakeXhr(answer: { status: number; headers: string; body: number[]; steps: number[] } | 'refused'): () => XhrLike {
    return () => {
      const xhr: { -readonly [K in keyof XhrLike]: XhrLike[K] } = {
        readyState: 0,
        status: 0,
        statusText: '',
        response: null as ArrayBuffer | null,
        responseType: '' as XMLHttpRequestResponseType,
        onreadystatechange: null,
        onprogress: null,
        onload: null,
        onerror: null,
        onabort: null,
        open: () => {},
        getAllResponseHeaders: () => (answer === 'refused' ? '' : answer.headers),
        // The answer comes in a microtask, after `send` has returned, as a real request never
        // answers inside the call. Ready state 2 means the headers are in, and it comes before the
        // first bytes so that the size can be known by then.
        send: () =>
          queueMicrotask(() => {
            if (answer === 'refused') return xhr.onerror?.();
            xhr.readyState = 2;
            xhr.status = answer.status;
            xhr.onreadystatechange?.();
            for (const loaded of answer.steps) xhr.onprogress?.({ loaded });
            xhr.readyState = 4;
            xhr.response = new Uint8Array(answer.body).buffer;
            xhr.onload?.();
          }),
      } as unknown as XhrLike;
      return xhr;
    };
  }

  it('reports the bytes as they arrive and hands back the whole body with its status and headers', async () => {
    const reports: [number, number | undefined][] = [];
    const request = xhrRequest(
      fakeXhr({ status: 404, headers: 'Content-Length: 8\r\nContent-Type: image/png\r\n', body: [1, 2, 3, 4, 5, 6, 7, 8], steps: [3, 8] }),
    );
    const got = await request('x', (n, size) => reports.push([n, size]));
    // The first report comes with the headers, the next two from the progress steps, and the last
    // from the finished load, which repeats the full count.
    expect(reports).toEqual([
      [0, 8],
      [3, 8],
      [8, 8],
      [8, 8],
    ]);
    // An HTTP error status still resolves, as with fetch; the caller has to look at the status.
    expect(got.status).toBe(404);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('fails as fetch fails where the request is refused, and takes a bodiless answer', async () => {
    await expect(xhrRequest(fakeXhr('refused'))('x', () => {})).rejects.toBeInstanceOf(TypeError);
    // A Response with status 204 may not carry a body, not even an empty buffer, and an empty
    // buffer is what the fake hands over.
    const empty = await xhrRequest(fakeXhr({ status: 204, headers: '', body: [], steps: [] }))('x', () => {});
    expect(empty.status).toBe(204);
  });

  it('sums the streams of one file, and names their size only once every stream has', () => {
    const reports: [number, number | undefined][] = [];
    const [picture, mask] = byteTally(2, (n, size) => reports.push([n, size]));
    picture!(0, 1000);
    mask!(20);
    mask!(40, 50);
    picture!(500, 1000);
    // Each stream reports its running count, not an increase: the mask's 40 replaces its 20, and
    // 500 + 40 makes 540. The size stays undefined until the mask names its 50, then it is 1000 +
    // 50.
    expect(reports).toEqual([
      [0, undefined],
      [20, undefined],
      [40, 1050],
      [540, 1050],
    ]);
  });
});
