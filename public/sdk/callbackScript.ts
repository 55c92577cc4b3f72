import type { HostGlobals } from './types';

/** The only page functions the native side may call back. */
export const NATIVE_CALLBACK_NAMES = ['xem_qc_ok', 'xem_qc_no_ok'] as const;

export type NativeCallbackName = (typeof NATIVE_CALLBACK_NAMES)[number];

const CALL_FORM = /^\s*([A-Za-z_$][\w$]*)\s*\(\s*\)\s*;?\s*$/;

/** The script text handed to the native side: a bare call of one callback. */
export function callbackScript(name: NativeCallbackName): string {
  return `${name}();`;
}

/**
 * Runs script text coming back from the native side without evaluating it:
 * only a bare call of a known callback is honoured, anything else is dropped.
 * Returns whether a callback ran.
 */
export function runCallbackScript(scriptText: unknown, globals: HostGlobals): boolean {
  if (typeof scriptText !== 'string') return false;
  const name = CALL_FORM.exec(scriptText)?.[1];
  if (!name || !(NATIVE_CALLBACK_NAMES as readonly string[]).includes(name)) return false;
  const callback = globals[name as NativeCallbackName];
  if (typeof callback !== 'function') return false;
  callback();
  return true;
}
