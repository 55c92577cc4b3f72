/*
 * Paints a game stage's scenery onto a canvas: a workshop wall, a strip of floor, and the small
 * plate and colour chips of a palette. Painters are gathered in one record under string keys and
 * work directly on the context they are given. Drawing runs back to front, so the order of calls
 * decides what hides what, and fill, stroke and line width persist from one step to the next
 * unless saved and restored. Random details come from the `rng` passed in, so adding, dropping or
 * moving a draw changes whatever is drawn after it.
 */
import type { Rng } from '../../platform/random';
import { ACCENT, fitText, glow, roundRect } from './draw';
import type { Ctx, Painter } from './types';

/**
 * `y` is the upper chord and `depth` both the height and the step of the bracing, so diagonals lie
 * at 45 degrees. They aren't trimmed to `x1`: from 0 to 100 at depth 40, the last starts at 80 and
 * ends at 120.
 */
function truss(ctx: Ctx, x0: number, x1: number, y: number, depth: number): void {
  ctx.strokeStyle = '#2b3238';
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(x0, y);
  ctx.lineTo(x1, y);
  ctx.moveTo(x0, y + depth);
  ctx.lineTo(x1, y + depth);
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.beginPath();
  for (let x = x0, up = true; x < x1; x += depth, up = !up) {
    ctx.moveTo(x, up ? y : y + depth);
    ctx.lineTo(x + depth, up ? y + depth : y);
  }
  ctx.stroke();
}

/**
 * `y` is the top of the board, and boxes stand upward from it. Each has a slot 40 wide, so a width
 * of 700 gives 18 boxes (17.5 rounded up).
 */
function shelf(ctx: Ctx, x: number, y: number, w: number, rng: Rng): void {
  ctx.fillStyle = '#3a4046';
  ctx.fillRect(x, y, w, 10);
  for (let i = 0; i < w / 40; i++) {
    const bw = rng.range(18, 36);
    const bh = rng.range(20, 60);
    const bx = x + 6 + i * 40;
    ctx.fillStyle = rng.pick(['#7a4a2a', '#4f6a7a', '#8a7a3a', '#5a5f64', '#9a3a2a']);
    ctx.fillRect(bx, y - bh, bw, bh);
    ctx.strokeStyle = 'rgba(0,0,0,0.4)';
    // The outline uses whatever line width the caller left set.
    ctx.strokeRect(bx, y - bh, bw, bh);
  }
}

/**
 * The bay's name stencilled on the big door [x, y, w, h], low enough on the wall that the
 * captions along the top of the stage never reach it, whatever the camera does.
 */
export const BAY_SIGN = [2747 * 0.42 + 2747 * 0.22 * 0.2, 413, 2747 * 0.22 * 0.6, 40] as const;

/** Workshop hangar: panelled back wall, roof trusses, lamps, a big door, shelves and a workbench. */
const hangar: Painter = (ctx, w, h, rng) => {
  const wall = ctx.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, '#2a3036');
  wall.addColorStop(0.35, '#59626a');
  wall.addColorStop(0.85, '#6d767e');
  wall.addColorStop(1, '#4a5258');
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  // Wall panels with rivet rows.
  for (let x = 0; x < w; x += 180) {
    ctx.fillStyle = 'rgba(255,255,255,0.04)';
    // Panels are 172 wide every 180, leaving a seam of 8. They end at h - 150, so the floor
    // painted last, from h - 170, covers their lower edge.
    ctx.fillRect(x + 4, 230, 172, h - 380);
    ctx.strokeStyle = 'rgba(0,0,0,0.35)';
    ctx.lineWidth = 3;
    ctx.strokeRect(x + 4, 230, 172, h - 380);
    ctx.fillStyle = 'rgba(20,24,28,0.5)';
    for (let y = 250; y < h - 160; y += 60) {
      ctx.beginPath();
      ctx.arc(x + 14, y, 3, 0, Math.PI * 2);
      // The line joining the two circles is closed back along itself and encloses no area, so one
      // fill paints just the rivets.
      ctx.arc(x + 166, y, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // High windows letting in cool light.
  for (let x = 120; x < w - 200; x += 520) {
    ctx.fillStyle = '#9fc3da';
    ctx.fillRect(x, 70, 300, 130);
    ctx.strokeStyle = '#20262b';
    ctx.lineWidth = 8;
    ctx.strokeRect(x, 70, 300, 130);
    ctx.lineWidth = 5;
    for (let k = 1; k < 4; k++) {
      ctx.beginPath();
      ctx.moveTo(x + k * 75, 70);
      ctx.lineTo(x + k * 75, 200);
      ctx.stroke();
    }
    // The beam widens from 300 at the sill to 400 at the bottom and leans right. Painted before
    // the lamps, door and furniture, it stays behind them.
    const beam = ctx.createLinearGradient(x, 200, x + 200, h);
    beam.addColorStop(0, 'rgba(200,230,255,0.18)');
    beam.addColorStop(1, 'rgba(200,230,255,0)');
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(x, 200);
    ctx.lineTo(x + 300, 200);
    ctx.lineTo(x + 520, h);
    ctx.lineTo(x + 120, h);
    ctx.closePath();
    ctx.fill();
  }
  // The lower chord falls at 20 + 40 = 60, where the lamp cords begin.
  truss(ctx, 0, w, 20, 40);
  // Hanging lamps.
  for (let x = 300; x < w; x += 600) {
    ctx.strokeStyle = '#1b2024';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, 60);
    ctx.lineTo(x, 250);
    ctx.stroke();
    ctx.fillStyle = '#2e353b';
    ctx.beginPath();
    ctx.moveTo(x - 45, 290);
    ctx.lineTo(x - 15, 250);
    ctx.lineTo(x + 15, 250);
    ctx.lineTo(x + 45, 290);
    ctx.closePath();
    ctx.fill();
    glow(ctx, x, 300, 220, [
      [0, 'rgba(255,230,170,0.45)'],
      [1, 'rgba(255,230,170,0)'],
    ]);
  }
  // Big hangar door with hazard stripes in the middle of the wall.
  const dx = w * 0.42;
  const dw = w * 0.22;
  ctx.fillStyle = '#464e55';
  ctx.fillRect(dx, 280, dw, h - 360);
  for (let y = 300; y < h - 90; y += 40) {
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fillRect(dx, y, dw, 4);
  }
  // The stripes start 40 before the door and may run past its right side, so they are clipped to
  // the band above it. Without the restore, the clip would cut off everything painted afterwards.
  ctx.save();
  ctx.beginPath();
  ctx.rect(dx, 250, dw, 30);
  ctx.clip();
  for (let x = dx - 40; x < dx + dw; x += 40) {
    ctx.fillStyle = ACCENT.yellow;
    ctx.beginPath();
    ctx.moveTo(x, 280);
    ctx.lineTo(x + 20, 250);
    ctx.lineTo(x + 40, 250);
    ctx.lineTo(x + 20, 280);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // The sign's box is fixed for a picture 2747 wide, while the door scales with `w`. At that width
  // the door starts at 1153.74 and is 604.34 wide; the sign starts a fifth of the way in, at about
  // 1274.6, and takes three fifths.
  const [sx, sy, sw, sh] = BAY_SIGN;
  fitText(ctx, 'ASSEMBLY BAY 7', sx, sy, sw, sh, 'rgba(230,230,220,0.42)');
  // Shelves with parts boxes, and a workbench with a vice.
  shelf(ctx, 80, 520, 700, rng);
  shelf(ctx, 80, 700, 700, rng);
  shelf(ctx, w - 820, 560, 720, rng);
  ctx.fillStyle = '#5b3a1f';
  ctx.fillRect(w - 900, h - 330, 600, 40);
  ctx.fillStyle = '#2e353b';
  // The legs reach h - 130, and the floor hides their last 40.
  ctx.fillRect(w - 880, h - 290, 30, 160);
  ctx.fillRect(w - 350, h - 290, 30, 160);
  roundRect(ctx, w - 600, h - 390, 90, 60, 6);
  ctx.fillStyle = '#3f6f8f';
  ctx.fill();
  // Pegboard of tool outlines.
  ctx.fillStyle = '#3c444a';
  ctx.fillRect(w * 0.72, 300, 420, 220);
  ctx.strokeStyle = '#c9d0d6';
  ctx.lineWidth = 5;
  for (let i = 0; i < 6; i++) {
    const x = w * 0.72 + 40 + i * 65;
    ctx.beginPath();
    ctx.moveTo(x, 330);
    ctx.lineTo(x, 330 + rng.range(90, 160));
    ctx.stroke();
  }
  // Floor meeting the wall.
  const floor = ctx.createLinearGradient(0, h - 170, 0, h);
  floor.addColorStop(0, '#3b4147');
  floor.addColorStop(1, '#23282c');
  ctx.fillStyle = floor;
  // Has to come after the wall, door and bench, whose lower ends it covers.
  ctx.fillRect(0, h - 170, w, 170);
};

/** Floor strip: concrete with painted lane lines and hazard edge. */
const floorStrip: Painter = (ctx, w, h, rng) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#4a5056');
  g.addColorStop(1, '#2a2f33');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 1500; i++) {
    // Each channel is 0 or 255 by its own draw, giving eight possible tints, faint enough to read
    // as grain.
    ctx.fillStyle = `rgba(${rng() < 0.5 ? 255 : 0},${rng() < 0.5 ? 255 : 0},${rng() < 0.5 ? 255 : 0},0.04)`;
    ctx.fillRect(rng() * w, rng() * h, rng.range(2, 8), rng.range(1, 3));
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, 14);
  ctx.clip();
  // Starting at -20 lets a stripe cut by the left edge show: its top runs from -6 to 14.
  for (let x = -20; x < w; x += 40) {
    ctx.fillStyle = ACCENT.yellow;
    ctx.beginPath();
    ctx.moveTo(x, 14);
    ctx.lineTo(x + 14, 0);
    ctx.lineTo(x + 34, 0);
    ctx.lineTo(x + 20, 14);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  ctx.fillStyle = 'rgba(242,194,48,0.55)';
  ctx.fillRect(0, h * 0.6, w, 6);
  for (let x = 100; x < w; x += 400) {
    ctx.strokeStyle = 'rgba(0,0,0,0.3)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x, 14);
    ctx.lineTo(x - 60, h);
    ctx.stroke();
  }
};

/**
 * Order matters, since swatches are picked by position.
 */
const SWATCHES = [
  '#c2322b',
  '#e07a1f',
  '#f2c230',
  '#46d36a',
  '#3fd6ff',
  '#2f6fd0',
  '#7a3fd0',
  '#e04fa0',
  '#f4f4f0',
  '#8d979f',
  '#4d565e',
  '#1b2024',
  '#8a5b2a',
  '#d9a86a',
];

export const backdropPainters: Readonly<Record<string, Painter>> = {
  'backdrop.hangar': hangar,
  'backdrop.floor': floorStrip,
  'palette.plate': (ctx, w, h) => {
    roundRect(ctx, 1, 1, w - 2, h - 2, 8);
    ctx.fillStyle = '#2a3036';
    ctx.fill();
  },
  'palette.swatch': (ctx, w, h, _r, entry) => {
    // The digits in the entry's name choose the colour, counted from 566 and wrapping after 14:
    // 566 gives the first, 579 the last, 580 the first again. A name numbered 565 would give index
    // -1, which holds no colour.
    const n = Number(entry.name.replace(/\D/g, ''));
    roundRect(ctx, 1, 1, w - 2, h - 2, 6);
    ctx.fillStyle = SWATCHES[(n - 566) % SWATCHES.length]!;
    ctx.fill();
    ctx.strokeStyle = '#111';
    ctx.stroke();
  },
};
