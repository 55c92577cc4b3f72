// Requests that count a file's bytes as they arrive, for loading that is measured in bytes.
import type { ByteReport } from './loader';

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

/**
 * Fetches a file whole, reporting its bytes on the way; it resolves once the whole body is in, so
 * reading the response costs nothing and waits for nothing.
 */
export type CountedRequest = (src: string, bytes: ByteReport) => Promise<Response>;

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
  return (src, bytes) =>
    new Promise((ok, fail) => {
      const xhr = createXhr();
      let size: number | undefined;
      xhr.open('GET', src);
      xhr.responseType = 'arraybuffer';
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== 2) return;
        size = declaredSize(headersOf(xhr.getAllResponseHeaders()));
        bytes(0, size);
      };
      xhr.onprogress = (e) => bytes(e.loaded, size);
      xhr.onload = () => {
        const whole = xhr.response as ArrayBuffer | null;
        bytes(whole?.byteLength ?? 0, size);
        const body = NULL_BODY.has(xhr.status) ? null : whole;
        ok(new Response(body, { status: xhr.status, statusText: xhr.statusText, headers: headersOf(xhr.getAllResponseHeaders()) }));
      };
      // as fetch does: a request the network or the host's policy refused is a TypeError
      xhr.onerror = xhr.onabort = () => fail(new TypeError(`could not fetch ${src}`));
      xhr.send();
    });
}

/**
 * Sums the streams of one manifest file (a picture and its hit mask) into one report: the bytes of
 * all of them, and their whole size once every stream has said its own.
 */
export function byteTally(streams: number, report: ByteReport): ByteReport[] {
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
