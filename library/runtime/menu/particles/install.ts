import type { Container, MovieClip } from '../../../../platform';
import { g } from '../../globals';
import { EMITTERS } from './emitters';
import { ParticleRegistry } from './registry';

function isFirefox(): boolean {
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
  return ua.toLowerCase().includes('firefox');
}

/** Install the particle-engine registry and the four emitters, and add their tick listener to the root. */
export function installParticleEngines(root: MovieClip): void {
  const reg = new ParticleRegistry();
  const w = g();
  w.addParticleEngine = (settings) => reg.add(settings);
  w.destroyParticleEngine = (engine) => reg.destroy(engine);
  for (const row of EMITTERS) {
    // a missing holder would otherwise throw at the first spawn; the root keeps the particles visible meanwhile
    const target = (root.named[row.target] as Container | undefined) ?? root;
    const engine = w.addParticleEngine({ ...row.settings, target });
    engine.active = row.name === 'smokeEmitter' ? !isFirefox() : row.active;
    w[row.name] = engine;
  }
  root.addEventListener('tick', (e) => reg.update(e.delta ?? 0));
}

/** One burst of the electric emitter (Play and continue). */
export function burstElectric(): void {
  g().electricEmitter?.spawnParticles();
}
