/*
 * Checks the particle engines that installParticleEngines puts on the runtime globals. Each test
 * builds a fresh root on a stage, installs the engines there and reads them back in the order of
 * NAMES. Ticks are then dispatched by hand on the root, so the test picks the exact delta that
 * reaches the engines' clocks. The destroy test also shows that an engine can leave the updates,
 * or join them late, without disturbing the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container, MovieClip } from '../../../platform';
import { g } from '../../../library/runtime/globals';
import { burstElectric, installParticleEngines } from '../../../library/runtime/menu/particles/install';
import { menuRoot } from './menuRoot';

const NAMES = ['smokeEmitter', 'sparkEmitter', 'electricEmitter', 'diamondEmitter'] as const;

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The user agent is stubbed before the engines are installed, because the smoke's active flag
 * depends on it. The engines come back in NAMES order, so index 2 is the electric one.
 */
function install(userAgent = 'Mozilla/5.0 Chrome/120') {
  vi.stubGlobal('navigator', { userAgent });
  const { root, stage } = menuRoot();
  installParticleEngines(root);
  const w = g();
  return { root, stage, w, engines: NAMES.map((n) => w[n]) };
}

describe('the four emitters', () => {
  it('are made in order, into their root holders, with their table settings', () => {
    const { root, engines } = install();
    const [smoke, spark, electric, diamond] = engines;
    expect(engines.map((e) => e.settings.target)).toEqual(['Smoke', 'Sparks', 'Sparks', 'freegems'].map((n) => root.named[n]));
    expect(engines.map((e) => e.settings.mc)).toEqual(['smoke_particle', 'Spark', 'Spark2', 'Gem']);
    expect(engines.map((e) => [e.settings.frequency, e.settings.quantity])).toEqual([
      [200, 5],
      [50, 2],
      [500, 150],
      [50, 2],
    ]);
    expect(engines.map((e) => e.active)).toEqual([true, false, false, false]);
    expect(smoke!.settings).toMatchObject({
      radius: 500,
      xFriction: [0.9995, 0.9995],
      yFriction: [0.9995, 0.9995],
      lifeTime: [1000, 3000],
    });
    expect(smoke!.settings.timed.alpha).toEqual([0, 0.3, 0.3, 0.3, 0.3, 0.3, 0]);
    expect(spark!.settings).toMatchObject({ isSpark: true, sparkWidth: 10, yAccel: [0.0005, 0.0005], yFriction: [1, 1] });
    expect(electric!.settings).toMatchObject({ radius: 200, xOffset: 480, yOffset: 270, isSpark: true });
    expect(diamond!.settings).toMatchObject({ radius: 0, isSpark: false, lifeTime: [500, 1500] });
  });

  it('keep the smoke off on Firefox', () => {
    const { engines } = install('Mozilla/5.0 (X11; Linux) Gecko/20100101 FireFox/121.0');
    expect(engines[0]!.active).toBe(false);
  });

  it('are all updated by the root tick with its elapsed time', () => {
    const { root, engines } = install();
    const before = engines.map((e) => e.time);
    root.dispatchEvent({ type: 'tick', target: root, currentTarget: root, delta: 30 });
    expect(engines.map((e, i) => e.time - before[i]!)).toEqual([30, 30, 30, 30]);
    // the smoke puffs start at its first crossing
    root.dispatchEvent({ type: 'tick', target: root, currentTarget: root, delta: 170 });
    // 30 + 170 = 200 ms reaches the smoke's frequency of 200 exactly, which yields one spawn of
    // its quantity, 5.
    expect(engines[0]!.particles).toHaveLength(5);
  });

  it('an electric burst throws 150 sparks into the spark holder around the stage middle', () => {
    const { root, engines } = install();
    burstElectric();
    const electric = engines[2]!;
    expect(electric.particles).toHaveLength(150);
    const holder = root.named.Sparks as Container;
    // No tick has run since the burst, so the sparks still lie where they were thrown: within the
    // 200 radius of (480, 270).
    expect(electric.particles.every((p) => p.parent === holder && Math.hypot(p.x - 480, p.y - 270) <= 200)).toBe(true);
  });

  it('destroyParticleEngine drops only that engine from the updates', () => {
    const { root, w, engines } = install();
    w.destroyParticleEngine(engines[1]!);
    // The second call names an engine that is already gone. It must change nothing; the times
    // below show the other three still being updated.
    w.destroyParticleEngine(engines[1]!);
    root.dispatchEvent({ type: 'tick', target: root, currentTarget: root, delta: 10 });
    expect(engines.map((e) => e.time)).toEqual([10, 0, 10, 10]);
    // An engine added after the install is driven by the same root tick, with no further wiring.
    const extra = w.addParticleEngine({ frequency: 200, target: root as MovieClip });
    root.dispatchEvent({ type: 'tick', target: root, currentTarget: root, delta: 10 });
    expect(extra.time).toBe(10);
  });
});
