import { Vec2, type Vec2Like } from "../math/Vec2";

/*
 * Pure 2D geometry for colliders and game code.
 *
 * Rules:
 * - Polygons are point lists, closed implicitly (the last point joins the first), in either winding.
 * - Touching counts: a point on a border is inside, segments that meet at an end or overlap along a line
 *   intersect, shapes whose borders meet overlap. "On" means within `EPSILON` (1e-7 units), which absorbs
 *   the rounding of rotated world points and is far below a pixel.
 * - Nothing here allocates in the per-frame tests (the collider narrow phase calls them every frame).
 */

/** Distance under which two things are taken to touch. */
export const EPSILON = 1e-7;

/** Signed distance of `c` from the line a→b (positive on the left); 0 for a degenerate line. */
function sideOf(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>, c: Readonly<Vec2Like>): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.sqrt(dx * dx + dy * dy);
  if (len === 0) return 0;
  const d = (dx * (c.y - a.y) - dy * (c.x - a.x)) / len;
  return d > EPSILON ? 1 : d < -EPSILON ? -1 : 0;
}

/** Squared distance from point p to the segment a–b. */
export function distanceToSegmentSq(
  p: Readonly<Vec2Like>,
  a: Readonly<Vec2Like>,
  b: Readonly<Vec2Like>,
): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  let t = l2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2;
  if (t < 0) t = 0;
  else if (t > 1) t = 1;
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/** True when p lies on the segment a–b (within `EPSILON`). */
export function pointOnSegment(p: Readonly<Vec2Like>, a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): boolean {
  return distanceToSegmentSq(p, a, b) <= EPSILON * EPSILON;
}

/** True when p is inside the polygon or on its border (even-odd rule, so concave polygons work). */
export function pointInPolygon(p: Readonly<Vec2Like>, poly: readonly Readonly<Vec2Like>[]): boolean {
  const n = poly.length;
  if (n === 0) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i] as Vec2Like;
    const b = poly[j] as Vec2Like;
    // The border test only where the point lies within the edge's box (most edges are far away).
    if (
      p.x >= Math.min(a.x, b.x) - EPSILON &&
      p.x <= Math.max(a.x, b.x) + EPSILON &&
      p.y >= Math.min(a.y, b.y) - EPSILON &&
      p.y <= Math.max(a.y, b.y) + EPSILON &&
      pointOnSegment(p, a, b)
    ) {
      return true;
    }
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** True when the segments a1–a2 and b1–b2 cross or touch (collinear overlap included). */
export function segmentIntersectsSegment(
  a1: Readonly<Vec2Like>,
  a2: Readonly<Vec2Like>,
  b1: Readonly<Vec2Like>,
  b2: Readonly<Vec2Like>,
): boolean {
  // Boxes apart (beyond the touching tolerance): no contact. Most edge pairs end here.
  if (
    Math.max(a1.x, a2.x) < Math.min(b1.x, b2.x) - EPSILON ||
    Math.max(b1.x, b2.x) < Math.min(a1.x, a2.x) - EPSILON ||
    Math.max(a1.y, a2.y) < Math.min(b1.y, b2.y) - EPSILON ||
    Math.max(b1.y, b2.y) < Math.min(a1.y, a2.y) - EPSILON
  ) {
    return false;
  }
  const d1 = sideOf(b1, b2, a1);
  const d2 = sideOf(b1, b2, a2);
  const d3 = sideOf(a1, a2, b1);
  const d4 = sideOf(a1, a2, b2);
  if (d1 * d2 < 0 && d3 * d4 < 0) return true;
  // Not a proper crossing: they meet only if an end lies on the other segment.
  return (
    pointOnSegment(a1, b1, b2) ||
    pointOnSegment(a2, b1, b2) ||
    pointOnSegment(b1, a1, a2) ||
    pointOnSegment(b2, a1, a2)
  );
}

/** True when the segment a–b crosses or touches an edge of the polygon; a segment wholly inside does not count. */
export function segmentIntersectsPolygonEdges(
  a: Readonly<Vec2Like>,
  b: Readonly<Vec2Like>,
  poly: readonly Readonly<Vec2Like>[],
): boolean {
  const n = poly.length;
  if (n < 2) return n === 1 && pointOnSegment(poly[0] as Vec2Like, a, b);
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (segmentIntersectsSegment(a, b, poly[j] as Vec2Like, poly[i] as Vec2Like)) return true;
  }
  return false;
}

/** True when the polygon is convex (collinear points allowed) and winds once around. */
export function isConvex(poly: readonly Readonly<Vec2Like>[]): boolean {
  const n = poly.length;
  if (n < 4) return true;
  // Seed the walk with the last non-zero edge so that the checks run round the whole loop.
  let prevDx = 0;
  let prevDy = 0;
  let xs = 0;
  let ys = 0;
  for (let i = n - 1; i >= 0; i--) {
    const p = poly[i] as Vec2Like;
    const q = poly[(i + 1) % n] as Vec2Like;
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    if (prevDx === 0 && prevDy === 0) {
      prevDx = dx;
      prevDy = dy;
    }
    if (xs === 0 && dx !== 0) xs = dx > 0 ? 1 : -1;
    if (ys === 0 && dy !== 0) ys = dy > 0 ? 1 : -1;
  }
  if (prevDx === 0 && prevDy === 0) return true;
  // A convex loop turns one way only, and each axis direction reverses exactly twice.
  let turn = 0;
  let xFlips = 0;
  let yFlips = 0;
  for (let i = 0; i < n; i++) {
    const p = poly[i] as Vec2Like;
    const q = poly[(i + 1) % n] as Vec2Like;
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    if (dx === 0 && dy === 0) continue;
    const cr = prevDx * dy - prevDy * dx;
    if (cr !== 0) {
      const s = cr > 0 ? 1 : -1;
      if (turn === 0) turn = s;
      else if (s !== turn) return false;
    }
    if (dx !== 0 && (dx > 0 ? 1 : -1) !== xs) {
      xFlips++;
      xs = -xs;
    }
    if (dy !== 0 && (dy > 0 ? 1 : -1) !== ys) {
      yFlips++;
      ys = -ys;
    }
    prevDx = dx;
    prevDy = dy;
  }
  return xFlips <= 2 && yFlips <= 2;
}

/** Writes the low and high ends of the polygon's projection on the axis (nx, ny) to `out[at]`, `out[at + 1]`. */
export function projectOnAxis(
  poly: readonly Readonly<Vec2Like>[],
  nx: number,
  ny: number,
  out: Float64Array,
  at: number,
): void {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i] as Vec2Like;
    const d = p.x * nx + p.y * ny;
    if (d < lo) lo = d;
    if (d > hi) hi = d;
  }
  out[at] = lo;
  out[at + 1] = hi;
}

/** Scratch for the tests below: [axis x, axis y] or [low, high] at 0, the own [low, high] at 2. */
const span = new Float64Array(4);

/** Whether the polygon's projection on the axis (nx, ny) lies wholly apart from [min, max]. */
export function separatedOn(
  poly: readonly Readonly<Vec2Like>[],
  nx: number,
  ny: number,
  min: number,
  max: number,
): boolean {
  projectOnAxis(poly, nx, ny, span, 0);
  return (span[0] as number) > max + EPSILON || (span[1] as number) < min - EPSILON;
}

/** Writes the unit normal of the edge p→q to `out[at]`, `out[at + 1]`; false (nothing written) for a point. */
export function edgeNormal(
  p: Readonly<Vec2Like>,
  q: Readonly<Vec2Like>,
  out: Float64Array,
  at: number,
): boolean {
  const nx = q.y - p.y;
  const ny = p.x - q.x;
  const len = Math.sqrt(nx * nx + ny * ny);
  if (len === 0) return false;
  out[at] = nx / len;
  out[at + 1] = ny / len;
  return true;
}

/** Tests the edge normals of `a` as separating axes against `b`. */
function anySeparatingAxis(a: readonly Readonly<Vec2Like>[], b: readonly Readonly<Vec2Like>[]): boolean {
  const n = a.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (!edgeNormal(a[j] as Vec2Like, a[i] as Vec2Like, span, 0)) continue;
    const nx = span[0] as number;
    const ny = span[1] as number;
    projectOnAxis(a, nx, ny, span, 2);
    if (separatedOn(b, nx, ny, span[2] as number, span[3] as number)) return true;
  }
  return false;
}

/** Separating-axis test for two convex polygons; touching counts as overlap. */
export function convexPolygonsOverlap(
  a: readonly Readonly<Vec2Like>[],
  b: readonly Readonly<Vec2Like>[],
): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return !anySeparatingAxis(a, b) && !anySeparatingAxis(b, a);
}

/** Overlap test for any simple polygons: crossing edges, or one holding a point of the other. */
export function generalPolygonsOverlap(
  a: readonly Readonly<Vec2Like>[],
  b: readonly Readonly<Vec2Like>[],
): boolean {
  const n = a.length;
  const m = b.length;
  if (n === 0 || m === 0) return false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const p = a[j] as Vec2Like;
    const q = a[i] as Vec2Like;
    for (let k = 0, l = m - 1; k < m; l = k++) {
      if (segmentIntersectsSegment(p, q, b[l] as Vec2Like, b[k] as Vec2Like)) return true;
    }
  }
  // No edges meet: either one lies wholly inside the other, or they are apart.
  return pointInPolygon(a[0] as Vec2Like, b) || pointInPolygon(b[0] as Vec2Like, a);
}

/** True when the polygons overlap or touch (separating axes when both are convex, edge tests otherwise). */
export function polygonPolygon(a: readonly Readonly<Vec2Like>[], b: readonly Readonly<Vec2Like>[]): boolean {
  return isConvex(a) && isConvex(b) ? convexPolygonsOverlap(a, b) : generalPolygonsOverlap(a, b);
}

/** True when the circles overlap or touch. */
export function circleCircle(
  c1: Readonly<Vec2Like>,
  r1: number,
  c2: Readonly<Vec2Like>,
  r2: number,
): boolean {
  const dx = c2.x - c1.x;
  const dy = c2.y - c1.y;
  const reach = r1 + r2 + EPSILON;
  return dx * dx + dy * dy <= reach * reach;
}

/** True when the polygon (convex or not) and the circle overlap or touch. */
export function polygonCircle(
  poly: readonly Readonly<Vec2Like>[],
  center: Readonly<Vec2Like>,
  radius: number,
): boolean {
  const n = poly.length;
  if (n === 0) return false;
  if (pointInPolygon(center, poly)) return true;
  const reach = radius + EPSILON;
  const r2 = reach * reach;
  if (n === 1) return distanceToSegmentSq(center, poly[0] as Vec2Like, poly[0] as Vec2Like) <= r2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (distanceToSegmentSq(center, poly[j] as Vec2Like, poly[i] as Vec2Like) <= r2) return true;
  }
  return false;
}

/** A rectangle as origin and size (y up). */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** True when the rectangles overlap or touch. */
export function rectRect(a: Readonly<RectLike>, b: Readonly<RectLike>): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

// ---- vectors ----

/** The vector rotated counter-clockwise by `deg` degrees. */
export function rotateDeg(v: Readonly<Vec2Like>, deg: number): Vec2 {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return new Vec2(v.x * c - v.y * s, v.x * s + v.y * c);
}

/** Euclidean length. */
export function length(v: Readonly<Vec2Like>): number {
  return Math.sqrt(v.x * v.x + v.y * v.y);
}

/** The unit vector in the same direction; the zero vector stays zero. */
export function normalize(v: Readonly<Vec2Like>): Vec2 {
  const l = length(v);
  return l === 0 || !Number.isFinite(l) ? new Vec2(0, 0) : new Vec2(v.x / l, v.y / l);
}

/** Dot product. */
export function dot(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
  return a.x * b.x + a.y * b.y;
}

/** Unsigned angle between two vectors in radians (0..π); 0 when either is the zero vector. */
export function angleBetween(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
  const la = length(a);
  const lb = length(b);
  if (la === 0 || lb === 0) return 0;
  const cos = dot(a, b) / (la * lb);
  if (Number.isNaN(cos)) return 0;
  return Math.acos(Math.max(-1, Math.min(1, cos)));
}

/** The helpers as one object, for callers that reach them by a namespace. */
export const Intersection = {
  pointInPolygon,
  pointOnSegment,
  segmentIntersectsSegment,
  segmentIntersectsPolygonEdges,
  polygonPolygon,
  convexPolygonsOverlap,
  generalPolygonsOverlap,
  isConvex,
  circleCircle,
  polygonCircle,
  rectRect,
  distanceToSegmentSq,
  rotateDeg,
  normalize,
  length,
  dot,
  angleBetween,
} as const;
