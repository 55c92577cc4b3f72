// Filled in by the build: the bytes of each picture, hit mask and sound beside the page.
declare const __SHIPPED_BYTES__: Readonly<Record<string, number>>;

/** Bytes by path beside the page ("images/a.png"); empty where the page was not built with them. */
export const SHIPPED_BYTES: Readonly<Record<string, number>> = typeof __SHIPPED_BYTES__ === 'undefined' ? {} : __SHIPPED_BYTES__;

// Written into the page by the build once its scripts are bundled: the bytes of the page's script,
// the library script and all the manifest's files together.
declare const __LOADING_BYTES__: Readonly<Record<string, number>>;

/** The bytes of each part of the loading, as built; empty where the page was not built with them. */
export const LOADING_BYTES: Readonly<Record<string, number>> = typeof __LOADING_BYTES__ === 'undefined' ? {} : __LOADING_BYTES__;
