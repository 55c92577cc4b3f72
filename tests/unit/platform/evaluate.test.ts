/*
 * Tests the timeline evaluator, which turns a layer and a frame number into the list of instances
 * drawn there with their values. The motion tests sample two hand-written layers at chosen frames;
 * the content tests check which instances are listed and in which order. Steps are written as
 * lengths, so a frame number is found by adding up the waits and durations before it. The
 * evaluator must give the same answer whatever frame was asked for before.
 */
import { describe, expect, it } from 'vitest';
import { compileLayer, evaluateLayer } from '../../../platform/timeline/evaluate';
import { composeLayers } from '../../../platform/timeline/compose';
import { contentSteps } from '../../../platform/timeline/keyframes';
import type { LayerData } from '../../../platform/timeline/types';

/**
 * The steps add up to these frames: visible to 39, off from 39, on again at 58, turning to 62,
 * turning on and off at 64. Rotation keeps its value through the steps that only switch the flag.
 */
const lid: LayerData = {
  name: 'lid',
  instances: [{ id: 'cap', symbol: 'Box', t: [10, 20, 1, 1, -321.2303], off: false }],
  motion: {
    cap: [
      { wait: 34 },
      { to: { off: true }, d: 5 },
      { wait: 19 },
      { to: { off: false }, d: 0 },
      { to: { rotation: -366.2293 }, d: 4 },
      { to: { rotation: -400, off: true }, d: 2 },
    ],
  },
};

/**
 * Scale and registration move from frame 26 to 34, y jumps at 44, and x moves from 44 to 54.
 */
const zoom: LayerData = {
  name: 'bg',
  instances: [{ id: 'bg', symbol: 'Box' }],
  motion: {
    bg: [
      { wait: 26 },
      { to: { scaleX: 1.1303, scaleY: 1.1303, regX: 100 }, d: 8 },
      { wait: 10 },
      { to: { y: 210.55 }, d: 0 },
      { to: { x: -50 }, d: 10, ease: 'quadIn' },
    ],
  },
};

function at(layer: LayerData, f: number) {
  return evaluateLayer(layer, f);
}

describe('frame evaluation', () => {
  it.each([
    // frame, drawn?, rotation
    [33, true, -321.2303],
    [34, true, -321.2303],
    [38, true, -321.2303],
    [39, false, null],
    [57, false, null],
    [58, true, -321.2303],
    [60, true, -343.7298],
    [62, true, -366.2293],
    [63, true, -383.11465],
    [64, false, null],
  ])('flag switches at the end of its step, rotation is never wrapped (frame %i)', (f, drawn, rot) => {
    const d = at(lid, f);
    // An instance that is off is left out of the list, so an empty list means not drawn. Frame 60
    // is halfway from -321.2303 to -366.2293, which gives -343.7298.
    expect(d.length > 0).toBe(drawn);
    if (rot !== null) expect(d[0]!.values.rotation).toBeCloseTo(rot, 4);
  });

  it('moves scale and registration point linearly like positions', () => {
    const v = at(zoom, 30)[0]!.values;
    // Frame 30 is 4 of 8 frames into the step: 1 + 0.1303 / 2 = 1.06515, and the registration
    // point is at 50 of 100.
    expect(v.scaleX).toBeCloseTo(1.06515, 5);
    expect(v.regX).toBeCloseTo(50, 6);
    expect(at(zoom, 26)[0]!.values.scaleX).toBe(1);
  });

  it('applies a zero-length step at its own frame with no frame in transit', () => {
    // The jump lies at 26 + 8 + 10 = 44. Frame 43 still has the old y, with no value in between.
    expect(at(zoom, 43)[0]!.values.y).toBe(0);
    expect(at(zoom, 44)[0]!.values.y).toBe(210.55);
  });

  it('eases a step quadratically, sampled at whole frames', () => {
    // quadratic ease-in covers a quarter of the way at half the frames
    expect(at(zoom, 49)[0]!.values.x).toBeCloseTo(-12.5, 6);
    expect(at(zoom, 54)[0]!.values.x).toBe(-50);
  });

  it('needs no history: a jump gives the value a step-by-step run gives', () => {
    // One compiled layer serves both the walk and the jumps, so state left behind by an earlier
    // frame would show up as a difference.
    const c = compileLayer(zoom);
    const walk = Array.from({ length: 60 }, (_, f) => evaluateLayer(c, f)[0]!.values);
    for (const f of [59, 3, 44, 30, 0, 51]) expect(evaluateLayer(c, f)[0]!.values).toEqual(walk[f]);
  });

  it('shows exactly the listed instances from a content keyframe on, lowest first, with overrides', () => {
    const layer: LayerData = {
      name: 'hints',
      instances: [
        { id: 'a', symbol: 'Box', t: [1, 2] },
        { id: 'b', symbol: 'Box', t: [5, 5] },
      ],
      content: contentSteps([
        { at: 0, show: [] },
        { at: 37, show: ['b', { ref: 'a', x: 100, y: 200 }] },
        { at: 38, show: [] },
        { at: 39, show: ['a'] },
      ]),
    };
    expect(at(layer, 36)).toEqual([]);
    // The order drawn is that of the `show` list, not of the declared instances.
    expect(at(layer, 37).map((d) => [d.id, d.values.x, d.values.y])).toEqual([
      ['b', 5, 5],
      ['a', 100, 200],
    ]);
    expect(at(layer, 38)).toEqual([]);
    // The override at frame 37 belonged to that keyframe alone: `a` is back at its own x of 1.
    expect(at(layer, 39).map((d) => [d.id, d.values.x])).toEqual([['a', 1]]);
  });

  it('folds scenes into layers and refuses two scenes keying one frame or declaring one instance', () => {
    const layers = composeLayers(
      ['L1', 'L2'],
      [
        { layer: 'L1', instances: [{ id: 'a', symbol: 'Box' }], keys: [{ at: 0, show: ['a'] }] },
        { layer: 'L1', instances: [{ id: 'b', symbol: 'Box' }], keys: [{ at: 10, show: ['b'] }] },
      ],
    );
    // A key holds until the next one on the same layer, even when that comes from another scene.
    // `L2` has no scene and still yields a layer, with no instances.
    expect(at(layers[0]!, 9).map((d) => d.id)).toEqual(['a']);
    expect(at(layers[0]!, 10).map((d) => d.id)).toEqual(['b']);
    expect(layers[1]!.instances).toEqual([]);
    expect(() =>
      composeLayers(
        ['L1'],
        [
          { layer: 'L1', keys: [{ at: 5, show: [] }] },
          { layer: 'L1', keys: [{ at: 5, show: [] }] },
        ],
      ),
    ).toThrow(/keyed twice/);
    expect(() =>
      composeLayers(
        ['L1'],
        [
          { layer: 'L1', instances: [{ id: 'a', symbol: 'Box' }] },
          { layer: 'L1', instances: [{ id: 'a', symbol: 'Box' }] },
        ],
      ),
    ).toThrow(/declared twice/);
  });

  it('moves along a motion guide at even speed', () => {
    const layer: LayerData = {
      name: 'g',
      instances: [{ id: 'p', symbol: 'Box' }],
      motion: {
        p: [{ to: { x: 0 }, d: 10, guide: { path: [0, 0, 50, 0, 100, 0, 100, 50, 100, 100] } }],
      },
    };
    // The guide runs 100 to the right and then 100 down. Half of its length of 200 is the corner
    // at (100, 0), so at even speed frame 5 of 10 is there.
    const mid = at(layer, 5)[0]!.values;
    expect(mid.x).toBeCloseTo(100, 0);
    expect(mid.y).toBeCloseTo(0, 0);
    const end = at(layer, 10)[0]!.values;
    // The guide's last point decides the end position, not the x of 0 named in the step.
    expect([end.x, end.y]).toEqual([100, 100]);
  });
});
