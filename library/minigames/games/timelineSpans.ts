// Content tracks from frame spans: each frame shows what the spans covering it list.
import { keysToSteps, type ContentKey } from '../../../platform/timeline/compose';
import type { ContentEntry, ContentStep } from '../../../platform/timeline/types';

/**
 * Both ends are inclusive, so a span with equal from and to covers one frame.
 */
export type ContentSpan = readonly [show: readonly ContentEntry[], from: number, to: number];

export function spanSteps(spans: readonly ContentSpan[], frames: number): ContentStep[] {
  const keys: ContentKey[] = [];
  let previous: string | null = null;
  for (let f = 0; f < frames; f++) {
    const show = spans.filter(([, from, to]) => from <= f && f <= to).flatMap(([ids]) => ids);
    const sig = JSON.stringify(show);
    // Only a changed list makes a key: ['a'] on 0-2 and ['b'] on 2-3 over 5 frames give keys at 0,
    // 2, 3 and 4, the last one empty.
    if (sig !== previous) keys.push({ at: f, show });
    previous = sig;
  }
  return keysToSteps(keys);
}
