/*
 * Checks that the names of the software rasterizers SwiftShader and llvmpipe choose the canvas
 * renderer, and the other names listed choose webgl.
 */
import { describe, expect, it } from 'vitest';
import { rendererForGpu } from '../../../platform/render/rendererChoice';

describe('renderer choice', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', 'canvas'],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', 'canvas'],
    ['ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)', 'webgl'],
    ['Apple GPU', 'webgl'],
    ['', 'webgl'],
  ])('%s draws with %s', (name, choice) => {
    expect(rendererForGpu(name)).toBe(choice);
  });
});
