import { createCanvas } from '@napi-rs/canvas';
import { bitmapArt } from '../cachedBitmapArt';
import type { Rng } from '../../platform/random';
import { apply, bitmapsOf, invert, mul } from '../robotLayout';
import { robotPainters } from './robot';
import { ACCENT, FONT, fitText, glow, poly, rivet, roundRect } from './draw';
import type { Ctx, Painter, PaintEntry } from './types';

const CARD = ['#d9a86a', '#b98446', '#8a5b2a'] as const;

function cardboard(ctx: Ctx, x: number, y: number, w: number, h: number, rng: Rng, dark = 0): void {
  const g = ctx.createLinearGradient(x, y, x + w, y + h);
  g.addColorStop(0, CARD[0]);
  g.addColorStop(0.6, CARD[1]);
  g.addColorStop(1, CARD[2]);
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  if (dark) {
    ctx.fillStyle = `rgba(40,20,5,${dark})`;
    ctx.fillRect(x, y, w, h);
  }
  // Corrugation streaks.
  ctx.strokeStyle = 'rgba(90,55,20,0.12)';
  ctx.lineWidth = 1;
  for (let i = 0; i < w / 6; i++) {
    const xx = x + rng() * w;
    ctx.beginPath();
    ctx.moveTo(xx, y);
    ctx.lineTo(xx + rng.range(-2, 2), y + h);
    ctx.stroke();
  }
  ctx.strokeStyle = '#5b3a17';
  ctx.lineWidth = Math.max(1.5, Math.min(w, h) / 80);
  ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
}

/** Dino robot silhouette used as box art. */
function dinoArt(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  poly(ctx, [
    [0, 60],
    [40, 50],
    [70, 30],
    [100, 25],
    [120, 5],
    [160, 0],
    [185, 15],
    [170, 30],
    [140, 32],
    [130, 50],
    [120, 75],
    [128, 110],
    [110, 112],
    [100, 80],
    [80, 85],
    [78, 112],
    [60, 112],
    [62, 80],
    [40, 70],
  ]);
  const g = ctx.createLinearGradient(0, 0, 180, 110);
  g.addColorStop(0, '#d7dde2');
  g.addColorStop(1, '#58626b');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#1b2024';
  ctx.lineWidth = 3;
  ctx.stroke();
  glow(ctx, 158, 12, 6, [
    [0, '#fff'],
    [0.4, '#ff3b1e'],
    [1, 'rgba(255,0,0,0)'],
  ]);
  ctx.restore();
}

const box: Painter = (ctx, w, h, rng) => {
  cardboard(ctx, 0, 0, w, h, rng);
  ctx.fillStyle = '#23303a';
  ctx.fillRect(w * 0.06, h * 0.06, w * 0.88, h * 0.6);
  const g = ctx.createLinearGradient(0, h * 0.06, 0, h * 0.66);
  g.addColorStop(0, 'rgba(255,140,40,0.35)');
  g.addColorStop(1, 'rgba(255,140,40,0)');
  ctx.fillStyle = g;
  ctx.fillRect(w * 0.06, h * 0.06, w * 0.88, h * 0.6);
  dinoArt(ctx, w * 0.12, h * 0.22, (w * 0.76) / 185);
  fitText(ctx, 'FERROKIN', w * 0.1, h * 0.08, w * 0.8, h * 0.1, '#ffd15a', '#3a1a00');
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(0, h * 0.7, w, h * 0.1);
  fitText(ctx, 'ROBOT KIT', w * 0.15, h * 0.705, w * 0.7, h * 0.09, '#fff', '#5a2a00');
  fitText(ctx, 'SNAP  WELD  BOLT  BUILD', w * 0.1, h * 0.84, w * 0.8, h * 0.05, '#3b2510');
  // Tape.
  ctx.fillStyle = 'rgba(230,215,170,0.55)';
  ctx.fillRect(w * 0.44, 0, w * 0.12, h * 0.05);
};

const lid: Painter = (ctx, w, h, rng) => {
  cardboard(ctx, 0, h * 0.25, w, h * 0.75, rng);
  poly(ctx, [
    [w * 0.02, h * 0.25],
    [w * 0.1, 0],
    [w * 0.9, 0],
    [w * 0.98, h * 0.25],
  ]);
  ctx.fillStyle = CARD[0];
  ctx.fill();
  ctx.strokeStyle = '#5b3a17';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(0, h * 0.55, w, h * 0.2);
};

const boxShadow: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(w / 2, h / 2);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  g.addColorStop(0, 'rgba(0,0,0,0.55)');
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
};

function printedPackage(ctx: Ctx, w: number, h: number, rng: Rng, num: string, open: boolean): void {
  cardboard(ctx, 0, 0, w, h, rng, open ? 0.15 : 0);
  if (open) {
    ctx.fillStyle = '#3b2510';
    ctx.fillRect(w * 0.08, h * 0.04, w * 0.84, h * 0.14);
  }
  ctx.fillStyle = '#23303a';
  roundRect(ctx, w * 0.12, h * 0.22, w * 0.76, h * 0.5, 6);
  ctx.fill();
  ctx.fillStyle = 'rgba(180,220,255,0.25)';
  roundRect(ctx, w * 0.16, h * 0.26, w * 0.68, h * 0.42, 5);
  ctx.fill();
  fitText(ctx, num, w * 0.3, h * 0.76, w * 0.4, h * 0.14, '#ffd15a', '#3a1a00');
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(0, h * 0.92, w, h * 0.05);
}

const pack1: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '1', false);
const pack1Open: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '1', true);
const pack2: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '2', false);
const pack2Open: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '2', true);

const pack2Front: Painter = (ctx, w, h, rng) => {
  cardboard(ctx, 0, 0, w, h, rng);
  ctx.fillStyle = 'rgba(170,215,255,0.35)';
  roundRect(ctx, w * 0.15, h * 0.15, w * 0.7, h * 0.55, 4);
  ctx.fill();
  ctx.strokeStyle = '#5b3a17';
  ctx.stroke();
  fitText(ctx, '2', w * 0.4, h * 0.74, w * 0.2, h * 0.2, '#ffd15a', '#3a1a00');
};

const packBack: Painter = (ctx, w, h, rng) => {
  cardboard(ctx, 0, 0, w, h, rng, 0.3);
  ctx.strokeStyle = 'rgba(60,35,10,0.5)';
  ctx.setLineDash([6, 4]);
  ctx.strokeRect(w * 0.05, h * 0.05, w * 0.9, h * 0.9);
  ctx.setLineDash([]);
};

const packStrip: Painter = (ctx, w, h, rng) => {
  cardboard(ctx, 0, 0, w, h, rng, 0.1);
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(0, h * 0.6, w, h * 0.2);
};

const packRivet: Painter = (ctx, w, h) => rivet(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1);

function plastic(ctx: Ctx, w: number, h: number, alpha: number): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.08);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, `rgba(235,245,255,${alpha + 0.2})`);
  g.addColorStop(0.5, `rgba(170,200,225,${alpha})`);
  g.addColorStop(1, `rgba(120,150,180,${alpha + 0.15})`);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = 'rgba(60,80,100,0.8)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.15, h * 0.1);
  ctx.quadraticCurveTo(w * 0.1, h * 0.4, w * 0.18, h * 0.7);
  ctx.stroke();
}

const bagBody: Painter = (ctx, w, h) => plastic(ctx, w, h, 0.55);
const bagWindow: Painter = (ctx, w, h) => plastic(ctx, w, h, 0.15);
const bagStrip: Painter = (ctx, w, h) => {
  ctx.fillStyle = '#3f7fc0';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#7fb8ef';
  ctx.fillRect(0, h * 0.3, w, h * 0.2);
};
const bagLine: Painter = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(40,70,110,0.9)';
  ctx.fillRect(0, 0, w, h);
};
const bagMark: Painter = (ctx, w, h) => {
  poly(ctx, [
    [0, 0],
    [w, h / 2],
    [0, h],
  ]);
  ctx.fillStyle = 'rgba(40,70,110,0.8)';
  ctx.fill();
};
const stitch: Painter = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(40,70,110,0.85)';
  roundRect(ctx, w * 0.2, 0, w * 0.6, h, w * 0.3);
  ctx.fill();
};
const bagLabel: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, 4);
  ctx.fillStyle = '#f4efe0';
  ctx.fill();
  ctx.strokeStyle = '#555';
  ctx.stroke();
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(3, 3, w - 6, h * 0.25);
  ctx.fillStyle = '#333';
  ctx.font = `bold ${Math.floor(h * 0.3)}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.fillText('KIT', w / 2, h * 0.8);
};

/** Plastic model-kit frame: outer runner, cross runners and gates where parts hang. */
function sprue(ctx: Ctx, w: number, h: number, rng: Rng, outlineOnly: boolean, name = ''): void {
  const t = Math.max(5, Math.min(w, h) * 0.035);
  const green = outlineOnly ? 'rgba(40,50,40,0.9)' : '#8f9a86';
  ctx.fillStyle = green;
  ctx.strokeStyle = '#3a4236';
  ctx.lineWidth = 1.2;
  const bar = (x: number, y: number, bw: number, bh: number) => {
    roundRect(ctx, x, y, bw, bh, t / 2);
    ctx.fill();
    ctx.stroke();
  };
  bar(0, 0, w, t);
  bar(0, h - t, w, t);
  bar(0, 0, t, h);
  bar(w - t, 0, t, h);
  if (outlineOnly) return;
  const cols = w > h ? 3 : 2;
  for (let i = 1; i < cols; i++) bar((w * i) / cols - t / 4, 0, t / 2, h);
  bar(0, h / 2 - t / 4, w, t / 2);
  gates(ctx, w, h, t, cols, rng, name);
  // Number tag.
  ctx.fillStyle = '#b7c1ab';
  roundRect(ctx, w - t * 5, t * 0.5, t * 4, t * 3, 3);
  ctx.fill();
  ctx.stroke();
  fitText(ctx, 'F', w - t * 4.6, t * 0.8, t * 3.2, t * 2.4, '#3a4236');
}

/** Which full parts frame shows each sprue picture, so the gates reach its parts. */
const SPRUE_OF: Readonly<Record<string, string>> = {
  CachedBmp_642: 'Full_Frame_2',
  CachedBmp_631: 'Full_Frame_3',
  CachedBmp_620: 'Ful_Frame_1',
};

/**
 * Gates: short runners from the nearest runner bar to the edge of each part
 * the frame holds, found by sampling the part's own picture, so the parts
 * visibly hang in the frame and the emptied frame keeps stubs where they broke off.
 */
function gates(ctx: Ctx, w: number, h: number, t: number, cols: number, rng: Rng, name: string): void {
  const composite = SPRUE_OF[name];
  if (!composite) {
    for (let i = 0; i < 10; i++) {
      const x = rng.range(t, w - t);
      const y = rng() < 0.5 ? t : h - t - 6;
      roundRect(ctx, x, y, 3, 6, 1.5);
      ctx.fill();
      ctx.stroke();
    }
    return;
  }
  const drawn = bitmapsOf(composite);
  const frame = drawn.find((d) => d.bitmap === name)!;
  const toPicture = invert(frame.m);
  const xs = [t / 2, ...Array.from({ length: cols - 1 }, (_, i) => (w * (i + 1)) / cols), w - t / 2];
  const ys = [t / 2, h / 2, h - t / 2];
  const gw = Math.max(3, t * 0.45);
  for (const d of drawn) {
    if (d.symbol.startsWith('Frame_')) continue;
    const entry = bitmapArt(d.bitmap);
    const pic = createCanvas(entry.w, entry.h);
    robotPainters[entry.painter]!(pic.getContext('2d'), entry.w, entry.h, rng, { name: entry.name, shows: entry.shows });
    const alpha = pic.getContext('2d').getImageData(0, 0, entry.w, entry.h).data;
    const toPart = invert(mul(toPicture, d.m));
    const solid = (x: number, y: number): boolean => {
      const [u, v] = apply(toPart, x, y);
      const iu = Math.floor(u);
      const iv = Math.floor(v);
      return iu >= 0 && iv >= 0 && iu < entry.w && iv < entry.h && alpha[(iv * entry.w + iu) * 4 + 3]! > 200;
    };
    const [cx, cy] = apply(mul(toPicture, d.m), entry.w / 2, entry.h / 2);
    // From the runner nearest on each side, walk in to the part.
    const tries: [number, number, number, number][] = [];
    const left = xs.filter((x) => x < cx).pop();
    const right = xs.find((x) => x > cx);
    const top = ys.filter((y) => y < cy).pop();
    const bottom = ys.find((y) => y > cy);
    if (left !== undefined) tries.push([left, cy, 1, 0]);
    if (right !== undefined) tries.push([right, cy, -1, 0]);
    if (top !== undefined) tries.push([cx, top, 0, 1]);
    if (bottom !== undefined) tries.push([cx, bottom, 0, -1]);
    for (const [x0, y0, dx, dy] of tries) {
      let k = 0;
      const far = Math.abs(dx ? cx - x0 : cy - y0);
      while (k < far && !solid(x0 + dx * k, y0 + dy * k)) k++;
      if (k >= far || k < t * 0.6 || k > Math.max(w, h) * 0.3) continue;
      const x1 = x0 + dx * (k + 2);
      const y1 = y0 + dy * (k + 2);
      if (dx) roundRect(ctx, Math.min(x0, x1), y0 - gw / 2, Math.abs(x1 - x0), gw, gw / 2);
      else roundRect(ctx, x0 - gw / 2, Math.min(y0, y1), gw, Math.abs(y1 - y0), gw / 2);
      ctx.fill();
      ctx.stroke();
    }
  }
}

const sprueBody: Painter = (ctx, w, h, rng, entry) => sprue(ctx, w, h, rng, false, entry.name);
const sprueOutline: Painter = (ctx, w, h, rng) => sprue(ctx, w, h, rng, true);

/** Body picture of a choice button: the thing it stands for. */
const choiceBody: Painter = (ctx, w, h, rng, entry) => {
  if (/package 1|package 2/.test(entry.shows)) return printedPackage(ctx, w, h, rng, entry.shows.includes('package 1') ? '1' : '2', false);
  if (/bag/.test(entry.shows)) return bagBody(ctx, w, h, rng, entry);
  sprueBody(ctx, w, h, rng, entry);
};

const choiceOverlay: Painter = (ctx, w, h) => {
  ctx.strokeStyle = 'rgba(255,240,150,0.9)';
  ctx.lineWidth = Math.max(3, Math.min(w, h) * 0.03);
  roundRect(ctx, 3, 3, w - 6, h - 6, 10);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,240,150,0.12)';
  ctx.fill();
};

/** Warning shimmer k of 6: the picture tinted red with a light band sweeping across. */
const choiceShimmer: Painter = (ctx, w, h, rng, entry: PaintEntry) => {
  choiceBody(ctx, w, h, rng, { ...entry, shows: entry.shows });
  const k = Number(/shimmer (\d)/.exec(entry.shows)?.[1] ?? 1);
  ctx.save();
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = `rgba(255,40,30,${0.15 + 0.1 * (k % 3)})`;
  ctx.fillRect(0, 0, w, h);
  const x = ((k - 0.5) / 6) * (w + h) - h;
  const g = ctx.createLinearGradient(x, 0, x + h * 0.6, h * 0.6);
  g.addColorStop(0, 'rgba(255,255,255,0)');
  g.addColorStop(0.5, 'rgba(255,255,255,0.6)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
};

export const kitPainters: Readonly<Record<string, Painter>> = {
  'kit.box': box,
  'kit.lid': lid,
  'kit.boxShadow': boxShadow,
  'kit.pack1': pack1,
  'kit.pack1Open': pack1Open,
  'kit.pack2': pack2,
  'kit.pack2Open': pack2Open,
  'kit.pack2Front': pack2Front,
  'kit.packBack': packBack,
  'kit.packStrip': packStrip,
  'kit.packRivet': packRivet,
  'kit.bagBody': bagBody,
  'kit.bagWindow': bagWindow,
  'kit.bagStrip': bagStrip,
  'kit.bagLine': bagLine,
  'kit.rivet': packRivet,
  'kit.bagMark': bagMark,
  'kit.stitch': stitch,
  'kit.bagLabel': bagLabel,
  'kit.sprue': sprueBody,
  'kit.sprueOutline': sprueOutline,
  'kit.choiceBody': choiceBody,
  'kit.choiceOverlay': choiceOverlay,
  'kit.choiceShimmer': choiceShimmer,
};
