/*
 * Draws the pictures of the minigame panels: steel plates, gauges, screens, ammunition, missiles,
 * oil and the press button. A painter takes a 2D context, a size, a random source and a catalog
 * entry, and draws from the context's origin; small factories such as the plate, bar, point and
 * marker makers return painters with their colours or tone bound in. The painters meet in the
 * exported table, which maps string keys to them and borrows a few from the robot and effect
 * tables. Some painters choose a variant from the digits in the entry's name, so renaming a
 * catalog entry can change what is drawn. Larger pictures reuse smaller painters by moving the
 * origin first and restoring it afterwards.
 */
import { ACCENT, fitText, glow, poly, rivet, roundRect, STEEL, shade, steelFill, wear } from './draw';
import { effectPainters } from './effects';
import { robotPainters } from './robot';
import type { Painter } from './types';

/**
 * Binds a tone and a rivet choice and hands back a painter, so one body serves many table keys;
 * the calibrator panel and cabinet also call the result directly as their first layer.
 */
const steelPlate =
  (tone = 0, rivets = true): Painter =>
  (ctx, w, h, rng) => {
    // The outline has to be laid down first, because the steel fill works on the current path; the
    // box handed to it only gives the extent of the shading.
    roundRect(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.12);
    steelFill(ctx, 0, 0, w, h, tone, Math.max(1, Math.min(w, h) / 40));
    wear(ctx, w, h, rng, 0.4);
    // Rivets need both sides above 30 px. On a 100 by 60 plate the radius is 60 / 25 = 2.4 and the
    // first rivet sits at (8, 6); on a 32 by 32 plate the 1.5 floor applies.
    if (rivets && w > 30 && h > 30) {
      const r = Math.max(1.5, Math.min(w, h) / 25);
      for (const [x, y] of [
        [0.08, 0.1],
        [0.92, 0.1],
        [0.08, 0.9],
        [0.92, 0.9],
      ] as const)
        rivet(ctx, x * w, y * h, r);
    }
  };

const darkScreen: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, 6);
  ctx.fillStyle = '#10181d';
  ctx.fill();
  ctx.strokeStyle = '#8d979f';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = 'rgba(80,255,140,0.12)';
  // The green tint covers only the upper half inside a 4 px margin: at h = 40 it is (40 - 8) / 2 =
  // 16 px tall, from y 4 to y 20.
  ctx.fillRect(4, 4, w - 8, (h - 8) / 2);
};

/** The live readout's face: a pale LCD glass that the dark digits read on. */
const readoutFace: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, 6);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#d2dcc2');
  g.addColorStop(0.55, '#bccaa9');
  g.addColorStop(1, '#aab996');
  ctx.fillStyle = g;
  ctx.fill();
  // a little shade under the bezel's top lip
  const lip = ctx.createLinearGradient(0, 0, 0, h * 0.3);
  lip.addColorStop(0, 'rgba(40,55,45,0.25)');
  lip.addColorStop(1, 'rgba(40,55,45,0)');
  ctx.fillStyle = lip;
  // The rectangle starts at y 2 but is as tall as the gradient, so it runs 2 px past the last
  // stop. Canvas extends that stop, which is fully transparent, so no edge shows.
  ctx.fillRect(2, 2, w - 4, h * 0.3);
};

/**
 * The readout bezel: a steel frame and the edge of its glass round a clear middle, so it
 * serves over the pale live face and over the dark well of the result alike. Its top is a deep
 * hood and its foot a thin sill, so the glass's middle is where the readout's digits stand.
 */
const BEZEL_RIM = { top: 10.25, side: 6, bottom: 3.25 } as const;
const readoutBezel: Painter = (ctx, w, h) => {
  const { top, side, bottom } = BEZEL_RIM;
  // The unequal rim pushes the opening's middle down by (10.25 - 3.25) / 2 = 3.5 px. In a 137 by
  // 61 picture the opening is 125 by 47.5 and its middle lies at y 34, not 30.5.
  const [gx, gy, gw, gh] = [side, top, w - 2 * side, h - top - bottom];
  roundRect(ctx, 1, 1, w - 2, h - 2, 7);
  steelFill(ctx, 0, 0, w, h, -0.15, 1.5);
  // the hood's lower edge catches the lamp
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.fillRect(side + 2, top - 3.5, gw - 4, 1);
  // The erasing mode must end with this save and restore pair; left on, the glass lines drawn next
  // would cut holes instead of adding colour.
  ctx.save();
  roundRect(ctx, gx, gy, gw, gh, 4);
  ctx.globalCompositeOperation = 'destination-out';
  // Only the opacity of this colour matters, since destination-out removes what is already there
  // and adds no colour of its own.
  ctx.fillStyle = '#000';
  ctx.fill();
  ctx.restore();
  // the glass edge, drawn inside the opening so the thin sill keeps its steel: dark where the
  // frame shades it, a light line where it catches the lamp
  roundRect(ctx, gx + 0.75, gy + 0.75, gw - 1.5, gh - 1.5, 3.5);
  // The path is inset by half this width, so the line's outer side just meets the opening.
  ctx.strokeStyle = 'rgba(20,26,30,0.85)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // An inset of 2 with a 1 px line covers 1.5 to 2.5 px from the opening, which starts exactly
  // where the dark line ends.
  roundRect(ctx, gx + 2, gy + 2, gw - 4, gh - 4, 3);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  poly(ctx, [
    [w * 0.62, gy + 2],
    [w * 0.72, gy + 2],
    [w * 0.6, gy + gh - 2],
    [w * 0.5, gy + gh - 2],
  ]);
  ctx.fill();
};

/** Where the result bezel stands on each calibrator panel; the panel is sunk dark there so the pale digits read. */
const RESULT_WELL: Readonly<Record<string, readonly [number, number]>> = {
  CachedBmp_511: [149.55, 76],
  CachedBmp_530: [149.55, 157.55],
  CachedBmp_558: [328.15, 157.55],
};

const calibPanel: Painter = (ctx, w, h, rng, entry) => {
  // The full plate goes down first, since the well is painted over it.
  steelPlate(-0.05)(ctx, w, h, rng, entry);
  const well = RESULT_WELL[entry.name];
  // Panels whose name is not in the table stay plain plates.
  if (!well) return;
  const [x, y] = well;
  roundRect(ctx, x + 2, y + 2, 133, 57, 6);
  // The gradient spans 61 px while the fill is 57 px tall and inset by 2. For a well at y 76 the
  // fill covers 78 to 135 and the gradient 76 to 137, so neither end colour is quite reached.
  const g = ctx.createLinearGradient(0, y, 0, y + 61);
  g.addColorStop(0, '#0b1214');
  g.addColorStop(1, '#18252a');
  ctx.fillStyle = g;
  ctx.fill();
};

/**
 * The calibrator's side cabinet: a riveted housing with a louvred cooling grille, a row of
 * status lamps, a maker's plate and a hazard-striped foot, and the cable that feeds the panel.
 */
const calibCabinet: Painter = (ctx, w, h, rng, entry) => {
  steelPlate(-0.05)(ctx, w, h, rng, entry);
  // the cooling grille, sunk into the housing
  const [gx, gy, gw, gh] = [w * 0.15, h * 0.15, w * 0.7, h * 0.38];
  roundRect(ctx, gx, gy, gw, gh, 6);
  const well = ctx.createLinearGradient(0, gy, 0, gy + gh);
  well.addColorStop(0, '#151b1f');
  well.addColorStop(1, '#2a3338');
  ctx.fillStyle = well;
  ctx.fill();
  ctx.strokeStyle = STEEL.edge;
  ctx.lineWidth = 2;
  ctx.stroke();
  const slats = 7;
  // Ten pixels of the grille's height are kept for margins. With gh = 100 the pitch is 90 / 7,
  // about 12.9; a slat is about 7.1 tall, and the last one runs from about 83 to 90 below the
  // grille's top.
  const pitch = (gh - 10) / slats;
  for (let i = 0; i < slats; i++) {
    const y = gy + 6 + i * pitch;
    roundRect(ctx, gx + 8, y, gw - 16, pitch * 0.55, 2);
    // Gradient coordinates belong to the canvas and not to the shape, so a slat needs its own
    // gradient to get the full light to dark run.
    const slat = ctx.createLinearGradient(0, y, 0, y + pitch * 0.55);
    slat.addColorStop(0, STEEL.light);
    slat.addColorStop(1, STEEL.dark);
    ctx.fillStyle = slat;
    ctx.fill();
  }
  // the lamp row: powered, calibrating, fault
  const lampY = h * 0.63;
  const lamps = [
    ['#46d36a', true],
    [ACCENT.yellow, true],
    [ACCENT.red, false],
  ] as const;
  lamps.forEach(([color, lit], i) => {
    const x = w * (0.3 + i * 0.2);
    const r = Math.min(w, h) * 0.045;
    ctx.beginPath();
    // The steel ring is a larger disc that the lamp then covers, leaving 3 px of it visible all
    // round.
    ctx.arc(x, lampY, r + 3, 0, Math.PI * 2);
    steelFill(ctx, x - r - 3, lampY - r - 3, 2 * r + 6, 2 * r + 6, -0.2, 1.5);
    ctx.beginPath();
    ctx.arc(x, lampY, r, 0, Math.PI * 2);
    ctx.fillStyle = lit ? color : shade(color, -0.55);
    ctx.fill();
    // A lit lamp gets a centred glare wider than its lens, while an unlit one gets a small
    // highlight up and to the left, so the two differ in more than colour.
    if (lit)
      glow(ctx, x, lampY, r * 1.6, [
        [0, 'rgba(255,255,255,0.75)'],
        [0.35, 'rgba(255,255,255,0)'],
      ]);
    else
      glow(ctx, x - r * 0.35, lampY - r * 0.35, r * 0.5, [
        [0, 'rgba(255,255,255,0.4)'],
        [1, 'rgba(255,255,255,0)'],
      ]);
  });
  // the maker's plate, screwed on, with its engraved lines
  const [px, py, pw, ph] = [w * 0.3, h * 0.71, w * 0.4, h * 0.08];
  roundRect(ctx, px, py, pw, ph, 3);
  ctx.fillStyle = '#d9dde0';
  ctx.fill();
  ctx.strokeStyle = STEEL.dark;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = '#5b646b';
  for (const [fy, fw] of [
    [0.3, 0.6],
    [0.6, 0.42],
  ] as const)
    ctx.fillRect(px + pw * 0.2, py + ph * fy, pw * fw, Math.max(1, ph * 0.14));
  rivet(ctx, px + 5, py + ph / 2, 2);
  rivet(ctx, px + pw - 5, py + ph / 2, 2);
  // the foot: a hazard band between the lower rivets
  const [bx, by, bw, bh] = [w * 0.16, h * 0.83, w * 0.68, h * 0.05];
  // The stripes overshoot the band at both ends, and the clip trims them to it.
  ctx.save();
  ctx.beginPath();
  ctx.rect(bx, by, bw, bh);
  ctx.clip();
  ctx.fillStyle = ACCENT.yellow;
  ctx.fillRect(bx, by, bw, bh);
  ctx.strokeStyle = '#2a2520';
  ctx.lineWidth = 5;
  // A stripe moves bh sideways while it climbs bh, so it leans 45 degrees; starting bh early and
  // ending bh late fills the corners. A 5 px line at that angle is about 7 px wide horizontally,
  // so with a step of 14 dark and yellow are about equal.
  for (let x = bx - bh; x < bx + bw + bh; x += 14) {
    ctx.beginPath();
    ctx.moveTo(x, by + bh);
    ctx.lineTo(x + bh, by);
    ctx.stroke();
  }
  // The clip has to be gone before the outline is stroked, or the outer half of that line would be
  // cut off.
  ctx.restore();
  ctx.strokeStyle = STEEL.edge;
  ctx.lineWidth = 1.5;
  ctx.strokeRect(bx, by, bw, bh);
  // the feed cable leaves through a gland on the panel's side
  const cy = h * 0.63;
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.92, cy);
  // Running 4 px past the picture puts the rounded end outside it, so the cable is cut flat at the
  // border and seems to carry on.
  ctx.lineTo(w + 4, cy);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.22)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.92, cy - 2.5);
  ctx.lineTo(w, cy - 2.5);
  ctx.stroke();
  ctx.beginPath();
  // Drawn last so that it covers the cable's rounded start. At w = 200 the gland spans x 172 to
  // 188 and the cable begins at 184.
  ctx.arc(w * 0.9, cy, 8, 0, Math.PI * 2);
  steelFill(ctx, w * 0.9 - 8, cy - 8, 16, 16, 0.05, 1.5);
};

const track: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, h / 2);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#2fbf4a');
  g.addColorStop(0.5, '#f2c230');
  g.addColorStop(1, '#d23b2b');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 2;
  ctx.stroke();
};

const label: Painter = (ctx, w, h, _r, entry) => {
  // Without a label the text comes from the digits in the name: 511 gives 511 % 5 = 1, then (1 +
  // 1) * 20 = 40. Results run from 20 to 100 in steps of 20, and a name with no digits counts as 0
  // and gives 20.
  const n = Number(entry.name.replace(/\D/g, ''));
  const text = entry.label ?? String(((n % 5) + 1) * 20);
  fitText(ctx, text, 0, 0, w, h, '#e8ecef', '#1d2226');
};

/** A meter's scale number: digits as the face draws them, never widened, so a lone "0" is a zero and not a ring. */
const scaleNumber: Painter = (ctx, w, h, _r, entry) => fitText(ctx, entry.label ?? '', 0, 0, w, h, '#e8ecef', '#1d2226', 1);

const dial: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 1, 0, Math.PI * 2);
  steelFill(ctx, 0, 0, w, h, 0.05);
  ctx.beginPath();
  // Canvas angles grow clockwise because y points down, so going from PI to 0 passes over the top
  // and marks the upper half.
  ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.38, Math.PI, 0);
  ctx.strokeStyle = ACCENT.red;
  ctx.lineWidth = 3;
  ctx.stroke();
};

/** A half-disc gauge face whose straight lower edge runs through the pointer's pivot. */
const dialFace: Painter = (ctx, w, h) => {
  // The centre lies 1 px above the bottom border so that the outline of the flat edge still fits.
  // A 100 by 60 picture gives centre (50, 59) and radius 49.
  const cx = w / 2,
    cy = h - 1,
    r = Math.min(w / 2, h) - 1;
  ctx.beginPath();
  ctx.arc(cx, cy, r, Math.PI, 0);
  // Closing the path adds the straight lower edge, which the stroke would otherwise leave out.
  ctx.closePath();
  ctx.fillStyle = '#1d2a31';
  ctx.fill();
  ctx.strokeStyle = '#8d979f';
  ctx.lineWidth = 2;
  ctx.stroke();
  // the band runs from rest on the left to full marks on the right
  const band = ctx.createLinearGradient(cx - r, 0, cx + r, 0);
  band.addColorStop(0, '#2fbf4a');
  band.addColorStop(0.5, '#f2c230');
  band.addColorStop(1, '#d23b2b');
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.8, Math.PI, 0);
  ctx.strokeStyle = band;
  // Centred on 0.8 r, this width makes the band cover 0.71 r to 0.89 r, so the ticks ending at
  // 0.68 r stay just inside it.
  ctx.lineWidth = r * 0.18;
  ctx.stroke();
  ctx.strokeStyle = '#e8ecef';
  ctx.lineWidth = 1.5;
  for (let k = 0; k <= 4; k++) {
    // Five ticks, 45 degrees apart, start at the left: k = 0 points left, k = 2 straight up and k
    // = 4 right.
    const a = Math.PI + (k * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55);
    ctx.lineTo(cx + Math.cos(a) * r * 0.68, cy + Math.sin(a) * r * 0.68);
    ctx.stroke();
  }
};

/** The cap over the upper dial's pointer pivot; the rest stays clear so the pointer shows. */
const dialHub: Painter = (ctx, w) => {
  // The height is fixed in pixels and does not follow the picture's size, so it must be changed by
  // hand if the pivot moves.
  rivet(ctx, w / 2 + 1, 19.1, 5);
};

const point =
  (fill: string, ring: string): Painter =>
  (ctx, w, h) => {
    ctx.beginPath();
    // Taking half a pixel off the radius lets the 1 px ring fit without being clipped at the
    // border.
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 0.5, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = ring;
    ctx.lineWidth = 1;
    ctx.stroke();
  };

const weldBead: Painter = (ctx, w, h) =>
  glow(ctx, w / 2, h / 2, Math.min(w, h) / 2, [
    [0, '#fff3c0'],
    [0.35, '#c98a3a'],
    [0.8, '#5d4a3a'],
    [1, 'rgba(60,50,40,0)'],
  ]);
const oilDrop: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  // A quadratic curve goes only halfway to its control point, so the drop is widest near 0.725 w
  // and 0.275 w, not at 0.95 w and 0.05 w.
  ctx.quadraticCurveTo(w * 0.95, h * 0.6, w / 2, h - 2);
  ctx.quadraticCurveTo(w * 0.05, h * 0.6, w / 2, 2);
  const g = ctx.createRadialGradient(w * 0.4, h * 0.55, 1, w / 2, h * 0.6, w / 2);
  g.addColorStop(0, '#ffe9a0');
  g.addColorStop(0.4, '#d89a1e');
  g.addColorStop(1, '#6b4200');
  ctx.fillStyle = g;
  ctx.fill();
};

const dirt: Painter = (ctx, w, h, rng) => {
  // A spot takes three random draws in a fixed order: x, y, then radius. Adding or reordering
  // draws changes the whole pattern for a given seed.
  for (let i = 0; i < 40; i++)
    glow(ctx, rng() * w, rng() * h, rng.range(0.08, 0.2) * Math.min(w, h), [
      [0, 'rgba(70,50,30,0.55)'],
      [1, 'rgba(70,50,30,0)'],
    ]);
};

const polishMark: Painter = (ctx, w, h) => {
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    // The last two arguments are radians: an arc is 2 radians long and starts 1 radian after the
    // one before, while the radius factor grows from 0.3 to 0.9, which gives a swirl.
    ctx.arc(w / 2, h / 2, (Math.min(w, h) / 2) * (0.3 + i * 0.12), i, i + 2);
    ctx.strokeStyle = `rgba(255,255,255,${0.5 - i * 0.06})`;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  glow(ctx, w / 2, h / 2, w * 0.2, [
    [0, 'rgba(255,255,255,0.9)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
};

const bar =
  (color: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  };

const progressFrame: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, h / 2);
  ctx.fillStyle = '#1d2226';
  ctx.fill();
  ctx.strokeStyle = '#c9d0d6';
  ctx.lineWidth = 1.5;
  ctx.stroke();
};

const seam: Painter = (ctx, w, h, rng) => {
  ctx.fillStyle = 'rgba(60,55,50,0.6)';
  ctx.fillRect(w * 0.3, 0, w * 0.4, h);
  // One random draw per row varies the red of the bead. Beads are 2 px tall with 3 px gaps and
  // overhang the groove by 0.05 w on both sides.
  for (let y = 2; y < h; y += 5) {
    ctx.fillStyle = `rgba(${rng.int(120, 170)},110,90,0.8)`;
    ctx.fillRect(w * 0.25, y, w * 0.5, 2);
  }
};

const marker =
  (color: string): Painter =>
  (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
    ctx.strokeStyle = color;
    ctx.lineWidth = 3;
    ctx.setLineDash([5, 3]);
    ctx.stroke();
    // The dash pattern stays on the context, so it is cleared here to keep later strokes solid.
    ctx.setLineDash([]);
  };

const hole: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 0.5, 0, Math.PI * 2);
  ctx.fillStyle = '#14181b';
  ctx.fill();
  ctx.strokeStyle = '#9aa4ab';
  ctx.lineWidth = 1;
  ctx.stroke();
};

const meterMarker: Painter = (ctx, w, h) => {
  poly(ctx, [
    [w / 2, h - 1],
    [1, 1],
    [w - 1, 1],
  ]);
  ctx.fillStyle = ACCENT.red;
  ctx.fill();
  ctx.strokeStyle = '#300';
  ctx.stroke();
};
const meterPointer: Painter = (ctx, w, h) => {
  // The shoulders sit at 30 percent of the height, so the long taper points down, as the marker's
  // triangle does.
  poly(ctx, [
    [w / 2, h - 1],
    [1, h * 0.3],
    [w / 2, 0],
    [w - 1, h * 0.3],
  ]);
  ctx.fillStyle = '#f4f4f0';
  ctx.fill();
  ctx.strokeStyle = '#222';
  ctx.stroke();
};

// Kind 0 a round bomb, kind 1 a bullet, kind 2 a rocket; the ghost outlines share the shapes.
const ammo: Painter = (ctx, w, h, rng, entry) => {
  // Only the end of the name counts, which lets the ghost and icon painters pass short made-up
  // names. A name with neither ending falls through to the round bomb.
  const kind = entry.name.endsWith('478') ? 1 : entry.name.endsWith('479') ? 2 : 0;
  ctx.strokeStyle = '#111';
  ctx.lineWidth = 1.2;
  if (kind === 1) {
    // brass case under a copper tip
    roundRect(ctx, w * 0.25, h * 0.42, w * 0.5, h * 0.53, 1.5);
    ctx.fillStyle = '#d6a23a';
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    // Starting at 0.44 h, slightly below the case's top at 0.42 h, makes the tip overlap the case
    // and hide its upper outline.
    ctx.moveTo(w * 0.25, h * 0.44);
    ctx.quadraticCurveTo(w * 0.25, h * 0.05, w * 0.5, h * 0.04);
    ctx.quadraticCurveTo(w * 0.75, h * 0.05, w * 0.75, h * 0.44);
    ctx.closePath();
    ctx.fillStyle = '#b8652e';
    ctx.fill();
    ctx.stroke();
  } else if (kind === 2) {
    // fins, then the body with its nose
    poly(ctx, [
      [w * 0.12, h - 1],
      [w * 0.3, h * 0.62],
      [w * 0.7, h * 0.62],
      [w * 0.88, h - 1],
    ]);
    ctx.fillStyle = '#5a636a';
    ctx.fill();
    ctx.stroke();
    // The body is painted after the fins and reaches down to 0.9 h, so it hides their middle and
    // leaves the outer parts showing.
    poly(ctx, [
      [w * 0.5, 1],
      [w * 0.7, h * 0.3],
      [w * 0.7, h * 0.9],
      [w * 0.3, h * 0.9],
      [w * 0.3, h * 0.3],
    ]);
    ctx.fillStyle = ACCENT.red;
    ctx.fill();
    ctx.stroke();
  } else {
    // a tail fin above the round body, and a shine on it
    ctx.fillStyle = '#2c3526';
    ctx.fillRect(w * 0.38, 1, w * 0.24, h * 0.3);
    ctx.strokeRect(w * 0.38, 1, w * 0.24, h * 0.3);
    ctx.beginPath();
    // At 40 by 50 the radius is 19 and the centre is at y 30, so the ball spans y 11 to 49 and
    // covers the lower end of the fin, which stops at 16.
    ctx.arc(w / 2, h * 0.6, Math.min(w, h * 0.8) / 2 - 1, 0, Math.PI * 2);
    ctx.fillStyle = '#3d4a33';
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w * 0.4, h * 0.5, w * 0.1, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fill();
  }
  void rng;
};
const ammoGhost: Painter = (ctx, w, h, rng, entry) => {
  // The alpha applies to the separate fills and strokes, not to the finished shape, so places
  // where pieces overlap come out denser.
  ctx.globalAlpha = 0.45;
  // The numbers do not run in the same order as the solid pictures: here 466 is the rocket and 467
  // the bullet, while there 478 is the bullet and 479 the rocket. The spread makes a copy, so the
  // caller's entry keeps its name.
  ammo(ctx, w, h, rng, { ...entry, name: entry.name.endsWith('467') ? 'x478' : entry.name.endsWith('466') ? 'x479' : 'x477' });
  ctx.globalAlpha = 1;
};
const ammoIcon: Painter = (ctx, w, h, rng, entry) =>
  ammo(ctx, w, h, rng, { ...entry, name: entry.name.endsWith('1148') ? 'x478' : entry.name.endsWith('1145') ? 'x479' : 'x477' });

const missileBody: Painter = (ctx, w, h) => {
  poly(ctx, [
    [w / 2, 0],
    [w - 2, h * 0.2],
    [w - 2, h - 2],
    [2, h - 2],
    [2, h * 0.2],
  ]);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#7d858b');
  g.addColorStop(0.4, '#f4f6f7');
  g.addColorStop(1, '#6d757b');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#1d2226';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = ACCENT.red;
  ctx.fillRect(2, h * 0.3, w - 4, h * 0.06);
};

/** Stage-sized frame: three missiles streaking off with smoke trails. */
const missileLaunch: Painter = (ctx, w, h, rng, entry) => {
  // The frame number comes from the name: 833 gives 0 and 835 gives 2. Each step lifts the
  // missiles by 12 percent of the height, so at frame 2 the first one stands at 0.61 h.
  const k = Number(entry.name.replace(/\D/g, '')) - 833;
  for (let i = 0; i < 3; i++) {
    const x = w * (0.3 + i * 0.2);
    // Later missiles start 20 px higher than the one to their left, so the three do not fly level.
    const y = h * (0.85 - k * 0.12) - i * 20;
    for (let j = 0; j < 8; j++)
      glow(ctx, x + rng.range(-8, 8), y + j * 28, 26 + j * 4, [
        [0, 'rgba(200,200,200,0.4)'],
        [1, 'rgba(200,200,200,0)'],
      ]);
    // Painting order matters: smoke first, then the flame over it, then the missile on top.
    glow(ctx, x, y + 20, 26, [
      [0, 'rgba(255,255,220,1)'],
      [0.4, 'rgba(255,150,30,0.8)'],
      [1, 'rgba(255,60,0,0)'],
    ]);
    ctx.save();
    // Half the 24 px width and the full 90 px height are taken off, so the missile is centred on x
    // and its foot rests at y.
    ctx.translate(x - 12, y - 90);
    missileBody(ctx, 24, 90, rng, entry);
    ctx.restore();
  }
};

const calibratedWeapons: Painter = (ctx, w, h, rng, entry) => {
  ctx.save();
  ctx.translate(w * 0.02, h * 0.05);
  // Painters draw from the origin, so the move before this call places the part, and the restore
  // after it keeps the second move from adding to the first.
  robotPainters['robot.Part_10']!(ctx, w * 0.58, h * 0.26, rng, entry);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.55, h * 0.35);
  robotPainters['robot.Part_7']!(ctx, w * 0.4, h * 0.6, rng, entry);
  ctx.restore();
  fitText(ctx, 'OK', w * 0.1, h * 0.55, w * 0.3, h * 0.3, '#3ee06a', '#0b3a17');
};

const oilStream: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(216,154,30,0.95)');
  g.addColorStop(1, 'rgba(216,154,30,0.5)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(w * 0.35, 0);
  ctx.quadraticCurveTo(w * 0.2, h * 0.6, w / 2, h - 1);
  ctx.quadraticCurveTo(w * 0.8, h * 0.6, w * 0.65, 0);
  // Filling closes the open path with a straight line across the top, from 0.65 w back to 0.35 w.
  ctx.fill();
};

const clickArea: Painter = (ctx, w, h) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, 12);
  ctx.fillStyle = 'rgba(255,255,255,0.04)';
  ctx.fill();
};

const redSyphon: Painter = (ctx, w, h) => {
  roundRect(ctx, w * 0.3, 2, w * 0.4, h - 4, w * 0.2);
  ctx.fillStyle = 'rgba(220,40,30,0.7)';
  ctx.fill();
  fitText(ctx, '!', w * 0.3, h * 0.35, w * 0.4, h * 0.3, '#fff');
};

// The face's picture stands 15.8 px above its base and the readouts end 11 px into it,
// so the key is drawn low in its picture: on the base, clear of the readouts.
const PRESS_KEY = { x: 8, y: 20, w: 225, h: 48 } as const;

/**
 * The picture's own size is ignored and both variants use the same key rectangle, so face and
 * shadow line up only while their pictures share an origin.
 */
const press: Painter = (ctx, _w, _h, _r, entry) => {
  const { x, y, w, h } = PRESS_KEY;
  const shadow = entry.name.endsWith('912');
  if (shadow) {
    // The shadow starts 2 px lower and is 2 px taller: it spans y 22 to 72 against the key's 20 to
    // 68, which leaves a 4 px lip below.
    roundRect(ctx, x, y + 2, w, h + 2, 12);
    ctx.fillStyle = '#5a0f0a';
    ctx.fill();
    return;
  }
  roundRect(ctx, x, y, w, h, 12);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, '#f0554a');
  g.addColorStop(0.5, '#d8342a');
  g.addColorStop(1, '#b02419');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#5a0f0a';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  fitText(ctx, entry.label ?? 'PRESS', x + w * 0.15, y + h * 0.14, w * 0.7, h * 0.72, '#fff', '#5a0f0a');
};

const pipe: Painter = (ctx, w, h, rng) => {
  ctx.lineCap = 'round';
  ctx.lineWidth = w * 0.22;
  ctx.strokeStyle = '#3b444b';
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.05);
  ctx.lineTo(w * 0.3, h * 0.6);
  ctx.quadraticCurveTo(w * 0.3, h * 0.9, w * 0.7, h * 0.9);
  ctx.stroke();
  ctx.lineWidth = w * 0.14;
  ctx.strokeStyle = '#8d979f';
  // Stroking does not use up the path, so the same curve is drawn again, narrower. The dark stroke
  // stays visible for 0.04 w on both sides.
  ctx.stroke();
  void rng;
};

const coverFlap: Painter = (ctx, w, h) => {
  ctx.fillStyle = '#5a646c';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fillRect(0, 0, w, Math.max(1, h * 0.15));
  ctx.strokeStyle = '#1d2226';
  ctx.strokeRect(0.5, 0.5, w - 1, h - 1);
};

/**
 * Entries borrowed from the robot and effect tables are looked up once, when this module loads, so
 * those tables must be filled by then. The exclamation marks only quiet the type checker: a
 * missing key would store undefined and fail when the painter is called. The calibrated weapons
 * painter differs, as it looks up its robot parts on every call.
 */
export const minigamePainters: Readonly<Record<string, Painter>> = {
  'mg.calibPanel': calibPanel,
  'mg.calibSide': steelPlate(-0.1),
  'mg.calibCabinet': calibCabinet,
  'mg.readout': readoutFace,
  'mg.readoutBezel': readoutBezel,
  'mg.track': track,
  'mg.meterStrip': darkScreen,
  'mg.dial': dial,
  'mg.dialFace': dialFace,
  'mg.dialHub': dialHub,
  'mg.scaleLabel': scaleNumber,
  'mg.dialLabel': label,
  'mg.laserPoint': point('#ff3b2a', '#fff'),
  'mg.weldBead': weldBead,
  'mg.oilDrop': oilDrop,
  'mg.dirt': dirt,
  'mg.polishMark': polishMark,
  'mg.progressBar': bar('#46d36a'),
  'mg.progressFrame': progressFrame,
  'mg.polishedPlate': robotPainters['robot.Part_2_B']!,
  'mg.snippedPlate': robotPainters['robot.Part_2']!,
  'mg.seam': seam,
  'mg.grabMarker': marker('#46d36a'),
  'mg.wrenchMarker': marker(ACCENT.yellow),
  'mg.boltHole': steelPlate(-0.08, false),
  'mg.screwHole': hole,
  'mg.slotPlate': steelPlate(-0.12, false),
  'mg.slotPlateFull': steelPlate(0.05, false),
  'mg.boltSlot': hole,
  'mg.boltSlotMark': point('#46d36a', '#0b3a17'),
  'mg.socket': steelPlate(0),
  'mg.socketBase': steelPlate(-0.1, false),
  'mg.stand': steelPlate(-0.05, false),
  'mg.meterMarker': meterMarker,
  'mg.meterPointer': meterPointer,
  'mg.ammo': ammo,
  'mg.ammoBack': point('#2a3238', '#9aa4ab'),
  'mg.ammoGhost': ammoGhost,
  'mg.ammoIcon': ammoIcon,
  'mg.bucket': steelPlate(-0.15),
  'mg.bucketFront': steelPlate(0.05),
  'mg.rivet': (ctx, w, h) => rivet(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 0.5),
  'mg.rodLine': bar('#2a3238'),
  'mg.rod': bar('#9aa4ab'),
  'mg.missileBody': missileBody,
  'mg.missileStripe': bar(ACCENT.red),
  'mg.missileLaunch': missileLaunch,
  'mg.hatch': steelPlate(0.05, false),
  'mg.calibratedWeapons': calibratedWeapons,
  'mg.coverFlap': coverFlap,
  'mg.flapDetail': bar('#2a3238'),
  'mg.flapBacking': bar('#3b444b'),
  'mg.oilValve': steelPlate(0.05, false),
  'mg.oilPipe': pipe,
  'mg.oilTick': bar('#e8ecef'),
  'mg.oilSyphonRed': redSyphon,
  'mg.oilValveShut': bar('#b8322a'),
  'mg.oilValveOpen': effectPainters['fx.clickDot']!,
  'mg.oilStream': oilStream,
  'mg.oilClickArea': clickArea,
  'mg.pressBase': steelPlate(-0.1, false),
  'mg.pressShadow': press,
  'mg.pressFace': press,
};
