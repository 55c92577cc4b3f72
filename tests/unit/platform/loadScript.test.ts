// The page's script loader: which names it tries, in what order, and that each outcome is told once.
import { describe, expect, it, vi } from 'vitest';
import { fetchScript, loadScript, scriptCandidates } from '../../../public/page/loadScript';

/**
 * These are the DOM event names the loader listens for, so fire can look its handlers up by
 * outcome.
 */
type Outcome = 'load' | 'error';

/** A document whose script elements do nothing until the test says how each request ended. */
function fakeDocument() {
  // Appended elements in request order. A removed one stays in the list, only marked, so a test
  // can read back the whole run of requests.
  const scripts: { src: string; type: string; text?: string; removed: boolean; fire(o: Outcome): void }[] = [];
  const doc = {
    createElement: () => {
      const handlers: Record<string, (() => void)[]> = {};
      const s = {
        src: '',
        type: '',
        removed: false,
        // Takes no options, so a handler runs again on a second fire even if it was added with
        // once. Telling an outcome once is then up to the loader.
        addEventListener: (t: string, f: () => void) => {
          handlers[t] = [...(handlers[t] ?? []), f];
        },
        remove: () => {
          s.removed = true;
        },
        // Handlers run synchronously: a retry made on error is already in scripts when fire
        // returns.
        fire: (o: Outcome) => {
          for (const f of handlers[o] ?? []) f();
        },
      };
      return s;
    },
    head: { appendChild: (s: (typeof scripts)[number]) => scripts.push(s) },
  };
  // The cast hides that just createElement and head.appendChild exist; a loader that used more of
  // the document would fail in these tests.
  return { doc: doc as unknown as Document, scripts };
}

describe('scriptCandidates', () => {
  it.each([
    ['Ferrokin', ['Ferrokin', 'Ferrokin.js']],
    ['./lib/Ferrokin?v=2#x', ['./lib/Ferrokin?v=2#x', './lib/Ferrokin.js?v=2#x']],
    ['sdk/core.js', ['sdk/core.js']],
    ['sdk/core.js?v=2', ['sdk/core.js?v=2']],
    ['lib.js/Ferrokin', ['lib.js/Ferrokin', 'lib.js/Ferrokin.js']],
  ])('%s is tried as %j', (url, names) => {
    // The ending goes on the path, before the query and hash, and depends on the last segment
    // alone: lib.js/Ferrokin still gets a second name, while sdk/core.js?v=2 has one name and is
    // not asked for twice.
    expect(scriptCandidates(url)).toEqual(names);
  });
});

describe('loadScript', () => {
  // each row: what happens to each request in turn, then the names requested and the outcome
  it.each<[string, Outcome[], string[], 'loaded' | 'failed']>([
    ['loads under its own name', ['load'], ['Ferrokin'], 'loaded'],
    ['falls back to the .js name when the first is refused', ['error', 'load'], ['Ferrokin', 'Ferrokin.js'], 'loaded'],
    ['fails once no name loads', ['error', 'error'], ['Ferrokin', 'Ferrokin.js'], 'failed'],
  ])('%s', (_name, outcomes, requested, result) => {
    const { doc, scripts } = fakeDocument();
    const loaded = vi.fn();
    const failed = vi.fn();
    loadScript(doc, 'Ferrokin', loaded, failed);
    // The newest element is looked up afresh for each outcome, so in the fallback row the error
    // goes to Ferrokin and the load to the Ferrokin.js element that the error brought about.
    for (const o of outcomes) scripts.at(-1)!.fire(o);
    expect(scripts.map((s) => s.src)).toEqual(requested);
    // An empty type makes the browser run it as a classic script, not a module.
    expect(scripts.every((s) => s.type === '')).toBe(true);
    // a refused element goes, so the page keeps one script element per library
    expect(scripts.filter((s) => !s.removed)).toHaveLength(result === 'loaded' ? 1 : 0);
    expect([loaded.mock.calls.length, failed.mock.calls.length]).toEqual(result === 'loaded' ? [1, 0] : [0, 1]);
  });

  it('tells each outcome once, whatever the elements fire after it', () => {
    const { doc, scripts } = fakeDocument();
    const loaded = vi.fn();
    const failed = vi.fn();
    loadScript(doc, 'Ferrokin', loaded, failed);
    const first = scripts[0]!;
    // A repeated load must not call back again, and an error after it must not start the .js
    // request.
    first.fire('load');
    first.fire('load');
    first.fire('error');
    expect(scripts).toHaveLength(1);
    expect([loaded.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);

    // The same two spies carry on, so loaded has to stay at 1 while failed goes from 0 to 1.
    const second = fakeDocument();
    loadScript(second.doc, 'Ferrokin', loaded, failed);
    second.scripts[0]!.fire('error');
    second.scripts[1]!.fire('error');
    second.scripts[1]!.fire('error');
    // A late load from the element already given up on must not turn the failure into a success.
    second.scripts[0]!.fire('load');
    expect(second.scripts).toHaveLength(2);
    expect([loaded.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });

  it('loads a module under its one name on the development server', () => {
    const { doc, scripts } = fakeDocument();
    const failed = vi.fn();
    loadScript(doc, 'Ferrokin', () => {}, failed, { module: true });
    // One error is enough to fail here, since a module gets no second name to try.
    scripts[0]!.fire('error');
    expect(scripts.map((s) => [s.src, s.type])).toEqual([['Ferrokin', 'module']]);
    expect(failed).toHaveBeenCalledOnce();
  });

  it('runs a script fetched as text in place, then calls back, with no request of its own', async () => {
    const { doc, scripts } = fakeDocument();
    const order: string[] = [];
    const head = doc.head as unknown as { appendChild(s: { text?: string }): void };
    const append = head.appendChild;
    // A browser runs inline script text as it is inserted, so the append is wrapped to log that
    // moment and compare it with the callback's.
    head.appendChild = (el) => {
      order.push(`ran ${el.text}`);
      append(el);
    };
    loadScript(
      doc,
      'Ferrokin',
      () => order.push('called back'),
      () => order.push('failed'),
      { text: Promise.resolve('lib()') },
    );
    // The text comes through a promise, so even when it is already resolved the loader can append
    // nothing before the microtasks run.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['ran lib()\n//# sourceURL=Ferrokin', 'called back']);
    expect(scripts.map((s) => s.src)).toEqual(['']);
  });

  it('loads as a script element, under each name, what could not be fetched as text', async () => {
    const { doc, scripts } = fakeDocument();
    const failed = vi.fn();
    loadScript(doc, 'Ferrokin', () => {}, failed, { text: Promise.resolve(null) });
    // A timer turn lets the pending promise work finish, so that the first element exists before
    // it is made to fail.
    await new Promise((r) => setTimeout(r, 0));
    scripts.at(-1)!.fire('error');
    scripts.at(-1)!.fire('error');
    expect(scripts.map((s) => s.src)).toEqual(['Ferrokin', 'Ferrokin.js']);
    expect(failed).toHaveBeenCalledOnce();
  });
});

describe('fetchScript', () => {
  // Reports 3 of 3 bytes before it settles, also when it rejects, so the progress callback can be
  // checked in each row.
  const answering = (r: Response | Error) => (_src: string, bytes: (n: number, size?: number) => void) => {
    bytes(3, 3);
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  };

  it.each<[string, Response | Error, string | null]>([
    ['the text of a script the host gives', new Response('go()', { status: 200 }), 'go()'],
    ['nothing where the host answers with an error', new Response('not here', { status: 404 }), null],
    ['nothing where the request is refused', new TypeError('refused'), null],
  ])('%s', async (_name, answer, text) => {
    const bytes = vi.fn();
    // An error status and a refused request both resolve to null instead of rejecting. That is the
    // value on which loadScript goes over to script elements.
    expect(await fetchScript(answering(answer), 'page.js', bytes)).toBe(text);
    expect(bytes).toHaveBeenCalledWith(3, 3);
  });
});
