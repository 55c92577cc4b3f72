import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { createRng, seedOf } from '../platform/random';
import { ACCENT, fitText, glow, roundRect } from './paint/draw';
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
 * Theme tile n: a small square sample of the game's colours. The page tints
 * each tile with the theme's CSS filter, so the tiles share one picture with
 * a hue mark that the filter turns into that theme's colour.
 */
export function paintTheme(n: number): Canvas {
  const s = 96;
  const c = createCanvas(s, s);
  const ctx = c.getContext('2d');
  roundRect(ctx, 2, 2, s - 4, s - 4, 14);
  const g = ctx.createLinearGradient(0, 0, s, s);
  g.addColorStop(0, '#6a7780');
  g.addColorStop(1, '#2a3036');
  ctx.fillStyle = g;
  ctx.fill();
  const hues = ['#c8602a', '#2ac85a', '#2a7ac8', '#b02ac8'];
  glow(ctx, s / 2, s / 2, s * 0.36, [
    [0, '#fff'],
    [0.35, hues[n - 1]!],
    [1, 'rgba(0,0,0,0)'],
  ]);
  ctx.strokeStyle = '#e9e4d2';
  ctx.lineWidth = 4;
  roundRect(ctx, 2, 2, s - 4, s - 4, 14);
  ctx.stroke();
  fitText(ctx, String(n), s * 0.36, s * 0.3, s * 0.28, s * 0.4, '#fff', '#1b2024');
  return c;
}
