/*
 * Emits short-lived library clips into a container and recycles them. Each `update` adds elapsed
 * ms to a clock, draws a batch from the pool when the clock reaches the set interval, then ages
 * and moves the live clips. A clip sits in either the live list or the pool, and moves back to the
 * pool when its life runs out. Its start values are drawn from the settings' ranges at spawn;
 * after that `updateParticle` alone changes its motion, and `curveAt` turns its age into alpha.
 */
import { getSymbolFactory, type Container, type DisplayObject } from '../../../../platform';
import { g } from '../../globals';

/** [low, high], or a single n standing for [0, n]. */
export type Range = number | readonly [number, number];

export interface TimedCurves {
  /** alpha at equal steps from birth to death */
  alpha: readonly number[];
}

export interface ParticleSettings {
  target: Container;
  mc: string;
  radius: Range;
  angle: Range;
  /**
   * Ms between batches, so a smaller number emits more often.
   */
  frequency: number;
  quantity: number;
  /**
   * Speeds are per ms, since each step multiplies them by the elapsed ms.
   */
  xSpeed: Range;
  ySpeed: Range;
  xAccel: Range;
  yAccel: Range;
  xFriction: Range;
  yFriction: Range;
  lifeTime: Range;
  xOffset: number;
  yOffset: number;
  timed: TimedCurves;
  isSpark: boolean;
  sparkWidth: number;
}

export interface ParticleState {
  xSpeed: number;
  ySpeed: number;
  xAccel: number;
  yAccel: number;
  xFriction: number;
  yFriction: number;
  lifeTimeStart: number;
  lifeTime: number;
  timed: TimedCurves;
  isSpark: boolean;
  sparkWidth: number;
  /**
   * Set on a fresh spark so that its first timed step leaves position and speed alone.
   */
  dryStart: boolean;
}

/** A particle is a library clip carrying its motion state. */
export type Particle = DisplayObject & ParticleState;

const DEG_TO_RAD = 0.0174533;
const RAD_TO_DEG = 57.2958;

/** Defaults laid under every settings record; the target is looked up when an engine is made. */
export function defaultSettings(): ParticleSettings {
  return {
    target: g().stage,
    mc: 'smoke_particle',
    radius: [0, 100],
    angle: [0, 360],
    frequency: 1000,
    quantity: 1,
    xSpeed: [-20, 20],
    ySpeed: [-20, 20],
    xAccel: [0, 0],
    yAccel: [0, 0],
    xFriction: [1, 1],
    yFriction: [1, 1],
    lifeTime: [1000, 1000],
    xOffset: 0,
    yOffset: 0,
    timed: { alpha: [] },
    isSpark: false,
    sparkWidth: 1,
  };
}

/** Alpha along a keyed curve at life progress e (0 at birth, towards 1 at death). */
export function curveAt(values: readonly number[], e: number): number | undefined {
  // With no keys the caller leaves alpha as it is. Otherwise [0, 1, 0] at e = 0.75 gives at = 1.5,
  // k = 1, and so 0.5, halfway from the second key to the third.
  if (values.length === 0) return undefined;
  const n = values.length - 1;
  const at = n * e;
  const k = Math.floor(at);
  // Past this point `values[k + 1]` exists; a single-key curve also ends here.
  if (k >= n) return values[n];
  if (k < 0) return values[0];
  const a = values[k]!;
  return a + (values[k + 1]! - a) * (at - k);
}

/** A pooled emitter of one library symbol into one container. */
export class ParticleEngine {
  readonly settings: ParticleSettings;
  readonly particles: Particle[] = [];
  readonly pool: Particle[] = [];
  time = 0;
  active = true;
  /** uniform on [0, 1); tests put a fixed sequence here */
  random: () => number = Math.random;

  constructor(settings: Partial<ParticleSettings> = {}) {
    const base = defaultSettings();
    // given keys replace defaults whole; the stage lookup is skipped when a target is given
    this.settings = { ...base, ...settings } as ParticleSettings;
    this.createParticles();
  }

  getRandomValue(range: Range): number {
    // Drawn even for a fixed range such as [1, 1], so a fixed test sequence must count every call
    // in spawn order.
    const r = this.random();
    if (typeof range === 'number') return r * range;
    return range[0] + (range[1] - range[0]) * r;
  }

  createParticles(): Particle {
    const clip = getSymbolFactory().create(this.settings.mc);
    const p = Object.assign(clip, {
      xSpeed: 0,
      ySpeed: 0,
      xAccel: 0,
      yAccel: 0,
      xFriction: 1,
      yFriction: 1,
      lifeTimeStart: 0,
      lifeTime: 0,
      timed: this.settings.timed,
      isSpark: false,
      sparkWidth: 1,
      dryStart: false,
    }) as Particle;
    p.visible = false;
    this.settings.target.addChild(p);
    this.pool.push(p);
    return p;
  }

  spawnParticles(): void {
    const s = this.settings;
    for (let i = 0; i < s.quantity; i++) {
      // The pool grows only when it runs dry, so expired clips are reused before new ones are
      // made.
      if (this.pool.length === 0) this.createParticles();
      const p = this.pool.shift()!;
      p.visible = true;
      s.target.addChild(p);
      const angle = this.getRandomValue(s.angle);
      const distance = this.getRandomValue(s.radius);
      p.x = distance * Math.cos(angle * DEG_TO_RAD) + s.xOffset;
      p.y = distance * Math.sin(angle * DEG_TO_RAD) + s.yOffset;
      p.xSpeed = this.getRandomValue(s.xSpeed);
      p.ySpeed = this.getRandomValue(s.ySpeed);
      p.xAccel = this.getRandomValue(s.xAccel);
      p.yAccel = this.getRandomValue(s.yAccel);
      p.xFriction = this.getRandomValue(s.xFriction);
      p.yFriction = this.getRandomValue(s.yFriction);
      p.lifeTimeStart = this.getRandomValue(s.lifeTime);
      p.lifeTime = p.lifeTimeStart;
      p.timed = s.timed;
      p.isSpark = s.isSpark;
      p.sparkWidth = s.sparkWidth;
      if (p.isSpark) {
        // A zero step aims and stretches the spark from its starting speed without moving it.
        this.updateParticle(p, 0);
        p.dryStart = true;
      }
      this.particles.push(p);
    }
  }

  update(deltaMs: number): void {
    this.time += deltaMs;
    const f = this.settings.frequency;
    if (this.time >= f) {
      if (this.active) this.spawnParticles();
      // Keeps the remainder but not missed batches: 2500 ms at a frequency of 1000 spawns once and
      // leaves 500. The clock also runs while inactive, so no backlog bursts out later.
      this.time %= f;
    }
    const live = this.particles;
    let kept = 0;
    // Survivors are packed to the front in order; `kept` never passes `i`, so no unread entry is
    // overwritten. Clips spawned just above are aged by this step too.
    for (let i = 0; i < live.length; i++) {
      const p = live[i]!;
      p.lifeTime -= deltaMs;
      if (p.lifeTime <= 0) {
        p.visible = false;
        this.pool.push(p);
        continue;
      }
      this.updateParticle(p, deltaMs);
      live[kept++] = p;
    }
    live.length = kept;
  }

  updateParticle(p: Particle, dt: number): void {
    if (!p.dryStart) {
      p.x += p.xSpeed * dt;
      p.y += p.ySpeed * dt;
      p.xSpeed += p.xAccel * dt;
      p.ySpeed += p.yAccel * dt;
      // Friction is a factor per ms: 0.99 over 16 ms leaves about 0.85 of the speed, and 1 leaves
      // it all.
      p.xSpeed *= p.xFriction ** dt;
      p.ySpeed *= p.yFriction ** dt;
    }
    if (p.isSpark) {
      p.rotation = Math.atan2(p.ySpeed, p.xSpeed) * RAD_TO_DEG;
      p.scaleX = (Math.sqrt(p.xSpeed * p.xSpeed + p.ySpeed * p.ySpeed) / p.sparkWidth) * 100;
      if (dt !== 0) p.dryStart = false;
    }
    // A zero lifetime counts as fully aged, which avoids dividing by zero.
    const e = p.lifeTimeStart > 0 ? 1 - p.lifeTime / p.lifeTimeStart : 1;
    const a = curveAt(p.timed.alpha, e);
    if (a !== undefined) p.alpha = a;
  }
}
