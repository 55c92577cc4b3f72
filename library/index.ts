// The library script: registers every symbol and makes the composition known under the library's id.
import { makeComposition, registerComposition } from '../platform';
import { properties } from './catalog';
import { buildLibrary, type Library } from './catalog/registry';
import { installHost } from './runtime/host/host';
import { allSymbols } from './symbols';

/**
 * What the page gets from the composition: the library table, and the way in for its host port.
 * The page's script is built apart from this one, so the port goes in through here, to the copy
 * of the game's modules the game reads.
 */
export interface ScriptLibrary extends Library {
  installHost: typeof installHost;
}

export const lib = buildLibrary(allSymbols);
registerComposition(properties.id, makeComposition<ScriptLibrary>({ ...lib, installHost }));
