/** Sizes for fit-to-window scaling, up as well as down. */
export interface ResponsiveSizes {
  ratio: number;
  canvasWidth: number;
  canvasHeight: number;
  cssWidth: number;
  cssHeight: number;
  stageScale: number;
}

export function responsiveSizes(W: number, H: number, w: number, h: number, pixelRatio: number | undefined): ResponsiveSizes {
  const p = pixelRatio || 1;
  const ratio = Math.min(w / W, h / H);
  return {
    ratio,
    canvasWidth: Math.floor(W * p * ratio),
    canvasHeight: Math.floor(H * p * ratio),
    cssWidth: W * ratio,
    cssHeight: H * ratio,
    stageScale: p * ratio,
  };
}

/** `mobileYOffset`: 60 on phones and tablets, else 0. */
export function mobileYOffsetFor(userAgent: string): number {
  return /mobi|android/i.test(userAgent) ? 60 : 0;
}
