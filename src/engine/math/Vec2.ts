/** A 2D point or vector in design pixels, y up. Mutating helpers return `this`; the pure ones return new vectors. */
export class Vec2 {
  // Fields start as numbers (not as the undefined of a bare declaration), so that the engine keeps them as
  // plain doubles and a write of a new value allocates nothing. The other math classes do the same.
  x = 0;
  y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** Copies the vector. */
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** Sets both components. */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Sum as a new vector. */
  add(o: Readonly<Vec2Like>): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  /** Difference as a new vector. */
  sub(o: Readonly<Vec2Like>): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  /** Scaled copy. */
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  /** Euclidean length. */
  len(): number {
    return Math.hypot(this.x, this.y);
  }

  /** Dot product. */
  dot(o: Readonly<Vec2Like>): number {
    return this.x * o.x + this.y * o.y;
  }

  /** Cross product's z. */
  cross(o: Readonly<Vec2Like>): number {
    return this.x * o.y - this.y * o.x;
  }

  /** Unit vector in the same direction; the zero vector stays zero. */
  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }

  /** Rotated copy, counter-clockwise by `deg` degrees. */
  rotateDeg(deg: number): Vec2 {
    const r = (deg * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  /** Distance to another point. */
  distance(o: Readonly<Vec2Like>): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }

  /** Exact component equality. */
  equals(o: Readonly<Vec2Like>): boolean {
    return this.x === o.x && this.y === o.y;
  }

  /** Plain-object view, for logging and JSON. */
  toJSON(): Vec2Like {
    return { x: this.x, y: this.y };
  }
}

/** Anything with x and y. */
export interface Vec2Like {
  x: number;
  y: number;
}

/** Shorthand constructor. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
