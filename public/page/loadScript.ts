// The page's script loader. Scripts load as classic scripts: they need no CORS (a frame with an
// opaque origin loads them from a host that sends no CORS header) and they run when a host types
// them as data. A host that also sends `nosniff` refuses a file it types as data; the same script
// under a ".js" name, which every host types as script, is tried next.

/** The names a script is tried under, in order. */
export function scriptCandidates(url: string): string[] {
  const [, path, rest] = /^([^?#]*)(.*)$/.exec(url)!;
  return path!.endsWith('.js') ? [url] : [url, `${path}.js${rest}`];
}

/**
 * Loads a script beside the page: `callback` once after it has run, or `onFail` once when no name
 * of it loads. `asModule` is for the development server, whose library script is a module.
 */
export function loadScript(
  doc: Pick<Document, 'createElement' | 'head'>,
  url: string,
  callback: () => void,
  onFail: () => void = () => {},
  asModule = false,
): void {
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
