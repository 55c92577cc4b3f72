/** Where the SDK loader fetches the core from, relative to the page. */
export const SDK_CORE_URL = './sdk/core.js';
