import type { DisplayObject } from '../display/DisplayObject';
import type { ClipMode } from '../timeline/types';

export interface CreateOptions {
  mode?: ClipMode;
  startPosition?: number;
  loop?: boolean;
}

/** Makes library symbols by name; the library installs one when its script runs. */
export interface SymbolFactory {
  create(symbol: string, options?: CreateOptions): DisplayObject;
  has(symbol: string): boolean;
}

let factory: SymbolFactory | null = null;

export function setSymbolFactory(f: SymbolFactory): void {
  factory = f;
}

export function getSymbolFactory(): SymbolFactory {
  if (!factory) throw new Error('no symbol library installed');
  return factory;
}
