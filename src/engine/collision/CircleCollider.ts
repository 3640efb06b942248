import type { Affine } from "../math/Affine";
import { Collider, type ColliderShape, type ColliderWorld, finiteOr0, same } from "./Collider";

/** A circle collider centred on `offset`; its world radius grows with the larger |world scale| of the node. */
export class CircleCollider extends Collider {
  /** Radius in the node's space (default 50). */
  radius = 50;

  private _r = NaN;

  /** Always "circle". */
  get shape(): ColliderShape {
    return "circle";
  }

  protected _takeShape(): boolean {
    if (same(this.radius, this._r)) return false;
    this._r = finiteOr0(this.radius);
    return true;
  }

  protected _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean {
    this._mapCenter(m, w);
    w._setCount(0);
    w.convex = true;
    w._box = false;
    w._upright = false;
    const sx = Math.sqrt(m.a * m.a + m.b * m.b);
    const sy = Math.sqrt(m.c * m.c + m.d * m.d);
    const r = Math.abs(this._r) * Math.max(sx, sy);
    w.radius = Number.isFinite(r) ? r : 0;
    const c = w.center;
    const finite = w._setBox(c.x - w.radius, c.y - w.radius, c.x + w.radius, c.y + w.radius);
    return finite && w.radius > 0;
  }
}
