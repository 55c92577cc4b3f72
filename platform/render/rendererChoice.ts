/**
 * WebGL when the device draws it in hardware; the 2D canvas where WebGL would run in software
 * (no GPU: a software rasteriser blocks the page and the game falls far behind its clock).
 * `?renderer=webgl` or `?renderer=canvas` on the page's address forces one.
 */
export function preferredRenderer(): 'webgl' | 'canvas' {
  const asked = new URLSearchParams(location.search).get('renderer');
  if (asked === 'webgl' || asked === 'canvas') return asked;
  try {
    const gl = document.createElement('canvas').getContext('webgl');
    if (!gl) return 'canvas';
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : '';
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return rendererForGpu(name);
  } catch {
    return 'canvas';
  }
}

/** The renderer for a WebGL implementation's reported name: software rasterisers get the 2D canvas. */
export function rendererForGpu(name: string): 'webgl' | 'canvas' {
  return /swiftshader|llvmpipe|softpipe|software/i.test(name) ? 'canvas' : 'webgl';
}
