import type { ContentEntry } from '../../../../platform/timeline/types';
import type { ContentKey } from '../../../../platform/timeline/keyframes';

/** Each page from its frame on, and nothing from `until` (left out when another list follows there). */
export function flipbookKeys(pages: readonly (readonly [at: number, page: ContentEntry])[], until?: number): ContentKey[] {
  return [...pages.map(([at, page]) => ({ at, show: [page] })), ...(until === undefined ? [] : [{ at: until, show: [] }])];
}
