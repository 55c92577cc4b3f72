// What the engine tests need of a browser, whatever drives it: scripts run in the page as
// source text (each driver sends it as it is), trusted pointer clicks and keys, screenshots.

export interface EnginePage {
  /** the value of a JavaScript expression evaluated in the page */
  value<T>(expression: string): Promise<T>;
  /** a click at page (viewport) coordinates */
  click(x: number, y: number): Promise<void>;
  /** Ctrl+Space, the skip key */
  ctrlSpace(): Promise<void>;
  screenshot(path: string): Promise<void>;
}

export interface Engine {
  name: string;
  /** a fresh page at `url` */
  open(url: string): Promise<EnginePage>;
  close(): Promise<void>;
}

/** Thrown when an engine's browser is not on the machine: the message names the package to install. */
export class MissingBrowser extends Error {}
