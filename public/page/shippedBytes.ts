// Filled in by the build: the bytes of each picture, hit mask and sound beside the page.
declare const __SHIPPED_BYTES__: Readonly<Record<string, number>>;

/** Bytes by path beside the page ("images/a.png"); empty where the page was not built with them. */
export const SHIPPED_BYTES: Readonly<Record<string, number>> = typeof __SHIPPED_BYTES__ === 'undefined' ? {} : __SHIPPED_BYTES__;
