import { ParticleEngine, type ParticleSettings } from './ParticleEngine';

declare module '../../globals' {
  interface RuntimeGlobals {
    addParticleEngine: (settings: Partial<ParticleSettings>) => ParticleEngine;
    destroyParticleEngine: (engine: ParticleEngine) => void;
    smokeEmitter: ParticleEngine;
    sparkEmitter: ParticleEngine;
    electricEmitter: ParticleEngine;
    diamondEmitter: ParticleEngine;
  }
}

/** Every engine, in creation order; updated together once per root tick. */
export class ParticleRegistry {
  readonly engines: ParticleEngine[] = [];

  add(settings: Partial<ParticleSettings>): ParticleEngine {
    const e = new ParticleEngine(settings);
    this.engines.push(e);
    return e;
  }

  /** Its particles stay where they are, no longer moved or recycled. */
  destroy(engine: ParticleEngine): void {
    const i = this.engines.indexOf(engine);
    if (i >= 0) this.engines.splice(i, 1);
  }

  update(deltaMs: number): void {
    for (const e of this.engines) e.update(deltaMs);
  }
}
