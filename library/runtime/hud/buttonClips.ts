// Button clips: four frames (out, over, down, hit area) around one face that jumps
// to each frame's transform, so the face shrinks on hover and grows on press.
import type { MovieClip, SymbolDef } from '../../../platform';
import type { Bounds, MotionStep, StepProps } from '../../../platform/timeline/types';

/**
 * One scale serves both axes, so a face cannot be stretched out of proportion here.
 */
type Pose = Partial<Pick<StepProps, 'x' | 'y' | 'regX' | 'regY'>> & { scale?: number };

/** Frame 0 to 3 poses of each form; a value not named keeps the previous frame's. */
export const BUTTON_FORMS = {
  wide: [
    { x: 81.5, y: 24.75, scale: 1, regX: 0, regY: 37.8 },
    { x: 81.6, regX: 0.1, scale: 0.9755 },
    { x: 81.5, y: 24.8, regX: 0, scale: 1.0368 },
    { y: 24.75, scale: 1 },
  ],
  disc: [{ x: 24.4, y: 24.75, scale: 1 }, { x: 24.35, scale: 0.9391 }, { x: 24.4, scale: 1.1014 }, { scale: 1 }],
  capture: [{ x: 96.4, y: -16.25, scale: 1 }, { x: 96.35, scale: 0.9391 }, { x: 96.4, scale: 1.1014 }, { scale: 1 }],
} as const satisfies Record<string, readonly Pose[]>;

export type ButtonForm = keyof typeof BUTTON_FORMS;

/**
 * Leaves scaleX and scaleY out altogether when a pose names no scale, so the step carries no
 * undefined value over the scale already set.
 */
function toProps({ scale, ...rest }: Pose): StepProps {
  return scale === undefined ? rest : { ...rest, scaleX: scale, scaleY: scale };
}

/**
 * Gives each pose its own frame: the first is set at once and each later one follows a wait of one
 * frame, so four poses land on frames 0 to 3. The steps have no duration, which makes them jumps
 * rather than tweens.
 */
function faceTrack(form: ButtonForm): MotionStep[] {
  const steps: MotionStep[] = [];
  BUTTON_FORMS[form].forEach((pose, i) => {
    if (i) steps.push({ wait: 1 });
    steps.push({ to: toProps(pose) });
  });
  return steps;
}

function buttonClip(name: string, face: string, child: string, form: ButtonForm, bounds: Bounds): SymbolDef<MovieClip> {
  // Widened to Pose because the disc and capture forms name no regX or regY; those fall back to 0
  // in the placement below.
  const first = BUTTON_FORMS[form][0] as Pose;
  return {
    name,
    bounds,
    timeline: {
      frames: 4,
      layers: [
        {
          name: 'face',
          instances: [
            { id: child, name: child, symbol: face, t: [first.x ?? 0, first.y ?? 0, 1, 1, 0, 0, 0, first.regX ?? 0, first.regY ?? 0] },
          ],
          motion: { [child]: faceTrack(form) },
        },
      ],
    },
  };
}

/**
 * Bounds are sized for the pressed frame, the largest: the wide face is 163 across, and 163 times
 * 1.0368 gives 169. Raising a press scale means widening these too.
 */
export const Play_Button = buttonClip('Play_Button', 'Play_btn', 'play_btn', 'wide', [-2.9, -0.8, 169, 51.3]);
export const Restart_Button = buttonClip('Restart_Button', 'Restart_btn', 'play_btn', 'wide', [-2.9, -0.8, 169, 51.3]);
/**
 * The child name is separate from the face symbol: this clip and Capture_Button both call their
 * face Info_btn, and Restart_Button calls its own play_btn.
 */
export const Home_button = buttonClip('Home_button', 'Home_btn', 'Info_btn', 'disc', [-2.6, -2.9, 54, 54]);
export const Info_Button = buttonClip('Info_Button', 'Info_btn', 'Info_btn', 'disc', [-2.6, -2.9, 54, 54]);
export const Capture_Button = buttonClip('Capture_Button', 'Screenshot_btn', 'Info_btn', 'capture', [5.9, -6.3, 180, 55.1]);

export const buttonClips: SymbolDef<MovieClip>[] = [Play_Button, Restart_Button, Home_button, Info_Button, Capture_Button];
