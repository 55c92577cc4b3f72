import type { Rng } from '../rng';
import { ACCENT, glow, panelLine, poly, rivet, steelFill, wear } from './draw';
import type { Ctx, Painter } from './types';

type Pt = readonly [number, number];

/** Draws one armour plate from a shape in unit coordinates, with wear and rivets. */
function plate(ctx: Ctx, w: number, h: number, rng: Rng, shape: readonly Pt[], tone = 0, rivets: readonly Pt[] = []): void {
  const pts = shape.map(([x, y]) => [x * w, y * h] as const);
  poly(ctx, pts);
  steelFill(ctx, 0, 0, w, h, tone, Math.max(1.5, Math.min(w, h) / 40));
  ctx.save();
  poly(ctx, pts);
  ctx.clip();
  wear(ctx, w, h, rng, 0.6);
  ctx.restore();
  const r = Math.max(1.5, Math.min(w, h) / 30);
  for (const [x, y] of rivets) rivet(ctx, x * w, y * h, r);
}

function lines(ctx: Ctx, w: number, h: number, segs: ReadonlyArray<readonly Pt[]>): void {
  for (const s of segs) panelLine(ctx, s.map(([x, y]) => [x * w, y * h] as const), Math.max(1, Math.min(w, h) / 60));
}

function stripe(ctx: Ctx, w: number, h: number, shape: readonly Pt[], color: string = ACCENT.orange): void {
  poly(ctx, shape.map(([x, y]) => [x * w, y * h] as const));
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.5)';
  ctx.lineWidth = 1;
  ctx.stroke();
}

function teeth(ctx: Ctx, x0: number, x1: number, y: number, size: number, down: boolean, count: number): void {
  ctx.fillStyle = '#eef0ea';
  ctx.strokeStyle = '#333';
  ctx.lineWidth = 0.8;
  const step = (x1 - x0) / count;
  for (let i = 0; i < count; i++) {
    const x = x0 + i * step;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + step / 2, y + (down ? size : -size));
    ctx.lineTo(x + step, y);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
}

const head =
  (lit: boolean): Painter =>
  (ctx, w, h, rng) => {
    const shape: Pt[] = [[0.04, 0.4], [0.22, 0.08], [0.55, 0.04], [0.8, 0.16], [0.97, 0.38], [0.98, 0.6], [0.72, 0.7], [0.35, 0.86], [0.06, 0.8]];
    teeth(ctx, w * 0.5, w * 0.95, h * 0.66, h * 0.13, true, 7);
    plate(ctx, w, h, rng, shape, 0, [[0.15, 0.45], [0.12, 0.68], [0.3, 0.2], [0.88, 0.5]]);
    stripe(ctx, w, h, [[0.3, 0.16], [0.72, 0.14], [0.76, 0.22], [0.34, 0.25]]);
    lines(ctx, w, h, [[[0.28, 0.3], [0.42, 0.78]], [[0.62, 0.42], [0.96, 0.46]], [[0.44, 0.55], [0.62, 0.42]]]);
    // Eye socket and eye.
    const ex = w * 0.56;
    const ey = h * 0.33;
    const er = h * 0.1;
    ctx.fillStyle = '#1a1d20';
    ctx.beginPath();
    ctx.ellipse(ex, ey, er * 1.5, er, -0.2, 0, Math.PI * 2);
    ctx.fill();
    if (lit) glow(ctx, ex, ey, er * 2.2, [[0, 'rgba(255,255,220,1)'], [0.3, 'rgba(255,60,30,0.95)'], [1, 'rgba(255,0,0,0)']]);
    else {
      ctx.fillStyle = '#4a0f0c';
      ctx.beginPath();
      ctx.ellipse(ex, ey, er, er * 0.6, -0.2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#1a1d20';
    ctx.beginPath();
    ctx.ellipse(w * 0.9, h * 0.4, w * 0.02, h * 0.03, 0, 0, Math.PI * 2);
    ctx.fill();
  };

const jaw: Painter = (ctx, w, h, rng) => {
  teeth(ctx, w * 0.3, w * 0.92, h * 0.26, h * 0.18, false, 6);
  plate(ctx, w, h, rng, [[0.02, 0.12], [0.98, 0.22], [0.9, 0.55], [0.5, 0.88], [0.06, 0.72]], -0.03, [[0.12, 0.3], [0.12, 0.58]]);
  lines(ctx, w, h, [[[0.2, 0.5], [0.85, 0.38]]]);
};

const body: Painter = (ctx, w, h, rng) => {
  const shape: Pt[] = [[0, 0.36], [0.25, 0.3], [0.48, 0.1], [0.62, 0.03], [0.86, 0.05], [0.99, 0.28], [0.98, 0.74], [0.82, 0.96], [0.55, 0.95], [0.4, 0.76], [0.25, 0.56], [0, 0.46]];
  plate(ctx, w, h, rng, shape, 0, [[0.6, 0.15], [0.82, 0.14], [0.95, 0.5], [0.85, 0.85], [0.6, 0.86]]);
  // Tail segments.
  lines(ctx, w, h, [[[0.08, 0.36], [0.08, 0.46]], [[0.16, 0.33], [0.16, 0.5]], [[0.25, 0.3], [0.27, 0.58]], [[0.36, 0.22], [0.38, 0.7]], [[0.5, 0.12], [0.5, 0.86]]]);
  stripe(ctx, w, h, [[0.55, 0.5], [0.95, 0.46], [0.95, 0.53], [0.55, 0.58]], ACCENT.orange);
  lines(ctx, w, h, [[[0.55, 0.3], [0.9, 0.3]], [[0.62, 0.72], [0.9, 0.72]]]);
};

const chest =
  (welded: boolean): Painter =>
  (ctx, w, h, rng) => {
    plate(ctx, w, h, rng, [[0.12, 0.04], [0.8, 0.02], [0.98, 0.3], [0.96, 0.72], [0.72, 0.97], [0.3, 0.97], [0.04, 0.7], [0.02, 0.3]], 0.04, [[0.15, 0.15], [0.85, 0.12], [0.9, 0.7], [0.18, 0.78]]);
    lines(ctx, w, h, [[[0.5, 0.05], [0.5, 0.95]], [[0.08, 0.5], [0.95, 0.5]]]);
    for (let i = 0; i < 4; i++) lines(ctx, w, h, [[[0.3, 0.6 + i * 0.07], [0.7, 0.6 + i * 0.07]]]);
    if (welded) {
      ctx.strokeStyle = 'rgba(255,200,120,0.8)';
      ctx.lineWidth = 2;
      ctx.setLineDash([3, 2]);
      ctx.strokeRect(w * 0.1, h * 0.1, w * 0.8, h * 0.8);
      ctx.setLineDash([]);
    }
  };

const hip: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0.2, 0.02], [0.85, 0.06], [0.98, 0.4], [0.82, 0.96], [0.4, 0.98], [0.06, 0.7], [0.04, 0.25]], 0.02, [[0.3, 0.12], [0.75, 0.14], [0.88, 0.45], [0.7, 0.85], [0.35, 0.86], [0.15, 0.5]]);
  lines(ctx, w, h, [[[0.2, 0.35], [0.85, 0.35]], [[0.15, 0.62], [0.8, 0.66]]]);
  stripe(ctx, w, h, [[0.3, 0.42], [0.75, 0.42], [0.72, 0.52], [0.32, 0.52]], ACCENT.red);
};

const back: Painter = (ctx, w, h, rng) => {
  const spikes: Pt[] = [[0, 0.95], [0.05, 0.62]];
  for (let i = 0; i < 6; i++) {
    const x = 0.08 + i * 0.15;
    spikes.push([x, 0.55], [x + 0.06, 0.05 + (i % 2) * 0.12], [x + 0.13, 0.55]);
  }
  spikes.push([1, 0.6], [0.98, 0.95]);
  plate(ctx, w, h, rng, spikes, -0.02, [[0.1, 0.8], [0.5, 0.8], [0.9, 0.8]]);
  lines(ctx, w, h, [[[0.02, 0.7], [0.98, 0.7]]]);
};

const leg: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0.1, 0.04], [0.9, 0.02], [0.98, 0.3], [0.78, 0.52], [0.7, 0.96], [0.3, 0.98], [0.3, 0.55], [0.04, 0.35]], 0, [[0.25, 0.12], [0.75, 0.12], [0.5, 0.5]]);
  rivet(ctx, w * 0.5, h * 0.5, Math.min(w, h) * 0.1);
  lines(ctx, w, h, [[[0.1, 0.3], [0.9, 0.3]], [[0.35, 0.7], [0.7, 0.7]]]);
  stripe(ctx, w, h, [[0.38, 0.78], [0.68, 0.78], [0.68, 0.84], [0.38, 0.84]]);
};

const foot: Painter = (ctx, w, h, rng) => {
  // Claws first so the foot plate overlaps their roots.
  ctx.fillStyle = '#e8e6dc';
  ctx.strokeStyle = '#2b2b2b';
  for (const y of [0.72, 0.86]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.78, h * (y - 0.08));
    ctx.quadraticCurveTo(w * 1.0, h * (y - 0.02), w * 0.99, h * (y + 0.12));
    ctx.lineTo(w * 0.78, h * (y + 0.06));
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  plate(ctx, w, h, rng, [[0.05, 0.02], [0.45, 0.02], [0.55, 0.45], [0.85, 0.6], [0.86, 0.98], [0.04, 0.98], [0.1, 0.5]], -0.02, [[0.2, 0.2], [0.35, 0.6], [0.65, 0.8]]);
  lines(ctx, w, h, [[[0.1, 0.75], [0.85, 0.75]]]);
};

const gunArm: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0.1, 0.02], [0.9, 0.04], [0.96, 0.4], [0.8, 0.98], [0.25, 0.98], [0.05, 0.45]], 0, [[0.3, 0.1], [0.7, 0.1], [0.5, 0.9]]);
  rivet(ctx, w * 0.5, h * 0.22, w * 0.18);
  lines(ctx, w, h, [[[0.1, 0.45], [0.9, 0.45]]]);
  stripe(ctx, w, h, [[0.25, 0.6], [0.78, 0.6], [0.74, 0.68], [0.28, 0.68]]);
};

const barrel: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0, 0.1], [0.35, 0.02], [0.4, 0.22], [0.97, 0.22], [0.99, 0.78], [0.4, 0.78], [0.35, 0.98], [0, 0.9]], 0, [[0.08, 0.25], [0.08, 0.75], [0.28, 0.5]]);
  for (const y of [0.34, 0.5, 0.66]) lines(ctx, w, h, [[[0.42, y], [0.97, y]]]);
  ctx.fillStyle = '#111';
  for (const y of [0.34, 0.5, 0.66]) {
    ctx.beginPath();
    ctx.arc(w * 0.975, h * y, h * 0.05, 0, Math.PI * 2);
    ctx.fill();
  }
};

const drum: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0.1, 0.02], [0.9, 0.02], [0.98, 0.2], [0.98, 0.8], [0.9, 0.98], [0.1, 0.98], [0.02, 0.8], [0.02, 0.2]], 0.03, [[0.2, 0.1], [0.8, 0.1], [0.2, 0.9], [0.8, 0.9]]);
  for (const y of [0.3, 0.5, 0.7]) lines(ctx, w, h, [[[0.05, y], [0.95, y]]]);
  stripe(ctx, w, h, [[0.05, 0.44], [0.95, 0.44], [0.95, 0.56], [0.05, 0.56]], ACCENT.yellow);
};

const clawArm: Painter = (ctx, w, h, rng) => {
  ctx.fillStyle = '#e8e6dc';
  ctx.strokeStyle = '#2b2b2b';
  ctx.lineWidth = 1.2;
  for (const x of [0.15, 0.45, 0.75]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.8);
    ctx.quadraticCurveTo(w * (x + 0.05), h * 0.98, w * (x + 0.22), h * 0.99);
    ctx.lineTo(w * (x + 0.18), h * 0.8);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  plate(ctx, w, h, rng, [[0.2, 0.02], [0.8, 0.02], [0.96, 0.2], [0.75, 0.55], [0.95, 0.82], [0.05, 0.84], [0.25, 0.55], [0.04, 0.2]], 0, [[0.5, 0.1], [0.5, 0.55], [0.3, 0.75], [0.7, 0.75]]);
  rivet(ctx, w * 0.5, h * 0.1, w * 0.14);
  lines(ctx, w, h, [[[0.25, 0.3], [0.75, 0.3]], [[0.15, 0.7], [0.85, 0.7]]]);
};

const launcher: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0.05, 0.05], [0.95, 0.05], [0.98, 0.7], [0.7, 0.98], [0.3, 0.98], [0.02, 0.7]], -0.02, [[0.12, 0.12], [0.88, 0.12], [0.12, 0.65], [0.88, 0.65]]);
  for (let i = 0; i < 3; i++) {
    const y = h * (0.2 + i * 0.17);
    ctx.fillStyle = '#15191c';
    ctx.beginPath();
    ctx.ellipse(w * 0.5, y, w * 0.3, h * 0.06, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#9aa4ab';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  stripe(ctx, w, h, [[0.2, 0.78], [0.8, 0.78], [0.75, 0.86], [0.25, 0.86]], ACCENT.red);
};

const rocket: Painter = (ctx, w, h, rng) => {
  // Fins at the tail (left), white body, red nose cone at the right.
  stripe(ctx, w, h, [[0, 0.02], [0.18, 0.3], [0.18, 0.7], [0, 0.98]], '#8d979f');
  poly(ctx, [[0.12 * w, 0.22 * h], [0.75 * w, 0.22 * h], [0.75 * w, 0.78 * h], [0.12 * w, 0.78 * h]]);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.5, '#d6dadd');
  g.addColorStop(1, '#7d858b');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#23292e';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  stripe(ctx, w, h, [[0.75, 0.22], [0.99, 0.5], [0.75, 0.78]], ACCENT.red);
  stripe(ctx, w, h, [[0.3, 0.22], [0.36, 0.22], [0.36, 0.78], [0.3, 0.78]], ACCENT.yellow);
  void rng;
};

const strut: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0.3, 0], [0.7, 0], [0.7, 0.55], [0.3, 0.55]], 0.1);
  plate(ctx, w, h, rng, [[0.1, 0.45], [0.9, 0.45], [0.9, 1], [0.1, 1]], -0.05, [[0.5, 0.85]]);
};

const neck: Painter = (ctx, w, h, rng) => {
  plate(ctx, w, h, rng, [[0, 0.3], [0.3, 0.05], [0.95, 0.1], [1, 0.5], [0.95, 0.92], [0.3, 0.96], [0, 0.7]], 0, [[0.12, 0.5], [0.88, 0.5]]);
  for (let i = 1; i < 6; i++) lines(ctx, w, h, [[[0.15 * i, 0.1], [0.15 * i, 0.9]]]);
};

const jointCap: Painter = (ctx, w, h, rng) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
  steelFill(ctx, 0, 0, w, h, 0.03);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w * 0.28, h * 0.28, 0, 0, Math.PI * 2);
  steelFill(ctx, 0, 0, w, h, -0.1, 1.5);
  void rng;
};

const boltDot: Painter = (ctx, w, h) => rivet(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 0.5);
const eyeGlow: Painter = (ctx, w, h) => glow(ctx, w / 2, h / 2, Math.max(w, h) / 2, [[0, 'rgba(255,255,220,1)'], [0.5, 'rgba(255,60,30,0.9)'], [1, 'rgba(255,0,0,0)']]);
const band =
  (color: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(0,0,0,0.5)';
    ctx.strokeRect(0.5, 0.5, w - 1, h - 1);
  };

export const robotPainters: Readonly<Record<string, Painter>> = {
  'robot.Part_0': head(false),
  'robot.Part_0_On': head(true),
  'robot.Part_1': jaw,
  'robot.Part_2': chest(false),
  'robot.Part_2_B': chest(true),
  'robot.Part_3': body,
  'robot.Part_4': hip,
  'robot.Part_5': leg,
  'robot.Part_6': leg,
  'robot.Part_7': launcher,
  'robot.Part_8': back,
  'robot.Part_10': barrel,
  'robot.Part_11': rocket,
  'robot.Part_12': foot,
  'robot.Part_13': foot,
  'robot.Part_15': gunArm,
  'robot.Part_16': clawArm,
  'robot.Part_17': strut,
  'robot.Part_18': neck,
  'robot.Part_19': jointCap,
  'robot.Part_20': drum,
  'robot.eyeGlow': eyeGlow,
  'robot.rocketBand': band(ACCENT.yellow),
  'robot.strutBolt': boltDot,
  'robot.jointBolt': boltDot,
  'robot.drumBand': band(ACCENT.yellow),
};
