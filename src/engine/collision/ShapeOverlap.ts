import type { ColliderWorld } from "./Collider";
import { circleCircle, EPSILON, generalPolygonsOverlap, polygonCircle, separatedOn } from "./Intersection";

/*
 * The collision manager's exact test of two world shapes, with the shortcuts that give the same answers as
 * the full tests in Intersection (touching counts, within EPSILON):
 * - Bounding boxes apart (beyond EPSILON): apart. For two upright boxes (no rotation or skew) the boxes are the
 *   shapes, so boxes that meet are the answer; an upright box against a circle is the distance from the
 *   centre to the box.
 * - Convex polygons: separating axes from each shape's cached edge normals (two per box). An upright box's
 *   axes are x and y, which the bounding boxes have already tested.
 * - Anything else (concave polygons, a circle against a turned shape): the full tests.
 */

/** True when the bounding boxes of two world shapes are apart (beyond the touching tolerance). */
function boxesApart(a: ColliderWorld, b: ColliderWorld): boolean {
  return (
    b._x0 > a._x1 + EPSILON || a._x0 > b._x1 + EPSILON || b._y0 > a._y1 + EPSILON || a._y0 > b._y1 + EPSILON
  );
}

/** Whether one of `a`'s axes separates `b` from it. */
function separatedByAxesOf(a: ColliderWorld, b: ColliderWorld): boolean {
  a._ensureAxes();
  const ax = a._axes;
  const end = 4 * a._axisCount;
  for (let k = 0; k < end; k += 4) {
    if (separatedOn(b.points, ax[k] as number, ax[k + 1] as number, ax[k + 2] as number, ax[k + 3] as number))
      return true;
  }
  return false;
}

/** Whether the circle `c` meets the upright box `b`: the nearest point of the box is within reach. */
function circleMeetsUpright(c: ColliderWorld, b: ColliderWorld): boolean {
  const x = c.center.x;
  const y = c.center.y;
  const dx = x - (x < b._x0 ? b._x0 : x > b._x1 ? b._x1 : x);
  const dy = y - (y < b._y0 ? b._y0 : y > b._y1 ? b._y1 : y);
  const reach = c.radius + EPSILON;
  return dx * dx + dy * dy <= reach * reach;
}

/** Exact overlap (touching counts) of two world shapes; shapes without area overlap nothing. */
export function shapesOverlap(a: ColliderWorld, b: ColliderWorld): boolean {
  if (!a.hasArea || !b.hasArea || boxesApart(a, b)) return false;
  const aCircle = a.points.length === 0;
  const bCircle = b.points.length === 0;
  if (aCircle || bCircle) {
    if (aCircle && bCircle) return circleCircle(a.center, a.radius, b.center, b.radius);
    if (aCircle) return b._upright ? circleMeetsUpright(a, b) : polygonCircle(b.points, a.center, a.radius);
    return a._upright ? circleMeetsUpright(b, a) : polygonCircle(a.points, b.center, b.radius);
  }
  if (a._upright && b._upright) return true;
  if (!a.convex || !b.convex) return generalPolygonsOverlap(a.points, b.points);
  return (a._upright || !separatedByAxesOf(a, b)) && (b._upright || !separatedByAxesOf(b, a));
}
