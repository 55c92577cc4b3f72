/*
 * Pins down the arithmetic of a particle engine: when it spawns, where particles land, how they
 * move, fade and stretch, and how dead clips are used again. The engine helper replaces the random
 * source with a fixed list of draws, so positions and speeds can be worked out by hand. Most tests
 * then spawn particles directly or through update, advance them by chosen milliseconds and compare
 * with the worked values. A live particle sits in particles; at the end of its life it is hidden
 * and moves to pool, from which later spawns take it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Container, Stage } from '../../../platform';
import { buildLibrary } from '../../../library/catalog/registry';
import { allSymbols } from '../../../library/symbols';
import { curveAt, ParticleEngine, type ParticleSettings } from '../../../library/runtime/menu/particles/ParticleEngine';

/** An engine whose random draws come from a fixed list (repeating its last value). */
function engine(settings: Partial<ParticleSettings>, draws: number[] = [0.5]): ParticleEngine {
  // A container of its own is the target unless the settings give one, so these engines need no
  // global stage.
  const e = new ParticleEngine({ target: new Container(), ...settings });
  let i = 0;
  // Replaced after construction, so the list starts with the first draw made by the test itself.
  // The default 0.5 picks the middle of each range.
  e.random = () => draws[Math.min(i++, draws.length - 1)]!;
  return e;
}

const SMOKE_ALPHA = [0, 0.3, 0.3, 0.3, 0.3, 0.3, 0];

beforeAll(() => {
  buildLibrary(allSymbols);
});

describe('timed spawning', () => {
  // A crossing keeps the remainder, but one update spawns at most once: 130 ms at a frequency of
  // 50 holds two whole periods, yet gives one spawn and leaves 30.
  it.each([
    { name: 'one big update spawns once and keeps the fraction', frequency: 50, steps: [130], spawns: 1, time: 30 },
    { name: 'small updates gather time', frequency: 50, steps: [20, 20, 20], spawns: 1, time: 10 },
    { name: 'two crossings, two spawns', frequency: 50, steps: [50, 50], spawns: 2, time: 0 },
    { name: 'under the frequency nothing spawns', frequency: 200, steps: [199], spawns: 0, time: 199 },
  ])('$name', ({ frequency, steps, spawns, time }) => {
    // Lives of 10000 ms outlast the steps, so the live count is simply 3 for each spawn.
    const e = engine({ frequency, quantity: 3, lifeTime: [10000, 10000] });
    for (const d of steps) e.update(d);
    expect(e.particles).toHaveLength(3 * spawns);
    expect(e.time).toBeCloseTo(time, 9);
  });

  it('an inactive engine keeps its clock running and spawns at the next crossing once switched on', () => {
    const e = engine({ frequency: 100, lifeTime: [10000, 10000] });
    e.active = false;
    // 150 ms at a frequency of 100 passes a crossing that is lost while inactive and leaves 50 on
    // the clock. The later 10 makes 60, still short; the last 40 reaches 100 and spawns.
    e.update(150);
    expect(e.particles).toHaveLength(0);
    expect(e.time).toBe(50);
    e.active = true;
    e.update(10);
    expect(e.particles).toHaveLength(0);
    e.update(40);
    expect(e.particles).toHaveLength(1);
  });

  it('spawnParticles throws a whole quantity at once, active or not', () => {
    const e = engine({ quantity: 150 });
    e.active = false;
    e.spawnParticles();
    expect(e.particles).toHaveLength(150);
    expect(e.particles.every((p) => p.visible)).toBe(true);
  });
});

describe('spawn placement and draws', () => {
  it('draws angle then radius and places the particle around the offsets', () => {
    // angle 0.25 of [0, 360] = 90 degrees, radius 0.5 of 100 = 50
    const e = engine({ angle: [0, 360], radius: 100, xOffset: 480, yOffset: 270 }, [0.25, 0.5]);
    e.spawnParticles();
    const p = e.particles[0]!;
    // At 90 degrees the cosine is 0 and the sine 1, so x stays at 480 and y becomes 270 + 50 =
    // 320.
    expect(p.x).toBeCloseTo(480, 3);
    expect(p.y).toBeCloseTo(320, 3);
  });

  // A pair gives low + r * (high - low), so [-0.3, 0.3] at 0.5 is 0. A single number stands for a
  // range from 0 up to it: 10 at 0.25 is 2.5.
  it.each([
    [[2, 2] as const, 0.9, 2],
    [[-0.3, 0.3] as const, 0.5, 0],
    [10, 0.25, 2.5],
  ])('getRandomValue(%j) with r = %f is %f', (range, r, want) => {
    const e = engine({}, [r]);
    expect(e.getRandomValue(range)).toBeCloseTo(want, 12);
  });

  it('keeps every default but the given key', () => {
    const stage = new Stage();
    // With no target given, the engine falls back to the global stage, so one must exist before
    // the constructor runs. It is deleted in the finally block so that no later test finds it,
    // even when a check here fails.
    (globalThis as { stage?: Stage }).stage = stage;
    try {
      const e = new ParticleEngine({ frequency: 200 });
      expect(e.settings.target).toBe(stage);
      expect(e.settings.mc).toBe('smoke_particle');
      expect(e.settings).toMatchObject({
        radius: [0, 100],
        angle: [0, 360],
        quantity: 1,
        xSpeed: [-20, 20],
        lifeTime: [1000, 1000],
        isSpark: false,
        sparkWidth: 1,
      });
      expect(e.settings.timed.alpha).toEqual([]);
      // made one hidden clip ready at creation
      expect(e.pool).toHaveLength(1);
      // The spare clip is already a child of the target while it waits in the pool; only its
      // visible flag keeps it off the picture.
      expect(stage.children).toEqual([e.pool[0]]);
      expect(e.pool[0]!.visible).toBe(false);
    } finally {
      delete (globalThis as { stage?: Stage }).stage;
    }
  });
});

describe('motion and lifetime', () => {
  it('moves with the old speed, then accelerates, then applies friction per millisecond', () => {
    const e = engine({
      radius: 0,
      xSpeed: [0.2, 0.2],
      ySpeed: [0, 0],
      xAccel: [0.01, 0.01],
      yAccel: [0.001, 0.001],
      xFriction: [0.9, 0.9],
      lifeTime: [1000, 1000],
    });
    e.spawnParticles();
    const p = e.particles[0]!;
    // The move uses the speed from before this step: 0.2 * 10 = 2. Then the speed gains 0.01 * 10
    // and becomes 0.3, and friction scales it by 0.9 to the power 10. On y the old speed is 0, so
    // only the speed changes, to 0.001 * 10 = 0.01.
    e.updateParticle(p, 10);
    expect(p.x).toBeCloseTo(2, 9);
    expect(p.xSpeed).toBeCloseTo((0.2 + 0.1) * 0.9 ** 10, 9);
    expect(p.ySpeed).toBeCloseTo(0.01, 9);
  });

  it('a particle spawned in an update loses that update at once', () => {
    const e = engine({ frequency: 50, radius: 0, lifeTime: [500, 500], xSpeed: [0.1, 0.1], ySpeed: [0, 0] });
    // The crossing came at 50 ms, but the new particle is charged the full 80, not the 30 left
    // over: life 500 - 80 = 420 and x = 0.1 * 80 = 8.
    e.update(80);
    const p = e.particles[0]!;
    expect(p.lifeTime).toBe(420);
    expect(p.x).toBeCloseTo(8, 9);
  });

  it('a particle reaching exactly 0 ms is recycled without a last move', () => {
    const e = engine({ radius: 0, lifeTime: [100, 100], xSpeed: [1, 1], ySpeed: [0, 0] });
    e.active = false;
    e.spawnParticles();
    const p = e.particles[0]!;
    e.update(60);
    expect(p.x).toBeCloseTo(60, 9);
    // 60 + 40 uses up the 100 ms life exactly. The particle is retired before the move, so x stays
    // at 60 instead of reaching 100.
    e.update(40);
    expect(e.particles).toHaveLength(0);
    expect(p.visible).toBe(false);
    expect(p.x).toBeCloseTo(60, 9);
    expect(e.pool.at(-1)).toBe(p);
  });

  it('recycles a dead particle without skipping the next one', () => {
    const e = engine({ radius: 0, xSpeed: [1, 1], ySpeed: [0, 0] }, [0]);
    e.active = false;
    // The life range is read at each spawn, so changing it in between gives a first particle of 50
    // ms and a second of 500.
    e.settings.lifeTime = [50, 50];
    e.spawnParticles();
    e.settings.lifeTime = [500, 500];
    e.spawnParticles();
    e.update(50);
    expect(e.particles).toHaveLength(1);
    // The first particle leaves the list while the list is being walked. The second must still get
    // its 50 ms move in that same update, or x would be 0.
    expect(e.particles[0]!.x).toBeCloseTo(50, 9);
  });
});

describe('alpha curve', () => {
  // Seven values make six equal stretches, with straight lines between them. At 1/12 the position
  // is 0.5, halfway from 0 to 0.3, giving 0.15. At 0.95 it is 5.7, so 0.3 of the last fall
  // remains: 0.09. In the last row 0.9 gives 5.4, hence 0.6.
  it.each([
    [SMOKE_ALPHA, 0, 0],
    [SMOKE_ALPHA, 1 / 12, 0.15],
    [SMOKE_ALPHA, 0.5, 0.3],
    [SMOKE_ALPHA, 0.95, 0.09],
    [SMOKE_ALPHA, 1, 0],
    [[1, 1, 1, 1, 1, 1, 0], 0.9, 0.6],
  ])('%j at e = %f is %f', (values, e, want) => {
    expect(curveAt(values, e)).toBeCloseTo(want, 9);
  });

  it('fades a live smoke puff along its life, and an empty curve leaves alpha alone', () => {
    const smoke = engine({ radius: 0, lifeTime: [1000, 1000], timed: { alpha: SMOKE_ALPHA } });
    smoke.active = false;
    smoke.spawnParticles();
    smoke.update(500);
    expect(smoke.particles[0]!.alpha).toBeCloseTo(0.3, 9);
    // 500 + 450 ms of a 1000 ms life is 0.95 of the way, the same point as in the table above.
    smoke.update(450);
    expect(smoke.particles[0]!.alpha).toBeCloseTo(0.09, 9);

    const plain = engine({ radius: 0, lifeTime: [1000, 1000] });
    plain.spawnParticles();
    plain.particles[0]!.alpha = 0.7;
    plain.update(500);
    expect(plain.particles[0]!.alpha).toBe(0.7);
  });
});

describe('spark stretch', () => {
  // The rotation is the angle of the speed vector and the scale is its length times sparkWidth.
  // For (0.3, -0.4) the length is 0.5, and 0.5 * 10 = 5. Both are set at the spawn, before any
  // update.
  it.each([
    { vx: 0.3, vy: 0, rotation: 0, scaleX: 3 },
    { vx: 0, vy: 0.2, rotation: 90, scaleX: 2 },
    { vx: -0.3, vy: 0, rotation: 180, scaleX: 3 },
    { vx: 0.3, vy: -0.4, rotation: -53.1301, scaleX: 5 },
  ])('speeds ($vx, $vy) turn the spark to $rotation degrees, $scaleX times its width', ({ vx, vy, rotation, scaleX }) => {
    const e = engine({ radius: 0, isSpark: true, sparkWidth: 10, xSpeed: [vx, vx], ySpeed: [vy, vy] });
    e.spawnParticles();
    const p = e.particles[0]!;
    expect(p.rotation).toBeCloseTo(rotation, 3);
    expect(p.scaleX).toBeCloseTo(scaleX, 9);
  });

  it('shows on its spawn point for its first update and moves from the second', () => {
    const e = engine({
      radius: 0,
      xOffset: 10,
      yOffset: 20,
      isSpark: true,
      sparkWidth: 10,
      xSpeed: [0.3, 0.3],
      ySpeed: [0, 0],
      lifeTime: [1000, 1000],
    });
    e.active = false;
    e.spawnParticles();
    const p = e.particles[0]!;
    expect(p.dryStart).toBe(true);
    // The first update only clears dryStart and leaves the spark in place. The second moves it by
    // 0.3 * 40 = 12, from 10 to 22.
    e.update(40);
    expect([p.x, p.y]).toEqual([10, 20]);
    expect(p.dryStart).toBe(false);
    e.update(40);
    expect(p.x).toBeCloseTo(22, 9);
  });
});

describe('pooling', () => {
  it('two electric bursts within their life need 300 clips; later bursts create none and reuse first in, first out', () => {
    const target = new Container();
    const e = engine({ target, mc: 'Spark2', quantity: 150, radius: 200, lifeTime: [500, 1500], isSpark: true, sparkWidth: 10 });
    e.active = false;
    e.spawnParticles();
    // 150 children and not 151: the spare clip made by the constructor is used up by the first
    // burst.
    expect(target.children).toHaveLength(150);
    // The fixed draw of 0.5 gives each spark a life of 1000 ms. After 400 ms none has died, so the
    // pool is empty and the second burst has to make 150 new clips.
    e.update(400);
    e.spawnParticles();
    expect(target.children).toHaveLength(300);
    e.update(2000);
    expect(e.particles).toHaveLength(0);
    expect(e.pool).toHaveLength(300);
    const first = e.pool[0]!;
    e.spawnParticles();
    expect(target.children).toHaveLength(300);
    expect(e.particles[0]).toBe(first);
    // a reused clip goes back on top of the target's children
    expect(target.children.at(-150)).toBe(first);
  });
});
