// Camera pans and frames that several pieces of the robot share.

/** The view pans to the robot for the last pick's parts. */
export const PAN7 = { from: 259, at: 265, dx: -820.2 } as const;

/** The robot moves right for the package steps. */
export const PAN8 = { from: 313, at: 318, dx: 180.5, dy: 0.5 } as const;

/** The view pans left with the waiting kit packages; MiniGame_5 stops it one ninth of the way. */
export const PACKAGE_PAN = { from: 360, at: 369, dx: -172.05 } as const;

/** From here the robot puppet draws the robot. */
export const HAND_OVER = 757;
