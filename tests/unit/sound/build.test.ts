/*
 * Runs the sound build in a temporary folder and checks the files, the report and the cache it
 * leaves behind. One cold build in `beforeAll` feeds the first `describe`, whose later tests build
 * again into the same folder after changing nothing, deleting a file or altering the stamp. Those
 * tests therefore depend on the cold build and on finding the folder complete. A second `describe`
 * tests the default sound set without encoding it, and the last one tests the frame scanner's
 * refusals.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EFFECT_KBPS, type Report, SONG_KBPS, STAMP_FILE, type SongSource, buildSounds } from '../../../sound/build';
import { SOUND_IDS } from '../../../sound/ids';
import { SONG_SECONDS } from '../../../sound/music/song';
import { recipeFor } from '../../../sound/recipes/index';
import { framesSeconds, scanFrames } from './mp3Frames';

/** The encoder's start delay plus the padding of the last frame: never more than three frames. */
const MAX_EXTRA_SECONDS = (3 * 1152) / 44100;
const BUILD_TIMEOUT = 60_000;

/** A few short effects of the game (a tone, two tones, a noisy click) and a one-second loop stand in for the full set. */
const RECIPES = (['Beepwav', 'BeepBeepwav', 'Snapwav'] as const).map((id) => recipeFor(id));
const SONG: SongSource = {
  seconds: 1,
  // 44100 samples match `seconds: 1` at the 44100 Hz the scans expect; the two must change
  // together.
  render: () => Float32Array.from({ length: 44100 }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 220 * i) / 44100)),
};

describe('buildSounds', () => {
  const root = mkdtempSync(join(tmpdir(), 'sounds-'));
  const outDir = join(root, 'sounds');
  const songPath = join(root, 'song.mp3');
  // Each call passes the same paths and sources, so a rebuild can only come from what a test did
  // to the folder.
  const build = () => buildSounds({ outDir, songPath, recipes: RECIPES, song: SONG });
  let cold: Report;

  beforeAll(async () => {
    cold = await build();
  }, BUILD_TIMEOUT);

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('writes one file per id and reports their sizes', () => {
    expect(cold.cached).toBe(false);
    expect(cold.sounds.map((s) => s.id)).toEqual(RECIPES.map((r) => r.id));
    for (const sound of cold.sounds) {
      expect(sound.path).toBe(join(outDir, `${sound.id}.mp3`));
      expect(statSync(sound.path).size).toBe(sound.bytes);
    }
    expect(cold.song.path).toBe(songPath);
    // The sum starts from the song's bytes, so the total covers the effects and the song.
    expect(cold.totalBytes).toBe(cold.sounds.reduce((n, s) => n + s.bytes, cold.song.bytes));
    expect(cold.milliseconds).toBeLessThan(30_000);
  });

  it.each(RECIPES.map((r) => [r.id]))('%s is a clean MP3 of the intended length', (id) => {
    const scan = scanFrames(readFileSync(join(outDir, `${id}.mp3`)));
    expect(scan.trailing).toBe(0);
    for (const frame of scan.frames) expect(frame).toMatchObject({ kbps: EFFECT_KBPS, sampleRate: 44100, mono: true });
    const seconds = framesSeconds(scan);
    // Frames are counted whole, delay and padding included, so a file may run longer than its
    // recipe but not shorter. The allowance is 3 × 1152 / 44100, about 78 ms.
    expect(seconds).toBeGreaterThanOrEqual(recipeFor(id).seconds);
    expect(seconds).toBeLessThanOrEqual(recipeFor(id).seconds + MAX_EXTRA_SECONDS);
  });

  it('writes the song as an MP3 of the loop length', () => {
    const scan = scanFrames(readFileSync(songPath));
    expect(scan.trailing).toBe(0);
    expect(scan.frames[0]).toMatchObject({ kbps: SONG_KBPS, sampleRate: 44100, mono: true });
    expect(cold.song.seconds).toBe(SONG.seconds);
    expect(framesSeconds(scan) - SONG.seconds).toBeGreaterThanOrEqual(0);
    expect(framesSeconds(scan) - SONG.seconds).toBeLessThanOrEqual(MAX_EXTRA_SECONDS);
  });

  it('skips all work when nothing changed', async () => {
    const before = statSync(songPath).mtimeMs;
    const again = await build();
    expect(again.cached).toBe(true);
    expect(again.totalBytes).toBe(cold.totalBytes);
    // An unchanged modification time shows that the song was not written again, which the `cached`
    // flag alone would not prove.
    expect(statSync(songPath).mtimeMs).toBe(before);
  });

  it(
    'rebuilds a missing file',
    async () => {
      const victim = join(outDir, 'Beepwav.mp3');
      const bytes = readFileSync(victim);
      unlinkSync(victim);
      const again = await build();
      expect(again.cached).toBe(false);
      // Comparing with the bytes saved before the deletion also demands that the same recipe
      // encodes to the same file each time.
      expect(readFileSync(victim).equals(bytes)).toBe(true);
    },
    BUILD_TIMEOUT,
  );

  it(
    'rebuilds when the stamp was made from other sources',
    async () => {
      const stampPath = join(outDir, STAMP_FILE);
      const stamp = JSON.parse(readFileSync(stampPath, 'utf8')) as { hash: string };
      // Only the hash is changed and the files stay in place, so the stamp alone has to trigger
      // the rebuild. Afterwards the stamp must equal the one read at the start.
      writeFileSync(stampPath, JSON.stringify({ ...stamp, hash: 'older sources' }));
      const again = await build();
      expect(again.cached).toBe(false);
      expect(JSON.parse(readFileSync(stampPath, 'utf8'))).toEqual(stamp);
    },
    BUILD_TIMEOUT,
  );
});

describe('buildSounds without a recipe set', () => {
  it('covers every sound of the game and the music loop', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sounds-'));
    try {
      // a small build leaves the stamp of the current sources; with it and a file for every id
      // in place, the full build finds itself up to date and reports what it covers
      const small = join(root, 'small');
      // One recipe is enough because the hash is reused below for the full set, so it must not
      // depend on which recipes were passed.
      await buildSounds({ outDir: small, songPath: join(small, 'song.mp3'), recipes: RECIPES.slice(0, 1), song: SONG });
      const outDir = join(root, 'sounds');
      const songPath = join(root, 'song.mp3');
      mkdirSync(outDir);
      const stamp = JSON.parse(readFileSync(join(small, STAMP_FILE), 'utf8')) as { hash: string };
      // The song path is written anew, since the small build's stamp belongs to another folder.
      writeFileSync(join(outDir, STAMP_FILE), JSON.stringify({ hash: stamp.hash, songPath }));
      // Empty files will do, as the checks below look at ids and lengths and not at sizes.
      for (const id of SOUND_IDS) writeFileSync(join(outDir, `${id}.mp3`), '');
      writeFileSync(songPath, '');
      const report = await buildSounds({ outDir, songPath });
      expect(report.cached).toBe(true);
      expect(report.sounds.map((s) => [s.id, s.seconds])).toEqual(SOUND_IDS.map((id) => [id, recipeFor(id).seconds]));
      expect(report.song.seconds).toBe(SONG_SECONDS);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('mp3 frame scan', () => {
  it('rejects bytes that are not a frame', () => {
    expect(() => scanFrames(Uint8Array.of(0x49, 0x44, 0x33, 0x04))).toThrow(/sync/);
    // These bytes do begin with the sync bits, so they get past the first check and fail on the
    // version instead.
    expect(() => scanFrames(Uint8Array.of(0xff, 0xf3, 0x70, 0xc4))).toThrow(/MPEG-1/);
  });
});
