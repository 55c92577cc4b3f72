// Loading that makes no progress for a while tells the player, instead of a bar that never moves:
// a file that never answers, or a library script that is missing.

/** How long loading may go without progress before the player is told. */
export const DEFAULT_STALL_MS = 20000;

export const LOAD_FAILURE_TEXT = 'The game could not load. Check your connection and try again.';

/** A file the host or the browser refused outright: waiting longer will not help, the connection may well be fine. */
export const REFUSED_TEXT = 'The game could not load its files from this site. Try again later.';

export interface LoadWatch {
  /** loading moved on: the wait starts again */
  progress(): void;
  /** loading finished: stop watching */
  done(): void;
}

/** Starts at once; calls `onStall` once when `stallMs` pass with no progress. */
export function watchLoading(stallMs: number, onStall: () => void): LoadWatch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let finished = false;
  const arm = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!finished) onStall();
    }, stallMs);
  };
  arm();
  return {
    progress() {
      if (!finished) arm();
    },
    done() {
      finished = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

/** The wait from the page's address (`?loadWait=ms`), for hosts and tests; else the default. */
export function stallMsFrom(search: string): number {
  const v = Number(new URLSearchParams(search).get('loadWait'));
  return Number.isFinite(v) && v > 0 ? v : DEFAULT_STALL_MS;
}

/** A short message over the page with a button that loads the page again. */
export function showLoadFailure(doc: Document, reload: () => void, message: string = LOAD_FAILURE_TEXT): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'loadFailure';
  box.setAttribute('role', 'alert');
  Object.assign(box.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    zIndex: '10000',
    maxWidth: '80%',
    padding: '16px 20px',
    background: '#562B2B',
    color: '#FFFFFF',
    font: '16px sans-serif',
    textAlign: 'center',
    borderRadius: '6px',
  });
  const text = doc.createElement('p');
  text.style.margin = '0 0 12px';
  text.textContent = message;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  Object.assign(button.style, { font: '16px sans-serif', padding: '6px 16px', cursor: 'pointer' });
  button.addEventListener('click', () => reload());
  box.append(text, button);
  doc.body.appendChild(box);
  return box;
}
