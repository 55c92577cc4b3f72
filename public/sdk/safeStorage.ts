import type { StorageLike } from './types';

/**
 * Wraps local storage so that disabled storage, private mode or a full quota
 * read as "nothing stored" and writes are dropped, instead of throwing into a break.
 */
export function safeStorage(source: () => StorageLike | null | undefined): StorageLike {
  return {
    getItem(key) {
      try {
        return source()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        source()?.setItem(key, value);
      } catch {
        // nothing to do: the next break just sees no stored minute
      }
    },
  };
}

/** Even reading `window.localStorage` throws in some sandboxed frames. */
export function pageStorage(win: Window = window): StorageLike {
  return safeStorage(() => win.localStorage);
}
