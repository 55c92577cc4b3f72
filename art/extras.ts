import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { createRng, seedOf } from '../platform/random';
import { bitmapArt } from './catalog/cachedBitmapArt';
import { ACCENT, fitText, roundRect } from './paint/draw';
import { paintEntry } from './paint/paintEntry';
import { robotPainters } from './paint/robot';

/** Preloader logo, 300 px wide: the studio cog beside the game name. */
export function paintLogo(): Canvas {
  const w = 300;
  const h = 120;
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  const rng = createRng(seedOf('logo'));
  ctx.save();
  ctx.translate(4, 10);
  robotPainters['robot.Part_0_On']!(ctx, 110, 64, rng, { name: 'logo', shows: 'logo head' });
  ctx.restore();
  fitText(ctx, 'FERROKIN', 118, 14, 178, 46, '#f2a12e', '#2a1200');
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(118, 66, 178, 5);
  fitText(ctx, 'COGCRATE GAMES', 118, 78, 178, 26, '#d4d4d4', '#1b2024');
  return c;
}

/** The canvas filter each theme puts on the stage, theme 1 first (the page's theme grid applies the same). */
const THEME_LOOKS = [
  'saturate(4)',
  'saturate(4) hue-rotate(92deg)',
  'saturate(4) hue-rotate(200deg)',
  'saturate(4) hue-rotate(285deg)',
] as const;

const entry = (name: string) => bitmapArt(name);
let titleScene: Canvas | null = null;

/** The title screen in miniature: hangar wall and floor with the kit box and its lid in the middle. */
function miniTitle(s: number): Canvas {
  if (titleScene) return titleScene;
  const c = createCanvas(s, s);
  const ctx = c.getContext('2d');
  const wall = paintEntry(entry('CachedBmp_499'));
  const floor = paintEntry(entry('CachedBmp_498'));
  // A square of the stage around the box: the wall's middle third, the floor strip below it.
  const k = (s * 1.25) / wall.height;
  ctx.drawImage(wall, wall.width * 0.36, 0, s / k, wall.height, 0, -s * 0.12, s, wall.height * k);
  const fy = s * 0.8;
  ctx.drawImage(floor, floor.width * 0.36, 0, s / k, floor.height, 0, fy, s, floor.height * k);
  const box = paintEntry(entry('CachedBmp_891'));
  const lid = paintEntry(entry('CachedBmp_901'));
  const bh = s * 0.5;
  const bw = (box.width / box.height) * bh;
  const bx = (s - bw) / 2;
  const by = fy + s * 0.06 - bh;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.beginPath();
  ctx.ellipse(s / 2, by + bh, bw * 0.62, s * 0.03, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.drawImage(box, bx, by, bw, bh);
  const lw = bw * (lid.width / box.width);
  ctx.drawImage(lid, s / 2 - lw / 2, by - bh * 0.03, lw, (lid.height / lid.width) * lw);
  titleScene = c;
  return c;
}

/** The page's icon: the logo's robot head, alone on a 64 px square. */
export function paintIcon(): Canvas {
  const s = 64;
  const c = createCanvas(s, s);
  const ctx = c.getContext('2d');
  const rng = createRng(seedOf('icon'));
  ctx.save();
  ctx.translate(2, 2);
  robotPainters['robot.Part_0_On']!(ctx, 60, 60, rng, { name: 'icon', shows: 'icon head' });
  ctx.restore();
  return c;
}

/**
 * Theme tile n: the title screen in miniature, coloured as theme n colours
 * the stage, with the theme's number in a corner badge.
 */
export function paintTheme(n: number): Canvas {
  const s = 96;
  const c = createCanvas(s, s);
  const ctx = c.getContext('2d');
  ctx.save();
  roundRect(ctx, 2, 2, s - 4, s - 4, 14);
  ctx.clip();
  ctx.filter = THEME_LOOKS[n - 1] ?? 'none';
  ctx.drawImage(miniTitle(s), 0, 0);
  ctx.filter = 'none';
  // A soft vignette keeps the border and the badge apart from the picture.
  const v = ctx.createRadialGradient(s / 2, s / 2, s * 0.3, s / 2, s / 2, s * 0.72);
  v.addColorStop(0, 'rgba(0,0,0,0)');
  v.addColorStop(1, 'rgba(0,0,0,0.45)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, s, s);
  ctx.restore();
  ctx.strokeStyle = '#e9e4d2';
  ctx.lineWidth = 4;
  roundRect(ctx, 2, 2, s - 4, s - 4, 14);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(s - 20, s - 20, 13, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(20,24,28,0.8)';
  ctx.fill();
  ctx.strokeStyle = '#e9e4d2';
  ctx.lineWidth = 2;
  ctx.stroke();
  fitText(ctx, String(n), s - 29, s - 31, 18, 22, '#fff');
  return c;
}
