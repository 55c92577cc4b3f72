// A root-sized synthetic clip: 43 layers, several hundred instances, 1465 frames of keys.
import {
  MovieClip,
  setSymbolFactory,
  Shape,
  paths,
  type LayerData,
  type SymbolDef,
  type MotionStep,
  type ContentStep,
} from '../../platform';

/**
 * The product stays below 2^53 (2^32 times 1664525 is about 7.1e15), so it is exact before `>>> 0`
 * cuts it to 32 bits. Results lie in [0, 1).
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The fixed seed gives the same clip on each call, which keeps runs comparable. One more or one
 * fewer `r()` call shifts all the draws after it.
 */
export function syntheticRoot(): SymbolDef<MovieClip> {
  const r = rng(7);
  const frames = 1465;
  const layers: LayerData[] = [];
  for (let l = 0; l < 43; l++) {
    // 6 to 15 instances per layer, so 258 to 645 over the 43 layers.
    const n = 6 + Math.floor(r() * 10);
    const instances = Array.from({ length: n }, (_, i) => ({
      id: `i${i}`,
      symbol: i % 3 === 0 ? 'Blink' : 'Box',
      t: [r() * 960, r() * 540, 0.5 + r(), 0.5 + r(), r() * 360],
    }));
    const content: ContentStep[] = [];
    for (let f = 0; f < frames; f += 25 + Math.floor(r() * 30)) {
      content.push({ wait: content.length ? 25 : 0 });
      content.push({ show: instances.filter(() => r() < 0.7).map((d) => d.id) });
    }
    const motion: Record<string, MotionStep[]> = {};
    // The first half moves, rounded up: 7 instances give 4 with motion and 3 that stay put.
    for (const d of instances.slice(0, Math.ceil(n / 2))) {
      const steps: MotionStep[] = [];
      for (let f = 0; f < frames; ) {
        // Each step lasts 5 to 24 frames; the last may run past the final frame.
        const len = 5 + Math.floor(r() * 20);
        steps.push({ to: { x: r() * 960, y: r() * 540, rotation: r() * 720 - 360, scaleX: 0.5 + r() }, d: len });
        f += len;
      }
      motion[d.id] = steps;
    }
    layers.push({ name: `L${l + 1}`, instances, content, motion });
  }
  return { name: 'Synthetic', bounds: [0, 0, 960, 540], timeline: { frames, layers } };
}

const blink: SymbolDef<MovieClip> = {
  name: 'Blink',
  bounds: [0, 0, 20, 20],
  timeline: {
    frames: 12,
    shapes: { dot: { fill: '#fc0', path: paths.circle(10, 10, 10) } },
    layers: [
      {
        name: 'a',
        instances: [{ id: 'd', shape: 'dot' }],
        motion: {
          d: [
            { to: { alpha: 0.2 }, d: 6 },
            { to: { alpha: 1 }, d: 6 },
          ],
        },
      },
    ],
  },
};

/**
 * Any name but `Blink` yields the rounded box, so no lookup fails.
 */
export function installSyntheticLibrary(): void {
  setSymbolFactory({
    has: () => true,
    create: (name) =>
      name === 'Blink'
        ? new MovieClip(blink)
        : new Shape({ fill: '#3a7', stroke: '#000', strokeWidth: 2, path: paths.roundRect(0, 0, 60, 30, 6) }),
  });
}

/**
 * Counts the root's placements, shown or not; the dot inside each `Blink` is left out.
 */
export function countInstances(def: SymbolDef<MovieClip>): number {
  return def.timeline.layers.reduce((n, l) => n + l.instances.length, 0);
}
