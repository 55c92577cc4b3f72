/** The window parts the watch needs; tests hand in stand-ins. */
export interface RatioWindow {
  readonly devicePixelRatio: number;
  matchMedia?(query: string): Pick<MediaQueryList, 'addEventListener'>;
}

/**
 * Calls `onChange` whenever the device pixel ratio changes (another screen, browser zoom), which
 * the window's "resize" event does not always tell. A resolution query matches one ratio only,
 * so each change arms a new query for the new ratio.
 */
export function watchPixelRatio(win: RatioWindow, onChange: () => void): void {
  const arm = (): void => {
    const query = win.matchMedia?.(`(resolution: ${win.devicePixelRatio}dppx)`);
    query?.addEventListener(
      'change',
      () => {
        arm();
        onChange();
      },
      { once: true },
    );
  };
  arm();
}
