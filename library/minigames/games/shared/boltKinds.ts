// A bolt's kind ties its art, the cursor frame that carries it and the slots that take it.
export type BoltKind = 0 | 1 | 2;

/** Cursor frame of a carried bolt of kind 0. */
const FIRST_BOLT_FRAME = 9;

export function carriedFrame(kind: BoltKind): number {
  return FIRST_BOLT_FRAME + kind;
}

/** The kind the cursor carries, or null for an empty hand or a tool. */
export function carriedKind(cursorFrame: number): BoltKind | null {
  const k = cursorFrame - FIRST_BOLT_FRAME;
  return k === 0 || k === 1 || k === 2 ? k : null;
}
