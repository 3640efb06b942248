import type { Affine } from "../math/Affine";
import type { Vec2Like } from "../math/Vec2";
import { Collider, type ColliderShape, type ColliderWorld, finiteOr0 } from "./Collider";

/** A polygon collider: `points` in the node's space (shifted by `offset`), convex or concave, kept in order. */
export class PolygonCollider extends Collider {
  /** The outline in the node's space (default a 100 × 100 square around the anchor point). */
  points: Vec2Like[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** Always "polygon". */
  get shape(): ColliderShape {
    return "polygon";
  }

  protected _writeInputs(out: number[], at: number): number {
    const src: readonly (Vec2Like | null | undefined)[] = Array.isArray(this.points) ? this.points : [];
    let i = at;
    for (const p of src) {
      out[i++] = finiteOr0(p?.x);
      out[i++] = finiteOr0(p?.y);
    }
    return i;
  }

  protected _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean {
    const src: readonly (Vec2Like | null | undefined)[] = Array.isArray(this.points) ? this.points : [];
    const ox = finiteOr0(this.offset?.x);
    const oy = finiteOr0(this.offset?.y);
    this._mapCenter(m, w);
    w._setCount(src.length);
    for (let i = 0; i < src.length; i++) {
      const p = src[i];
      Collider._map(m, finiteOr0(p?.x) + ox, finiteOr0(p?.y) + oy, w.points[i]!);
    }
    return Collider._finishPolygon(w, false);
  }
}
