// Chromium decodes every built sound to exactly its designed samples: no encoder delay in front, no padding behind.
import { masteredEffect, masteredSong } from '../../sound/master/master';
import { SOUND_IDS } from '../../sound/ids';
import { recipeFor } from '../../sound/recipes/index';
import { assert, type TestContext } from './harness';

/** Decoded and designed sound may be offset by this much. */
const ONSET_TOLERANCE_SECONDS = 0.003;
/** The offset is found by matching this much of each sound's start, within this range of lags. */
const HEAD_SECONDS = 0.3;
const MAX_LAG_SECONDS = 0.04;

export async function everySoundDecodesToItsDesignedSamples(ctx: TestContext): Promise<void> {
  const designed = [
    ...SOUND_IDS.map((id) => ({ path: `sounds/${id}.mp3`, pcm: masteredEffect(recipeFor(id)) })),
    { path: 'song.mp3', pcm: masteredSong() },
  ];
  const page = await ctx.page();
  // any page of the site, so the files are fetched from the same origin
  await page.goto(`${ctx.url}logo.png`);
  const decoded = await page.evaluate(
    async ({ base, files, head, maxLag }) => {
      const out: { path: string; length: number; lag: number }[] = [];
      for (const { path, start } of files) {
        const data = await (await fetch(base + path)).arrayBuffer();
        const buffer = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(data);
        const x = buffer.getChannelData(0);
        const n = Math.round(head * buffer.sampleRate);
        const range = Math.round(maxLag * buffer.sampleRate);
        // The lag at which the decoded start lines up best with the designed one.
        let best = 0;
        let bestScore = Number.NEGATIVE_INFINITY;
        for (let lag = -range; lag <= range; lag++) {
          let score = 0;
          for (let i = Math.max(0, -lag); i < Math.min(n, start.length); i++) score += start[i]! * (x[i + lag] ?? 0);
          if (score > bestScore) [best, bestScore] = [lag, score];
        }
        out.push({ path, length: buffer.length, lag: best / buffer.sampleRate });
      }
      return out;
    },
    {
      base: ctx.url,
      files: designed.map((d) => ({ path: d.path, start: Array.from(d.pcm.subarray(0, Math.round(HEAD_SECONDS * 44100))) })),
      head: HEAD_SECONDS,
      maxLag: MAX_LAG_SECONDS,
    },
  );
  const wrong: string[] = [];
  decoded.forEach((d, k) => {
    const want = designed[k]!;
    if (d.length !== want.pcm.length || Math.abs(d.lag) > ONSET_TOLERANCE_SECONDS)
      wrong.push(`${d.path}: ${d.length} samples (designed ${want.pcm.length}), plays ${(d.lag * 1000).toFixed(1)} ms late`);
  });
  assert(wrong.length === 0, wrong.join('\n    '));
  await page.context().close();
}
