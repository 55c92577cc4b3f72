/*
 * Holds the start-up data for the particle engines as plain rows. installParticleEngines walks
 * them in order, looks each target name up among the root's named instances, builds an engine from
 * the settings and stores it in the globals under the row's name, so a name here must also be a
 * key of the globals.
 */
import type { ParticleSettings } from './ParticleEngine';

export type EmitterName = 'smokeEmitter' | 'sparkEmitter' | 'electricEmitter' | 'diamondEmitter';

export interface EmitterRow {
  name: EmitterName;
  /** root instance that receives the particles */
  target: string;
  /**
   * Leaves target out because a row knows only an instance name; the installer adds the resolved
   * container beside these settings.
   */
  settings: Omit<Partial<ParticleSettings>, 'target'>;
  active: boolean;
}

const FADE_AT_END = { alpha: [1, 1, 1, 1, 1, 1, 0] } as const;
/**
 * Spread into three rows after mc, radius, frequency and quantity, so a key of the same name added
 * here would override theirs.
 */
const THROWN = {
  xSpeed: [-0.3, 0.3],
  ySpeed: [-0.3, 0.3],
  xFriction: [0.999, 0.999],
  yAccel: [0.0005, 0.0005],
  lifeTime: [500, 1500],
  timed: FADE_AT_END,
} as const satisfies Partial<ParticleSettings>;

/** The four engines the runtime makes, in creation (and update) order. */
export const EMITTERS: readonly EmitterRow[] = [
  {
    name: 'smokeEmitter',
    target: 'Smoke',
    settings: {
      radius: 500,
      frequency: 200,
      quantity: 5,
      xSpeed: [-0.01, 0.01],
      ySpeed: [-0.01, 0.01],
      xFriction: [0.9995, 0.9995],
      yFriction: [0.9995, 0.9995],
      lifeTime: [1000, 3000],
      timed: { alpha: [0, 0.3, 0.3, 0.3, 0.3, 0.3, 0] },
    },
    // switched off on Firefox when installed
    active: true,
  },
  {
    name: 'sparkEmitter',
    target: 'Sparks',
    settings: { mc: 'Spark', radius: 0, frequency: 50, quantity: 2, ...THROWN, isSpark: true, sparkWidth: 10 },
    active: false,
  },
  {
    name: 'electricEmitter',
    target: 'Sparks',
    settings: {
      mc: 'Spark2',
      radius: 200,
      frequency: 500,
      quantity: 150,
      ...THROWN,
      xOffset: 480,
      yOffset: 270,
      isSpark: true,
      sparkWidth: 10,
    },
    active: false,
  },
  { name: 'diamondEmitter', target: 'freegems', settings: { mc: 'Gem', radius: 0, frequency: 50, quantity: 2, ...THROWN }, active: false },
];
