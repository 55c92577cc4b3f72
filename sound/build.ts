import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SOUND_IDS } from './ids';
import { encodeMp3 } from './mp3/encode';
import { masteredEffect, masteredSong } from './master/master';
import { SONG_SECONDS } from './music/song';
import { recipeFor } from './recipes/index';
import type { Recipe } from './recipes/recipe';

/** Effects are short and mostly noisy; 80 kbps mono keeps them clean and small. */
export const EFFECT_KBPS = 80;
export const SONG_KBPS = 96;
/** Next to the effects; holds the hash of everything that shaped them. */
export const STAMP_FILE = '.sounds-stamp.json';

export interface BuiltFile {
  readonly id: string;
  readonly path: string;
  /** Intended length of the sound, before encoding. */
  readonly seconds: number;
  readonly bytes: number;
}

export interface Report {
  readonly outDir: string;
  readonly songPath: string;
  /** True when the outputs were already up to date and nothing was rendered. */
  readonly cached: boolean;
  readonly sounds: readonly BuiltFile[];
  readonly song: BuiltFile;
  readonly totalBytes: number;
  readonly milliseconds: number;
}

/** The music loop: its intended length and how to render it. */
export interface SongSource {
  readonly seconds: number;
  readonly render: () => Float32Array;
}

export interface BuildOptions {
  readonly outDir: string;
  readonly songPath: string;
  /** The effects to render, in report order; every sound of the game when left out. */
  readonly recipes?: readonly Recipe[];
  /** The game's music loop when left out. */
  readonly song?: SongSource;
}

const GAME_SONG: SongSource = { seconds: SONG_SECONDS, render: masteredSong };

interface Stamp {
  readonly hash: string;
  readonly songPath: string;
}

const SOURCE_DIR = dirname(fileURLToPath(import.meta.url));

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory() ? sourceFiles(join(dir, e.name)) : Promise.resolve(e.name.endsWith('.ts') ? [join(dir, e.name)] : []),
    ),
  );
  return nested.flat();
}

/** Everything that can change a rendered byte: our sources, the encoder's version and the bit rates. */
async function inputsHash(): Promise<string> {
  const hash = createHash('sha256');
  const files = (await sourceFiles(SOURCE_DIR)).map((f) => relative(SOURCE_DIR, f).split('\\').join('/')).sort();
  for (const file of files) {
    hash
      .update(file)
      .update('\0')
      .update(await readFile(join(SOURCE_DIR, file)))
      .update('\0');
  }
  const lame = JSON.parse(await readFile(join(SOURCE_DIR, '../node_modules/@breezystack/lamejs/package.json'), 'utf8')) as {
    version: string;
  };
  hash.update(`lamejs ${lame.version} ${EFFECT_KBPS} ${SONG_KBPS}`);
  return hash.digest('hex');
}

async function readStamp(path: string): Promise<Stamp | undefined> {
  try {
    return JSON.parse(await readFile(path, 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

function soundPath(outDir: string, id: string): string {
  return join(outDir, `${id}.mp3`);
}

async function sizes(
  outDir: string,
  songPath: string,
  recipes: readonly Recipe[],
  songSeconds: number,
): Promise<{ sounds: BuiltFile[]; song: BuiltFile }> {
  const sounds = await Promise.all(
    recipes.map(async ({ id, seconds }) => {
      const path = soundPath(outDir, id);
      return { id, path, seconds, bytes: (await stat(path)).size };
    }),
  );
  const song = { id: 'song', path: songPath, seconds: songSeconds, bytes: (await stat(songPath)).size };
  return { sounds, song };
}

/**
 * Renders every sound effect to `<outDir>/<id>.mp3` and the music loop to
 * `songPath`. Does nothing when the stamp in `outDir` says the same sources
 * already produced all of these files.
 */
export async function buildSounds(opts: BuildOptions): Promise<Report> {
  const began = performance.now();
  const recipes = opts.recipes ?? SOUND_IDS.map(recipeFor);
  const songSource = opts.song ?? GAME_SONG;
  const outDir = resolve(opts.outDir);
  const songPath = resolve(opts.songPath);
  const stampPath = join(outDir, STAMP_FILE);
  const hash = await inputsHash();
  const stamp = await readStamp(stampPath);
  const present = existsSync(songPath) && recipes.every(({ id }) => existsSync(soundPath(outDir, id)));
  const cached = present && stamp?.hash === hash && stamp.songPath === songPath;

  if (!cached) {
    await mkdir(outDir, { recursive: true });
    await mkdir(dirname(songPath), { recursive: true });
    for (const recipe of recipes) {
      await writeFile(soundPath(outDir, recipe.id), encodeMp3(masteredEffect(recipe), EFFECT_KBPS));
    }
    await writeFile(songPath, encodeMp3(songSource.render(), SONG_KBPS));
    // Written last: an interrupted build leaves no stamp and runs again in full.
    const next: Stamp = { hash, songPath };
    await writeFile(stampPath, `${JSON.stringify(next, null, 2)}\n`);
  }

  const { sounds, song } = await sizes(outDir, songPath, recipes, songSource.seconds);
  const totalBytes = sounds.reduce((n, s) => n + s.bytes, song.bytes);
  return { outDir, songPath, cached, sounds, song, totalBytes, milliseconds: performance.now() - began };
}

const entry = process.argv[1];
if (entry && import.meta.url === pathToFileURL(resolve(entry)).href) {
  const root = resolve(SOURCE_DIR, '..');
  const report = await buildSounds({ outDir: join(root, 'public/sounds'), songPath: join(root, 'public/song.mp3') });
  const kb = (report.totalBytes / 1024).toFixed(0);
  const state = report.cached ? 'up to date' : 'built';
  console.log(`sounds ${state}: ${report.sounds.length} effects + song, ${kb} KiB, ${report.milliseconds.toFixed(0)} ms`);
}
