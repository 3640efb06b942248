import type { Vec2Like } from "./Vec2";

/**
 * A 2D affine transform [a c tx; b d ty]. Points map as x' = a x + c y + tx, y' = b x + d y + ty.
 * Kept mutable so that nodes can cache their world transform without allocating per frame.
 */
export class Affine {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** Resets to identity. */
  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  /** Copies another transform into this one. */
  copy(o: Readonly<Affine>): this {
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.tx = o.tx;
    this.ty = o.ty;
    return this;
  }

  /** Sets this to parent × local, where both may alias this. */
  multiply(p: Readonly<Affine>, l: Readonly<Affine>): this {
    const a = p.a * l.a + p.c * l.b;
    const b = p.b * l.a + p.d * l.b;
    const c = p.a * l.c + p.c * l.d;
    const d = p.b * l.c + p.d * l.d;
    const tx = p.a * l.tx + p.c * l.ty + p.tx;
    const ty = p.b * l.tx + p.d * l.ty + p.ty;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Sets this to the inverse of `m` (identity when `m` is singular). */
  invert(m: Readonly<Affine>): this {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return this.identity();
    const a = m.d / det;
    const b = -m.b / det;
    const c = -m.c / det;
    const d = m.a / det;
    const tx = -(a * m.tx + c * m.ty);
    const ty = -(b * m.tx + d * m.ty);
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Maps a point; writes into `out` when given. */
  apply(p: Readonly<Vec2Like>, out: Vec2Like = { x: 0, y: 0 }): Vec2Like {
    const x = this.a * p.x + this.c * p.y + this.tx;
    const y = this.b * p.x + this.d * p.y + this.ty;
    out.x = x;
    out.y = y;
    return out;
  }

  /** True when no point can be mapped back (a zero scale somewhere). */
  isSingular(): boolean {
    return this.a * this.d - this.b * this.c === 0;
  }
}
