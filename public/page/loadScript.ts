// The page's script loader. A script is fetched as text with its bytes counted, so the loading bar
// moves while it comes, and then run; whatever the host types it as, text runs. Where it cannot be
// fetched (a frame with an opaque origin on a host that sends no CORS header) it loads as a classic
// script element, which needs no CORS and runs when a host types it as data. A host that also sends
// `nosniff` refuses a file it types as data; the same script under a ".js" name, which every host
// types as script, is tried next.
import type { CountedRequest } from '../../platform/countedRequest';
import type { ByteReport } from '../../platform/loader';

/** The names a script is tried under, in order. */
export function scriptCandidates(url: string): string[] {
  const [, path, rest] = /^([^?#]*)(.*)$/.exec(url)!;
  return path!.endsWith('.js') ? [url] : [url, `${path}.js${rest}`];
}

/** A script's text, its bytes reported as they come; null when it cannot be fetched as text. */
export function fetchScript(request: CountedRequest, url: string, bytes: ByteReport): Promise<string | null> {
  return request(url, bytes).then(
    (r) => (r.ok ? r.text() : null),
    () => null,
  );
}

/** How a script comes: already being fetched as text, or, for the development server, as a module. */
export type ScriptWay = { text: Promise<string | null> } | { module: true } | undefined;

/**
 * Loads a script beside the page: `callback` once after it has run, or `onFail` once when no name
 * of it loads.
 */
export function loadScript(
  doc: Pick<Document, 'createElement' | 'head'>,
  url: string,
  callback: () => void,
  onFail: () => void = () => {},
  way?: ScriptWay,
): void {
  if (way && 'text' in way) {
    void way.text.then((code) => {
      if (code === null) return loadScript(doc, url, callback, onFail);
      const s = doc.createElement('script');
      // named as its file, in error stacks and the developer tools, not as the page
      s.text = `${code}\n//# sourceURL=${url}`;
      doc.head.appendChild(s);
      callback();
    });
    return;
  }
  const asModule = !!way && 'module' in way;
  const names = asModule ? [url] : scriptCandidates(url);
  let settled = false;
  const attempt = (i: number): void => {
    const s = doc.createElement('script');
    if (asModule) s.type = 'module';
    s.src = names[i]!;
    s.addEventListener('load', () => {
      if (settled) return;
      settled = true;
      callback();
    });
    s.addEventListener('error', () => {
      if (settled) return;
      s.remove();
      if (i + 1 < names.length) attempt(i + 1);
      else {
        settled = true;
        onFail();
      }
    });
    doc.head.appendChild(s);
  };
  attempt(0);
}
