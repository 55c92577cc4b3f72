// The library script: registers every symbol and makes the composition known under the library's id.
import { makeComposition, registerComposition } from '../platform';
import { properties } from './catalog';
import { buildLibrary } from './catalog/registry';
import { allSymbols } from './symbols';

export const lib = buildLibrary(allSymbols);
registerComposition(properties.id, makeComposition(lib));
