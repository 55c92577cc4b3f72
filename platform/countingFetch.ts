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

/**
 * Like fetch, but reads the whole body first, reporting every chunk: the response it resolves
 * to holds the bytes already, so reading it again costs nothing and waits for nothing.
 */
export async function fetchCounting(src: string, report: StreamReport, fetchFile: typeof fetch = fetch): Promise<Response> {
  const response = await fetchFile(src);
  const size = declaredSize(response.headers);
  report(0, size);
  if (!response.body) return response;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    report(received, size);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return new Response(bytes, { status: response.status, statusText: response.statusText, headers: response.headers });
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
