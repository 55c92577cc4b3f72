/** Length of the root timeline: every root track covers frames 0 to 1464. */
export const ROOT_FRAMES = 1465;
