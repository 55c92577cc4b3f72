/** A value that is either fixed or follows time (in seconds from the buffer's start). */
export type Param = number | ((t: number) => number);

export function sampleParam(param: Param, t: number): number {
  return typeof param === 'number' ? param : param(t);
}
