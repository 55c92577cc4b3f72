// The one stage every timeline, picture and hit test is laid out on, and the rate its clock ticks at.

/** Stage width in stage pixels. */
export const STAGE_WIDTH = 960;
/** Stage height in stage pixels. */
export const STAGE_HEIGHT = 540;
/** Timeline frames per second. */
export const FRAME_RATE = 24;
