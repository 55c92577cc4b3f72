import { GlobalFonts } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import type { Rng } from '../../platform/random';
import type { Ctx } from './types';

const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
if (existsSync(BOLD)) GlobalFonts.registerFromPath(BOLD, 'ArtBold');
export const FONT = existsSync(BOLD) ? 'ArtBold' : 'sans-serif';

export const STEEL = { light: '#c9d0d6', mid: '#8d979f', dark: '#4d565e', edge: '#23292e' };
export const ACCENT = { orange: '#e07a1f', red: '#c2322b', yellow: '#f2c230', cyan: '#3fd6ff' };

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function poly(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  });
  ctx.closePath();
}

/** Fills the current path as brushed steel lit from the top left, with a dark rim. */
export function steelFill(ctx: Ctx, x: number, y: number, w: number, h: number, tone = 0, line = 2): void {
  const g = ctx.createLinearGradient(x, y, x + w * 0.4, y + h);
  g.addColorStop(0, shade(STEEL.light, tone));
  g.addColorStop(0.45, shade(STEEL.mid, tone));
  g.addColorStop(1, shade(STEEL.dark, tone));
  ctx.fillStyle = g;
  ctx.fill();
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.strokeStyle = STEEL.edge;
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
}

/** How a rivet head is lit: gradient stops from highlight to rim, and whether it casts a shadow. */
export interface RivetLook {
  hi: string;
  mid: string;
  midAt: number;
  shadow: boolean;
}

/** A flat-set rivet on plates and panels. */
export const PANEL_RIVET: RivetLook = { hi: '#f1f4f6', mid: '#9aa4ab', midAt: 0.5, shadow: false };
/** A raised rivet on the robot's parts, its shadow cast down-right. */
export const RAISED_RIVET: RivetLook = { hi: '#f4f7f9', mid: '#98a3ab', midAt: 0.55, shadow: true };

export function rivet(ctx: Ctx, x: number, y: number, r: number, look: RivetLook = PANEL_RIVET): void {
  if (look.shadow) {
    ctx.beginPath();
    ctx.arc(x + r * 0.3, y + r * 0.3, r, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(10,14,18,0.45)';
    ctx.fill();
  }
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.35, r * 0.1, x, y, r);
  g.addColorStop(0, look.hi);
  g.addColorStop(look.midAt, look.mid);
  g.addColorStop(1, '#3a4248');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Scratches and grime specks over whatever is drawn, clipped by the caller. */
export function wear(ctx: Ctx, w: number, h: number, rng: Rng, amount = 1): void {
  const n = Math.floor(((w * h) / 600) * amount);
  for (let i = 0; i < n; i++) {
    const x = rng() * w;
    const y = rng() * h;
    ctx.strokeStyle = rng() < 0.5 ? 'rgba(255,255,255,0.18)' : 'rgba(0,0,0,0.18)';
    ctx.lineWidth = 0.8;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + rng.range(-6, 6), y + rng.range(-2, 2));
    ctx.stroke();
  }
}

/** Writes one line of text fitted into the box, stretched wide like a display face. */
export function fitText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string | CanvasGradientLike,
  outline?: string,
  /** how much wider than the face a short text may be drawn to fill the box */
  maxStretch = 1.6,
): void {
  const size = Math.max(4, h * 0.9);
  ctx.font = `bold ${size}px ${FONT}`;
  const m = ctx.measureText(text);
  const sx = Math.min(maxStretch, w / Math.max(1, m.width));
  const sy = Math.min(1, (w / Math.max(1, m.width)) * 1.6);
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  ctx.scale(sx, sy);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    ctx.lineWidth = Math.max(1.5, size * 0.12);
    ctx.strokeStyle = outline;
    ctx.lineJoin = 'round';
    ctx.strokeText(text, 0, size * 0.04);
  }
  ctx.fillStyle = fill as string;
  ctx.fillText(text, 0, size * 0.04);
  ctx.restore();
}

type CanvasGradientLike = ReturnType<Ctx['createLinearGradient']>;

export function shade(hex: string, tone: number): string {
  const n = parseInt(hex.slice(1), 16);
  const f = (c: number) => Math.max(0, Math.min(255, Math.round(c + tone * 255)));
  const r = f((n >> 16) & 255);
  const g = f((n >> 8) & 255);
  const b = f(n & 255);
  return `rgb(${r},${g},${b})`;
}

/** A soft radial glow centred at (x, y). */
export function glow(ctx: Ctx, x: number, y: number, r: number, stops: ReadonlyArray<readonly [number, string]>): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, Math.max(0.5, r));
  for (const [o, c] of stops) g.addColorStop(o, c);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0.5, r), 0, Math.PI * 2);
  ctx.fill();
}
