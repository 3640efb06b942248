import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { ContactList } from "./Contact";
import { edgeNormal, projectOnAxis } from "./Intersection";
import type { Affine } from "../math/Affine";
import { Rect } from "../math/Rect";
import { Vec2, type Vec2Like } from "../math/Vec2";

/*
 * Colliders for the collision manager (overlap events, no physics).
 *
 * Rules:
 * - Shapes are given in the node's own space, around its anchor point, shifted by `offset`; the world shape
 *   follows the node's world matrix (position, rotation, scale, skew, parents). Each collision pass and
 *   `updateWorld()` recompute it when the node's world version, the offset or a shape field has changed.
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

  /** @internal The bounds of `aabb` as computed (x + width may round differently). */
  _x0 = 0;
  /** @internal */
  _y0 = 0;
  /** @internal */
  _x1 = 0;
  /** @internal */
  _y1 = 0;
  /** @internal A box whose world matrix neither rotates nor skews it: `aabb` is then the shape itself. */
  _upright = false;
  /** @internal A box: its four points make a parallelogram, whose two edge directions are all its axes. */
  _box = false;
  /** @internal Goes up with every recomputation; the separating axes below follow it. */
  _shapeVersion = 0;
  /** @internal Separating axes of a convex polygon: (nx, ny, own low, own high) per axis. */
  _axes = new Float64Array(8);
  /** @internal */
  _axisCount = 0;
  private _axesAt = -1;

  /** @internal Grows or shrinks `points` to `n` entries, reusing the vectors. */
  _setCount(n: number): void {
    const pts = this.points;
    if (pts.length === n) return;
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
    const finite = Number.isFinite(x0) && Number.isFinite(y0) && Number.isFinite(x1) && Number.isFinite(y1);
    if (!finite) x0 = y0 = x1 = y1 = 0;
    this._x0 = x0;
    this._y0 = y0;
    this._x1 = x1;
    this._y1 = y1;
    const r = this.aabb;
    r.x = x0;
    r.y = y0;
    r.width = x1 - x0;
    r.height = y1 - y0;
    return finite;
  }

  /**
   * @internal Computes the separating axes once per shape: the unit edge normals, parallel ones once
   * (a rectangle has two), each with the shape's own projection on it.
   */
  _ensureAxes(): void {
    if (this._axesAt === this._shapeVersion) return;
    this._axesAt = this._shapeVersion;
    const pts = this.points;
    const n = pts.length;
    if (this._axes.length < 4 * n) this._axes = new Float64Array(4 * n);
    const ax = this._axes;
    let k = 0;
    // A box's other two edges only repeat these directions; a polygon's edges run from the last point round.
    const edges = this._box ? 2 : n;
    for (let e = 0; e < edges; e++) {
      const p = pts[this._box ? e : (e + n - 1) % n] as Vec2;
      const q = pts[this._box ? e + 1 : e] as Vec2;
      if (!edgeNormal(p, q, ax, k)) continue;
      const nx = ax[k] as number;
      const ny = ax[k + 1] as number;
      let seen = false;
      for (let i = 0; i < k && !seen; i += 4)
        seen = Math.abs(nx * (ax[i + 1] as number) - ny * (ax[i] as number)) < 1e-12;
      if (seen) continue;
      projectOnAxis(pts, nx, ny, ax, k + 2);
      k += 4;
    }
    this._axisCount = k >> 2;
  }
}

let colliderSerial = 0;

/** A finite number, or 0. */
export function finiteOr0(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Whether a shape field still holds the value kept from it (taken as `finiteOr0` takes it). */
export function same(v: unknown, kept: number): boolean {
  return v === kept || finiteOr0(v) === kept;
}

/** Base of the collision manager's colliders. Find any of them on a node with `getComponent(Collider)`. */
export abstract class Collider extends Component {
  /** An integer the game uses to tell a node's colliders apart (default 0). */
  tag = 0;
  /** Shift of the shape from the node's anchor point, in the node's space. */
  offset: Vec2Like = { x: 0, y: 0 };

  private readonly _serial = ++colliderSerial;
  private readonly _world = new ColliderWorld();
  private _version = 0;
  /** What the world shape was last computed from: the node, its world version and the offset. */
  private _from: Node | null = null;
  private _fromVersion = -1;
  /** @internal The offset the world shape was last computed with. */
  protected _ox = 0;
  /** @internal */
  protected _oy = 0;

  /** @internal The collision manager's bookkeeping: the last pass this collider took part in, with what. */
  _passStamp = 0;
  /** @internal */
  _passVersion = -1;
  /** @internal */
  _passGroup = "";
  /** @internal True during a pass when nothing that decides this collider's contacts changed since the last. */
  _passStable = false;
  /** @internal The pass for which `_hearsStay` was last found. */
  _stayStamp = 0;
  /** @internal Whether a component of the node listens for stays, as of pass `_stayStamp`. */
  _hearsStay = false;
  /** @internal The manager's contacts in which this collider is the older side. */
  _contacts: ContactList | null = null;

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
    const node = this.node as Node | undefined;
    if (!node) {
      if (this._from !== null || this._version === 0) {
        this._from = null;
        this._bump();
      }
      w._setCount(0);
      w._setBox(0, 0, 0, 0);
      w.hasArea = false;
      return;
    }
    // The node's world version tells a move of it or of any ancestor; the fields are compared, not copied.
    const v = node.worldVersion;
    const o = this.offset;
    if (node === this._from && v === this._fromVersion && same(o?.x, this._ox) && same(o?.y, this._oy)) {
      if (!this._takeShape()) return;
    } else this._takeShape();
    this._from = node;
    this._fromVersion = v;
    this._ox = finiteOr0(o?.x);
    this._oy = finiteOr0(o?.y);
    this._bump();
    const m = node.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    const shaped = this._computeWorld(m, w);
    w.hasArea = shaped && det !== 0 && Number.isFinite(det);
  }

  private _bump(): void {
    this._version++;
    this._world._shapeVersion++;
  }

  /** Reads the shape's own fields; true, keeping the new values, when they differ from the last ones. */
  protected abstract _takeShape(): boolean;

  /** Fills the world shape from the matrix and the kept fields; false when the shape itself has no area. */
  protected abstract _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean;

  /** Maps the local point (x, y) into `out`. */
  protected static _map(m: Readonly<Affine>, x: number, y: number, out: Vec2): void {
    out.x = m.a * x + m.c * y + m.tx;
    out.y = m.b * x + m.d * y + m.ty;
  }

  /** Sets the world centre: the offset point mapped to world space. */
  protected _mapCenter(m: Readonly<Affine>, w: ColliderWorld): void {
    Collider._map(m, this._ox, this._oy, w.center);
  }

  /** Completes a polygonal world shape: box, convexity. */
  protected static _finishPolygon(w: ColliderWorld, convex: boolean): boolean {
    w.radius = 0;
    const finite = w._fitPoints();
    w.convex = convex;
    return finite && w.points.length >= 3;
  }
}
