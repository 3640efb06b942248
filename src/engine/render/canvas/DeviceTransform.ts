import type { Affine } from "../../math/Affine";

/** Whole device pixels: left, top, width, height (y down); zero width or height when empty. */
export interface PixelRect {
  /** Left edge. */
  x: number;
  /** Top edge. */
  y: number;
  /** Width. */
  w: number;
  /** Height. */
  h: number;
}

/**
 * A node's transform onto the canvas backing store: base × world, where the base maps world units
 * (y up, origin at the visible area's lower-left) to device pixels (y down). Shapes are drawn in the node's
 * own y-up space; text and pictures in the same space flipped to y down, so they stand upright.
 */
export class DeviceTransform {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;

  /** Sets this to base × m, for a base of `kx`, `ky` device px per world unit and a backing height `h`. */
  compose(m: Readonly<Affine>, kx: number, ky: number, h: number): this {
    this.a = kx * m.a;
    this.b = -ky * m.b;
    this.c = kx * m.c;
    this.d = -ky * m.d;
    this.e = kx * m.tx;
    this.f = h - ky * m.ty;
    return this;
  }

  /** Device px per node unit (the square root of the area scale). */
  get scale(): number {
    return Math.sqrt(Math.abs(this.a * this.d - this.b * this.c));
  }

  /** True when nothing can show (a zero scale somewhere). */
  get singular(): boolean {
    return this.a * this.d - this.b * this.c === 0;
  }

  /** Draws in the node's space, y up. */
  apply(ctx: CanvasRenderingContext2D): void {
    ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  /** Draws in the node's space flipped to y down (text, pictures). */
  applyFlipped(ctx: CanvasRenderingContext2D): void {
    ctx.setTransform(this.a, this.b, -this.c, -this.d, this.e, this.f);
  }

  /** True when the node-space rectangle (x0, y0, w, h) lies wholly outside 0..width × 0..height (device px), widened by `margin`. */
  outside(
    x0: number,
    y0: number,
    w: number,
    h: number,
    width: number,
    height: number,
    margin: number,
  ): boolean {
    const { a, b, c, d, e, f } = this;
    const x1 = x0 + w;
    const y1 = y0 + h;
    const px0 = a * x0 + c * y0 + e;
    const px1 = a * x1 + c * y0 + e;
    const px2 = a * x1 + c * y1 + e;
    const px3 = a * x0 + c * y1 + e;
    const py0 = b * x0 + d * y0 + f;
    const py1 = b * x1 + d * y0 + f;
    const py2 = b * x1 + d * y1 + f;
    const py3 = b * x0 + d * y1 + f;
    return (
      Math.max(px0, px1, px2, px3) < -margin ||
      Math.min(px0, px1, px2, px3) > width + margin ||
      Math.max(py0, py1, py2, py3) < -margin ||
      Math.min(py0, py1, py2, py3) > height + margin
    );
  }

  /**
   * The whole-pixel box covering the node-space box (x0, y0)-(x1, y1) on the device, grown by `pad` px and
   * cut to 0..width × 0..height; written into `out` (zero size when nothing of it is on the device).
   */
  pixelBox(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    pad: number,
    width: number,
    height: number,
    out: PixelRect,
  ): PixelRect {
    const { a, b, c, d, e, f } = this;
    const ax = a * x0 + c * y0 + e;
    const bx = a * x1 + c * y0 + e;
    const cx = a * x1 + c * y1 + e;
    const dx = a * x0 + c * y1 + e;
    const ay = b * x0 + d * y0 + f;
    const by = b * x1 + d * y0 + f;
    const cy = b * x1 + d * y1 + f;
    const dy = b * x0 + d * y1 + f;
    const l = Math.max(0, Math.floor(Math.min(ax, bx, cx, dx) - pad));
    const t = Math.max(0, Math.floor(Math.min(ay, by, cy, dy) - pad));
    const r = Math.min(width, Math.ceil(Math.max(ax, bx, cx, dx) + pad));
    const btm = Math.min(height, Math.ceil(Math.max(ay, by, cy, dy) + pad));
    out.x = l;
    out.y = t;
    out.w = r > l ? r - l : 0;
    out.h = btm > t ? btm - t : 0;
    if (!(out.w > 0 && out.h > 0)) out.w = out.h = 0;
    return out;
  }
}
