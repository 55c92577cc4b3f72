/*
 * Draws the pictures of tools, bolts, vertebrae, oil gauge and badges on a 2D canvas, and hands
 * the painters out through one table keyed by name. A painter gets the picture's width and height
 * and places its marks mostly as fractions of them, so one drawing serves several sizes. Outlines
 * and handles go through two shared helpers that take fractions, while the imported drawing calls
 * take pixels. Badges reuse the tool painters under a moved or turned canvas, and a badge's shadow
 * is the badge painted again and then darkened. The entry's name, label or shown text picks
 * variants where a painter has them.
 */
import { ACCENT, fitText, glow, poly, rivet, roundRect, steelFill } from './draw';
import type { Ctx, Painter } from './types';

type Pt = readonly [number, number];

/**
 * Points are fractions of w and h: at 40 by 100, [0.38, 0.12] lands on (15.2, 12). A colour gives
 * a flat fill with a dark outline; null gives steel, the only case in which tone has an effect.
 */
function shape(ctx: Ctx, w: number, h: number, pts: readonly Pt[], fill: string | null, tone = 0): void {
  poly(ctx, pts.map(([x, y]) => [x * w, y * h] as const));
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = '#1d2226';
    ctx.lineWidth = 1.5;
    ctx.stroke();
  } else steelFill(ctx, 0, 0, w, h, tone, 1.5);
}

/**
 * Position and size are fractions, but the corner radius is worked out in pixels, as 0.3 of the
 * shorter side, so the corners stay round in narrow handles.
 */
function grip(ctx: Ctx, w: number, h: number, x: number, y: number, gw: number, gh: number, color: string): void {
  roundRect(ctx, x * w, y * h, gw * w, gh * h, Math.min(gw * w, gh * h) * 0.3);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(0,0,0,0.3)';
  // Starting at 1 and stopping before 5 keeps the ribs off the handle's two ends. With y 0.62 and
  // gh 0.36 they fall at 0.692, 0.764, 0.836 and 0.908 of the height.
  for (let i = 1; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(x * w + 2, (y + (gh * i) / 5) * h);
    ctx.lineTo((x + gw) * w - 2, (y + (gh * i) / 5) * h);
    ctx.stroke();
  }
}

// Every tool stands upright with its working end at the top.
// The welding torch bends its neck to the top-left corner, where the cursor's point and the tip glow sit.
const laser: Painter = (ctx, w, h, _r, entry) => {
  grip(ctx, w, h, 0.34, 0.62, 0.46, 0.36, '#2f3a44');
  shape(ctx, w, h, [[0.28, 0.3], [0.86, 0.3], [0.92, 0.36], [0.88, 0.62], [0.26, 0.62], [0.22, 0.36]], null);
  ctx.fillStyle = ACCENT.orange;
  ctx.fillRect(w * 0.26, h * 0.45, w * 0.64, h * 0.05);
  // the neck, from the body's top up to the nozzle
  shape(ctx, w, h, [[0.42, 0.3], [0.62, 0.3], [0.2, 0.07], [0.1, 0.1]], null, 0.08);
  // The nozzle goes on after the neck, so it covers the neck's upper end.
  shape(ctx, w, h, [[0.0, 0.02], [0.1, 0.0], [0.22, 0.07], [0.1, 0.12]], '#3a434a');
  ctx.fillStyle = ACCENT.cyan;
  ctx.beginPath();
  ctx.arc(w * 0.04, h * 0.025, 2, 0, Math.PI * 2);
  ctx.fill();
  // The pattern is not anchored, so these digits count anywhere in the name. The glow shares its
  // centre with the cyan dot; move both together.
  if (/955|954/.test(entry.name)) glow(ctx, w * 0.04, h * 0.025, 2.2, [[0, '#fff'], [1, 'rgba(60,220,255,0)']]);
};

/**
 * Soldering iron, tip up: a conical bit on a long thin heat-tinted barrel,
 * a nut and guard, a slim pen handle with a ribbed rubber grip, and its cable
 * trailing from the back end.
 */
const solder: Painter = (ctx, w, h) => {
  const cx = w / 2;
  // cable, drawn first so the handle covers its root
  ctx.strokeStyle = '#15181b';
  // The cable never gets thinner than 2.5 pixels; the floor takes over when w is below 25.
  ctx.lineWidth = Math.max(2.5, w * 0.1);
  // Nothing in this function sets the cap back, so it also applies to the strokes that follow.
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx, h * 0.9);
  ctx.bezierCurveTo(cx, h * 0.96, w * 0.85, h * 0.94, w * 0.9, h * 0.99);
  ctx.stroke();
  // A thin light line follows nearly the same curve, starting a pixel to the left, which makes the
  // cable look round.
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(cx - 1, h * 0.905);
  ctx.bezierCurveTo(cx - 1, h * 0.955, w * 0.82, h * 0.935, w * 0.87, h * 0.985);
  ctx.stroke();
  // conical bit
  const bit = ctx.createLinearGradient(0, 0, 0, h * 0.09);
  bit.addColorStop(0, '#ffb347');
  bit.addColorStop(0.35, '#b8732e');
  bit.addColorStop(1, '#6b5a4a');
  // The bit's base reaches 0.085 of the height while the barrel starts at 0.08, so the barrel,
  // painted later, hides the seam.
  poly(ctx, [
    [cx, 0.5],
    [cx + w * 0.09, h * 0.085],
    [cx - w * 0.09, h * 0.085],
  ]);
  ctx.fillStyle = bit;
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 1;
  ctx.stroke();
  // barrel, tinted straw and blue where it runs hot
  const bw = w * 0.16;
  const barrel = ctx.createLinearGradient(cx - bw / 2, 0, cx + bw / 2, 0);
  barrel.addColorStop(0, '#5d666d');
  barrel.addColorStop(0.35, '#eef2f4');
  barrel.addColorStop(1, '#6d767d');
  roundRect(ctx, cx - bw / 2, h * 0.08, bw, h * 0.36, 1);
  ctx.fillStyle = barrel;
  ctx.fill();
  // The last stop is fully transparent at 0.26 of the height, exactly where the filled strip ends
  // (0.08 + 0.18), so the tint shows no lower edge.
  const tint = ctx.createLinearGradient(0, h * 0.08, 0, h * 0.26);
  tint.addColorStop(0, 'rgba(110,80,160,0.55)');
  tint.addColorStop(0.5, 'rgba(200,160,70,0.4)');
  tint.addColorStop(1, 'rgba(200,160,70,0)');
  ctx.fillStyle = tint;
  ctx.fillRect(cx - bw / 2, h * 0.08, bw, h * 0.18);
  // The outline waits until the tint is down; stroked earlier, its inner half would be coloured by
  // the tint.
  roundRect(ctx, cx - bw / 2, h * 0.08, bw, h * 0.36, 1);
  ctx.strokeStyle = '#1d2226';
  ctx.stroke();
  // nut and heat guard
  shape(ctx, w, h, [[0.36, 0.44], [0.64, 0.44], [0.66, 0.485], [0.34, 0.485]], null, 0.05);
  shape(ctx, w, h, [[0.22, 0.485], [0.78, 0.485], [0.74, 0.51], [0.26, 0.51]], '#3a434a');
  // slim pen handle, widening gently to the back
  const hw0 = w * 0.3;
  // Both values are full widths, so the corner points halve them: at w 40 the handle is 12 pixels
  // wide in front and 16 at its widest.
  const hw1 = w * 0.4;
  const body = ctx.createLinearGradient(cx - hw1 / 2, 0, cx + hw1 / 2, 0);
  body.addColorStop(0, '#1e5f73');
  body.addColorStop(0.35, '#5fc3dc');
  body.addColorStop(1, '#163f4d');
  poly(ctx, [
    [cx - hw0 / 2, h * 0.51],
    [cx + hw0 / 2, h * 0.51],
    [cx + hw1 / 2, h * 0.84],
    [cx + hw1 * 0.3, h * 0.91],
    [cx - hw1 * 0.3, h * 0.91],
    [cx - hw1 / 2, h * 0.84],
  ]);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.strokeStyle = '#10181c';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  // ribbed rubber grip near the front
  roundRect(ctx, cx - hw0 / 2 - 1, h * 0.53, hw0 + 2, h * 0.15, 3);
  ctx.fillStyle = '#22262a';
  ctx.fill();
  ctx.strokeStyle = '#0c0e10';
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.22)';
  ctx.lineWidth = 1;
  // Six ribs divide the grip into seven equal bands, from about 0.551 to 0.659 of the height,
  // inside the grip's 0.53 to 0.68.
  for (let i = 1; i < 7; i++) {
    const y = h * (0.53 + (0.15 * i) / 7);
    ctx.beginPath();
    ctx.moveTo(cx - hw0 / 2 + 1, y);
    ctx.lineTo(cx + hw0 / 2 - 1, y);
    ctx.stroke();
  }
  // a highlight down the handle and the strain relief at its end
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.beginPath();
  ctx.moveTo(cx - hw0 * 0.2, h * 0.7);
  ctx.lineTo(cx - hw1 * 0.22, h * 0.86);
  ctx.stroke();
  // It starts at 0.905 of the height, just above the handle's end at 0.91, and so covers the place
  // where the cable comes out.
  roundRect(ctx, cx - w * 0.08, h * 0.905, w * 0.16, h * 0.035, 1.5);
  ctx.fillStyle = '#2a2f33';
  ctx.fill();
};

const screwdriver: Painter = (ctx, w, h) => {
  shape(ctx, w, h, [[0.45, 0], [0.55, 0], [0.58, 0.25], [0.42, 0.25]], null, 0.1);
  shape(ctx, w, h, [[0.1, 0.25], [0.9, 0.25], [0.95, 0.6], [0.05, 0.6]], ACCENT.yellow);
  grip(ctx, w, h, 0.18, 0.6, 0.64, 0.38, '#2f3a44');
};

const wrench: Painter = (ctx, w, h) => {
  // One closed outline makes both jaws and the shaft. The gap between the jaws spans 0.38 to 0.62
  // of the width, the same as the shaft below it.
  shape(ctx, w, h, [[0.1, 0], [0.38, 0], [0.38, 0.12], [0.62, 0.12], [0.62, 0], [0.9, 0], [0.9, 0.22], [0.62, 0.3], [0.62, 0.96], [0.38, 0.96], [0.38, 0.3], [0.1, 0.22]], null);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fillRect(w * 0.45, h * 0.35, w * 0.1, h * 0.55);
};

const snipsBlade: Painter = (ctx, w, h) => {
  shape(ctx, w, h, [[0.35, 0], [0.65, 0.35], [0.55, 0.42], [0.3, 0.2]], null, 0.12);
  // The handle starts at 0.4 of the height and the blade ends at 0.42, so painting the handle
  // second hides the blade's root.
  grip(ctx, w, h, 0.38, 0.4, 0.28, 0.58, ACCENT.red);
};
const snipsHead: Painter = (ctx, w, h) => shape(ctx, w, h, [[0.5, 0], [0.9, 0.7], [0.5, 1], [0.1, 0.7]], null, 0.12);

const grinderBody: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.12, w * 0.48, h * 0.1, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#6d757c';
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.stroke();
  // The housing starts at the ellipse's centre line, 0.12 of the height, and covers the middle of
  // its lower half.
  shape(ctx, w, h, [[0.3, 0.12], [0.7, 0.12], [0.75, 0.55], [0.25, 0.55]], null);
  grip(ctx, w, h, 0.3, 0.55, 0.4, 0.43, ACCENT.orange);
};
// The working pictures are wider: the body on the right with its side handle reaching left.
const grinder: Painter = (ctx, w, h, rng, entry) => {
  // Narrow pictures get the body alone. A badge passes 0.42 of its height as w, so badges less
  // than about 143 pixels high take this branch too.
  if (w < 60) return grinderBody(ctx, w, h, rng, entry);
  grip(ctx, w, h, 0.0, 0.29, 0.6, 0.13, '#2f3a44');
  ctx.save();
  // The body gets the right 48.5 percent: at w 100 it is moved by 51.5 and is 48.5 wide, ending
  // exactly at the right edge.
  ctx.translate(w * 0.515, 0);
  grinderBody(ctx, w * 0.485, h, rng, entry);
  ctx.restore();
};
const grinderDisc: Painter = (ctx, w, h, rng) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = '#4f4a45';
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.stroke();
  for (let i = 0; i < 60; i++) {
    // Each speck takes its random values in the order opacity, angle, distance. Changing that
    // order, or the number of specks, changes the picture drawn from the same random sequence.
    ctx.fillStyle = `rgba(200,190,170,${rng.range(0.1, 0.4)})`;
    const a = rng() * Math.PI * 2;
    // The distance is spread evenly along the radius, not over the area, so the specks lie denser
    // towards the middle.
    const r = rng() * (w / 2 - 3);
    ctx.fillRect(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, 1.5, 1.5);
  }
  rivet(ctx, w / 2, h / 2, w * 0.12);
};
const grinderHandle: Painter = (ctx, w, h) => grip(ctx, w, h, 0, 0.1, 1, 0.8, '#2f3a44');
/**
 * Plain rounded steel piece shared by several small parts, and also what a badge shows when its
 * label is not in the icon table.
 */
const smallSteel: Painter = (ctx, w, h) => {
  roundRect(ctx, 0.5, 0.5, w - 1, h - 1, Math.min(w, h) * 0.3);
  steelFill(ctx, 0, 0, w, h, 0, 1);
};

const oilCan: Painter = (ctx, w, h) => {
  shape(ctx, w, h, [[0.02, 0.02], [0.08, 0.0], [0.45, 0.45], [0.4, 0.5]], null, 0.05);
  ctx.beginPath();
  ctx.ellipse(w * 0.62, h * 0.7, w * 0.34, h * 0.28, 0, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(0, h * 0.4, 0, h);
  g.addColorStop(0, '#e0b23a');
  g.addColorStop(1, '#8a5d12');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  fitText(ctx, 'OIL', w * 0.45, h * 0.6, w * 0.34, h * 0.2, '#2a1a00');
};
const oilSpout: Painter = (ctx, w, h) => {
  // Three tilted drops sit on the diagonal, centred at 0.3, 0.5 and 0.7 of both sides.
  for (let i = 0; i < 3; i++) {
    const x = w * (0.3 + i * 0.2);
    const y = h * (0.3 + i * 0.2);
    ctx.beginPath();
    ctx.ellipse(x, y, w * 0.12, h * 0.16, 0.4, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(200,140,20,0.9)';
    ctx.fill();
  }
};

const rag: Painter = (ctx, w, h, rng) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.1);
  for (let i = 0; i <= 8; i++) ctx.lineTo(w * (0.1 + i * 0.1), h * (0.05 + rng.range(0, 0.08)));
  ctx.lineTo(w * 0.95, h * 0.9);
  // The lower edge runs from right to left so that the path stays one loop; counting upwards here
  // would make the outline cross itself.
  for (let i = 8; i >= 0; i--) ctx.lineTo(w * (0.1 + i * 0.1), h * (0.88 + rng.range(0, 0.1)));
  ctx.closePath();
  ctx.fillStyle = '#d9d2c0';
  ctx.fill();
  ctx.strokeStyle = '#6b6352';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(120,60,40,0.35)';
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(w * 0.15, h * (0.2 + i * 0.15));
    ctx.quadraticCurveTo(w * 0.5, h * (0.25 + i * 0.15), w * 0.85, h * (0.18 + i * 0.15));
    ctx.stroke();
  }
};

const funnel: Painter = (ctx, w, h) => shape(ctx, w, h, [[0.02, 0.05], [0.98, 0.05], [0.6, 0.55], [0.6, 0.98], [0.4, 0.98], [0.4, 0.55]], null, 0.05);

const magnet: Painter = (ctx, w, h) => {
  ctx.lineWidth = w * 0.3;
  ctx.strokeStyle = ACCENT.red;
  ctx.beginPath();
  // The last argument makes the arc run anticlockwise, through the bottom, so the magnet opens
  // upwards. The stroke is 0.3 of the width on a radius of 0.3, so the left leg spans 0.05 to 0.35
  // of the width, matching the pale tip below; the right leg mirrors it.
  ctx.arc(w / 2, h * 0.18, w * 0.3, Math.PI, 0, true);
  ctx.stroke();
  ctx.fillStyle = '#d8dde0';
  ctx.fillRect(w * 0.05, h * 0.0, w * 0.3, h * 0.06);
  ctx.fillRect(w * 0.65, h * 0.0, w * 0.3, h * 0.06);
  grip(ctx, w, h, 0.3, 0.38, 0.4, 0.6, '#2f3a44');
};

/** First bitmap of each tool's shimmer set: six blink frames in order, then the resting one. */
const SHIMMER_SETS = [1120, 1019, 1036, 1078, 1100, 1111];

/**
 * The number at the end of the name selects the frame. For 1039 the set starts at 1036, k is 3 and
 * the band's centre is at 0.12 + 0.76 * 3 / 5 = 0.576 of both sides.
 */
const shimmer: Painter = (ctx, w, h, rng, entry) => {
  // A name without trailing digits counts as 0, which is in no set and gives the first band
  // position.
  const n = Number(/(\d+)$/.exec(entry.name)?.[1] ?? 0);
  const first = SHIMMER_SETS.find((f) => n >= f && n <= f + 6);
  // other sets step the band by their last digit
  const k = first === undefined ? (n % 10) % 7 : n - first;
  // Listed sets have bands for k 0 to 5 and the others for 0 to 6, so the different divisors let
  // both end at 0.88.
  const steps = first === undefined ? 6 : 5;
  roundRect(ctx, 0, 0, w, h, 10);
  if (first !== undefined && k === 6) {
    // at rest only a faint sheen, so the resting tool shows no band
    ctx.fillStyle = 'rgba(255,255,255,0.06)';
    ctx.fill();
    return;
  }
  // the band sweeps from the top-left to the bottom-right over the six blink frames
  const t = 0.12 + (0.76 * k) / steps;
  const cx = t * w;
  const cy = t * h;
  // The gradient reaches 0.3 of each side to either side of the centre. Both end stops are
  // transparent, so the rest of the rounded rectangle stays unpainted.
  const g = ctx.createLinearGradient(cx - w * 0.3, cy - h * 0.3, cx + w * 0.3, cy + h * 0.3);
  g.addColorStop(0, 'rgba(255,255,255,0)');
  g.addColorStop(0.5, 'rgba(255,255,255,0.55)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fill();
  // Marks the parameter as used; no random value is taken here.
  void rng;
};
// A soft glint that lifts a resting tool; no hard edge, since the cursor carries it around.
const restOverlay: Painter = (ctx, w, h) => {
  // The outer radius is 0.55 of the longer side, so the glint has almost faded at the ends of that
  // side, 0.5 from the centre.
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 0, w * 0.5, h * 0.5, Math.max(w, h) * 0.55);
  g.addColorStop(0, 'rgba(255,255,255,0.28)');
  g.addColorStop(0.6, 'rgba(255,255,255,0.1)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  roundRect(ctx, 0, 0, w, h, 12);
  ctx.fill();
};

// The badge is a glass ring over its own shadow; both lie in front of some icons' pictures,
// so neither may cover the middle.
const iconDisc: Painter = (ctx, w, h) => {
  // The ring is 3 pixels wide, half of it outside this radius, so the 2-pixel margin keeps it from
  // being cut off.
  const r = Math.min(w, h) / 2 - 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  const gloss = ctx.createLinearGradient(0, 0, 0, h);
  gloss.addColorStop(0, 'rgba(255,255,255,0.22)');
  gloss.addColorStop(0.5, 'rgba(255,255,255,0.04)');
  gloss.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = gloss;
  ctx.fill();
  ctx.strokeStyle = ACCENT.orange;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  // Canvas angles run clockwise from the right, so 1.1 to 1.45 pi puts the highlight on the upper
  // left.
  ctx.arc(w / 2, h / 2, r - 1, Math.PI * 1.1, Math.PI * 1.45);
  ctx.strokeStyle = 'rgba(255,236,200,0.85)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
};
/**
 * Same radius as the ring in iconDisc but half a pixel wider, and with no fill, so the middle
 * stays clear.
 */
const iconRim: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(20,14,10,0.7)';
  ctx.lineWidth = 3.5;
  ctx.stroke();
};

// Long tools lie across the badge diagonally, working end up-right; the rest fill it.
const ICONS: Readonly<Record<string, { paint: Painter; long?: true }>> = {
  laser: { paint: laser, long: true },
  screwdriver: { paint: screwdriver, long: true },
  wrench: { paint: wrench, long: true },
  snips: { paint: snipsBlade, long: true },
  grinder: { paint: grinder, long: true },
  oil: { paint: oilCan },
  rag: { paint: rag },
  bolts: {
    // boltBody and boltHead are declared further down, so they may only be named inside this
    // function, which runs later. Putting them straight into the table would read them before they
    // are set.
    paint: (ctx, w, h, rng, entry) => {
      ctx.save();
      ctx.translate(w * 0.3, h * 0.3);
      // The copied entry replaces the shown text, so the badge gets the plain shaft and never the
      // long or round variant.
      boltBody(ctx, w * 0.7, h * 0.7, rng, { ...entry, shows: 'bolt' });
      ctx.restore();
      ctx.save();
      ctx.translate(w * 0.12, h * 0.04);
      boltHead(ctx, w * 0.42, h * 0.42, rng, entry);
      ctx.restore();
    },
  },
  vertebrae: {
    paint: (ctx, w, h) => {
      for (let i = 0; i < 3; i++) {
        // The blocks start at 0.1, 0.38 and 0.66 of the height and are 0.22 high, which leaves
        // gaps of 0.06.
        roundRect(ctx, w * 0.2, h * (0.1 + i * 0.28), w * 0.6, h * 0.22, 4);
        steelFill(ctx, 0, 0, w, h, 0.05, 1);
      }
    },
  },
};
const icon: Painter = (ctx, w, h, rng, entry) => {
  // A missing or unknown label falls back to the plain steel piece instead of failing.
  const p = ICONS[entry.label ?? ''] ?? { paint: smallSteel };
  ctx.save();
  if (p.long) {
    const vw = h * 0.42;
    // The length comes from the diagonal, since the tool lies along it: a 100 by 100 badge gives a
    // tool 42 wide and about 116 long.
    const vh = Math.hypot(w, h) * 0.82;
    ctx.translate(w / 2, h / 2);
    ctx.rotate(Math.PI / 4);
    // Moving back by half the tool's size after the turn makes it rotate about its own middle,
    // which sits at the badge's centre.
    ctx.translate(-vw / 2, -vh / 2);
    p.paint(ctx, vw, vh, rng, entry);
  } else {
    ctx.translate(w * 0.1, h * 0.06);
    p.paint(ctx, w * 0.8, h * 0.88, rng, entry);
  }
  ctx.restore();
};
/**
 * Source-in keeps the dark fill only where the canvas already has paint, weighted by its opacity:
 * solid pixels end at 0.6, half-covered edges at 0.3. It acts on everything already there, so this
 * painter needs an empty canvas. The normal mode is put back for later drawing.
 */
const iconShadow: Painter = (ctx, w, h, rng, entry) => {
  icon(ctx, w, h, rng, entry);
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'source-over';
};

// The shaft runs from under the hex head (drawn above the body's top edge) down to the far corner.
const boltBody: Painter = (ctx, w, h, _r, entry) => {
  // The long variant starts at a share of the width, the others at a share of the height. At 60 by
  // 40 a plain bolt runs from (7.2, 7.2) to (52, 32), about 51 pixels at 29 degrees, with half
  // thickness 6.
  const x0 = /long/.test(entry.shows) ? w * 0.3 : h * 0.18;
  const y0 = h * 0.18;
  const x1 = w - h * 0.2;
  const y1 = h * 0.8;
  const len = Math.hypot(x1 - x0, y1 - y0);
  const half = Math.min(h * 0.2, 6);
  ctx.save();
  ctx.translate(x0, y0);
  ctx.rotate(Math.atan2(y1 - y0, x1 - x0));
  // In the turned space x runs along the shaft. The rectangle starts at -half and is len + half
  // long, so it ends at len; a radius of half gives the round variant semicircular ends.
  roundRect(ctx, -half, -half, len + half, half * 2, /round/.test(entry.shows) ? half : half * 0.4);
  steelFill(ctx, -half, -half, len, half * 2, 0.02, 1.2);
  ctx.strokeStyle = 'rgba(0,0,0,0.4)';
  // Thread marks begin 1.5 half-widths in, leaving the part next to the head plain, then repeat
  // every 3.5 pixels.
  for (let x = half * 1.5; x < len - 1; x += 3.5) {
    ctx.beginPath();
    ctx.moveTo(x, -half + 1);
    ctx.lineTo(x + 1.5, half - 1);
    ctx.stroke();
  }
  ctx.restore();
};
const boltHead: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 1;
  // The first corner points right and the rest follow at 60 degree steps, so the hexagon is flat
  // at the top and bottom.
  poly(ctx, Array.from({ length: 6 }, (_, i) => [cx + r * Math.cos((i * Math.PI) / 3), cy + r * Math.sin((i * Math.PI) / 3)] as const));
  steelFill(ctx, 0, 0, w, h, 0.05, 1.2);
  rivet(ctx, cx, cy, r * 0.35);
};

/**
 * Returns a painter with the colour fixed in advance, so the table calls it with true or false
 * instead of listing a painter as it is.
 */
const vertebra =
  (red: boolean): Painter =>
  (ctx, w, h) => {
    roundRect(ctx, 0.5, 0.5, w - 1, h - 1, Math.min(w, h) * 0.35);
    if (red) {
      ctx.fillStyle = '#b8322a';
      ctx.fill();
      ctx.strokeStyle = '#4a0f0c';
      ctx.lineWidth = 1.2;
      ctx.stroke();
    } else steelFill(ctx, 0, 0, w, h, 0.03, 1.2);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fillRect(w * 0.45, 1, w * 0.1, h - 2);
  };

/**
 * Fills the whole rectangle without margin or outline; oilGauge does the opposite and draws only a
 * frame.
 */
const oilLevel: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffd35a');
  g.addColorStop(1, '#a86a00');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};
const oilGauge: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, 4);
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.strokeStyle = '#c9d0d6';
  ctx.lineWidth = 1;
  // The same path is stroked again, 1 pixel light over 2 pixels dark, which leaves a dark half
  // pixel on each side of the light line.
  ctx.stroke();
};

/**
 * Must stay below the painters, because their values are read while the table is built. Six
 * entries share smallSteel, and the cap entries paint the same as the plain vertebrae, so a change
 * to a shared painter shows in all of them.
 */
export const toolPainters: Readonly<Record<string, Painter>> = {
  'tool.laser': laser,
  'tool.solder': solder,
  'tool.screwdriver': screwdriver,
  'tool.wrench': wrench,
  'tool.wrenchJaw': smallSteel,
  'tool.wrenchTooth': smallSteel,
  'tool.tip': smallSteel,
  'tool.snipsBlade': snipsBlade,
  'tool.snipsHead': snipsHead,
  'tool.pivot': (ctx, w, h) => rivet(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 0.5),
  'tool.spring': smallSteel,
  'tool.grinder': grinder,
  'tool.grinderDisc': grinderDisc,
  'tool.grinderHandle': grinderHandle,
  'tool.grinderDetail': smallSteel,
  'tool.oilCan': oilCan,
  'tool.oilCap': smallSteel,
  'tool.oilSpout': oilSpout,
  'tool.rag': rag,
  'tool.funnel': funnel,
  'tool.magnet': magnet,
  'tool.shimmer': shimmer,
  'tool.restOverlay': restOverlay,
  'tool.icon': icon,
  'tool.iconShadow': iconShadow,
  'tool.iconDisc': iconDisc,
  'tool.iconRim': iconRim,
  'tool.boltBody': boltBody,
  'tool.boltHead': boltHead,
  'tool.vertebra': vertebra(false),
  'tool.vertebraCap': vertebra(false),
  'tool.vertebraRed': vertebra(true),
  'tool.vertebraCapRed': vertebra(true),
  'tool.oilLevel': oilLevel,
  'tool.oilGauge': oilGauge,
};
