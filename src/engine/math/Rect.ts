/*
 * Holds the engine's plain rectangle and size values. A rectangle stores its origin and size, and
 * its far edges and centre are computed on each read, so they follow any change to the fields.
 */
import type { Vec2Like } from "./Vec2";

/** An axis-aligned rectangle: origin at the lower-left corner, y up. */
export class Rect {
  x = 0;
  y = 0;
  width = 0;
  height = 0;

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  /**
   * A new object on each read; writing to it does not move the rectangle.
   */
  get center(): Vec2Like {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /** Containment, borders included. */
  contains(p: Readonly<Vec2Like>): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  /** Overlap of two rectangles (touching edges count). */
  intersects(o: Readonly<Rect>): boolean {
    // Assumes sizes that are not negative. Spans 0-10 and 10-20 meet, since 10 <= 10.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /** Smallest rectangle holding all the points. */
  static fromPoints(points: readonly Readonly<Vec2Like>[]): Rect {
    // Without this, the infinite starting bounds below would end up in the result.
    if (points.length === 0) return new Rect();
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    // Points (1, 5) and (4, 2) give origin (1, 2) and size 3 x 3; a single point gives size zero.
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** Width and height. */
export class Size {
  width = 0;
  height = 0;

  constructor(width = 0, height = 0) {
    this.width = width;
    this.height = height;
  }
}
