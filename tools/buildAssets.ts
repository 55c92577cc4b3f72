// Paint the pictures and synthesize the sounds the page loads; both steps skip unchanged work.
import { resolve } from 'node:path';
import { atlasQualityLines, buildArt } from '../art/build';
import { buildSounds } from '../sound/build';
import { copyFaces } from './copyFaces';

const root = resolve(import.meta.dirname, '..');

async function main(): Promise<void> {
  const t0 = Date.now();
  const jobs: Promise<unknown>[] = [];
  jobs.push(
    buildArt().then((r) => {
      console.log('art:', summary(r));
      // bytes and PSNR against the paint, when the atlases were encoded again
      if (!r.skipped) for (const line of atlasQualityLines(r)) console.log('  ', line);
    }),
  );
  jobs.push(
    buildSounds({ outDir: resolve(root, 'public/sounds'), songPath: resolve(root, 'public/song.mp3') }).then((r) =>
      console.log('sound:', summary(r)),
    ),
  );
  console.log('faces:', summary(copyFaces()));
  await Promise.all(jobs);
  console.log(`assets ready in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

function summary(r: unknown): string {
  if (!r || typeof r !== 'object') return String(r);
  return Object.entries(r as Record<string, unknown>)
    .filter(([, v]) => typeof v !== 'object')
    .map(([k, v]) => `${k}=${String(v)}`)
    .join(' ');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
