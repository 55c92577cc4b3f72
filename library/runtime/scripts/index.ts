// The root's 93 frame scripts, by frame.
import type { FrameScript, MovieClip } from '../../../platform';
import { finaleScripts } from './finale';
import { soundCueScripts } from './soundCues';
import { stopScripts } from './stops';

/**
 * Refuses a frame claimed by two parts, where a plain object spread would silently drop the
 * earlier script.
 */
function merge(...parts: Record<number, FrameScript<MovieClip>>[]): Record<number, FrameScript<MovieClip>> {
  const all: Record<number, FrameScript<MovieClip>> = {};
  for (const part of parts)
    for (const [f, script] of Object.entries(part)) {
      if (all[+f]) throw new Error(`two root scripts at frame ${f}`);
      all[+f] = script;
    }
  return all;
}

/**
 * Built while the module loads, so a clash between the parts throws on import and not in
 * mid-story.
 */
export const rootScripts: Readonly<Record<number, FrameScript<MovieClip>>> = merge(stopScripts(), soundCueScripts(), finaleScripts());
