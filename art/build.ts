import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CACHED_BITMAP_ART } from './catalog/cachedBitmapArt';
import { renderCachedBitmapTableModule } from './catalog/cachedBitmapTableModule';
import { ATLAS_NAMES } from '../library/catalog/atlases';
import { paintIcon, paintLogo, paintTheme } from './extras';
import { buildSsMetadata, renderSsMetadataModule } from './pack/buildSsMetadata';
import type { SpriteSheetMeta } from '../library/catalog/ssMetadataTypes';
import { paintEntry } from './paint/paintEntry';
import { encodeIndexedPng, encodeNearLosslessPng, errorPercentile, quantize } from './pack/png';
import { encodeAlphaRuns, type FrameRect } from '../platform/render/alphaRuns';
import sharp from 'sharp';
import { belowFloor, type AtlasEncoding, type EncodedPicture, PICTURE_ENCODINGS } from './pack/atlasEncodings';
import { psnr } from './pack/psnr';
import { decodePng, encodeNearLosslessWebp, encodeQuantizedPng, encodeSeenPalettePng } from './pack/quantizedPng';
import { pictureFile } from '../library/catalog/pictureFiles';
import { type SeenError, seenError } from './pack/seenError';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_IMAGES = join(ROOT, 'public/images');
const STAMP = join(ROOT, '.cache/art-stamp.json');
/** The paint of every encoded picture, lossless, for comparing whole frames with the shipped files. */
export const LOSSLESS_IMAGES = join(ROOT, '.cache/lossless/images');
const SS_MODULE = join(ROOT, 'library/catalog/ssMetadata.ts');
const TABLE_MODULE = join(ROOT, 'library/catalog/cachedBitmapTable.ts');

export interface Report {
  skipped: boolean;
  ms: number;
  files: { path: string; bytes: number }[];
  totalBytes: number;
  /** Sum of frame areas over the sum of atlas image areas. */
  fill: number;
  /** Each atlas file's (and the hangar backdrop's) size and error against its paint. */
  atlases: AtlasQuality[];
  /** The lowest of their PSNRs through the page's filter, in dB. */
  minPsnr: number;
}

export interface AtlasQuality {
  name: EncodedPicture;
  bytes: number;
  /** PSNR of the bare pixels against the paint. */
  psnr: number;
  /** The error as the player sees it, through the page's filter. */
  seen: SeenError;
}

interface Stamp {
  hash: string;
  fill: number;
  atlases: AtlasQuality[];
}

/** Everything the pictures depend on: the art sources (the cached-bitmap table among them) and the atlas names. */
function sourceHash(): string {
  const h = createHash('sha256');
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.ts')) h.update(p.slice(ROOT.length)).update(readFileSync(p));
    }
  };
  walk(join(ROOT, 'art'));
  // the palettes follow the quantiser's version
  h.update(JSON.stringify(sharp.versions));
  h.update(readFileSync(join(ROOT, 'library/catalog/atlases.ts')));
  h.update(readFileSync(join(ROOT, 'library/catalog/pictureFiles.ts')));
  h.update(readFileSync(join(ROOT, 'platform/render/alphaRuns.ts')));
  // the loading caption's pictures are drawn from the game's glyph outlines
  for (const f of ['glyphOutlines.ts', 'glyphFace.ts', 'captionText.ts']) h.update(readFileSync(join(ROOT, 'library/captions', f)));
  return h.digest('hex');
}

/**
 * A picture as PNG: palette form when 256 colours hold it with almost no
 * visible change (99 % of drawn pixels within 11 levels, 99.9 % within 18),
 * else full colour with every channel within two levels.
 */
export async function encode(canvas: Canvas): Promise<Buffer> {
  const rgba = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  const q = quantize(rgba);
  if (errorPercentile(rgba, q, 0.99) <= 11 && errorPercentile(rgba, q, 0.999) <= 18)
    return encodeIndexedPng(canvas.width, canvas.height, q);
  return encodeNearLosslessPng(canvas.width, canvas.height, rgba);
}

function writeIfChanged(path: string, text: string): void {
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

const pixelsOf = (canvas: Canvas): Uint8ClampedArray => canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;

/**
 * Writes a picture's PNG and its hit mask. The mask comes from the pixels as painted, not from
 * the file, so that no encoding can move what a hit test finds. Whole-image pictures have one
 * frame, the whole image.
 */
function writePicture(name: string, canvas: Canvas, file: Buffer, frames?: readonly FrameRect[]): void {
  const path = join(OUT_IMAGES, pictureFile(name));
  // a picture that changed format leaves no stale file to ship
  for (const other of [`${name}.png`, `${name}.webp`].map((f) => join(OUT_IMAGES, f))) if (other !== path) rmSync(other, { force: true });
  writeFileSync(path, file);
  const mask = encodeAlphaRuns(pixelsOf(canvas), canvas.width, frames ?? [[0, 0, canvas.width, canvas.height]]);
  writeFileSync(join(OUT_IMAGES, `${name}.mask`), mask);
}

function encodeAtlasPng(rgba: Uint8ClampedArray, width: number, height: number, how: AtlasEncoding): Promise<Buffer> {
  if (how.kind === 'palette') return encodeQuantizedPng(rgba, width, height, how);
  if (how.kind === 'seenPalette') return encodeSeenPalettePng(rgba, width, height, how);
  if (how.kind === 'webp') return encodeNearLosslessWebp(rgba, width, height, how.quality);
  return Promise.resolve(encodeNearLosslessPng(width, height, rgba, how));
}

/** Writes an atlas (or the backdrop) and its mask, and says how far the file is from its paint, bare and as seen. */
async function writeAtlas(name: EncodedPicture, canvas: Canvas, frames?: readonly FrameRect[]): Promise<AtlasQuality> {
  const rgba = pixelsOf(canvas);
  const lossless = sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), {
    raw: { width: canvas.width, height: canvas.height, channels: 4 },
  })
    .png({ compressionLevel: 1 })
    .toFile(join(LOSSLESS_IMAGES, `${name}.png`));
  const how = PICTURE_ENCODINGS[name].encoding;
  if ((how.kind === 'webp') !== pictureFile(name).endsWith('.webp'))
    throw new Error(`${name}: its encoding and the game's file name disagree`);
  const png = await encodeAtlasPng(rgba, canvas.width, canvas.height, how);
  writePicture(name, canvas, png, frames);
  const back = await decodePng(png);
  await lossless;
  return { name, bytes: png.length, psnr: psnr(rgba, back), seen: seenError(rgba, back) };
}

/** Throws, naming each picture, when any falls under its floor through the page's filter. */
export function checkFloors(atlases: readonly AtlasQuality[]): void {
  const short = atlases.flatMap((a) => belowFloor(a.seen, PICTURE_ENCODINGS[a.name].floor).map((s) => `${a.name}: ${s}`));
  if (short.length)
    throw new Error(`pictures under their floor through the page's filter:\n  ${[...short, '', ...qualityLines(atlases)].join('\n  ')}`);
}

/** One atlas as painted, before any encoding: the lossless pixels its frames and hit masks come from. */
export function paintSheet(sheet: SpriteSheetMeta): Canvas {
  const entries = CACHED_BITMAP_ART.filter((e) => e.kind === 'frame' && e.atlas === sheet.name);
  const W = Math.max(...sheet.frames.map((r) => r[0] + r[2]));
  const H = Math.max(...sheet.frames.map((r) => r[1] + r[3]));
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  entries.forEach((e, k) => {
    const [x, y, w, h] = sheet.frames[k]!;
    ctx.save();
    // Clip so no painter can bleed into a neighbouring frame.
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.drawImage(paintEntry(e), x, y);
    ctx.restore();
  });
  return canvas;
}

const PICTURES_WITH_MASKS = [...ATLAS_NAMES, 'CachedBmp_499', 'CachedBmp_498'];

function outputs(): string[] {
  return [
    ...PICTURES_WITH_MASKS.flatMap((a) => [join(OUT_IMAGES, pictureFile(a)), join(OUT_IMAGES, `${a}.mask`)]),
    join(ROOT, 'public/logo.png'),
    join(ROOT, 'public/icon.png'),
    ...[1, 2, 3, 4].map((n) => join(ROOT, `public/theme${n}.png`)),
  ];
}

function report(t0: number, skipped: boolean, stamp: Stamp): Report {
  const files = outputs().map((path) => ({ path: path.slice(ROOT.length + 1), bytes: statSync(path).size }));
  const { fill, atlases } = stamp;
  const minPsnr = Math.min(...atlases.map((a) => a.seen.psnr));
  return { skipped, ms: Date.now() - t0, files, totalBytes: files.reduce((s, f) => s + f.bytes, 0), fill, atlases, minPsnr };
}

/** One line per picture: its bytes, its PSNR against the paint, and its error through the page's filter. */
export function atlasQualityLines(r: Report): string[] {
  return qualityLines(r.atlases);
}

function qualityLines(atlases: readonly AtlasQuality[]): string[] {
  const pct = (x: number): string => `${(x * 100).toFixed(2).padStart(5)} %`;
  return [
    `${'picture'.padEnd(18)} ${'bytes'.padStart(9)}  bare PSNR  seen PSNR  seen >16  seen >24`,
    ...atlases.map(
      (a) =>
        `${a.name.padEnd(18)} ${(a.bytes / 1e3).toFixed(0).padStart(6)} kB  ${a.psnr.toFixed(2).padStart(6)} dB  ${a.seen.psnr.toFixed(2).padStart(6)} dB   ${pct(a.seen.over16)}   ${pct(a.seen.over24)}`,
    ),
  ];
}

/** Paints every picture, packs the atlases and writes them with the sprite-sheet module. */
export async function buildArt(opts: { force?: boolean } = {}): Promise<Report> {
  const t0 = Date.now();
  // the game's table follows its source even when the pictures are up to date
  writeIfChanged(TABLE_MODULE, renderCachedBitmapTableModule(CACHED_BITMAP_ART));
  const hash = sourceHash();
  const lossless = PICTURES_WITH_MASKS.map((a) => join(LOSSLESS_IMAGES, `${a}.png`));
  if (!opts.force && existsSync(STAMP) && [...outputs(), ...lossless].every(existsSync)) {
    const old = JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
    if (old.hash === hash && old.atlases?.every((a) => a.seen)) return report(t0, true, old);
  }
  mkdirSync(OUT_IMAGES, { recursive: true });
  mkdirSync(dirname(STAMP), { recursive: true });
  mkdirSync(LOSSLESS_IMAGES, { recursive: true });
  const meta = buildSsMetadata();
  let used = 0;
  let page = 0;
  // Painting runs here while the palettes of the atlases before are worked out on sharp's threads.
  const encoded: Promise<AtlasQuality>[] = [];
  for (const sheet of meta) {
    const canvas = paintSheet(sheet);
    for (const r of sheet.frames) used += r[2] * r[3];
    page += canvas.width * canvas.height;
    encoded.push(writeAtlas(sheet.name, canvas, sheet.frames));
  }
  for (const e of CACHED_BITMAP_ART.filter((x) => x.kind === 'image')) {
    if (!(e.name in PICTURE_ENCODINGS)) throw new Error(`${e.name} has no encoding`);
    encoded.push(writeAtlas(e.name as EncodedPicture, paintEntry(e)));
  }
  const atlases = await Promise.all(encoded);
  checkFloors(atlases);
  writeFileSync(join(ROOT, 'public/logo.png'), await encode(paintLogo()));
  writeFileSync(join(ROOT, 'public/icon.png'), await encode(paintIcon()));
  for (const n of [1, 2, 3, 4]) writeFileSync(join(ROOT, `public/theme${n}.png`), await encode(paintTheme(n)));
  writeIfChanged(SS_MODULE, renderSsMetadataModule(meta));
  const stamp: Stamp = { hash, fill: used / page, atlases };
  writeFileSync(STAMP, JSON.stringify(stamp));
  return report(t0, false, stamp);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const r = await buildArt({ force: process.argv.includes('--force') });
  console.log(
    `${r.skipped ? 'art up to date' : 'art built'} in ${r.ms} ms; ${r.files.length} files, ${(r.totalBytes / 1e6).toFixed(1)} MB; atlas fill ${(r.fill * 100).toFixed(1)}%`,
  );
  for (const line of atlasQualityLines(r)) console.log(line);
}
