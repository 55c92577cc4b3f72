const CONSOLE_METHODS = ['log', 'debug', 'warn', 'info', 'error'] as const;

export interface SilenceablePage {
  alert: (message?: unknown) => void;
  open: (...args: never[]) => Window | null;
  console: Pick<Console, (typeof CONSOLE_METHODS)[number]>;
}

const nothing = (): void => {};

/** The web view surfaces alerts, pop-ups and console noise to players; turn them off. */
export function silencePage(page: SilenceablePage): void {
  page.alert = nothing;
  page.open = () => null;
  for (const method of CONSOLE_METHODS) page.console[method] = nothing;
}
