// The sound toggle: frame 0 a speaker with a wave (sound on), frame 1 the speaker struck through.
// The runtime drives the frames; the clip only stops itself at frame 0.
import type { MovieClip, SymbolDef } from '../../../platform';
import type { ShapeData } from '../../../platform/timeline/types';
import { LETTER, PLATE, SHADOW } from './colors';
import { polyPath } from '../../../platform/display/polyPath';
import { circlePath } from './paths';

const SPEAKER = polyPath([-13, -6, -6, -6, 3, -14, 3, 13.6, -6, 5.6, -13, 5.6]);
// a thick arc right of the speaker: outer and inner curves of one band
const WAVE = 'M7.2 -9.6Q14.6 -0.2 7.2 9.2L9.9 11.4Q19.4 -0.2 9.9 -11.8Z';
const BAR = polyPath([-15.6, -15.2, -12.8, -17.8, 16.2, 13.6, 13.4, 16.2]);
// a plate-coloured rim cuts the bar out of the speaker it crosses
const BAR_RIM = polyPath([-17.4, -15.4, -13, -19.6, 18, 13.8, 13.6, 18]);
const EDGE = polyPath([-13, -6, -6, -6, 3, -14, 3, -12.8, -5.6, -5.1, -13, -5.1]);

const SHAPES: Record<string, ShapeData | readonly ShapeData[]> = {
  disc: { fill: PLATE, path: circlePath(0.15, -0.2, 24.45) },
  speakerShadow: { fill: '#000000', path: SPEAKER },
  speaker: [
    { fill: LETTER, path: SPEAKER },
    { fill: SHADOW, path: EDGE },
  ],
  waveShadow: { fill: '#000000', path: WAVE },
  wave: { fill: LETTER, path: WAVE },
  barRim: { fill: PLATE, path: BAR_RIM },
  barShadow: { fill: '#000000', path: BAR },
  bar: { fill: LETTER, path: BAR },
};

const SHADOW_OFFSET = [0.6, 1.1] as const;

export const Mute_btn: SymbolDef<MovieClip> = {
  name: 'Mute_btn',
  bounds: [-24.3, -24.7, 48.9, 49],
  timeline: {
    frames: 2,
    shapes: SHAPES,
    layers: [
      {
        name: 'state',
        instances: [
          { id: 'waveShadow', shape: 'waveShadow', t: [...SHADOW_OFFSET] },
          { id: 'wave', shape: 'wave' },
          { id: 'barRim', shape: 'barRim' },
          { id: 'barShadow', shape: 'barShadow', t: [...SHADOW_OFFSET] },
          { id: 'bar', shape: 'bar' },
        ],
        content: [{ show: ['waveShadow', 'wave'] }, { wait: 1 }, { show: ['barRim', 'barShadow', 'bar'] }],
      },
      {
        name: 'speaker',
        instances: [
          { id: 'disc', shape: 'disc' },
          { id: 'speakerShadow', shape: 'speakerShadow', t: [...SHADOW_OFFSET] },
          { id: 'speaker', shape: 'speaker' },
        ],
      },
    ],
  },
  scripts: { 0: (clip) => clip.stop() },
};
