/*
 * Gathers the text fields of the registered symbols, then checks which fields they are, that the
 * first family each one names is a shipped face, and that each face's file exists. The rows are
 * collected while the module loads, because it.each needs them before any test runs.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { facePackageFile } from '../../../tools/copyFaces';
import { allSymbols } from '../../../library/symbols';
import { TEXT_FACES } from '../../../library/captions/textFaces';

const texts = allSymbols.flatMap((s) =>
  s.timeline.layers.flatMap((l) => l.instances.filter((d) => d.text).map((d) => [`${s.name} ${d.id}`, d.text!.font] as const)),
);

describe('live text fields', () => {
  it('are the counters and readouts only', () => {
    // Without this check an empty list would let the loop below pass.
    expect(texts.length).toBeGreaterThan(0);
    // captions and labels are outlines; what stays text changes at run time
    for (const [where] of texts) expect(where).toMatch(/Score_Counter|Score_Inc_Inner|MyGems|Meter_1|MiniGame_5|calibr/i);
  });

  it.each(texts)('%s names a shipped face first (%s)', (_, font) => {
    // Takes what stands between the pixel size and the first comma, without quotes: bold 24px
    // "Some Face", serif gives Some Face.
    const first = /\d(?:\.\d+)?px\s+([^,]+)/.exec(font)![1]!.replace(/['"]/g, '').trim();
    expect(TEXT_FACES.map((f) => f.family)).toContain(first);
  });

  it('ship each face from its package, to an address relative to the page', () => {
    for (const f of TEXT_FACES) {
      expect(f.src).not.toMatch(/^\/|^[a-z]+:/);
      expect(existsSync(facePackageFile(f.src)), f.src).toBe(true);
    }
  });
});
