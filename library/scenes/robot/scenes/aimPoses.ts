import type { StepProps } from '../../../../platform';
import type { PuppetPiece } from '../puppet/pieces';
import type { Pose } from './sway';

/** Step forward, crouch and aim of the launcher scenes; the feet stand at rest but for the recoils. */
export interface AimRow {
  step: Pose;
  crouch: Pose;
  aim: Pose;
  /** registration values the aim pose carries */
  aimExtra?: StepProps;
  recoil: readonly [dx: number, dy: number];
}

// as the Rockets scene plays them, from the rest place
export const AIM: Record<Exclude<PuppetPiece, 'battery'>, AimRow> = {
  jaw: { step: [710.1, 136.1, -12.4711], crouch: [748.85, 222.5, 8.721], aim: [747.75, 235.35, -8.7448], recoil: [-4, 0] },
  head: { step: [714.5, 146.25, 6.8792], crouch: [749.3, 233.45, 28.0708], aim: [751.5, 245.8, 10.6056], recoil: [-4, 0] },
  gunArm: { step: [623.5, 249.65, 0], crouch: [627.05, 297.1, -8.807], aim: [626.4, 303.4, -6.0666], recoil: [-4, 0] },
  nearLeg: { step: [497.75, 276.25, 20.4488], crouch: [497.75, 276.25, 20.4488], aim: [497.75, 276.25, 20.4488], recoil: [0, 1] },
  nearFoot: { step: [441.15, 408.05, 9.3554], crouch: [441.15, 408.05, 9.3554], aim: [441.15, 408.05, 9.3554], recoil: [1, 0] },
  body: { step: [498.55, 282.75, -12.6981], crouch: [498.45, 282.8, 8.4935], aim: [498.65, 283.05, 11.2343], recoil: [-3, 0] },
  clawArm: { step: [649.05, 232.5, -5.0073], crouch: [657.05, 290.25, 16.1851], aim: [656.55, 298, 18.9258], recoil: [-3, 0] },
  farLeg: { step: [492.4, 275.8, 24.0645], crouch: [492.4, 275.8, 24.0645], aim: [492.4, 275.8, 24.0645], recoil: [0, 1] },
  farFoot: { step: [426.2, 400, 3.4951], crouch: [426.2, 400, 3.4951], aim: [426.2, 400, 3.4951], recoil: [-1, 0] },
  launcher: { step: [400.1, 130.35, 0], crouch: [461.85, 105.1, 21.1921], aim: [470.45, 103.85, 16.1875], aimExtra: { regY: 125.9 }, recoil: [0, 0] },
  headPiece: { step: [724.55, 148.45, 0], crouch: [757.9, 239.1, 21.1921], aim: [761.35, 248.6, 3.727], recoil: [-3, 0] },
};

/** The battery where it takes over from the aiming launcher, and its recoil. */
export const BATTERY_AIM = { at: [462, 108.65, 0] as Pose, reg: { regX: 112.1, regY: 96.3 }, recoil: [-5, 0] as const };

export const shiftX = ([x, y, r]: Pose, dx: number): Pose => [x + dx, y, r];
