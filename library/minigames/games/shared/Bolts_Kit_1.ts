// The bolt tray: eight bolts slide in from the left, overshoot, settle, and then can be grabbed.
import type { GameEvent, MovieClip, SymbolDef } from '../../../../platform';
import type { LayerData } from '../../../../platform/timeline/types';
import { g } from '../../../runtime/globals';
import { carriedFrame, type BoltKind } from './boltKinds';

/**
 * The same angle holds through the whole slide, as the motions change only x.
 */
const TURN = -60.0008;
/**
 * The last bolts come to rest on frame 20, so the tray stands still for three frames before its
 * script makes them grabbable. No rest frame may lie beyond this one.
 */
const LAST = 23;

interface TrayBolt {
  /**
   * Serves as layer name, instance id and lookup key, so it must be unique. It does not tell the
   * kind: the bolt named Bolt_2 uses the art Bolt_0 and is kind 0.
   */
  name: string;
  art: 'Bolt_0' | 'Bolt_1' | 'Bolt_2';
  kind: BoltKind;
  y: number;
  reg: readonly [number, number];
  startX: number;
  over: readonly [x: number, frame: number];
  rest: readonly [x: number, frame: number];
  /**
   * The frame on which the slide starts; it must come before the frame in over, which must come
   * before the one in rest. Bolt_2_B waits 9 frames, takes 14 - 9 = 5 to reach 232, then 3 to fall
   * back to 200.
   */
  moves: number;
}

/** Front to back. */
export const TRAY_BOLTS: readonly TrayBolt[] = [
  { name: 'Bolt_2_B', art: 'Bolt_2', kind: 2, y: 22.55, reg: [32.3, 6.7], startX: -95.2, over: [232, 14], rest: [200, 17], moves: 9 },
  {
    name: 'Bolt_1_B',
    art: 'Bolt_1',
    kind: 1,
    y: 20.8,
    reg: [32.2, 6.7],
    startX: -133.95,
    over: [193.25, 15],
    rest: [161.25, 18],
    moves: 10,
  },
  { name: 'Bolt_2_A', art: 'Bolt_2', kind: 2, y: 22.65, reg: [32.2, 6.8], startX: -172.6, over: [154.6, 16], rest: [122.6, 19], moves: 11 },
  { name: 'Bolt_1_A', art: 'Bolt_1', kind: 1, y: 20.8, reg: [32.2, 6.7], startX: -211.4, over: [115.8, 17], rest: [83.8, 20], moves: 12 },
  { name: 'Bolt_3', art: 'Bolt_0', kind: 0, y: 74.4, reg: [32.2, 6.6], startX: -167.65, over: [117.4, 15], rest: [96.4, 20], moves: 9 },
  { name: 'Bolt_2', art: 'Bolt_0', kind: 0, y: 74.4, reg: [32.2, 6.6], startX: -132.4, over: [152.65, 15], rest: [131.65, 20], moves: 9 },
  { name: 'Bolt_1', art: 'Bolt_0', kind: 0, y: 74.4, reg: [32.2, 6.6], startX: -94.15, over: [190.9, 15], rest: [169.9, 20], moves: 9 },
  { name: 'Bolt_0', art: 'Bolt_0', kind: 0, y: 74.4, reg: [32.2, 6.6], startX: -58.9, over: [226.15, 15], rest: [205.15, 20], moves: 9 },
];

function boltLayer(b: TrayBolt): LayerData {
  return {
    name: b.name,
    instances: [{ id: b.name, name: b.name, symbol: b.art, t: [b.startX, b.y, 1, 1, TURN, 0, 0, b.reg[0], b.reg[1]] }],
    motion: {
      [b.name]: [{ wait: b.moves }, { to: { x: b.over[0] }, d: b.over[1] - b.moves }, { to: { x: b.rest[0] }, d: b.rest[1] - b.over[1] }],
    },
  };
}

/** A press on a tray bolt hands it to the parent's cursor, unless the hand is full. */
function onBoltPicked(tray: MovieClip, bolt: TrayBolt, e: GameEvent): void {
  // The tray works only inside a parent that has a child named Cursor.
  const cursor = (tray.parent as MovieClip).get<MovieClip>('Cursor');
  // Frame 0 is the empty hand, so this guard relies on carriedFrame giving some other frame for
  // each kind.
  if (cursor.currentFrame !== 0) return;
  cursor.gotoAndStop(carriedFrame(bolt.kind));
  g().setSmartZoom(true);
  // Hidden, not removed: the bolt keeps its place and its listener, so making it visible again
  // lets it be picked once more.
  (e.currentTarget as MovieClip).visible = false;
}

export const Bolts_Kit_1: SymbolDef<MovieClip> = {
  name: 'Bolts_Kit_1',
  bounds: [-240.5, -3.6, 498.8, 114.2],
  timeline: { frames: LAST + 1, layers: TRAY_BOLTS.map(boltLayer) },
  scripts: {
    // Listeners are added only here, so a bolt cannot be taken while it slides. The stop also
    // keeps the timeline from looping back and adding a second set.
    [LAST]: (tray) => {
      tray.stop();
      for (const bolt of TRAY_BOLTS) {
        const o = tray.get(bolt.name);
        o.cursor = 'pointer';
        // The closure passes the table entry along, so the kind comes from the plan and not from
        // the clip that was pressed.
        o.addEventListener('mousedown', (e) => onBoltPicked(tray, bolt, e));
      }
    },
  },
};
