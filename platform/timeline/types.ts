// Timeline data: the form every symbol's layers are written in.
// Pure data, no display objects: the evaluator turns it into values at a frame.

/** Nine-value transform, in this order: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export interface Transform {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** degrees, clockwise, never wrapped */
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/** Creation transform as the data writes it: up to nine numbers, trailing defaults left out. */
export type TransformList = readonly number[];

/** Numbers that a motion step moves linearly (or eased). */
export interface NumericProps extends Transform {
  alpha: number;
}
export type NumericKey = keyof NumericProps;

/** Values a motion step may set. Numbers interpolate; `off` and `shape` switch at the step's end. */
export interface StepProps extends Partial<NumericProps> {
  /** the off-stage flag: while set the instance is not drawn */
  off?: boolean;
  /** a mask's outline: the id of a shape declared on the layer's symbol */
  shape?: string;
}

export type Ease = 'linear' | 'quadIn' | 'quadOut' | 'quadInOut';

/** A chain of quadratic curves: x0, y0, then (cx, cy, x, y) per curve. */
export interface MotionGuide {
  path: readonly number[];
  /** turn the instance with the path's direction, added to its rotation */
  orient?: boolean;
}

export interface WaitStep {
  wait: number;
}

export interface MotionSetStep {
  to: StepProps;
  /** length in frames (0 = a cut) */
  d?: number;
  ease?: Ease;
  guide?: MotionGuide;
}

export type MotionStep = WaitStep | MotionSetStep;

/** An entry of a content list: an instance id, or an id with x, y, rotation or registration overrides. */
export type ContentEntry =
  | string
  | {
      ref: string;
      x?: number;
      y?: number;
      rotation?: number;
      regX?: number;
      regY?: number;
    };

export interface ContentSetStep {
  show: readonly ContentEntry[];
  d?: number;
}

export type ContentStep = WaitStep | ContentSetStep;

export interface TextSpec {
  text: string;
  font: string;
  color?: string;
  align?: 'left' | 'center';
  lineHeight?: number;
  lineWidth?: number;
  /** placed by the top of the line (default) or by its middle */
  baseline?: 'top' | 'middle';
  letterSpacing?: number;
  /** a stroke about every letter, so light text reads over light art */
  outline?: TextOutline;
}

export interface TextOutline {
  color: string;
  width: number;
}

export interface InstanceDecl {
  /** key of the instance inside its symbol; tracks and content lists refer to it */
  id: string;
  /** library symbol to create (a clip, a single graphic or a cached bitmap) */
  symbol?: string;
  /** a vector shape declared in the symbol's `shapes` table */
  shape?: string;
  /** a text field */
  text?: TextSpec;
  /** authored instance name: the clip exposes the instance under it */
  name?: string;
  /** creation transform (nine values, defaults 0 0 1 1 0 0 0 0 0) */
  t?: TransformList;
  /** created with the off-stage flag set */
  off?: boolean;
  /** creation alpha */
  alpha?: number;
  /** created invisible */
  hidden?: boolean;
  /** clip mode and start position for a nested clip */
  mode?: ClipMode;
  startPosition?: number;
  loop?: boolean;
  /** made a button clip at creation: out, over, down frames, a second instance at frame 3 as hit area */
  button?: boolean;
}

export type ClipMode = 'independent' | 'single' | 'synched';

export interface LayerData {
  /** layer name, for reading the data; not shown */
  name: string;
  instances: readonly InstanceDecl[];
  /** at most one content track */
  content?: readonly ContentStep[];
  /** one motion track per moving instance, by instance id */
  motion?: Readonly<Record<string, readonly MotionStep[]>>;
  /** this layer is a mask: its (single) shape instance clips the layers named here */
  masks?: readonly string[];
}

/** Compact path string for vector shapes (see platform/display/path.ts). */
export interface ShapeData {
  /** fill colour, CSS */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
  /** path commands; several sub-paths with even-odd holes */
  path: string;
}

export type Bounds = readonly [x: number, y: number, width: number, height: number];

/** Timeline of one symbol; layers listed top first, as authored. */
export interface TimelineData {
  frames: number;
  labels?: Readonly<Record<string, number>>;
  layers: readonly LayerData[];
  /** shapes by id, for shape instances and mask outlines */
  shapes?: Readonly<Record<string, ShapeData | readonly ShapeData[]>>;
}
