import type { Affine } from "../math/Affine";
import type { Vec2Like } from "../math/Vec2";
import { Collider, type ColliderShape, type ColliderWorld, finiteOr0, same } from "./Collider";
import { isConvex } from "./Intersection";

/** A polygon collider: `points` in the node's space (shifted by `offset`), convex or concave, kept in order. */
export class PolygonCollider extends Collider {
  /** The outline in the node's space (default a 100 × 100 square around the anchor point). */
  points: Vec2Like[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** The outline last taken, as x, y pairs (its length is twice the point count). */
  private _local = new Float64Array(8);
  private _count = -1;
  /** Whether the outline is convex; an affine map with area keeps that, so it is found once per outline. */
  private _convex = true;

  /** Always "polygon". */
  get shape(): ColliderShape {
    return "polygon";
  }

  protected _takeShape(): boolean {
    const src: readonly (Vec2Like | null | undefined)[] = Array.isArray(this.points) ? this.points : [];
    const n = src.length;
    let loc = this._local;
    if (n === this._count) {
      // Most passes find every number as it was; only a difference needs the careful look below.
      let i = 0;
      for (; i < n; i++) {
        const p = src[i];
        if (!p || p.x !== loc[2 * i] || p.y !== loc[2 * i + 1]) break;
      }
      if (i === n) return false;
      for (; i < n; i++) {
        const p = src[i];
        if (!same(p?.x, loc[2 * i]!) || !same(p?.y, loc[2 * i + 1]!)) break;
      }
      if (i === n) return false;
    }
    if (loc.length < 2 * n) this._local = loc = new Float64Array(2 * n);
    for (let i = 0; i < n; i++) {
      const p = src[i];
      loc[2 * i] = finiteOr0(p?.x);
      loc[2 * i + 1] = finiteOr0(p?.y);
    }
    this._count = n;
    const outline: Vec2Like[] = [];
    for (let i = 0; i < n; i++) outline.push({ x: loc[2 * i]!, y: loc[2 * i + 1]! });
    this._convex = isConvex(outline);
    return true;
  }

  protected _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean {
    const n = this._count;
    const loc = this._local;
    const ox = this._ox;
    const oy = this._oy;
    this._mapCenter(m, w);
    w._setCount(n);
    for (let i = 0; i < n; i++) Collider._map(m, loc[2 * i]! + ox, loc[2 * i + 1]! + oy, w.points[i]!);
    w._box = false;
    w._upright = false;
    return Collider._finishPolygon(w, this._convex);
  }
}
