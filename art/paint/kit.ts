import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { bitmapArt } from '../catalog/cachedBitmapArt';
import { createRng, seedOf, type Rng } from '../../platform/random';
import { apply, bitmapsOf, DETAIL, invert, mul, PART } from './robotLayout';
import { robotPainters } from './robot';
import { ACCENT, FONT, fitText, glow, poly, rivet, roundRect, STEEL, steelFill } from './draw';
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

/** A full parts frame (frame and the parts it holds) painted into one picture, cropped to the frame. */
function framePicture(composite: string): Canvas {
  const drawn = bitmapsOf(composite);
  const pics = drawn.map((d) => {
    const e = bitmapArt(d.bitmap);
    const pic = createCanvas(e.w, e.h);
    PAINTER_OF(e.painter)(pic.getContext('2d'), e.w, e.h, createRng(seedOf(e.name)), { name: e.name, shows: e.shows });
    return pic;
  });
  const frame = drawn.findIndex((d) => d.symbol.startsWith('Frame_') && PART[d.symbol]![0] === d.bitmap);
  const f = drawn[frame]!;
  const corners = [apply(f.m, 0, 0), apply(f.m, pics[frame]!.width, pics[frame]!.height)];
  const [x0, y0] = corners[0]!;
  const [x1, y1] = corners[1]!;
  const c = createCanvas(Math.ceil(x1 - x0), Math.ceil(y1 - y0));
  const cctx = c.getContext('2d');
  drawn.forEach((d, i) => {
    cctx.setTransform(d.m[0], d.m[1], d.m[2], d.m[3], d.m[4] - x0, d.m[5] - y0);
    cctx.drawImage(pics[i]!, 0, 0);
  });
  return c;
}

/** Painters of the frames and parts inside the box: the robot's own and this file's sprues. */
function PAINTER_OF(key: string): Painter {
  return robotPainters[key] ?? kitPainters[key]!;
}

/**
 * The kit box, front on and seen a little from above. Its top is open (the
 * lid covers that band until it pops off) and the front has a large clear
 * window, so the view that zooms into the open box looks into its dim inside:
 * inner walls in perspective and the three parts frames standing in it.
 */
const box: Painter = (ctx, w, h, rng) => {
  const top = h * 0.07;
  cardboard(ctx, 0, top, w, h - top, rng);
  // Open top: the inside of the back wall above the front edge.
  const g0 = ctx.createLinearGradient(0, 0, 0, top);
  g0.addColorStop(0, '#a7773f');
  g0.addColorStop(1, '#4a2f14');
  ctx.fillStyle = g0;
  poly(ctx, [
    [w * 0.03, 0],
    [w * 0.97, 0],
    [w, top],
    [0, top],
  ]);
  ctx.fill();
  ctx.fillStyle = '#1c130b';
  ctx.fillRect(w * 0.02, top * 0.55, w * 0.96, top * 0.45);
  ctx.strokeStyle = '#5b3a17';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, top);
  ctx.lineTo(w, top);
  ctx.stroke();
  // Window onto the inside.
  const X0 = w * 0.07;
  const Y0 = h * 0.19;
  const X1 = w * 0.93;
  const Y1 = h * 0.66;
  const ww = X1 - X0;
  const wh = Y1 - Y0;
  const back = [X0 + ww * 0.18, Y0 - wh * 0.02, X1 - ww * 0.18, Y1 - wh * 0.3] as const;
  ctx.save();
  roundRect(ctx, X0, Y0, ww, wh, 10);
  ctx.clip();
  // Back wall, lit from the open top.
  const gb = ctx.createLinearGradient(0, back[1], 0, back[3]);
  gb.addColorStop(0, '#8a6234');
  gb.addColorStop(1, '#2a1a0b');
  ctx.fillStyle = gb;
  ctx.fillRect(back[0], back[1], back[2] - back[0], back[3] - back[1]);
  const wall = (pts: readonly (readonly [number, number])[], a: string, b: string, x0: number, x1: number) => {
    const g = ctx.createLinearGradient(x0, 0, x1, 0);
    g.addColorStop(0, a);
    g.addColorStop(1, b);
    poly(ctx, pts);
    ctx.fillStyle = g;
    ctx.fill();
  };
  wall(
    [
      [X0, Y0 - wh * 0.1],
      [back[0], back[1]],
      [back[0], back[3]],
      [X0, Y1],
    ],
    '#1c1209',
    '#5a3d1c',
    X0,
    back[0],
  );
  wall(
    [
      [X1, Y0 - wh * 0.1],
      [back[2], back[1]],
      [back[2], back[3]],
      [X1, Y1],
    ],
    '#140d06',
    '#3f2a13',
    X1,
    back[2],
  );
  const gf = ctx.createLinearGradient(0, back[3], 0, Y1);
  gf.addColorStop(0, '#24170b');
  gf.addColorStop(1, '#0e0905');
  poly(ctx, [
    [back[0], back[3]],
    [back[2], back[3]],
    [X1, Y1],
    [X0, Y1],
  ]);
  ctx.fillStyle = gf;
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.5)';
  ctx.lineWidth = 2;
  for (const [[ax, ay], [bx, by]] of [
    [
      [back[0], back[1]],
      [back[0], back[3]],
    ],
    [
      [back[2], back[1]],
      [back[2], back[3]],
    ],
    [
      [back[0], back[3]],
      [back[2], back[3]],
    ],
    [
      [back[0], back[3]],
      [X0, Y1],
    ],
    [
      [back[2], back[3]],
      [X1, Y1],
    ],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.lineTo(bx, by);
    ctx.stroke();
  }
  // The three parts frames standing on the floor, leaning on the back wall.
  const stand = (composite: string, cx: number, bottom: number, height: number, turn: number) => {
    const pic = framePicture(composite);
    const k = height / pic.height;
    ctx.save();
    ctx.translate(cx, bottom);
    ctx.rotate(turn);
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 12;
    ctx.shadowOffsetY = 6;
    ctx.drawImage(pic, (-pic.width * k) / 2, -height, pic.width * k, height);
    ctx.restore();
  };
  stand('Full_Frame_3', X0 + ww * 0.36, back[3] + wh * 0.04, wh * 0.5, -0.06);
  stand('Ful_Frame_1', X0 + ww * 0.64, back[3] + wh * 0.07, wh * 0.56, 0.07);
  stand('Full_Frame_2', X0 + ww * 0.42, back[3] + wh * 0.2, wh * 0.24, 0.03);
  // Dim light toward the bottom of the box.
  const gd = ctx.createLinearGradient(0, Y0, 0, Y1);
  gd.addColorStop(0, 'rgba(255,200,120,0.08)');
  gd.addColorStop(0.6, 'rgba(0,0,0,0)');
  gd.addColorStop(1, 'rgba(0,0,0,0.35)');
  ctx.fillStyle = gd;
  ctx.fillRect(X0, Y0, ww, wh);
  ctx.restore();
  windowFilm(ctx, X0, Y0, ww, wh, 10);
  // Print: name above the window, a dino decal in the window's corner, the kit band below.
  fitText(ctx, 'FERROKIN', w * 0.1, h * 0.085, w * 0.8, h * 0.095, '#ffd15a', '#3a1a00');
  dinoArt(ctx, X1 - ww * 0.34, Y1 - wh * 0.22, (ww * 0.3) / 185);
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(0, h * 0.7, w, h * 0.1);
  fitText(ctx, 'ROBOT KIT', w * 0.15, h * 0.705, w * 0.7, h * 0.09, '#fff', '#5a2a00');
  fitText(ctx, 'SNAP  WELD  BOLT  BUILD', w * 0.1, h * 0.84, w * 0.8, h * 0.05, '#3b2510');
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

/** A robot part's own picture (and its small detail bitmap), painted as the catalog paints it. */
const partCache = new Map<string, Canvas>();
function partPicture(symbol: string): Canvas {
  let c = partCache.get(symbol);
  if (c) return c;
  const [bitmap, bx, by] = PART[symbol]!;
  const body = bitmapArt(bitmap);
  const detail = DETAIL[symbol];
  c = createCanvas(body.w, body.h);
  const pctx = c.getContext('2d');
  const paint = (name: string, x: number, y: number): void => {
    const e = bitmapArt(name);
    const pic = createCanvas(e.w, e.h);
    robotPainters[e.painter]!(pic.getContext('2d'), e.w, e.h, createRng(seedOf(e.name)), { name: e.name, shows: e.shows });
    pctx.drawImage(pic, x, y);
  };
  paint(bitmap, 0, 0);
  if (detail) paint(detail[0], detail[1] - bx, detail[2] - by);
  partCache.set(symbol, c);
  return c;
}

/** One part of the package's contents: symbol, centre (fractions of the window), longest side (fraction of the window's), turn in degrees. */
type Packed = readonly [string, number, number, number, number];

/** What each container holds, laid out as it shows through its window (in the window's upright frame). */
const CONTENTS: Readonly<Record<string, readonly Packed[]>> = {
  '1': [
    ['Part_7', 0.24, 0.5, 0.46, 0],
    ['Part_10', 0.68, 0.3, 0.56, -6],
    ['Part_18', 0.68, 0.74, 0.5, 4],
  ],
  '2': [
    ['Part_11', 0.38, 0.2, 0.66, 0],
    ['Part_11', 0.38, 0.5, 0.66, 0],
    ['Part_11', 0.38, 0.8, 0.66, 0],
    ['Part_20', 0.86, 0.34, 0.34, 0],
    ['Part_19', 0.86, 0.78, 0.24, 0],
  ],
  bag1: [
    ['Part_0', 0.42, 0.46, 0.78, -6],
    ['Part_1', 0.8, 0.6, 0.42, 10],
  ],
  bag2: [
    ['Part_17', 0.33, 0.5, 0.78, -8],
    ['Part_17', 0.67, 0.5, 0.78, 8],
  ],
};

/** Parts packed behind a window at (x, y, w, h), with a soft shadow under each. */
function packedParts(ctx: Ctx, x: number, y: number, w: number, h: number, key: string): void {
  for (const [symbol, u, v, size, turn] of CONTENTS[key] ?? []) {
    const pic = partPicture(symbol);
    const a = (turn * Math.PI) / 180;
    const side = Math.max(pic.width, pic.height);
    const fitW = Math.abs(Math.cos(a)) * pic.width + Math.abs(Math.sin(a)) * pic.height;
    const fitH = Math.abs(Math.sin(a)) * pic.width + Math.abs(Math.cos(a)) * pic.height;
    const s = Math.min((size * Math.max(w, h)) / side, (w * 0.98) / fitW, (h * 0.98) / fitH);
    ctx.save();
    ctx.translate(x + u * w, y + v * h);
    ctx.rotate(a);
    ctx.scale(s, s);
    ctx.shadowColor = 'rgba(0,0,0,0.55)';
    ctx.shadowBlur = 6;
    ctx.shadowOffsetX = 3;
    ctx.shadowOffsetY = 4;
    ctx.drawImage(pic, -pic.width / 2, -pic.height / 2);
    ctx.restore();
  }
}

/** Dark tray behind a package window: the inside of the package, lit from above. */
function trayInside(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, alpha = 1): void {
  roundRect(ctx, x, y, w, h, r);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, `rgba(58,70,82,${alpha})`);
  g.addColorStop(1, `rgba(22,28,34,${alpha})`);
  ctx.fillStyle = g;
  ctx.fill();
  // Moulded hollows the parts sit in.
  ctx.strokeStyle = `rgba(0,0,0,${0.35 * alpha})`;
  ctx.lineWidth = 2;
  roundRect(ctx, x + w * 0.04, y + h * 0.06, w * 0.92, h * 0.88, r * 0.7);
  ctx.stroke();
}

/** Clear film over a window: streaks of light and a bright rim. */
function windowFilm(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.save();
  roundRect(ctx, x, y, w, h, r);
  ctx.clip();
  ctx.fillStyle = 'rgba(190,225,255,0.08)';
  ctx.fillRect(x, y, w, h);
  for (const [f, t] of [
    [0.12, 0.1],
    [0.22, 0.05],
    [0.7, 0.07],
  ] as const) {
    ctx.fillStyle = `rgba(255,255,255,${t})`;
    poly(ctx, [
      [x + w * f, y],
      [x + w * f + h * 0.35, y],
      [x + w * f - h * 0.15, y + h],
      [x + w * f - h * 0.5, y + h],
    ]);
    ctx.fill();
  }
  ctx.restore();
  roundRect(ctx, x, y, w, h, r);
  ctx.strokeStyle = '#3a230c';
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.025);
  ctx.stroke();
  roundRect(ctx, x + 2, y + 2, w - 4, h - 4, r);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** The package number in a yellow disc, drawn turned by `turn` radians so it reads upright where the picture stands turned the other way. */
function numberBadge(ctx: Ctx, x: number, y: number, r: number, num: string, turn: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  glow(ctx, 0, 0, r * 1.25, [
    [0.7, 'rgba(0,0,0,0.35)'],
    [1, 'rgba(0,0,0,0)'],
  ]);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fillStyle = '#ffd15a';
  ctx.fill();
  ctx.lineWidth = Math.max(2, r * 0.12);
  ctx.strokeStyle = '#3a1a00';
  ctx.stroke();
  fitText(ctx, num, -r * 0.55, -r * 0.7, r * 1.1, r * 1.4, '#3a1a00');
  ctx.restore();
}

/**
 * Scene shell of a kit package, as it stands turned 90 degrees on the stage:
 * the window is see-through film over a dim inside, so the parts packed under
 * the shell show through; the number is turned back to read upright.
 */
function printedPackage(ctx: Ctx, w: number, h: number, rng: Rng, num: string, open: boolean): void {
  cardboard(ctx, 0, 0, w, h, rng, open ? 0.15 : 0);
  const wx = w * 0.07;
  const wy = h * (open ? 0.03 : 0.03);
  const ww = w * 0.86;
  const wh = h * 0.8;
  ctx.save();
  roundRect(ctx, wx, wy, ww, wh, 8);
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fill();
  ctx.restore();
  trayInside(ctx, wx, wy, ww, wh, 8, 0.4);
  windowFilm(ctx, wx, wy, ww, wh, 8);
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(w * 0.04, h * 0.855, w * 0.92, h * 0.02);
  numberBadge(ctx, w / 2, h * 0.93, Math.min(w * 0.2, h * 0.055), num, -Math.PI / 2);
}

/**
 * Choice-button picture of a container, painted upside down because the
 * button stands turned 180 degrees: the package with its contents in the window.
 */
function packageButton(ctx: Ctx, w: number, h: number, rng: Rng, key: string): void {
  ctx.save();
  ctx.translate(w, h);
  ctx.rotate(Math.PI);
  const bag = key.startsWith('bag');
  if (bag) {
    plastic(ctx, w, h, 0.35);
    const wx = w * 0.08;
    const wy = h * 0.1;
    trayInside(ctx, wx, wy, w * 0.84, h * 0.8, 10, 0.75);
    packedParts(ctx, wx, wy, w * 0.84, h * 0.8, key);
    plastic(ctx, w, h, 0.12);
    ctx.fillStyle = '#3f7fc0';
    ctx.fillRect(2, 2, w - 4, Math.max(6, h * 0.06));
    fitText(ctx, key === 'bag1' ? 'BAG 1' : 'BAG 2', w * 0.3, h * 0.9, w * 0.4, h * 0.08, '#e8f2ff', '#1d3b5a');
  } else {
    cardboard(ctx, 0, 0, w, h, rng);
    const wx = w * 0.05;
    const wy = h * 0.1;
    const ww = w * 0.74;
    const wh = h * 0.8;
    trayInside(ctx, wx, wy, ww, wh, 8);
    ctx.save();
    roundRect(ctx, wx, wy, ww, wh, 8);
    ctx.clip();
    packedParts(ctx, wx, wy, ww, wh, key);
    ctx.restore();
    windowFilm(ctx, wx, wy, ww, wh, 8);
    ctx.fillStyle = ACCENT.orange;
    ctx.fillRect(w * 0.82, 0, w * 0.05, h);
    numberBadge(ctx, w * 0.905, h * 0.5, Math.min(w * 0.075, h * 0.2), key, 0);
  }
  ctx.restore();
}

const pack1: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '1', false);
const pack1Open: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '1', true);
/** where package 2's lid clasp hooks on: the frame beside the window, halfway along (the shell stands turned) */
const CLASP_KEEPER = { x: 4, y: 108.5, w: 8, h: 11 } as const;
const pack2: Painter = (ctx, w, h, rng) => {
  printedPackage(ctx, w, h, rng, '2', false);
  // the keeper the clasp's lip hooks under
  const k = CLASP_KEEPER;
  roundRect(ctx, k.x, k.y, k.w, k.h, 2);
  steelFill(ctx, k.x, k.y, k.w, k.h, -0.1, 1);
};
const pack2Open: Painter = (ctx, w, h, rng) => printedPackage(ctx, w, h, rng, '2', true);

/**
 * Package 2's front bitmap lies over the middle of the shell's window, so it is part of that
 * window: glints on the film that fade out before its edges, and the contents label stuck on
 * the film. The same in every scene, so it takes nothing from the seed.
 */
const pack2Front: Painter = (ctx, w, h) => {
  for (const [x, wide, peak] of [
    [0.18, 0.12, 0.2],
    [0.36, 0.05, 0.14],
    [0.7, 0.08, 0.12],
  ] as const) {
    const g = ctx.createLinearGradient(0, 2, 0, h - 2);
    g.addColorStop(0, 'rgba(255,255,255,0)');
    g.addColorStop(0.5, `rgba(255,255,255,${peak})`);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    const lean = h * 0.35;
    poly(ctx, [
      [w * x + lean, 2],
      [w * (x + wide) + lean, 2],
      [w * (x + wide) - lean * 0.2, h - 2],
      [w * x - lean * 0.2, h - 2],
    ]);
    ctx.fill();
  }
  // the contents label: a white sticker with the package's colour band, a missile and the count
  const [lx, ly, lw, lh] = [w - 48, h - 28, 42, 22];
  ctx.save();
  ctx.translate(lx + lw / 2, ly + lh / 2);
  ctx.rotate(-0.06);
  ctx.translate(-lw / 2, -lh / 2);
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 2;
  ctx.shadowOffsetY = 1;
  roundRect(ctx, 0, 0, lw, lh, 3);
  ctx.fillStyle = '#f4efe2';
  ctx.fill();
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(0, 0, lw, 5);
  ctx.strokeStyle = '#8a5b2a';
  ctx.lineWidth = 1;
  roundRect(ctx, 0, 0, lw, lh, 3);
  ctx.stroke();
  // a missile lying along the label
  poly(ctx, [
    [4, 13.5],
    [8, 10.5],
    [19, 10.5],
    [21, 8.5],
    [21, 18.5],
    [19, 16.5],
    [8, 16.5],
  ]);
  ctx.fillStyle = '#8d979f';
  ctx.fill();
  ctx.strokeStyle = '#23292e';
  ctx.stroke();
  ctx.fillStyle = ACCENT.red;
  ctx.fillRect(11, 10.5, 2, 6);
  fitText(ctx, 'x3', 23, 7, 17, 13, '#3a230c');
  ctx.restore();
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

/**
 * Package 2's lid clasp. It stands at the middle of the window's upper edge (on the open
 * package, on the lid strip), so only its top is drawn: a riveted steel latch whose lip hooks
 * over the frame's edge, leaving what lies under the rest of the picture in view.
 */
const packClasp: Painter = (ctx, w) => {
  const [x0, x1] = [w * 0.2, w * 0.8];
  // the shadow the lip casts on the film
  ctx.fillStyle = 'rgba(20,12,4,0.35)';
  roundRect(ctx, x0 + 2, 9, x1 - x0 - 4, 4, 2);
  ctx.fill();
  // the lip, bent down over the edge
  roundRect(ctx, x0 + 2, 6, x1 - x0 - 4, 5.5, 2);
  const lip = ctx.createLinearGradient(0, 6, 0, 11.5);
  lip.addColorStop(0, STEEL.mid);
  lip.addColorStop(1, STEEL.dark);
  ctx.fillStyle = lip;
  ctx.fill();
  ctx.strokeStyle = STEEL.edge;
  ctx.lineWidth = 1;
  ctx.stroke();
  // the latch plate
  roundRect(ctx, x0, 0.5, x1 - x0, 7.5, 2.5);
  steelFill(ctx, x0, 0.5, x1 - x0, 7.5, 0.1, 1);
  rivet(ctx, w / 2, 4.2, 2);
};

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
  // Number tag, moulded in the runner's own plastic (a pale tint of its own would share a palette
  // with the fire and smoke of its atlas, and shift colour there).
  ctx.fillStyle = green;
  roundRect(ctx, w - t * 5, t * 0.5, t * 4, t * 3, 3);
  ctx.fill();
  ctx.stroke();
  // its letter turned back against the way the picture stands, so it reads upright as placed
  const turn = ((SPRUE_TURN[name] ?? 0) * Math.PI) / 180;
  const [lw, lh] = [Math.abs(Math.sin(turn)) > 0.5 ? t * 2.4 : t * 3.2, t * 2.4];
  ctx.save();
  ctx.translate(w - t * 3, t * 2);
  ctx.rotate(-turn);
  fitText(ctx, 'F', -lw / 2, -lh / 2, lw, lh, '#3a4236');
  ctx.restore();
}

const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `CachedBmp_${from + i}`);

/**
 * How a parts frame's picture stands on the stage, in degrees as its choice button and its
 * emptied frame turn it (its warning shimmers stand as it does); pictures not named stand upright.
 */
export const SPRUE_TURN: Readonly<Record<string, number>> = Object.fromEntries([
  ...['CachedBmp_620', ...range(614, 619)].map((n) => [n, 180] as const),
  ...['CachedBmp_642', ...range(636, 641)].map((n) => [n, -90] as const),
]);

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
  const container = /(package|bag) ([12])/.exec(entry.shows);
  if (container) return packageButton(ctx, w, h, rng, container[1] === 'bag' ? `bag${container[2]}` : container[2]!);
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
  'kit.packClasp': packClasp,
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
