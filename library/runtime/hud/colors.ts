// The HUD's few colours, shared by its vector art.
export const PLATE = '#793B3B';
export const LETTER = '#A3A198';
export const SHADOW = '#242D31';
