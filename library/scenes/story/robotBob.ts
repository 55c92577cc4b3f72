import type { MotionKey } from '../../../platform/timeline/keyframes';

/**
 * The finished robot's bob on the story layers (696-756): five-frame steps between a low and a
 * high place, the step 721-726 also sliding it 72.35 px left onto a low place 0.5 px higher;
 * gone at 757, when the robot puppet takes the piece over.
 */
export function robotBob(x: number, lowY: number, amplitude: number): MotionKey[] {
  const rows: MotionKey[] = [];
  for (let f = 696; f < 721; f += 5) rows.push({ from: f, at: f + 5, to: { y: (f - 696) % 10 ? lowY : lowY - amplitude } });
  const low = lowY - 0.5;
  rows.push({ from: 721, at: 726, to: { x: +(x - 72.35).toFixed(4), y: low } });
  for (let f = 726; f < 756; f += 5) rows.push({ from: f, at: f + 5, to: { y: (f - 726) % 10 ? low : low - amplitude } });
  rows.push({ at: 757, to: { off: true } });
  return rows;
}
