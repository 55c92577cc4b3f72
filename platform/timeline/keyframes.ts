// The one way tables write keyframes: keys at absolute frames, in frame order.
// Motion keys become a motion track, content keys a content track.
import type { ContentEntry, ContentStep, MotionStep, StepProps } from './types';

/** Values a motion key sets; `'rest'` stands for the track's rest values. */
export type KeyValues = StepProps | 'rest';

/**
 * A motion keyframe: a cut at `at`; a linear move from `from` to `at`; with `glide`, a linear
 * move from the key before (or from the start); or a `hold`, which only marks where the next
 * glide begins. Every move holds its values from `at` on.
 */
export type MotionKey =
  | { at: number; to: KeyValues; from?: number; glide?: undefined }
  | { at: number; to: KeyValues; glide: true }
  | { at: number; hold: true };

/** Motion keys to a step track over `frames`; `rest` gives what `'rest'` keys move to. */
export function motionSteps(keys: readonly MotionKey[], frames: number, rest?: StepProps): MotionStep[] {
  const steps: MotionStep[] = [];
  let t = 0;
  let keyed = 0;
  for (const k of keys) {
    if (k.at < keyed || ('glide' in k && k.glide && k.at === keyed)) throw new Error(`key at ${k.at} not after ${keyed}`);
    if ('to' in k) {
      const start = k.glide ? keyed : (k.from ?? k.at);
      if (start < t || k.at < start) throw new Error(`keyframe row at ${k.at} overlaps the previous one`);
      if (k.to === 'rest' && !rest) throw new Error(`key at ${k.at} rests without rest values`);
      if (start > t) steps.push({ wait: start - t });
      steps.push({ to: k.to === 'rest' ? rest! : k.to, d: k.at - start });
      t = k.at;
    }
    keyed = k.at;
  }
  if (keyed >= frames) throw new Error(`keyframe at ${keyed} past the last frame`);
  steps.push({ wait: frames - t });
  return steps;
}

type Extra = Pick<StepProps, 'regX' | 'regY' | 'scaleX' | 'scaleY'>;

/** A cut to a place and turn. */
export const jump = (at: number, x: number, y: number, rotation: number, extra?: Extra): MotionKey => ({
  at,
  to: { x, y, rotation, ...extra },
});
/** A glide to a place and turn from the key before. */
export const to = (at: number, x: number, y: number, rotation: number, extra?: Extra): MotionKey => ({
  at,
  to: { x, y, rotation, ...extra },
  glide: true,
});
/** Only x moves. */
export const toX = (at: number, x: number): MotionKey => ({ at, to: { x }, glide: true });
export const jumpX = (at: number, x: number): MotionKey => ({ at, to: { x } });
export const rest = (at: number): MotionKey => ({ at, to: 'rest', glide: true });
/** Keeps the values of the key before up to this frame. */
export const hold = (at: number): MotionKey => ({ at, hold: true });
export const off = (at: number): MotionKey => ({ at, to: { off: true } });
export const on = (at: number): MotionKey => ({ at, to: { off: false } });

export interface ContentKey {
  /** absolute frame from which the list holds */
  at: number;
  show: readonly ContentEntry[];
}

/** Content keys to a step track (waits and cuts). */
export function contentSteps(keys: readonly ContentKey[]): ContentStep[] {
  const sorted = [...keys].sort((a, b) => a.at - b.at);
  const steps: ContentStep[] = [];
  let t = 0;
  for (const k of sorted) {
    if (k.at > t) steps.push({ wait: k.at - t });
    steps.push({ show: k.show });
    t = k.at;
  }
  return steps;
}

/** A list shown on frames `from` to `to`. */
export type ContentSpan = readonly [show: readonly ContentEntry[], from: number, to: number];

/** Content keys over `frames` from spans: each frame shows the lists of the spans covering it, in order. */
export function spanKeys(spans: readonly ContentSpan[], frames: number): ContentKey[] {
  const keys: ContentKey[] = [];
  let previous: string | null = null;
  for (let f = 0; f < frames; f++) {
    const show = spans.filter(([, from, to]) => from <= f && f <= to).flatMap(([ids]) => ids);
    const sig = JSON.stringify(show);
    if (sig !== previous) keys.push({ at: f, show });
    previous = sig;
  }
  return keys;
}

/** A flipbook page: the entry shown from frame `at`. */
export type Page = readonly [at: number, page: ContentEntry];

/**
 * Content keys of a flipbook: each page from its frame until the next one (with `oneFrame`, on its
 * own frame only, a gap after it), and nothing from `until` (left out when another list follows there).
 */
export function flipbookKeys(pages: readonly Page[], until?: number, oneFrame = false): ContentKey[] {
  const paged = new Set(pages.map(([at]) => at));
  const keys: ContentKey[] = [];
  for (const [at, page] of pages) {
    if (oneFrame && until !== undefined && at > until) continue;
    keys.push({ at, show: [page] });
    if (oneFrame && !paged.has(at + 1) && (until === undefined || at + 1 < until)) keys.push({ at: at + 1, show: [] });
  }
  if (until !== undefined && !(oneFrame && paged.has(until))) keys.push({ at: until, show: [] });
  return keys;
}
