import type { Affine } from "../math/Affine";
import { Collider, type ColliderShape, type ColliderWorld, finiteOr0, same } from "./Collider";

/** A rectangle collider centred on `offset`; its world points run from the lower-left corner counter-clockwise. */
export class BoxCollider extends Collider {
  /** Width and height in the node's space (default 100 × 100). */
  size: { width: number; height: number } = { width: 100, height: 100 };

  private _w = NaN;
  private _h = NaN;

  /** Always "box". */
  get shape(): ColliderShape {
    return "box";
  }

  protected _takeShape(): boolean {
    const size = this.size;
    if (same(size?.width, this._w) && same(size?.height, this._h)) return false;
    this._w = finiteOr0(size?.width);
    this._h = finiteOr0(size?.height);
    return true;
  }

  protected _computeWorld(m: Readonly<Affine>, w: ColliderWorld): boolean {
    const hw = Math.abs(this._w) / 2;
    const hh = Math.abs(this._h) / 2;
    const ox = this._ox;
    const oy = this._oy;
    this._mapCenter(m, w);
    w._setCount(4);
    const p = w.points;
    Collider._map(m, ox - hw, oy - hh, p[0]!);
    Collider._map(m, ox + hw, oy - hh, p[1]!);
    Collider._map(m, ox + hw, oy + hh, p[2]!);
    Collider._map(m, ox - hw, oy + hh, p[3]!);
    w._box = true;
    // Neither rotated nor skewed: the corners are exactly the bounding box's.
    w._upright = m.b === 0 && m.c === 0;
    return Collider._finishPolygon(w, true) && hw > 0 && hh > 0;
  }
}
