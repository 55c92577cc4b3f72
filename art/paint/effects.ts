import { FIRES } from '../../library/scenes/story/actionEffects/infernoFire';
import type { Rng } from '../../platform/random';
import { glow, poly } from './draw';
import type { Ctx, Painter } from './types';

const FIRE: ReadonlyArray<readonly [number, string]> = [
  [0, 'rgba(255,255,235,1)'],
  [0.25, 'rgba(255,232,120,0.95)'],
  [0.55, 'rgba(255,140,30,0.8)'],
  [0.8, 'rgba(210,50,10,0.45)'],
  [1, 'rgba(120,20,0,0)'],
];

/** Many overlapping glowing blobs along a path: the body of every flame. */
function flameBody(ctx: Ctx, rng: Rng, pts: ReadonlyArray<readonly [number, number, number]>): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (const [x, y, r] of pts) glow(ctx, x, y, r, FIRE);
  ctx.restore();
  void rng;
}

/** Flame-thrower plume: starts small at the left (the mouth) and billows to the right. */
const flame: Painter = (ctx, w, h, rng) => {
  const pts: [number, number, number][] = [];
  const n = Math.max(8, Math.floor(w / 6));
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const r = (0.15 + 0.85 * Math.sqrt(t)) * Math.min(h * 0.48, w * 0.3);
    pts.push([w * (0.04 + 0.8 * t) + rng.range(-3, 3), h / 2 + rng.range(-0.2, 0.2) * h * t, r * rng.range(0.7, 1)]);
  }
  flameBody(ctx, rng, pts);
  tongues(ctx, w, h, rng, Math.floor(w / 20) + 3, 0.5);
};

function tongues(ctx: Ctx, w: number, h: number, rng: Rng, count: number, up: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < count; i++) {
    const x = rng.range(w * 0.1, w * 0.95);
    const base = rng.range(h * 0.45, h * 0.85);
    const len = rng.range(0.2, 0.5) * h * (0.5 + up);
    const wid = rng.range(0.03, 0.08) * w + 2;
    const g = ctx.createLinearGradient(x, base, x, base - len);
    g.addColorStop(0, 'rgba(255,200,60,0.8)');
    g.addColorStop(1, 'rgba(255,80,0,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - wid, base);
    ctx.quadraticCurveTo(x - wid * 0.3, base - len * 0.6, x + rng.range(-wid, wid), base - len);
    ctx.quadraticCurveTo(x + wid * 0.3, base - len * 0.5, x + wid, base);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Multiplies what is drawn by a falloff toward the edges: `left`, `right`,
 * `top` and `bottom` are the widths of the fades as fractions of the size.
 * The outermost two pixels end fully clear, so no sheet frame is cut off.
 */
function fadeEdges(ctx: Ctx, w: number, h: number, left: number, right: number, top: number, bottom: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-in';
  const gx = ctx.createLinearGradient(0, 0, w, 0);
  gx.addColorStop(0, 'rgba(0,0,0,0)');
  gx.addColorStop(Math.min(0.49, 2 / w), 'rgba(0,0,0,0)');
  gx.addColorStop(Math.min(0.49, left), '#000');
  gx.addColorStop(Math.max(0.51, 1 - right), '#000');
  gx.addColorStop(Math.max(0.51, 1 - 2 / w), 'rgba(0,0,0,0)');
  gx.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = gx;
  ctx.fillRect(0, 0, w, h);
  const gy = ctx.createLinearGradient(0, 0, 0, h);
  gy.addColorStop(0, 'rgba(0,0,0,0)');
  gy.addColorStop(Math.min(0.49, 2 / h), 'rgba(0,0,0,0)');
  gy.addColorStop(Math.min(0.49, top), '#000');
  gy.addColorStop(Math.max(0.51, 1 - bottom), '#000');
  gy.addColorStop(Math.max(0.51, 1 - 2 / h), 'rgba(0,0,0,0)');
  gy.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = gy;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** Elliptical falloff about the centre: full inside `inner` of the half-axes, clear at the ellipse and beyond. */
function fadeOval(ctx: Ctx, w: number, h: number, inner: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-in';
  ctx.translate(w / 2, h / 2);
  ctx.scale(w / 2 - 2, h / 2 - 2);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  g.addColorStop(0, '#000');
  g.addColorStop(inner, '#000');
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g;
  ctx.fillRect(-1.1, -1.1, 2.2, 2.2);
  ctx.restore();
}

/** One flame tongue standing on (x, y): a curved lick of height ht, filled with a hot-to-cool gradient. */
function tongue(
  ctx: Ctx,
  x: number,
  y: number,
  wd: number,
  ht: number,
  sway: number,
  stops: ReadonlyArray<readonly [number, string]>,
): void {
  const g = ctx.createLinearGradient(x, y, x + sway, y - ht);
  for (const [o, c] of stops) g.addColorStop(o, c);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(x - wd / 2, y);
  ctx.bezierCurveTo(x - wd / 2, y - ht * 0.45, x - wd * 0.15 + sway * 0.6, y - ht * 0.7, x + sway, y - ht);
  ctx.bezierCurveTo(x + wd * 0.12 + sway * 0.5, y - ht * 0.62, x + wd / 2, y - ht * 0.4, x + wd / 2, y);
  ctx.closePath();
  ctx.fill();
}

const TONGUE_RED: ReadonlyArray<readonly [number, string]> = [
  [0, 'rgba(230,70,15,0.78)'],
  [0.6, 'rgba(190,35,10,0.55)'],
  [1, 'rgba(120,20,5,0)'],
];
const TONGUE_ORANGE: ReadonlyArray<readonly [number, string]> = [
  [0, 'rgba(255,170,40,0.95)'],
  [0.55, 'rgba(255,110,20,0.75)'],
  [1, 'rgba(230,60,10,0)'],
];
const TONGUE_CORE: ReadonlyArray<readonly [number, string]> = [
  [0, 'rgba(255,255,225,1)'],
  [0.4, 'rgba(255,230,120,0.9)'],
  [1, 'rgba(255,170,40,0)'],
];

/** How much of the wall's height is left at x: the flames die down toward each end, over `left` and `right` of the width. */
function tailOff(x: number, w: number, left: number, right: number): number {
  const ease = (d: number, reach: number): number => {
    const t = Math.min(1, Math.max(0, d / (w * reach)));
    return t * t * (3 - 2 * t);
  };
  return 0.12 + 0.88 * ease(x, left) * ease(w - x, right);
}

/**
 * Fades both ends to clear along lines that waver from row to row, so each end of
 * the wall reads as separate licks of flame rather than a cut. `left` and `right`
 * are the widest fades as fractions of the width.
 */
function raggedEnds(ctx: Ctx, w: number, h: number, left: number, right: number, rng: Rng): void {
  // -1..1, smooth down the height, different on every bitmap
  const wavering = () => {
    const waves = Array.from({ length: 3 }, (_, i) => ({
      k: ((rng.range(1, 1.8) * (i + 1)) / h) * 2 * Math.PI,
      phase: rng() * 2 * Math.PI,
      amp: 1 / (i + 1.5),
    }));
    const sum = waves.reduce((a, v) => a + v.amp, 0);
    return (y: number) => waves.reduce((a, v) => a + v.amp * Math.sin(v.k * y + v.phase), 0) / sum;
  };
  const onLeft = wavering();
  const onRight = wavering();
  ctx.save();
  ctx.globalCompositeOperation = 'destination-in';
  const band = 2;
  for (let y = 0; y < h; y += band) {
    const l = left * (0.6 + 0.4 * onLeft(y));
    const r = right * (0.6 + 0.4 * onRight(y));
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, 'rgba(0,0,0,0)');
    g.addColorStop(l * 0.1, 'rgba(0,0,0,0)');
    g.addColorStop(l * 0.55, 'rgba(0,0,0,0.25)');
    g.addColorStop(l, '#000');
    g.addColorStop(1 - r, '#000');
    g.addColorStop(1 - r * 0.55, 'rgba(0,0,0,0.25)');
    g.addColorStop(1 - r * 0.1, 'rgba(0,0,0,0)');
    g.addColorStop(1, 'rgba(0,0,0,0)');
    // destination-in clears whatever its shape leaves out, so each row is clipped to itself
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, y, w, band);
    ctx.clip();
    ctx.fillStyle = g;
    ctx.fillRect(0, y, w, band);
    ctx.restore();
  }
  ctx.restore();
}

/**
 * A wall of fire on a baseline near the bottom: smoke rising above it, then
 * red, orange and white-hot tongues in layers, each layer softened, embers,
 * and a fade to clear before every edge. Toward its ends the flames shrink and
 * the wall fades along ragged lines, so it dies out like fire instead of stopping.
 */
function fireWall(ctx: Ctx, w: number, h: number, rng: Rng, base: number): void {
  const n = Math.max(6, Math.round(w / 26));
  const [TAIL_LEFT, TAIL_RIGHT] = [0.18, 0.18];
  const blur = (px: number) => `blur(${Math.max(0.5, px).toFixed(1)}px)`;
  // Smoke: dark soft puffs over the upper part.
  ctx.save();
  ctx.filter = blur(h * 0.02);
  for (let i = 0; i < n * 1.2; i++) {
    const x = rng.range(0.08, 0.92) * w;
    const y = h * rng.range(0.08, 0.3);
    const r = h * rng.range(0.08, 0.16) * (0.4 + 0.6 * tailOff(x, w, TAIL_LEFT, TAIL_RIGHT));
    const c = rng.int(40, 70);
    glow(ctx, x, y, r, [
      [0, `rgba(${c},${c - 8},${c - 12},0.45)`],
      [0.6, `rgba(${c},${c - 8},${c - 12},0.2)`],
      [1, `rgba(${c},${c - 8},${c - 12},0)`],
    ]);
  }
  ctx.restore();
  const layer = (
    stops: ReadonlyArray<readonly [number, string]>,
    count: number,
    tall: number,
    wide: number,
    soft: number,
    op: 'source-over' | 'lighter',
  ) => {
    ctx.save();
    ctx.filter = blur(soft);
    ctx.globalCompositeOperation = op;
    for (let i = 0; i < count; i++) {
      const x = ((i + rng.range(-0.4, 0.4)) / (count - 1)) * w;
      const ht = h * tall * rng.range(0.55, 1) * (0.75 + 0.25 * Math.sin((Math.PI * x) / w)) * tailOff(x, w, TAIL_LEFT, TAIL_RIGHT);
      tongue(ctx, x, base - rng.range(0, 0.02) * h, (w / count) * wide * rng.range(0.8, 1.3), ht, rng.range(-0.25, 0.25) * ht, stops);
    }
    ctx.restore();
  };
  layer(TONGUE_RED, n, 0.92, 2.2, h * 0.018, 'source-over');
  layer(TONGUE_ORANGE, Math.round(n * 1.3), 0.74, 1.9, h * 0.012, 'source-over');
  layer(TONGUE_CORE, Math.round(n * 1.1), 0.44, 1.5, h * 0.01, 'lighter');
  // Hot bed along the base.
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < n; i++)
    glow(ctx, ((i + 0.5) / n) * w, base - h * 0.04, h * rng.range(0.08, 0.14) * tailOff(((i + 0.5) / n) * w, w, TAIL_LEFT, TAIL_RIGHT), [
      [0, 'rgba(255,245,200,0.45)'],
      [0.5, 'rgba(255,180,60,0.22)'],
      [1, 'rgba(255,120,20,0)'],
    ]);
  ctx.restore();
  // Flicker: soft dark and bright specks break up the layers.
  ctx.save();
  ctx.globalCompositeOperation = 'source-atop';
  for (let i = 0; i < (w * h) / 900; i++) {
    const dark = rng() < 0.5;
    glow(ctx, rng() * w, rng() * h, rng.range(2, 7), [
      [0, dark ? 'rgba(90,20,0,0.22)' : 'rgba(255,240,180,0.22)'],
      [1, 'rgba(0,0,0,0)'],
    ]);
  }
  ctx.restore();
  // Embers.
  for (let i = 0; i < n; i++) {
    const x = rng() * w;
    const y = h * rng.range(0.1, 0.6);
    glow(ctx, x, y, rng.range(1.2, 2.6), [
      [0, 'rgba(255,240,170,1)'],
      [1, 'rgba(255,120,20,0)'],
    ]);
  }
  // below the base the fire dies away at once: what is left there is the glow on the floor
  fadeEdges(ctx, w, h, 0.02, 0.02, 0.2, (h - base) / h);
  raggedEnds(ctx, w, h, 0.18, 0.2, rng);
}

// While the fire burns the camera holds still and the wall meets the floor at this stage y.
const FLOOR_Y = 398;
/** Stage y of each fire page's top edge, by bitmap name. */
const FIRE_TOP: ReadonlyMap<string, number> = new Map(
  FIRES.flatMap((f) => [...f.growing, ...f.cycle, ...f.dying]).flatMap(([b, , y]) =>
    (typeof b === 'number' ? [b] : b).map((n) => [`CachedBmp_${n}`, y] as const),
  ),
);

/** Screen-wide fire: one frame of the burning wall, standing on the floor where the page reaches it. */
const fire: Painter = (ctx, w, h, rng, entry) => {
  const top = FIRE_TOP.get(entry.name);
  const base = top === undefined ? h - 2 : Math.min(h - 2, Math.max(h * 0.6, FLOOR_Y - top));
  fireWall(ctx, w, h, rng, base);
};

/** Full-stage flash: white-hot centre fading to a warm rim, see-through at the edges. */
const stageFlash: Painter = (ctx, w, h, rng) => {
  const cx = w * rng.range(0.4, 0.6);
  const cy = h * rng.range(0.4, 0.6);
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.hypot(w, h) * 0.6);
  const a = rng.range(0.55, 0.9);
  g.addColorStop(0, `rgba(255,255,255,${a})`);
  g.addColorStop(0.35, `rgba(255,246,210,${a * 0.75})`);
  g.addColorStop(0.75, `rgba(255,190,110,${a * 0.35})`);
  g.addColorStop(1, 'rgba(255,150,80,0.05)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 14; i++) {
    const ang = rng() * Math.PI * 2;
    ctx.strokeStyle = `rgba(255,255,240,${rng.range(0.05, 0.18)})`;
    ctx.lineWidth = rng.range(6, 30);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(ang) * w, cy + Math.sin(ang) * w);
    ctx.stroke();
  }
  ctx.restore();
};

/** Muzzle burst: a star of flame pointing right from the barrel at the left. */
const muzzle: Painter = (ctx, w, h, rng) => {
  const cx = w * 0.3;
  const cy = h / 2;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const spikes = 7;
  const pts: [number, number][] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2;
    const long = i % 2 === 0;
    const rx = long ? (Math.cos(a) > 0.5 ? w * 0.68 : w * 0.32) : w * 0.12;
    const ry = long ? h * 0.48 : h * 0.15;
    pts.push([cx + Math.cos(a) * rx * rng.range(0.8, 1), cy + Math.sin(a) * ry * rng.range(0.8, 1)]);
  }
  poly(ctx, pts);
  const g = ctx.createRadialGradient(cx, cy, 1, cx, cy, w * 0.6);
  g.addColorStop(0, 'rgba(255,255,230,1)');
  g.addColorStop(0.4, 'rgba(255,210,80,0.9)');
  g.addColorStop(1, 'rgba(255,90,0,0.1)');
  ctx.fillStyle = g;
  ctx.fill();
  glow(ctx, cx, cy, Math.min(w, h) * 0.35, [
    [0, 'rgba(255,255,255,1)'],
    [1, 'rgba(255,230,150,0)'],
  ]);
  ctx.restore();
};

/** Long muzzle jet: a tapered tongue of flame running right. */
const muzzleJet: Painter = (ctx, w, h, rng) => {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,255,230,1)');
  g.addColorStop(0.5, 'rgba(255,200,60,0.9)');
  g.addColorStop(1, 'rgba(255,80,0,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.2);
  ctx.quadraticCurveTo(w * 0.5, h * rng.range(-0.1, 0.15), w, h / 2);
  ctx.quadraticCurveTo(w * 0.5, h * rng.range(0.85, 1.1), 0, h * 0.8);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
};

const muzzleStreak: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,255,240,0.95)');
  g.addColorStop(1, 'rgba(255,170,40,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
};

const tracer: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,220,120,0)');
  g.addColorStop(0.7, 'rgba(255,240,180,0.9)');
  g.addColorStop(1, 'rgba(255,255,255,1)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** Claw slash: a bright crescent with a cool white edge. */
const slash: Painter = (ctx, w, h, rng) => {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const tall = h > w;
  for (let k = 0; k < 3; k++) {
    const off = (k - 1) * (tall ? w * 0.22 : h * 0.22);
    ctx.beginPath();
    if (tall) {
      ctx.moveTo(w * 0.8 + off * 0.3, 0);
      ctx.quadraticCurveTo(-w * 0.1 + off, h * 0.5, w * 0.7 + off * 0.3, h);
      ctx.quadraticCurveTo(w * 0.3 + off, h * 0.5, w * 0.8 + off * 0.3, 0);
    } else {
      ctx.moveTo(0, h * 0.8 + off * 0.3);
      ctx.quadraticCurveTo(w * 0.5, -h * 0.1 + off, w, h * 0.7 + off * 0.3);
      ctx.quadraticCurveTo(w * 0.5, h * 0.3 + off, 0, h * 0.8 + off * 0.3);
    }
    const g = tall ? ctx.createLinearGradient(0, 0, w, 0) : ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, 'rgba(120,220,255,0.2)');
    g.addColorStop(0.5, 'rgba(230,250,255,0.95)');
    g.addColorStop(1, 'rgba(120,220,255,0.2)');
    ctx.fillStyle = g;
    ctx.fill();
  }
  ctx.restore();
  void rng;
};

/**
 * Explosion: a smoke ring, a fireball of overlapping hot blobs, flame licks
 * thrown outward and sparks, fading to clear inside the oval of the picture.
 */
const blast: Painter = (ctx, w, h, rng) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const ax = w / 2;
  const ay = h / 2;
  ctx.save();
  ctx.filter = `blur(${Math.max(0.5, r * 0.06).toFixed(1)}px)`;
  for (let i = 0; i < 10; i++) {
    const a = rng() * Math.PI * 2;
    const c = rng.int(55, 90);
    glow(ctx, cx + Math.cos(a) * ax * 0.5, cy + Math.sin(a) * ay * 0.5, r * rng.range(0.3, 0.45), [
      [0, `rgba(${c},${c - 6},${c - 10},0.5)`],
      [1, `rgba(${c},${c - 6},${c - 10},0)`],
    ]);
  }
  ctx.restore();
  ctx.save();
  ctx.filter = `blur(${Math.max(0.5, r * 0.035).toFixed(1)}px)`;
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rng.range(-0.2, 0.2);
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(ax / r, ay / r);
    ctx.rotate(a + Math.PI / 2);
    tongue(
      ctx,
      0,
      -r * 0.15,
      r * rng.range(0.35, 0.55),
      r * rng.range(0.6, 0.85),
      rng.range(-0.15, 0.15) * r,
      i % 2 ? TONGUE_RED : TONGUE_ORANGE,
    );
    ctx.restore();
  }
  ctx.restore();
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 22; i++) {
    const a = rng() * Math.PI * 2;
    const d = Math.sqrt(rng()) * 0.45;
    glow(ctx, cx + Math.cos(a) * ax * d, cy + Math.sin(a) * ay * d, r * rng.range(0.18, 0.32), FIRE);
  }
  glow(ctx, cx, cy, r * 0.38, [
    [0, 'rgba(255,255,255,0.95)'],
    [0.6, 'rgba(255,245,200,0.5)'],
    [1, 'rgba(255,240,200,0)'],
  ]);
  ctx.restore();
  for (let i = 0; i < 12; i++) {
    const a = rng() * Math.PI * 2;
    const d = rng.range(0.45, 0.75);
    glow(ctx, cx + Math.cos(a) * ax * d, cy + Math.sin(a) * ay * d, Math.max(1, r * 0.03), [
      [0, 'rgba(255,245,190,1)'],
      [1, 'rgba(255,140,30,0)'],
    ]);
  }
  fadeOval(ctx, w, h, 0.55);
};

/** Rocket exhaust: hot white at the nozzle (right), cooling to red at the tail (left). */
const rocketFlame: Painter = (ctx, w, h, rng) => {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const g = ctx.createLinearGradient(w, 0, 0, 0);
  g.addColorStop(0, 'rgba(255,255,240,1)');
  g.addColorStop(0.3, 'rgba(255,215,90,0.95)');
  g.addColorStop(0.7, 'rgba(255,110,20,0.7)');
  g.addColorStop(1, 'rgba(200,40,0,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(w, h * 0.3);
  ctx.quadraticCurveTo(w * 0.4, h * rng.range(-0.1, 0.1), 0, h / 2);
  ctx.quadraticCurveTo(w * 0.4, h * rng.range(0.9, 1.1), w, h * 0.7);
  ctx.closePath();
  ctx.fill();
  glow(ctx, w * 0.88, h / 2, h * 0.35, [
    [0, 'rgba(255,255,255,1)'],
    [1, 'rgba(255,240,180,0)'],
  ]);
  ctx.restore();
};

/** Long exhaust trail with smoke behind the flame. */
const rocketTrail: Painter = (ctx, w, h, rng) => {
  for (let i = 0; i < 10; i++)
    glow(ctx, w * (i / 10) * 0.6, h / 2 + rng.range(-3, 3), h * rng.range(0.3, 0.5), [
      [0, 'rgba(150,140,135,0.45)'],
      [1, 'rgba(150,140,135,0)'],
    ]);
  ctx.save();
  ctx.translate(w * 0.35, 0);
  rocketFlame(ctx, w * 0.65, h, rng, { name: '', shows: '' });
  ctx.restore();
};

/** Rocket-smoke cloud: a long bank of grey puffs. */
const smokeCloud: Painter = (ctx, w, h, rng) => {
  for (let i = 0; i < 90; i++) {
    const x = rng.range(0.08, 0.92) * w;
    const y = h * (0.5 + rng.range(-0.25, 0.25) * Math.sin((Math.PI * x) / w));
    const r = rng.range(0.12, 0.3) * h;
    const c = rng.int(150, 215);
    glow(ctx, x, y, r, [
      [0, `rgba(${c},${c},${c + 5},0.55)`],
      [0.7, `rgba(${c},${c},${c},0.25)`],
      [1, `rgba(${c},${c},${c},0)`],
    ]);
  }
};

const smokePuff: Painter = (ctx, w, h, rng) => {
  for (let i = 0; i < 14; i++) {
    const r = Math.min(w, h) * rng.range(0.18, 0.32);
    glow(ctx, w / 2 + rng.range(-0.18, 0.18) * w, h / 2 + rng.range(-0.18, 0.18) * h, r, [
      [0, 'rgba(205,205,210,0.5)'],
      [1, 'rgba(205,205,210,0)'],
    ]);
  }
};

const spark: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,255,220,1)');
  g.addColorStop(1, 'rgba(255,150,30,0.2)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

const sparkElectric: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,255,255,1)');
  g.addColorStop(1, 'rgba(60,200,255,0.3)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** Faceted gem, cut like a brilliant seen from the side. */
const gem: Painter = (ctx, w, h) => {
  const top = h * 0.35;
  poly(ctx, [
    [w * 0.22, 1],
    [w * 0.78, 1],
    [w - 1, top],
    [w / 2, h - 1],
    [1, top],
  ]);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, '#bff6ff');
  g.addColorStop(0.5, '#27b6e8');
  g.addColorStop(1, '#0b4f8a');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#07305a';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.moveTo(1, top);
  ctx.lineTo(w - 1, top);
  ctx.moveTo(w * 0.35, top);
  ctx.lineTo(w / 2, h - 1);
  ctx.lineTo(w * 0.65, top);
  ctx.moveTo(w * 0.22, 1);
  ctx.lineTo(w * 0.35, top);
  ctx.lineTo(w / 2, 1);
  ctx.lineTo(w * 0.65, top);
  ctx.lineTo(w * 0.78, 1);
  ctx.stroke();
};

/** Brass bullet case lying along x, open end to the left. */
const bulletCase: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#fff0a8');
  g.addColorStop(0.45, '#d6a23a');
  g.addColorStop(1, '#7a5212');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(1, 1.5);
  ctx.lineTo(w - 4, 1);
  ctx.lineTo(w - 1, 2);
  ctx.lineTo(w - 1, h - 2);
  ctx.lineTo(w - 4, h - 1);
  ctx.lineTo(1, h - 1.5);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#5a3a08';
  ctx.lineWidth = 0.8;
  ctx.stroke();
  ctx.fillStyle = '#5a3a08';
  ctx.fillRect(w - 5, 1, 1, h - 2);
};

const clickRing: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.86, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,255,255,0.95)';
  ctx.lineWidth = r * 0.16;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(40,170,255,0.9)';
  ctx.lineWidth = r * 0.07;
  ctx.stroke();
};

const clickDot: Painter = (ctx, w, h) => {
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, [
    [0, 'rgba(255,255,255,1)'],
    [0.6, 'rgba(90,200,255,0.9)'],
    [1, 'rgba(40,150,255,0)'],
  ]);
};

const titleShine: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,255,255,0)');
  g.addColorStop(0.5, 'rgba(255,255,255,0.85)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  poly(ctx, [
    [w * 0.3, 0],
    [w, 0],
    [w * 0.7, h],
    [0, h],
  ]);
  ctx.fill();
};

const tipGlow: Painter = (ctx, w, h) =>
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, [
    [0, 'rgba(255,255,255,1)'],
    [0.4, 'rgba(120,230,255,0.9)'],
    [1, 'rgba(0,150,255,0)'],
  ]);

/** Electric zap: a jagged bolt inside a blue glow. */
const zapFlash: Painter = (ctx, w, h, rng) => {
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, [
    [0, 'rgba(210,245,255,0.9)'],
    [0.5, 'rgba(60,180,255,0.5)'],
    [1, 'rgba(0,80,255,0)'],
  ]);
  bolt(ctx, w, h, rng, w * 0.1, h / 2, w * 0.9, h / 2);
};

function bolt(ctx: Ctx, w: number, h: number, rng: Rng, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    ctx.lineTo(x0 + (x1 - x0) * t + rng.range(-2, 2), y0 + (y1 - y0) * t + rng.range(-0.35, 0.35) * h);
  }
  ctx.lineTo(x1, y1);
  ctx.strokeStyle = 'rgba(255,255,255,0.95)';
  ctx.lineWidth = Math.max(1.5, h * 0.06);
  ctx.stroke();
  void w;
}

/** A thin electric strip across the middle of a flash. */
const errorStrip: Painter = (ctx, w, h, rng) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(80,190,255,0)');
  g.addColorStop(0.5, 'rgba(200,240,255,0.9)');
  g.addColorStop(1, 'rgba(80,190,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  bolt(ctx, w, h, rng, 0, h / 2, w, h / 2);
};

export const effectPainters: Readonly<Record<string, Painter>> = {
  'fx.flame': flame,
  'fx.fire': fire,
  'fx.stageFlash': stageFlash,
  'fx.muzzle': muzzle,
  'fx.muzzleJet': muzzleJet,
  'fx.muzzleStreak': muzzleStreak,
  'fx.tracer': tracer,
  'fx.slash': slash,
  'fx.blast': blast,
  'fx.rocketFlame': rocketFlame,
  'fx.rocketTrail': rocketTrail,
  'fx.smokeCloud': smokeCloud,
  'fx.smokePuff': smokePuff,
  'fx.spark': spark,
  'fx.sparkElectric': sparkElectric,
  'fx.gem': gem,
  'fx.bulletCase': bulletCase,
  'fx.clickRing': clickRing,
  'fx.clickDot': clickDot,
  'fx.titleShine': titleShine,
  'fx.tipGlow': tipGlow,
  'fx.zapFlash': zapFlash,
  'fx.errorStrip': errorStrip,
};
