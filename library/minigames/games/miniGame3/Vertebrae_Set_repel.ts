// The column driven up through the socket and along the robot's channel, one insert step a play;
// the red twin shows the same motion where it runs over the robot.
import type { LayerData, MotionStep, MovieClip, SymbolDef } from '../../../../platform';
import { END_ROTATIONS, INSERT_FRAMES, PIECE_LEGS, PIECE_STARTS } from './insertTiming';
import { trackPoint, trackStretch } from './vertebraTrack';

/** The rest frames: 0, then the end of each of the seven insert steps. */
export const INSERT_STOPS = [0, 9, 19, 29, 39, 49, 59, 69] as const;

/** A piece lies across the track, turned a quarter turn from the direction of the track around it. */
function turnAt(s: number): number {
  const a = trackPoint(s - SPAN);
  const b = trackPoint(s + SPAN);
  return 270 + (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}
// a piece spans about this much of the track, so it turns with the stretch it covers
const SPAN = 12;

function track(i: number): MotionStep[] {
  const l = PIECE_LEGS[i]!;
  const legs: MotionStep[] = [];
  // still upright when the leg ends just into the bend
  if (l.shaftFrames)
    legs.push({
      to: { rotation: Math.min(192, turnAt(l.shaftEnd)) },
      d: l.shaftFrames,
      guide: { path: trackStretch(l.start, l.shaftEnd) },
    });
  legs.push({ to: { rotation: turnAt(l.bendEnd) }, d: l.bendFrames, guide: { path: trackStretch(l.shaftEnd, l.bendEnd) } });
  const rest = INSERT_FRAMES - l.shaftFrames - l.bendFrames;
  legs.push({ to: { rotation: END_ROTATIONS[i]! }, d: rest, guide: { path: trackStretch(l.bendEnd, l.end) } });
  return legs;
}

function layer(i: number, symbol: string): LayerData {
  const s = PIECE_STARTS[i]!;
  const id = `piece${i + 1}`;
  return {
    name: id,
    instances: [{ id, symbol, t: [s.x, s.y, s.scale, s.scale, s.rotation, 0, 0, s.reg[0], s.reg[1]] }],
    motion: { [id]: track(i) },
  };
}

const stops = Object.fromEntries(INSERT_STOPS.map((f) => [f, (clip: MovieClip) => clip.stop()]));

/** Layers top first: piece 1 (the base) on top, each further piece beneath the one before. */
const plainArt = (i: number): string => (i === 0 ? 'Vertebrae_1' : i === 21 ? 'Vertebrae_3' : 'Vertebrae_2');
const redArt = (i: number): string => (i === 0 ? 'Vertebrae_1_red' : i === 21 ? 'Vertebrae_3_red' : 'Vertebrae_2_red');
const PLAIN_ORDER = Array.from({ length: 22 }, (_, i) => i);
// in the red column piece 7 lies directly beneath piece 3
const RED_ORDER = [0, 1, 2, 6, 3, 4, 5, ...PLAIN_ORDER.slice(7)];

export const Vertebrae_Set_repel: SymbolDef<MovieClip> = {
  name: 'Vertebrae_Set_repel',
  bounds: [-264.1, -671.2, 423, 482.9],
  timeline: { frames: 70, layers: PLAIN_ORDER.map((i) => layer(i, plainArt(i))) },
  scripts: stops,
};

export const Vertebrae_Set_repel_red: SymbolDef<MovieClip> = {
  name: 'Vertebrae_Set_repel_red',
  bounds: [-263, -669.1, 419.9, 479.8],
  timeline: { frames: 70, layers: RED_ORDER.map((i) => layer(i, redArt(i))) },
  scripts: stops,
};
