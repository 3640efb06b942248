import { Component } from "../core/Component";
import type { Affine } from "../math/Affine";
import { Rect } from "../math/Rect";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { isConvex } from "./Intersection";

/*
 * Colliders for the collision manager (overlap events, no physics).
 *
 * Rules:
 * - Shapes are given in the node's own space, around its anchor point, shifted by `offset`; the world shape
 *   follows the node's world matrix (position, rotation, scale, skew, parents) and is recomputed at every
 *   collision pass and by `updateWorld()`.
 * - A collider has no area, and so overlaps nothing, when its world matrix is singular (a zero scale on any
 *   axis, its own or a parent's), when a box has a zero side, a circle a zero radius, or a polygon fewer
 *   than three points. Non-numbers in shape fields count as 0.
 * - A circle's world radius is `radius` times the larger of the lengths the world matrix gives the node's
 *   x and y axes (its |world scale|), so a squashed node keeps a round collider that covers it.
 * - Fields are plain data (`offset`, `size`, `points`, `radius`, `tag`) so that prefab properties and clones
 *   copy them; change them at any time, the next pass reads them.
 */

/** The kinds of collider shape. */
export type ColliderShape = "box" | "circle" | "polygon";

/** The methods a component may define to hear collisions of its node's colliders (other first). */
export interface CollisionHandler {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** A collider's shape in world space, kept current by the collision manager. */
export class ColliderWorld {
  /** Corners of a box or points of a polygon in world space, in the order given (empty for a circle). */
  readonly points: Vec2[] = [];
  /** The world position of the shape's offset point (a circle's centre). */
  readonly center = new Vec2();
  /** A circle's world radius (0 for other shapes). */
  radius = 0;
  /** The axis-aligned box around the world shape. */
  readonly aabb = new Rect();
  /** False when the shape has no area and overlaps nothing. */
  hasArea = false;
  /** True when the world polygon is convex (always true for boxes and circles). */
  convex = true;

  /** @internal Grows or shrinks `points` to `n` entries, reusing the vectors. */
  _setCount(n: number): void {
    const pts = this.points;
    while (pts.length < n) pts.push(new Vec2());
    pts.length = n;
  }

  /** @internal Fits `aabb` to `points` and checks that every number is finite. */
  _fitPoints(): boolean {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of this.points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    return this._setBox(x0, y0, x1, y1);
  }

  /** @internal Sets `aabb`; false (and an empty box) when any bound is not finite. */
  _setBox(x0: number, y0: number, x1: number, y1: number): boolean {
    const r = this.aabb;
    if (!Number.isFinite(x0) || !Number.isFinite(y0) || !Number.isFinite(x1) || !Number.isFinite(y1)) {
      r.x = 0;
      r.y = 0;
      r.width = 0;
      r.height = 0;
      return false;
    }
    r.x = x0;
    r.y = y0;
    r.width = x1 - x0;
    r.height = y1 - y0;
    return true;
  }
}

let colliderSerial = 0;

/** A finite number, or 0. */
export function finiteOr0(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Base of the collision manager's colliders. Find any of them on a node with `getComponent(Collider)`. */
export abstract class Collider extends Component {
  /** An integer the game uses to tell a node's colliders apart (default 0). */
  tag = 0;
  /** Shift of the shape from the node's anchor point, in the node's space. */
  offset: Vec2Like = { x: 0, y: 0 };

  private readonly _serial = ++colliderSerial;
  private readonly _world = new ColliderWorld();
  /** The inputs (world matrix, offset, shape fields) the world shape was last computed from. */
  private _inputs: number[] = [];
  private _scratch: number[] = [];
  private _version = 0;

  /** @internal The collision manager's bookkeeping: the last pass this collider took part in, with what. */
  _passStamp = 0;
  /** @internal */
  _passVersion = -1;
  /** @internal */
  _passGroup = "";
  /** @internal True during a pass when nothing that decides this collider's contacts changed since the last. */
  _passStable = false;
  /** @internal True during a pass when a component of the node listens for stays. */
  _passHearsStay = false;

  /** The kind of shape. */
  abstract get shape(): ColliderShape;

  /** Creation order; collision events are ordered by it. */
  get serial(): number {
    return this._serial;
  }

  /** The world shape as of the last pass or `updateWorld()`. */
  get world(): ColliderWorld {
    return this._world;
  }

  /** Goes up whenever `updateWorld()` finds the world shape's inputs changed (the collision manager reuses results). */
  get worldVersion(): number {
    return this._version;
  }

  /** Recomputes the world shape from the node's current world matrix; nothing to do when no input changed. */
  updateWorld(): void {
    const w = this._world;
    const node = this.node as typeof this.node | undefined;
    if (!node) {
      if (this._inputs.length > 0 || this._version === 0) {
        this._inputs.length = 0;
        this._version++;
      }
      w._setCount(0);
      w._setBox(0, 0, 0, 0);
      w.hasArea = false;
      return;
    }
    const m = node.getWorldMatrix();
    if (this._sameInputs(m)) return;
    this._version++;
    const det = m.a * m.d - m.b * m.c;
    const shaped = this._computeWorld(m, w);
    w.hasArea = shaped && det !== 0 && Number.isFinite(det);
  }

  /** Records the current inputs; true when they equal those of the last computation (NaN never does). */
  private _sameInputs(m: Readonly<Affine>): boolean {
    const s = this._scratch;
    s[0] = m.a;
    s[1] = m.b;
    s[2] = m.c;
    s[3] = m.d;
    s[4] = m.tx;
    s[5] = m.ty;
    s[6] = finiteOr0(this.offset?.x);
    s[7] = finiteOr0(this.offset?.y);
    const n = this._writeInputs(s, 8);
    s.length = n;
    const prev = this._inputs;
    let same = prev.length === n && this._version > 0;
    for (let i = 0; same && i < n; i++) same = s[i] === prev[i];
    if (same) return true;
    this._inputs = s;
    this._scratch = prev;
    return false;
  }

  /** Writes the shape's own fields into `out` from index `at`; returns the index after the last one. */
  protected abstract _writeInputs(out: number[], at: number): number;

  /** Fills the world shape from the matrix; false when the shape itself has no area. */
  protected abstract _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean;

  /** Maps the local point (x, y) into `out`. */
  protected static _map(m: Readonly<Affine>, x: number, y: number, out: Vec2): void {
    out.x = m.a * x + m.c * y + m.tx;
    out.y = m.b * x + m.d * y + m.ty;
  }

  /** Sets the world centre: the offset point mapped to world space. */
  protected _mapCenter(m: Readonly<Affine>, w: ColliderWorld): void {
    Collider._map(m, finiteOr0(this.offset?.x), finiteOr0(this.offset?.y), w.center);
  }

  /** Completes a polygonal world shape: box, convexity. */
  protected static _finishPolygon(w: ColliderWorld, knownConvex: boolean): boolean {
    w.radius = 0;
    const finite = w._fitPoints();
    w.convex = knownConvex || isConvex(w.points);
    return finite && w.points.length >= 3;
  }
}
