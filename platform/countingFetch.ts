// Fetching that counts a file's bytes as they arrive, for loading that is measured in bytes.
import type { ByteReport } from './loader';

/** Reports bytes of one stream: the bytes so far, and its size where the server gave one. */
export type StreamReport = (received: number, size?: number) => void;

/**
 * The size the headers promise, in the bytes the body will deliver: Content-Length counts the
 * bytes on the wire, which for a compressed body is fewer than the reader hands out.
 */
export function declaredSize(headers: Headers): number | undefined {
  const encoding = (headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  if (encoding !== 'identity') return undefined;
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isFinite(length) && length >= 0 ? length : undefined;
}

/** What a request says of its body as it comes: the bytes so far, and the whole where known. */
export type Progress = (received: number, size?: number) => void;

/** Fetches a file whole, telling its progress on the way. */
export type CountedRequest = (src: string, progress: Progress) => Promise<Response>;

/** The subset of XMLHttpRequest this reads. */
export type XhrLike = Pick<
  XMLHttpRequest,
  'open' | 'send' | 'getAllResponseHeaders' | 'readyState' | 'status' | 'statusText' | 'response'
> & {
  responseType: XMLHttpRequestResponseType;
  onreadystatechange: (() => void) | null;
  onprogress: ((e: { loaded: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
};

const NULL_BODY = new Set([101, 103, 204, 205, 304]);

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

/**
 * A request that counts through XMLHttpRequest's progress events. A fetch body read as a stream
 * would count too, but Chromium then often cancels the finished request on a keep-alive
 * connection, and every picture shows as a failed request in the page's network log.
 */
export function xhrRequest(createXhr: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike): CountedRequest {
  return (src, progress) =>
    new Promise((ok, fail) => {
      const xhr = createXhr();
      let size: number | undefined;
      xhr.open('GET', src);
      xhr.responseType = 'arraybuffer';
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== 2) return;
        size = declaredSize(headersOf(xhr.getAllResponseHeaders()));
        progress(0, size);
      };
      xhr.onprogress = (e) => progress(e.loaded, size);
      xhr.onload = () => {
        const bytes = xhr.response as ArrayBuffer | null;
        progress(bytes?.byteLength ?? 0, size);
        const body = NULL_BODY.has(xhr.status) ? null : bytes;
        ok(new Response(body, { status: xhr.status, statusText: xhr.statusText, headers: headersOf(xhr.getAllResponseHeaders()) }));
      };
      // as fetch does: a request the network or the host's policy refused is a TypeError
      xhr.onerror = xhr.onabort = () => fail(new TypeError(`could not fetch ${src}`));
      xhr.send();
    });
}

/**
 * Like fetch, but the whole body is in before it resolves, each arrival reported: reading the
 * response again costs nothing and waits for nothing.
 */
export function fetchCounting(src: string, report: StreamReport, request: CountedRequest = xhrRequest()): Promise<Response> {
  return request(src, report);
}

/**
 * Sums the streams of one manifest file (a picture and its hit mask) into one report: the bytes of
 * all of them, and their whole size once every stream has said its own.
 */
export function byteTally(streams: number, report: ByteReport): StreamReport[] {
  const received = new Array<number>(streams).fill(0);
  const sizes = new Array<number | undefined>(streams).fill(undefined);
  const sum = (): void => {
    const all = sizes.every((s) => s !== undefined);
    report(
      received.reduce((a, b) => a + b, 0),
      all ? (sizes as number[]).reduce((a, b) => a + b, 0) : undefined,
    );
  };
  return received.map((_, i) => (bytes: number, size?: number) => {
    received[i] = bytes;
    sizes[i] = size;
    sum();
  });
}
