/*
 * Paints the robot's steel parts, weapons and small fittings, each as a painter that fills one
 * bitmap. At load, the rest pose is turned into a table of matrices from bitmap to stage
 * coordinates. A staged painter looks up its matrix, applies the inverse to the canvas and
 * publishes it in the shared frame, then runs a draw function whose numbers are positions on the
 * assembled robot. The shape helpers read that frame to keep outlines within the bitmap, so it
 * must be set before drawing and cleared after. Rockets, stays, caps, bolts and bands skip the
 * stage and scale with their own canvas.
 */
import type { Rng } from '../../platform/random';
import { apply, bitmapsOf, COMPOSITE, invert, mul, placeMatrix, REST, type Mat } from './robotLayout';
import { ACCENT, glow, poly, RAISED_RIVET, rivet, shade } from './draw';
import type { Ctx, Painter } from './types';

type Pt = readonly [number, number];

/** One palette for every plate: blue-grey steel lit from the top left. */
const STEEL = { hi: '#dfe5ea', light: '#b3bdc5', mid: '#848f98', dark: '#4f5961', edge: '#1c2226' };
const BONE = '#ece8dc';

/**
 * Each part is drawn in stage coordinates of the finished robot and mapped
 * into its own bitmap, so neighbouring parts meet and share one light.
 */
const STAGE = new Map<string, Mat>();
// The first placement of a bitmap wins. One that appears again later in the rest pose keeps its
// earlier matrix, so its painter has a single fixed position on the stage.
for (const p of REST) for (const d of bitmapsOf(p[0], placeMatrix(p))) if (!STAGE.has(d.bitmap)) STAGE.set(d.bitmap, d.m);
// The unlit head takes the matrix of the lit one, so both pictures map the same stage points to
// the same pixels and can be swapped without a jump. This must follow the loop that fills the map.
STAGE.set('CachedBmp_674', STAGE.get('CachedBmp_676')!);
// The welded chest likewise takes the placement of the plain chest.
STAGE.set('CachedBmp_679', STAGE.get('CachedBmp_678')!);

/** While a part paints, its plates are pulled inside its bitmap so no outline is cut off. */
let frame: { toLocal: Mat; toStage: Mat; w: number; h: number } | null = null;
/**
 * Clamps points in bitmap space, where the edges are straight limits, and returns them in stage
 * space for drawing. With no frame set it returns a plain copy, which is what painters outside the
 * stage rely on.
 */
function inside(pts: readonly Pt[]): Pt[] {
  const f = frame;
  if (!f) return [...pts];
  // Margin in bitmap units. Half of an outline lies outside its path, so the widest rim used here,
  // 2.5, needs 1.25 of it.
  const m = 2.5;
  return pts.map(([x, y]) => {
    const [u, v] = apply(f.toLocal, x, y);
    // On the 217 wide head, a local x of -4 becomes 2.5 and 220 becomes 214.5, while values
    // between those limits pass through unchanged.
    return apply(f.toStage, Math.min(f.w - m, Math.max(m, u)), Math.min(f.h - m, Math.max(m, v)));
  });
}

/**
 * Returns left, top, right and bottom. The list must hold at least one point, since an empty one
 * gives infinite bounds.
 */
function bbox(pts: readonly Pt[]): [number, number, number, number] {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Steel plate: graded fill, bevel (light top-left inner edge, dark bottom-right), dark rim. */
function plate(ctx: Ctx, shape: readonly Pt[], tone = 0, rim = 2): void {
  // Clamping comes first so that the gradient, bevel and rim all follow the same outline.
  const pts = inside(shape);
  const [x0, y0, x1, y1] = bbox(pts);
  // The gradient ends at half the width but the full height, so the shading runs mainly downwards
  // with a lean to the right. A 100 by 100 plate at the origin is graded from (0, 0) to (50, 100).
  const g = ctx.createLinearGradient(x0, y0, x0 + (x1 - x0) * 0.5, y1);
  g.addColorStop(0, shade(STEEL.hi, tone));
  g.addColorStop(0.35, shade(STEEL.light, tone));
  g.addColorStop(0.75, shade(STEEL.mid, tone));
  g.addColorStop(1, shade(STEEL.dark, tone));
  poly(ctx, pts);
  ctx.fillStyle = g;
  ctx.fill();
  // Bevel depth is a thirtieth of the shorter side but at least 1.5. A 90 by 60 plate gets 2, and
  // anything under 45 across gets the minimum.
  bevel(ctx, pts, Math.max(1.5, Math.min(x1 - x0, y1 - y0) / 30));
  // The bevel leaves its own shifted outline as the current path, and restoring the context does
  // not bring a path back, so the shape is traced again before the rim is stroked.
  poly(ctx, pts);
  ctx.lineJoin = 'round';
  ctx.lineWidth = rim;
  ctx.strokeStyle = STEEL.edge;
  ctx.stroke();
}

/**
 * Strokes the whole outline twice, moved down-right in white and up-left in black. The clip hides
 * what falls outside, so white remains along the top and left edges and black along the bottom and
 * right.
 */
function bevel(ctx: Ctx, pts: readonly Pt[], d: number): void {
  ctx.save();
  poly(ctx, pts);
  ctx.clip();
  for (const [dx, color] of [[d, 'rgba(255,255,255,0.55)'], [-d, 'rgba(10,14,18,0.45)']] as const) {
    ctx.beginPath();
    pts.forEach(([x, y], i) => { if (i) ctx.lineTo(x + dx, y + dx); else ctx.moveTo(x + dx, y + dx); });
    ctx.closePath();
    // With a depth of 2 the stroke is 3.2 wide and centred 2 in from a straight horizontal or
    // vertical edge, so it covers from 0.4 to 3.6 inside it.
    ctx.lineWidth = d * 1.6;
    ctx.strokeStyle = color;
    ctx.stroke();
  }
  ctx.restore();
}

/** Round steel boss: joints, hubs, bolt heads. */
function boss(ctx: Ctx, x: number, y: number, r: number, tone = 0): void {
  // Circles are not pulled inside the bitmap as plates are, so a centre and radius near an edge
  // have to fit by themselves.
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(x - r, y - r, x + r * 0.6, y + r);
  g.addColorStop(0, shade(STEEL.hi, tone));
  g.addColorStop(0.5, shade(STEEL.mid, tone));
  g.addColorStop(1, shade(STEEL.dark, tone));
  ctx.fillStyle = g;
  ctx.fill();
  // The rim grows with the radius: 22 gives 2.75, while 8 or less stays at 1.
  ctx.lineWidth = Math.max(1, r / 8);
  ctx.strokeStyle = STEEL.edge;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.55, 0, Math.PI * 2);
  // The inner disc runs dark to light, the reverse of the outer ring, which makes the centre look
  // hollowed out under the same light.
  const g2 = ctx.createLinearGradient(x - r, y - r, x + r, y + r);
  g2.addColorStop(0, shade(STEEL.dark, tone));
  g2.addColorStop(1, shade(STEEL.hi, tone));
  ctx.fillStyle = g2;
  ctx.fill();
  // Reuses the rim width and colour set for the outer circle.
  ctx.stroke();
}

/** Recessed seam: a dark groove with a light lip below-right. */
function seam(ctx: Ctx, pts: readonly Pt[], width = 1.6): void {
  ctx.lineCap = 'round';
  // The groove lies on the given points at the requested width. The lip is moved 1.1 right and
  // down and stays 1 wide however broad the groove is.
  for (const [o, color, lw] of [[0, 'rgba(16,20,24,0.8)', width], [1.1, 'rgba(255,255,255,0.4)', 1]] as const) {
    ctx.beginPath();
    pts.forEach(([x, y], i) => { if (i) ctx.lineTo(x + o, y + o); else ctx.moveTo(x + o, y + o); });
    ctx.strokeStyle = color;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
}

/**
 * Flat-coloured counterpart of the steel plate, with the same clamping but no gradient or bevel.
 */
function paintShape(ctx: Ctx, shape: readonly Pt[], color: string, rim = 1.2): void {
  const pts = inside(shape);
  poly(ctx, pts);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = rim;
  ctx.strokeStyle = 'rgba(20,10,5,0.7)';
  ctx.stroke();
}

/** Hazard stripe band clipped to a quad. */
function hazard(ctx: Ctx, pts: readonly Pt[]): void {
  paintShape(ctx, pts, ACCENT.orange);
  ctx.save();
  poly(ctx, pts);
  ctx.clip();
  const [x0, y0, x1, y1] = bbox(pts);
  ctx.strokeStyle = '#2a2520';
  ctx.lineWidth = 4;
  // Each stripe leans right by the band's height, so the first starts that far left of the box;
  // otherwise the top left corner would stay bare. For a box 40 wide and 10 high from x = 0,
  // stripes start at -10, 1, 12, 23 and 34.
  for (let x = x0 - (y1 - y0); x < x1; x += 11) {
    ctx.beginPath();
    ctx.moveTo(x, y1);
    ctx.lineTo(x + (y1 - y0), y0);
    ctx.stroke();
  }
  ctx.restore();
}

/** Claw or tooth: a curved bone-white point from base a-b to tip. */
function fang(ctx: Ctx, a: Pt, b: Pt, point: Pt, bend = 0.3): void {
  // Only the tip is clamped. The base points are used as given.
  const tip = inside([point])[0]!;
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  // The control point sits halfway from the base's midpoint to the tip, pushed sideways by the
  // bend times that length. For a base (0, 0) to (10, 0), tip (5, 20) and bend 0.3 it is (-1, 10);
  // a bend of -0.3 gives (11, 10). The edge back to the second base point stays straight.
  ctx.quadraticCurveTo(mx + (tip[0] - mx) * 0.5 - (tip[1] - my) * bend, my + (tip[1] - my) * 0.5 + (tip[0] - mx) * bend, tip[0], tip[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.closePath();
  const g = ctx.createLinearGradient(a[0], a[1], tip[0], tip[1]);
  g.addColorStop(0, '#b9b3a3');
  g.addColorStop(0.4, BONE);
  g.addColorStop(1, '#fffdf6');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = '#3b352c';
  ctx.stroke();
}

function rivets(ctx: Ctx, pts: readonly Pt[], r = 2.6): void {
  for (const [x, y] of pts) rivet(ctx, x, y, r, RAISED_RIVET);
}

/** Paints in stage space, mapped into bitmap `name` (whatever size the canvas is). */
function staged(name: string, draw: (ctx: Ctx, rng: Rng) => void, size: readonly [number, number]): Painter {
  // The matrix is looked up when the painter runs, not when the table is built. The name must have
  // an entry in the map by then.
  return (ctx, w, h, rng) => {
    const toStage = STAGE.get(name)!;
    const m = invert(toStage);
    // The frame uses the nominal size rather than the canvas size, because the scale below already
    // accounts for any difference.
    frame = { toLocal: m, toStage, w: size[0], h: size[1] };
    ctx.save();
    // Calls made later act on points first, so a stage point goes through the inverse matrix to
    // bitmap units and then through this scale to pixels. Swapping the two calls would scale the
    // stage itself. A 434 by 250 canvas for the 217 by 125 head doubles everything.
    ctx.scale(w / size[0], h / size[1]);
    ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    draw(ctx, rng);
    ctx.restore();
    // The frame is shared by the whole module. Left set, it would clamp the next painter that
    // works outside the stage, such as the rocket, to this part's bitmap.
    frame = null;
  };
}

// ---- Head, jaw, neck -------------------------------------------------------

const HEAD: Pt[] = [[566, 78], [586, 48], [622, 36], [690, 44], [738, 58], [762, 76], [768, 100], [764, 122], [756, 140], [700, 146], [652, 150], [612, 158], [572, 150], [562, 118]];

/**
 * Builds the draw function for one state of the head. Only the eye depends on the flag, so the two
 * pictures match everywhere else.
 */
function drawHead(lit: boolean) {
  return (ctx: Ctx): void => {
    // Upper teeth hang from the mouth line, under the skull plate.
    for (let i = 0; i < 7; i++) {
      // Seven teeth follow the slope of the mouth, from (668, 148) to (743, 140.8). Each is 9 wide
      // on a pitch of 12.5, which leaves a gap of 3.5.
      const x = 668 + i * 12.5;
      const y = 148 - i * 1.2;
      fang(ctx, [x, y - 4], [x + 9, y - 5], [x + 4, y + 9], 0.05);
    }
    plate(ctx, HEAD, 0, 2.2);
    // Brow ridge over the eye and snout armour.
    plate(ctx, [[640, 62], [668, 54], [708, 62], [704, 78], [664, 76]], 0.05, 1.5);
    plate(ctx, [[712, 66], [748, 74], [764, 96], [760, 118], [722, 104]], 0.02, 1.5);
    hazard(ctx, [[596, 60], [640, 48], [644, 58], [600, 72]]);
    seam(ctx, [[600, 90], [626, 150]]);
    seam(ctx, [[626, 118], [700, 124], [752, 130]]);
    seam(ctx, [[704, 80], [720, 104]]);
    // Nostril vent.
    paintShape(ctx, [[748, 88], [758, 90], [756, 96], [746, 94]], '#1a1e22', 1);
    rivets(ctx, [[578, 84], [580, 126], [600, 138], [612, 52], [676, 134], [736, 118], [700, 92]]);
    // Eye socket where the lamp sits.
    ctx.beginPath();
    ctx.ellipse(672, 98.5, 12, 8.5, 0.12, 0, Math.PI * 2);
    ctx.fillStyle = '#15191c';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = STEEL.edge;
    ctx.stroke();
    if (lit) {
      // The glow's radius of 16 exceeds the socket's 12 by 8.5, so the light spills onto the plate
      // around it and fades to nothing.
      glow(ctx, 672, 98.5, 16, [[0, 'rgba(255,250,210,1)'], [0.25, 'rgba(255,90,40,1)'], [0.6, 'rgba(220,30,20,0.55)'], [1, 'rgba(200,0,0,0)']]);
    } else {
      ctx.beginPath();
      ctx.ellipse(672, 98.5, 7, 4.5, 0.12, 0, Math.PI * 2);
      ctx.fillStyle = '#4a1512';
      ctx.fill();
      ctx.beginPath();
      // The highlight sits up and to the left of the dull lens, in keeping with the light on the
      // steel.
      ctx.ellipse(670, 97, 2.5, 1.5, 0.12, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.fill();
    }
  };
}

const JAW: Pt[] = [[646, 156], [700, 150], [750, 146], [756, 156], [738, 176], [704, 196], [668, 206], [652, 194], [642, 172]];

function drawJaw(ctx: Ctx): void {
  for (let i = 0; i < 6; i++) {
    const x = 674 + i * 12;
    const y = 153 - i * 0.8;
    // These teeth point up, since a smaller y is higher. Their bases lie within the jaw plate,
    // which is painted afterwards and hides the roots.
    fang(ctx, [x, y + 4], [x + 9, y + 3], [x + 4, y - 9], -0.05);
  }
  plate(ctx, JAW, -0.03, 2);
  seam(ctx, [[656, 172], [700, 170], [740, 160]]);
  hazard(ctx, [[664, 182], [700, 178], [698, 186], [668, 192]]);
  boss(ctx, 652, 162, 7);
  rivets(ctx, [[690, 162], [724, 158]], 2.2);
}

function drawNeck(ctx: Ctx): void {
  // Segmented collar between head and body.
  for (let i = 0; i < 4; i++) {
    const x = 576 + i * 36;
    // Segments are 40 wide at the top on a pitch of 36, so each one covers the last 4 units of the
    // one before. The tone climbs from -0.1 to -0.04 along the row.
    plate(ctx, [[x, 138], [x + 40, 136], [x + 42, 182], [x - 2, 182]], -0.1 + i * 0.02, 1.8);
    seam(ctx, [[x + 4, 160], [x + 36, 160]]);
  }
}

// ---- Body, chest, hip, tail -------------------------------------------------

const BODY: Pt[] = [[332, 200], [420, 148], [540, 112], [622, 92], [676, 96], [704, 138], [712, 200], [692, 248], [604, 292], [482, 322], [386, 334], [344, 296]];

function drawBody(ctx: Ctx): void {
  plate(ctx, BODY, -0.02, 2.5);
  // Overlapping back armour bands from the hip up to the neck.
  const bands: [Pt, Pt][] = [[[420, 148], [440, 320]], [[480, 130], [500, 320]], [[540, 112], [560, 305]], [[600, 97], [620, 290]], [[650, 93], [672, 262]]];
  // The middle point is moved 6 to the right so the band bows. The first runs from (420, 148)
  // through (436, 234) to (440, 320).
  for (const [a, b] of bands) seam(ctx, [a, [(a[0] + b[0]) / 2 + 6, (a[1] + b[1]) / 2], b], 2);
  // Dorsal ridge.
  plate(ctx, [[430, 146], [540, 116], [640, 96], [676, 98], [640, 112], [540, 132], [440, 160]], 0.06, 1.5);
  hazard(ctx, [[616, 180], [700, 170], [702, 186], [620, 198]]);
  rivets(ctx, [[452, 168], [512, 150], [572, 134], [632, 120], [690, 140], [700, 220], [660, 258], [396, 230]], 2.8);
}

const CHEST: Pt[] = [[432, 204], [500, 180], [566, 166], [598, 204], [604, 262], [584, 298], [520, 318], [462, 322], [440, 280]];

/**
 * Builds the plain or the welded chest. Welds are added on top of the finished plate, so the steel
 * beneath is the same in both.
 */
function drawChest(welded: boolean) {
  return (ctx: Ctx): void => {
    plate(ctx, CHEST, 0.04, 2.2);
    // Belly ribs.
    for (let i = 0; i < 4; i++) {
      const y = 232 + i * 20;
      // Each rib climbs 26 units from left to right.
      seam(ctx, [[452, y + 10], [520, y - 4], [594, y - 16]], 2);
    }
    seam(ctx, [[516, 178], [520, 318]]);
    rivets(ctx, [[446, 214], [560, 176], [596, 262], [470, 312], [578, 292]], 2.8);
    if (welded) {
      // Glowing weld beads along the seams.
      ctx.setLineDash([3, 2]);
      ctx.lineWidth = 2.2;
      ctx.strokeStyle = 'rgba(255,190,90,0.95)';
      ctx.beginPath();
      // Two separate lines share one path and one stroke: the first runs along the upright seam,
      // the second close to the second rib.
      ctx.moveTo(516, 180);
      ctx.lineTo(520, 316);
      ctx.moveTo(452, 262);
      ctx.lineTo(594, 234);
      ctx.stroke();
      // The dash pattern stays on the context, so it is cleared to keep later strokes solid.
      ctx.setLineDash([]);
    }
  };
}

const HIP: Pt[] = [[282, 196], [326, 158], [392, 136], [440, 140], [462, 186], [474, 258], [452, 324], [392, 352], [336, 340], [300, 300], [284, 250]];

function drawHip(ctx: Ctx): void {
  plate(ctx, HIP, 0.02, 2.5);
  // A smaller plate with a higher tone lies on the first one and reads as a second layer of
  // armour.
  plate(ctx, [[308, 206], [388, 170], [440, 176], [448, 236], [420, 302], [352, 318], [316, 282]], 0.07, 1.6);
  hazard(ctx, [[322, 226], [420, 196], [424, 212], [326, 244]]);
  seam(ctx, [[300, 300], [380, 280], [456, 240]], 2);
  rivets(ctx, [[300, 214], [340, 172], [398, 150], [446, 168], [462, 290], [400, 336], [336, 326]], 3);
}

function drawTail(ctx: Ctx): void {
  // Segments taper from the hip to the tip; spikes along the top.
  const segs: Pt[][] = [
    [[250, 270], [300, 254], [318, 322], [262, 334]],
    [[200, 290], [254, 268], [264, 334], [212, 348]],
    [[152, 312], [204, 288], [214, 348], [166, 362]],
    [[108, 338], [156, 310], [168, 362], [122, 378]],
  ];
  // All spikes are painted before any segment, so the segments cover their lower parts. Spike
  // height above the midpoint shrinks from 22 at the hip to 13 at the last segment.
  segs.forEach((s, i) => {
    const [a, b] = [s[0]!, s[1]!];
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    plate(ctx, [a, [mx - 4, my - 22 + i * 3], b, [b[0] - 4, b[1] + 6]], -0.06, 1.5);
  });
  // Runs from the tip towards the hip, so each segment overlaps the one behind it. Going the other
  // way would reverse the overlaps.
  for (let i = segs.length - 1; i >= 0; i--) {
    plate(ctx, segs[i]!, -0.02 + i * 0.015, 2);
    const [a, , c] = [segs[i]![0]!, segs[i]![1]!, segs[i]![2]!];
    seam(ctx, [[a[0] + 6, (a[1] + c[1]) / 2 + 4], [c[0] - 6, (a[1] + c[1]) / 2 - 6]]);
    rivet(ctx, (a[0] + c[0]) / 2 + 2, (a[1] + c[1]) / 2 + 14, 2.4, RAISED_RIVET);
  }
  // The end cap comes last and covers the left edge of the final segment.
  plate(ctx, [[96, 352], [110, 338], [124, 378], [104, 380]], -0.04, 1.5);
}

// ---- Legs and feet ----------------------------------------------------------

function drawLeg(dx: number, dy: number, tone: number) {
  return (ctx: Ctx): void => {
    ctx.save();
    // Both legs share one set of coordinates. The second is the same shape moved by (-6, -12) in a
    // different tone, so an edit to the outline changes both.
    ctx.translate(dx, dy);
    plate(ctx, [[398, 286], [446, 268], [476, 290], [474, 330], [462, 396], [440, 412], [426, 400], [414, 330]], tone, 2.2);
    seam(ctx, [[420, 340], [468, 330]]);
    hazard(ctx, [[426, 354], [466, 346], [464, 360], [428, 368]]);
    rivets(ctx, [[448, 380], [438, 322]], 2.4);
    // The joints go on after the plate and its markings, so the round bosses cover whatever lies
    // under them.
    boss(ctx, 446, 402, 13, tone);
    boss(ctx, 424, 278, 22, tone + 0.03);
    ctx.restore();
  };
}

function drawFoot(dx: number, dy: number, tone: number) {
  return (ctx: Ctx): void => {
    ctx.save();
    ctx.translate(dx, dy);
    plate(ctx, [[442, 414], [476, 410], [494, 458], [530, 484], [532, 532], [444, 534], [440, 490]], tone, 2.2);
    // Three claws are stacked 14 apart at the foot's right edge. The first has its base at (514,
    // 485) and (516, 497) and its tip at (534, 502).
    for (const y of [490, 504, 518]) fang(ctx, [514, y - 5], [516, y + 7], [534, y + 12], 0.2);
    plate(ctx, [[446, 420], [474, 418], [486, 460], [450, 470]], tone + 0.06, 1.4);
    seam(ctx, [[448, 500], [536, 506]]);
    rivets(ctx, [[456, 486], [486, 492], [516, 494]], 2.4);
    ctx.restore();
  };
}

// ---- Arms and gun -----------------------------------------------------------

function drawGunArm(ctx: Ctx): void {
  plate(ctx, [[520, 240], [548, 226], [600, 262], [668, 300], [672, 340], [646, 358], [590, 316], [532, 280]], 0.02, 2.2);
  // Gun housing at the wrist that the barrel and drum bolt onto.
  plate(ctx, [[624, 296], [676, 292], [690, 312], [684, 352], [636, 356], [620, 330]], 0.04, 2);
  hazard(ctx, [[570, 278], [600, 296], [592, 306], [562, 288]]);
  seam(ctx, [[556, 262], [610, 308]]);
  rivets(ctx, [[634, 308], [676, 306], [676, 342], [638, 346]], 2.4);
  boss(ctx, 547, 250, 17, 0.02);
}

function drawBarrel(ctx: Ctx): void {
  plate(ctx, [[660, 276], [716, 282], [722, 336], [656, 330]], 0.03, 2);
  for (const [i, y] of [292, 306, 320].entries()) {
    // Each tube drops 17 over its length, and the extra 0.6 per tube spreads them slightly apart.
    const pts: Pt[] = [[716, y - 5 + i * 0.6], [846, y + 12 + i * 0.6], [845, y + 21 + i * 0.6], [716, y + 4 + i * 0.6]];
    plate(ctx, pts, 0.06 - i * 0.04, 1.3);
  }
  // Muzzle collar and bores.
  plate(ctx, [[814, 298], [830, 300], [826, 348], [810, 346]], 0.1, 1.5);
  for (const [i, y] of [292, 306, 320].entries()) {
    ctx.beginPath();
    // The heights and the 0.6 step must match the tube loop for the bores to sit on the tube ends.
    // The first tube ends between 304 and 313, and its bore is centred at 308.5.
    ctx.ellipse(845.5, y + 16.5 + i * 0.6, 2, 3.6, 0.15, 0, Math.PI * 2);
    ctx.fillStyle = '#0c0e10';
    ctx.fill();
  }
  hazard(ctx, [[732, 286], [748, 288], [746, 336], [730, 334]]);
  rivets(ctx, [[668, 288], [710, 294], [706, 322], [666, 318]], 2.3);
}

function drawDrum(ctx: Ctx): void {
  const pts: Pt[] = [[692, 330], [740, 336], [742, 350], [734, 396], [720, 404], [684, 398], [680, 346]];
  plate(ctx, pts, -0.02, 2);
  for (const y of [352, 368, 384]) seam(ctx, [[686, y - 4], [738, y + 2]], 1.6);
  ctx.save();
  // The yellow band is drawn wider than the drum, from 680 to 744, and this clip trims it to the
  // drum's sloping sides.
  poly(ctx, pts);
  ctx.clip();
  paintShape(ctx, [[680, 356], [744, 362], [743, 370], [680, 364]], ACCENT.yellow, 1);
  ctx.restore();
  rivets(ctx, [[696, 340], [732, 344]], 2.2);
}

function drawClawArm(ctx: Ctx): void {
  const t = -0.1;
  // Three hooked claws at the hand, drawn first so the hand covers their roots.
  fang(ctx, [574, 410], [592, 418], [562, 446], 0.3);
  fang(ctx, [594, 414], [612, 418], [600, 448], 0.25);
  fang(ctx, [612, 404], [628, 398], [640, 438], -0.2);
  // Upper arm, forearm and hand overlap in that order, each painted over the end of the last. The
  // boss at (590, 322) then covers the joint between the first two.
  plate(ctx, [[552, 232], [588, 218], [606, 240], [600, 330], [580, 336], [560, 320]], t, 2.2);
  plate(ctx, [[566, 316], [604, 312], [620, 380], [608, 394], [580, 396]], t + 0.02, 2);
  plate(ctx, [[572, 384], [622, 376], [632, 408], [612, 424], [578, 422]], t + 0.04, 2);
  seam(ctx, [[566, 280], [600, 276]]);
  boss(ctx, 590, 322, 10, t);
  boss(ctx, 573, 232, 15, t);
  rivets(ctx, [[586, 360], [600, 402]], 2.3);
}

// ---- Rocket launcher --------------------------------------------------------

/** The launcher's tubes line up with its rockets: their axes in stage space. */
function rocketAxes(): { tail: Pt; nose: Pt }[] {
  // The rest pose must contain the launcher, and the composite table must have an entry for it;
  // both are taken for granted here.
  const launcher = REST.find((p) => p[0] === 'Full_Rocket_Launcher')!;
  const lm = placeMatrix(launcher);
  return COMPOSITE.Full_Rocket_Launcher!.filter((p) => p[0] === 'Part_11').map((p) => {
    // Chains the rocket's placement within the launcher to the launcher's own on the stage, then
    // uses the first bitmap found for the rocket.
    const m = bitmapsOf('Part_11', mul(lm, placeMatrix(p)))[0]!.m;
    const at = (x: number, y: number): Pt => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
    // Two points at the same height in the rocket's bitmap give its axis. The tail is on the left
    // because the rocket painter draws its fins there and its nose on the right.
    return { tail: at(0, 19), nose: at(149, 19) };
  });
}

function drawLauncher(ctx: Ctx): void {
  const t = -0.06;
  // Pod: front face along the top of the picture, where the rockets come out.
  const POD: Pt[] = [[384, 22], [446, 178], [334, 222], [284, 72], [300, 48]];
  // Rear frame: a rail down the back that the two stays' feet plug into,
  // braced to the mount, and a bracket over their top eyes.
  plate(ctx, [[198, 98], [212, 92], [250, 236], [236, 244]], t - 0.1, 2);
  plate(ctx, [[236, 232], [306, 196], [314, 212], [244, 250]], t - 0.08, 2);
  rivets(ctx, [[208, 126], [222, 170], [240, 232]], 2.2);
  plate(ctx, [[244, 96], [292, 80], [318, 176], [258, 192]], t - 0.04, 2);
  rivets(ctx, [[251, 108], [268, 150], [288, 92]], 2.6);
  // Mount down to the back, mostly hidden behind the hip.
  plate(ctx, [[310, 160], [372, 150], [360, 240], [300, 250]], t - 0.06, 2);
  // The pod is painted over the frame and mount, hiding where they meet it. Its markings and tube
  // mouths follow on top.
  plate(ctx, POD, t, 2.4);
  seam(ctx, [[300, 112], [410, 70]], 2);
  seam(ctx, [[314, 160], [428, 118]], 2);
  for (const { tail, nose } of rocketAxes()) {
    // Tube mouth where the rocket leaves the pod front.
    const dx = nose[0] - tail[0];
    const dy = nose[1] - tail[1];
    const len = Math.hypot(dx, dy);
    const ux = dx / len;
    const uy = dy / len;
    // Find where the axis crosses the front face line.
    const [ax, ay] = POD[0]!;
    const [bx, by] = POD[1]!;
    const ex = bx - ax;
    const ey = by - ay;
    // Distance from the tail to the face line along the unit axis, found with cross products. With
    // the tail at (0, 0), direction (1, 0) and a face from (20, -5) to (20, 5), it is 200 / 10 =
    // 20. The axis must not run parallel to the face, as the divisor would be zero.
    const s = ((ax - tail[0]) * ey - (ay - tail[1]) * ex) / (ux * ey - uy * ex);
    // The mouth is centred 14 units back from the face line, so in that example it sits at x = 6.
    const cx = tail[0] + ux * (s - 14);
    const cy = tail[1] + uy * (s - 14);
    const ang = Math.atan2(ey, ex);
    ctx.beginPath();
    // The long radius lies along the face, which slopes at about 68 degrees, and the short one
    // makes the opening look foreshortened.
    ctx.ellipse(cx, cy, 17, 6, ang, 0, Math.PI * 2);
    ctx.fillStyle = '#121518';
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '#c3ccd3';
    ctx.stroke();
    rivet(ctx, cx - ux * 24, cy - uy * 24, 2.4, RAISED_RIVET);
  }
  hazard(ctx, [[296, 84], [310, 78], [352, 198], [338, 204]]);
  rivets(ctx, [[300, 66], [378, 36], [436, 168], [344, 208]], 2.6);
}

const strut: Painter = (ctx, w, h) => {
  // Hydraulic stay: a rod into a cylinder with eyes at both ends.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, STEEL.hi);
  g.addColorStop(0.6, STEEL.mid);
  g.addColorStop(1, STEEL.dark);
  ctx.fillStyle = g;
  ctx.strokeStyle = STEEL.edge;
  ctx.lineWidth = 1.2;
  ctx.fillRect(w * 0.36, 2, w * 0.28, h * 0.5);
  ctx.strokeRect(w * 0.36, 2, w * 0.28, h * 0.5);
  poly(ctx, [[w * 0.12, h * 0.3], [w * 0.94, h * 0.3], [w * 0.9, h * 0.86], [w * 0.5, h - 1.5], [w * 0.1, h * 0.86]]);
  ctx.fill();
  ctx.stroke();
  bevel(ctx, [[w * 0.12, h * 0.3], [w * 0.94, h * 0.3], [w * 0.9, h * 0.86], [w * 0.5, h - 1.5], [w * 0.1, h * 0.86]], 1.2);
  boss(ctx, w * 0.5, h * 0.1, Math.min(w * 0.28, 5));
  // The boss has just changed the stroke colour and left the line width at 1, since its radius is
  // at most 5. Only the colour is set again for this mark.
  ctx.strokeStyle = 'rgba(16,20,24,0.7)';
  ctx.beginPath();
  ctx.moveTo(w * 0.16, h * 0.78);
  ctx.lineTo(w * 0.88, h * 0.78);
  ctx.stroke();
};

const rocket: Painter = (ctx, w, h) => {
  // Tail fins at the left, white body, red nose cone at the right.
  const fin = (pts: Pt[]) => paintShape(ctx, pts.map(([x, y]) => [x * w, y * h] as const), '#9aa4ab');
  fin([[0, 0.02], [0.16, 0.14], [0.2, 0.5], [0.02, 0.5]]);
  fin([[0, 0.98], [0.16, 0.86], [0.2, 0.5], [0.02, 0.5]]);
  const body: Pt[] = [[0.06 * w, 0.14 * h], [0.76 * w, 0.14 * h], [0.76 * w, 0.86 * h], [0.06 * w, 0.86 * h]];
  poly(ctx, body);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.45, '#dfe3e6');
  g.addColorStop(1, '#7b848b');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = STEEL.edge;
  ctx.stroke();
  ctx.beginPath();
  // The nose starts and ends on the right-hand corners of the body, so changing 0.76, 0.14 or 0.86
  // in one place means changing it in both.
  ctx.moveTo(0.76 * w, 0.14 * h);
  ctx.quadraticCurveTo(0.97 * w, 0.2 * h, 0.995 * w, 0.5 * h);
  ctx.quadraticCurveTo(0.97 * w, 0.8 * h, 0.76 * w, 0.86 * h);
  ctx.closePath();
  const n = ctx.createLinearGradient(0, 0, 0, h);
  n.addColorStop(0, '#ff6a4d');
  n.addColorStop(0.5, ACCENT.red);
  n.addColorStop(1, '#6e1410');
  ctx.fillStyle = n;
  ctx.fill();
  ctx.stroke();
  paintShape(ctx, [[0.16 * w, 0.14 * h], [0.4 * w, 0.14 * h], [0.4 * w, 0.86 * h], [0.16 * w, 0.86 * h]], ACCENT.yellow, 1);
  ctx.fillStyle = '#2a2520';
  ctx.fillRect(0.6 * w, 0.14 * h, 0.04 * w, 0.72 * h);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  // The highlight goes on last so that it runs unbroken over the yellow band and the dark ring.
  ctx.fillRect(0.06 * w, 0.22 * h, 0.7 * w, 0.08 * h);
};

const jointCap: Painter = (ctx, w, h) => {
  // Round neck bearing with a tab below; the bolt picture sits at its centre.
  plate(ctx, [[w * 0.2, h * 0.6], [w * 0.8, h * 0.6], [w * 0.76, h * 0.97], [w * 0.24, h * 0.97]], -0.05, 1.5);
  // Painted after the tab so that it hides the tab's top edge. On a 40 by 40 canvas the disc
  // reaches down to 36.4, while the tab starts at 24.
  boss(ctx, w * 0.5, h * 0.46, Math.min(w, h) * 0.45);
};

const bolt: Painter = (ctx, w, h) => {
  // Half the shorter side less 0.5, which leaves a little room for the outline.
  const r = Math.min(w, h) / 2 - 0.5;
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    // The extra 30 degrees puts corners at the top and bottom and flat sides at left and right.
    const a = (i * Math.PI) / 3 + Math.PI / 6;
    // On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
    ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
  }
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, STEEL.hi);
  g.addColorStop(1, STEEL.dark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(0.8, r / 8);
  ctx.strokeStyle = STEEL.edge;
  ctx.stroke();
  rivet(ctx, w / 2, h / 2, r * 0.45, RAISED_RIVET);
};

/**
 * The radius is half the longer side, so on a canvas that is not square the glow is cut off at the
 * two nearer edges.
 */
const eyeGlow: Painter = (ctx, w, h) =>
  glow(ctx, w / 2, h / 2, Math.max(w, h) / 2, [[0, 'rgba(255,255,230,1)'], [0.5, 'rgba(255,110,50,0.95)'], [1, 'rgba(255,30,0,0)']]);

const band =
  (color: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    // Darkens only the bottom pixel row, as a thin shadow edge.
    ctx.fillRect(0, h - 1, w, 1);
  };

/**
 * Width and height are the nominal bitmap size that the clamping and scaling are based on, not the
 * size of the canvas.
 */
const S = (name: string, w: number, h: number, draw: (ctx: Ctx, rng: Rng) => void): Painter => staged(name, draw, [w, h]);

/**
 * Entries made with the stage helper tie a key to the bitmap whose placement they use, so the
 * name, size and draw function must belong together. The two bolt keys share one painter, which
 * adapts to the canvas it is given.
 */
export const robotPainters: Readonly<Record<string, Painter>> = {
  'robot.Part_0': S('CachedBmp_674', 217, 125, drawHead(false)),
  'robot.Part_0_On': S('CachedBmp_676', 217, 125, drawHead(true)),
  'robot.Part_1': S('CachedBmp_677', 109, 75, drawJaw),
  'robot.Part_2': S('CachedBmp_678', 170, 163, drawChest(false)),
  'robot.Part_2_B': S('CachedBmp_679', 170, 163, drawChest(true)),
  'robot.Part_3': S('CachedBmp_680', 383, 203, drawBody),
  'robot.Part_4': S('CachedBmp_681', 183, 235, drawHip),
  'robot.Part_5': S('CachedBmp_682', 114, 204, drawLeg(0, 0, 0.02)),
  'robot.Part_6': S('CachedBmp_683', 115, 205, drawLeg(-6, -12, -0.1)),
  'robot.Part_7': S('CachedBmp_684', 176, 209, drawLauncher),
  'robot.Part_8': S('CachedBmp_685', 224, 89, drawTail),
  'robot.Part_10': S('CachedBmp_686', 201, 58, drawBarrel),
  'robot.Part_11': rocket,
  'robot.Part_12': S('CachedBmp_689', 131, 115, drawFoot(0, 0, 0.02)),
  'robot.Part_13': S('CachedBmp_690', 127, 112, drawFoot(-15, -8, -0.1)),
  'robot.Part_15': S('CachedBmp_691', 80, 185, drawGunArm),
  'robot.Part_16': S('CachedBmp_692', 97, 239, drawClawArm),
  'robot.Part_17': strut,
  'robot.Part_18': S('CachedBmp_695', 165, 51, drawNeck),
  'robot.Part_19': jointCap,
  'robot.Part_20': S('CachedBmp_698', 60, 83, drawDrum),
  'robot.eyeGlow': eyeGlow,
  'robot.rocketBand': band('#c99a1e'),
  'robot.strutBolt': bolt,
  'robot.jointBolt': bolt,
  'robot.drumBand': band('#c99a1e'),
};
