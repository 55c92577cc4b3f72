import type { SymbolDef } from '../../../../platform/timeline/symbol';
import type { Bounds } from '../../../../platform/timeline/types';
import { captionLetters } from '../../../captions/captionText';

interface HintCaption {
  name: string;
  text: string;
  bounds: Bounds;
}

const HINTS: readonly HintCaption[] = [
  { name: 'ClickRightOne', text: 'FIRST SELECT THE BODY', bounds: [-38.2, 34.5, 538.1, 27.2] },
  { name: 'ClickRightOne2', text: 'NOW SELECT THE ARMS', bounds: [-35.7, 34.1, 531.9, 27.9] },
  { name: 'ClickRightOne3', text: 'SELECT THE TAIL', bounds: [47.1, 34.1, 366.6, 27.6] },
  { name: 'ClickRightOne4', text: 'FIND THE GUNS', bounds: [67, 34.1, 326.5, 27.9] },
  { name: 'ClickRightOne5', text: 'SELECT THE HEAD', bounds: [33.1, 34.1, 394.2, 27.6] },
  { name: 'ClickRightOne6', text: 'OPEN THE ROCKETS', bounds: [9.3, 34.1, 441.1, 27.8] },
];

const FRAMES = 11;
const SHADOW_OFFSET = 1;
const CAP_HEIGHT = 26.1;

function hintCaption({ name, text, bounds: [x, y, w, h] }: HintCaption): SymbolDef {
  // the bounds hold the top copy and, 1 px further right and down, its shadow;
  // the capitals stand on the middle of what is left
  const middle = y + (h - SHADOW_OFFSET) / 2;
  const art = captionLetters('caption', {
    text,
    box: [x, middle - CAP_HEIGHT / 2, w - SHADOW_OFFSET, CAP_HEIGHT],
    fill: '#793B3A',
    shadowFill: '#000000',
    shadowOffset: SHADOW_OFFSET,
  });
  return {
    name,
    bounds: [x, y, w, h],
    timeline: {
      frames: FRAMES,
      shapes: art.shapes,
      layers: [{ name: 'caption', instances: art.instances, content: [{ show: art.instances.map((c) => c.id) }] }],
    },
  };
}

/** The six one-line pick captions, each the same picture on all frames of its loop. */
export const hintCaptions: readonly SymbolDef[] = HINTS.map(hintCaption);
