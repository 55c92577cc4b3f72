// One failing piece of per-tick work must not stop the clock: it is skipped and its error handed
// to the window's "error" event, where a host's error monitor can see it. Nothing is logged.
export type FaultReporter = (error: unknown) => void;

function toWindowError(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

let reporter: FaultReporter = toWindowError;

/** Replace where contained errors go (tests); null restores the window's error event. */
export function setFaultReporter(r: FaultReporter | null): void {
  reporter = r ?? toWindowError;
}

export function reportFault(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // a reporter that fails has nowhere else to go
  }
}
