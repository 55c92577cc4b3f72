// 2D affine matrix [a c tx; b d ty], composed the way the authored transforms expect:
// translate(x, y) * skew * rotate * scale * translate(-regX, -regY).
const DEG = Math.PI / 180;

export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /**
   * Changes this matrix in place and returns it, so a chain of calls keeps working on one object.
   */
  identity(): this {
    this.a = this.d = 1;
    this.b = this.c = this.tx = this.ty = 0;
    return this;
  }

  copy(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this * m */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    // The old linear part is saved first: a to d are overwritten below, while tx and ty still have
    // to be computed from the old values.
    const a1 = this.a,
      b1 = this.b,
      c1 = this.c,
      d1 = this.d;
    // With an identity linear part, a pure move, a to d would come out unchanged, so only tx and
    // ty are updated.
    if (a !== 1 || b !== 0 || c !== 0 || d !== 1) {
      this.a = a1 * a + c1 * b;
      this.b = b1 * a + d1 * b;
      this.c = a1 * c + c1 * d;
      this.d = b1 * c + d1 * d;
    }
    this.tx = a1 * tx + c1 * ty + this.tx;
    this.ty = b1 * tx + d1 * ty + this.ty;
    return this;
  }

  appendMatrix(m: Matrix): this {
    return this.append(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Append the nine-value transform. */
  appendTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    let cos = 1;
    let sin = 0;
    // Whole turns skip the trigonometry and keep cos exactly 1 and sin exactly 0; Math.sin of a
    // full turn leaves a tiny rounding remainder.
    if (rotation % 360) {
      const r = rotation * DEG;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    if (skewX || skewY) {
      const sx = skewX * DEG;
      const sy = skewY * DEG;
      this.append(Math.cos(sy), Math.sin(sy), -Math.sin(sx), Math.cos(sx), x, y);
      // The position went in with the skew, so this second append passes zero for it; repeating x
      // and y would move the object twice.
      this.append(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, 0, 0);
    } else {
      this.append(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
    }
    if (regX || regY) {
      // Shifts the result so that the local point (regX, regY) lands on (x, y). With x 100, scaleX
      // 2 and regX 10, tx becomes 100 - 20 = 80, and local 10 maps to 2 * 10 + 80 = 100.
      this.tx -= regX * this.a + regY * this.c;
      this.ty -= regX * this.b + regY * this.d;
    }
    return this;
  }

  invert(): this {
    const a1 = this.a,
      b1 = this.b,
      c1 = this.c,
      d1 = this.d,
      tx1 = this.tx;
    // The determinant must not be zero: a scale of 0 has no inverse, and the divisions then give
    // Infinity or NaN without throwing.
    const n = a1 * d1 - b1 * c1;
    this.a = d1 / n;
    this.b = -b1 / n;
    this.c = -c1 / n;
    this.d = a1 / n;
    this.tx = (c1 * this.ty - d1 * tx1) / n;
    this.ty = -(a1 * this.ty - b1 * tx1) / n;
    return this;
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: x * this.a + y * this.c + this.tx, y: x * this.b + y * this.d + this.ty };
  }
}
