/*
 * Draws the HUD and title-screen pictures on a canvas, one painter per picture, each filling a box
 * of w by h from its own origin. Most lettering goes from the entry's label through fitText, while
 * the lower title line uses subWord, which handles its own stretching and alignment. Some painters
 * build on others: a button face is laid over the plain button, the gem cluster reuses the gem
 * from the effects table, and the icon shadows repaint their icon as a flat silhouette. The
 * exported table ties string keys to the painters.
 */
import { ACCENT, FONT, fitText, poly, rivet, roundRect, steelFill } from './draw';
import { effectPainters } from './effects';
import type { Ctx, Painter } from './types';
import { captionPainters } from './captionLettering';

const LETTER = '#e9e4d2';
/**
 * Shared by wordShadow and cameraIconShadow. The camera icon repeats this colour and LETTER as
 * literals, so a change here does not reach its lens or body.
 */
const SHADOW = '#242d31';

const word: Painter = (ctx, w, h, _r, entry) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.5, LETTER);
  g.addColorStop(1, '#a3a198');
  fitText(ctx, entry.label ?? '', 1, 1, w - 2, h - 2, g, '#1b2024');
};
/**
 * Uses the same text box as word, so for the same label and size the shadow is fitted like the
 * lettering it belongs to.
 */
const wordShadow: Painter = (ctx, w, h, _r, entry) => fitText(ctx, entry.label ?? '', 1, 1, w - 2, h - 2, SHADOW, SHADOW);

const plate: Painter = (ctx, w, h, rng) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.1);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#56636d');
  g.addColorStop(1, '#252d33');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = ACCENT.orange;
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.03);
  ctx.stroke();
  // Small plates stay bare: rivets need more than 60 px of width and 40 px of height. A 100 by 60
  // plate gets rivets of size 60 * 0.025 + 1.5 = 3.
  if (w > 60 && h > 40)
    for (const [x, y] of [
      [0.05, 0.1],
      [0.95, 0.1],
      [0.05, 0.9],
      [0.95, 0.9],
    ] as const)
      rivet(ctx, x * w, y * h, Math.min(w, h) * 0.025 + 1.5);
  void rng;
};

const buttonPlate: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, h * 0.35);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#f29a3c');
  g.addColorStop(1, '#a94b0e');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#3a1a00';
  ctx.lineWidth = 2;
  ctx.stroke();
};
const buttonGlow: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, 1, w - 2, h - 2, h * 0.4);
  ctx.fillStyle = 'rgba(255,240,200,0.35)';
  ctx.fill();
};

const costBadge: Painter = (ctx, w, h, _r, entry) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 0.5, 0, Math.PI * 2);
  ctx.fillStyle = '#1b2024';
  ctx.fill();
  fitText(ctx, entry.label ?? '', 3, 2, w - 6, h - 4, '#ffd15a');
};

const gemLock: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, h * 0.3, w - 2, h * 0.68, 5);
  steelFill(ctx, 0, 0, w, h, -0.1, 1.5);
  ctx.beginPath();
  // Going clockwise from π to 0 traces the upper half circle, because canvas y points down. The
  // ends lie at 0.32h, just below the body's top edge at 0.3h, so the hoop meets the body.
  ctx.arc(w * 0.28, h * 0.32, w * 0.12, Math.PI, 0);
  ctx.strokeStyle = '#c9d0d6';
  ctx.lineWidth = 3;
  ctx.stroke();
};
// a light plate: the count is written on it in dark slate
const gemCounter: Painter = (ctx, w, h, _rng, entry) => {
  roundRect(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#f4f6f7');
  g.addColorStop(1, '#b9c3ca');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = ACCENT.orange;
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.05);
  ctx.stroke();
  // Only the end of the name is tested, so a longer number ending in 844 also gets the pale yellow
  // wash.
  if (entry.name.endsWith('844')) {
    ctx.fillStyle = 'rgba(255,240,150,0.25)';
    ctx.fillRect(4, 4, w - 8, h - 8);
  }
};
const freeGemsFace: Painter = (ctx, w, h, rng, entry) => {
  buttonPlate(ctx, w, h, rng, entry);
  fitText(ctx, entry.label ?? 'FREE', 4, 3, w - 8, h - 6, '#fff', '#3a1a00');
};
const gemCluster: Painter = (ctx, w, h, rng, entry) => {
  // Fetched by key from the effects table; if that key were renamed there, the call below would
  // throw, since the `!` only quiets the type checker.
  const gem = effectPainters['fx.gem']!;
  for (const [x, y, s] of [
    [0.05, 0.3, 0.5],
    [0.45, 0.3, 0.5],
    [0.25, 0.0, 0.55],
  ] as const) {
    // The gem draws from its own origin, so each copy is shifted, and restored afterwards so that
    // shifts do not add up. The upper gem comes last and overlaps the two below it.
    ctx.save();
    ctx.translate(x * w, y * h);
    gem(ctx, w * s, h * s * 1.2, rng, entry);
    ctx.restore();
  }
};

const titleWord: Painter = (ctx, w, h, _r, entry) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#fff4c8');
  g.addColorStop(0.5, '#f2a12e');
  g.addColorStop(1, '#a7400c');
  fitText(ctx, entry.label ?? '', 2, 1, w - 4, h - 2, g, '#2a1200');
};
const TITLE_SHADOW = 'rgba(20,10,0,0.75)';
// the shadow of the top line and its bar: the word over the word's own 50 px, the bar at the foot
const titleShadow: Painter = (ctx, w, h, _r, entry) => {
  // The fixed 48 equals titleWord's h - 2 for a 50 px picture. Using this picture's h instead
  // would fit the word into the space of the bar as well.
  fitText(ctx, entry.label ?? '', 2, 1, w - 4, 48, TITLE_SHADOW, TITLE_SHADOW);
  ctx.fillStyle = TITLE_SHADOW;
  ctx.fillRect(0, h - 9, w, 9);
};
/**
 * The lower line's two words stand in pictures of their own, side by side with a word's gap
 * between them, each wider than its word: the first word is set against its picture's right
 * end and the second against its left, so the gap between the pictures is the gap between the
 * words. Both are drawn a little taller and wider than a plain fit, so the line spans the logo.
 */
const SUB_STRETCH = 1.8;
/**
 * Draws one word at a height set by h and stretches it sideways only, up to SUB_STRETCH or until
 * the box is filled. The width must exceed twice the outline, or the scale drops to zero or below.
 */
function subWord(
  ctx: Ctx,
  text: string,
  left: number,
  width: number,
  h: number,
  side: 'end' | 'start',
  fill: string,
  outline: string,
): void {
  const size = h * 1.05;
  // The font has to be set before measureText, which measures with the current font.
  ctx.font = `bold ${size}px ${FONT}`;
  const line = Math.max(1.5, size * 0.12);
  const natural = Math.max(1, ctx.measureText(text).width);
  // With h = 40 the size is 42 and the outline 5.04. In a 211 px box, a word 100 px wide could
  // stretch by 2.01 but is held to 1.8; one 150 px wide gets 1.34.
  const sx = Math.min(SUB_STRETCH, (width - line * 2) / natural);
  // Half the outline lies outside the letters, and the sideways scale widens it too, hence the sx.
  // The extra 1 keeps a pixel clear at the aligned edge.
  const inset = line * sx * 0.5 + 1;
  const x = side === 'end' ? left + width - inset - natural * sx : left + inset;
  ctx.save();
  // Translating before scaling keeps x in picture pixels; the other way round, the position would
  // be stretched along with the letters.
  ctx.translate(x, h / 2 + size * 0.04);
  ctx.scale(sx, 1);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = line;
  ctx.strokeStyle = outline;
  ctx.lineJoin = 'round';
  // Stroked first so the fill covers the inner half of the outline and the letters keep their full
  // weight.
  ctx.strokeText(text, 0, 0);
  ctx.fillStyle = fill;
  ctx.fillText(text, 0, 0);
  ctx.restore();
}
// the shadow of both lower words, each where its own word's picture puts it, one step down-right
// (the pictures: the first 211 wide, the second 129 wide and 222.8 px on in the shadow's picture)
const titleSubShadow: Painter = (ctx, _w, h, _r, entry) => {
  // Words past the second are dropped. The text size follows h, so the shadows match their words
  // only if this picture is as tall as theirs.
  const [first = '', second = ''] = (entry.label ?? '').split(/\s+/);
  subWord(ctx, first, 0, 211, h, 'end', TITLE_SHADOW, TITLE_SHADOW);
  subWord(ctx, second, 222.8, 129, h, 'start', TITLE_SHADOW, TITLE_SHADOW);
};
const titleBar: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#a7400c');
  g.addColorStop(0.5, '#f2c230');
  g.addColorStop(1, '#a7400c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};
/**
 * The side depends on the entry's description containing exactly "first word" in lower case, so
 * rewording that text moves the word to the other end.
 */
const titleSub: Painter = (ctx, w, h, _r, entry) =>
  subWord(ctx, entry.label ?? '', 0, w, h, /first word/.test(entry.shows) ? 'end' : 'start', '#e8ecef', '#1b2024');

const studioMark: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h * 0.42;
  const r = Math.min(w, h) * 0.32;
  ctx.beginPath();
  // Even points lie at 1.25r and odd ones at r, which gives eight teeth. The first lineTo on an
  // empty path acts as a moveTo.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const rr = i % 2 ? r : r * 1.25;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
  steelFill(ctx, 0, 0, w, h, 0, 2);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
  ctx.fillStyle = ACCENT.orange;
  ctx.fill();
  fitText(ctx, 'COGCRATE', w * 0.05, h * 0.8, w * 0.9, h * 0.18, '#e8ecef', '#1b2024');
};
const studioMarkShadow: Painter = (ctx, w, h, rng, entry) => {
  studioMark(ctx, w, h, rng, entry);
  // source-in keeps the fill only where the icon already has pixels, turning it into one flat
  // silhouette. It affects the whole canvas, so anything painted there earlier would be recoloured
  // too.
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = 'rgba(0,0,0,0.7)';
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'source-over';
};

const cameraIcon: Painter = (ctx, w, h) => {
  roundRect(ctx, 1, h * 0.3, w - 2, h * 0.6, 3);
  ctx.fillStyle = '#e9e4d2';
  ctx.fill();
  poly(ctx, [
    [w * 0.3, h * 0.3],
    [w * 0.4, h * 0.12],
    [w * 0.62, h * 0.12],
    [w * 0.72, h * 0.3],
  ]);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.6, w * 0.2, 0, Math.PI * 2);
  ctx.fillStyle = '#242d31';
  ctx.fill();
};
/**
 * Same method as studioMarkShadow, but with an opaque colour. The lens is painted on rather than
 * cut out, so the silhouette has no hole.
 */
const cameraIconShadow: Painter = (ctx, w, h, rng, entry) => {
  cameraIcon(ctx, w, h, rng, entry);
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = SHADOW;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'source-over';
};

/**
 * The caption painters are spread in last, so a caption key equal to one listed here would replace
 * it.
 */
export const hudPainters: Readonly<Record<string, Painter>> = {
  'hud.word': word,
  'hud.wordShadow': wordShadow,
  'hud.plate': plate,
  'hud.buttonPlate': buttonPlate,
  'hud.buttonGlow': buttonGlow,
  'hud.costBadge': costBadge,
  'hud.gemLock': gemLock,
  'hud.gemCounter': gemCounter,
  'hud.freeGemsFace': freeGemsFace,
  'hud.gemCluster': gemCluster,
  'hud.titleWord': titleWord,
  'hud.titleShadow': titleShadow,
  'hud.titleBar': titleBar,
  'hud.titleSub': titleSub,
  'hud.titleSubShadow': titleSubShadow,
  'hud.studioMark': studioMark,
  'hud.studioMarkShadow': studioMarkShadow,
  'hud.cameraIcon': cameraIcon,
  'hud.cameraIconShadow': cameraIconShadow,
  ...captionPainters,
};
