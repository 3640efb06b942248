import type { Vec2Like } from "../math/Vec2";

/*
 * Splitting polygon outlines into pieces the solver takes: a convex polygon of at most `maxVertices`
 * corners stays whole; anything else (concave, or too many corners) is cut into triangles by ear clipping.
 * No convex decomposition beyond that.
 */

/** Twice the signed area (positive when the points run counter-clockwise). */
export function signedArea2(pts: readonly Vec2Like[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i] as Vec2Like;
    const b = pts[(i + 1) % n] as Vec2Like;
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

function cross(o: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** True when every turn goes the same way (collinear corners allowed) and the outline has area. */
export function isConvexPolygon(pts: readonly Vec2Like[]): boolean {
  const n = pts.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const c = cross(pts[i] as Vec2Like, pts[(i + 1) % n] as Vec2Like, pts[(i + 2) % n] as Vec2Like);
    if (c === 0) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Drops repeated corners (within `eps`), including a last corner equal to the first. */
export function dedupe(pts: readonly Vec2Like[], eps = 0): Vec2Like[] {
  const out: Vec2Like[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (last && Math.abs(last.x - p.x) <= eps && Math.abs(last.y - p.y) <= eps) continue;
    out.push({ x: p.x, y: p.y });
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (
    out.length > 1 &&
    first &&
    last &&
    Math.abs(last.x - first.x) <= eps &&
    Math.abs(last.y - first.y) <= eps
  )
    out.pop();
  return out;
}

function inTriangle(p: Vec2Like, a: Vec2Like, b: Vec2Like, c: Vec2Like): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear-clipping triangulation of a simple polygon; triangles run counter-clockwise. */
export function triangulate(input: readonly Vec2Like[]): Vec2Like[][] {
  const pts = signedArea2(input) < 0 ? [...input].reverse() : [...input];
  const idx = pts.map((_, i) => i);
  const out: Vec2Like[][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length] as number;
      const ib = idx[i] as number;
      const ic = idx[(i + 1) % idx.length] as number;
      const a = pts[ia] as Vec2Like;
      const b = pts[ib] as Vec2Like;
      const c = pts[ic] as Vec2Like;
      if (cross(a, b, c) <= 0) continue;
      let blocked = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (inTriangle(pts[j] as Vec2Like, a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      out.push([a, b, c]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) {
      // Self-crossing or degenerate outline: fan out what is left.
      const o = pts[idx[0] as number] as Vec2Like;
      for (let i = 1; i + 1 < idx.length; i++) {
        out.push([o, pts[idx[i] as number] as Vec2Like, pts[idx[i + 1] as number] as Vec2Like]);
      }
      return out.filter((t) => signedArea2(t) > 0);
    }
  }
  if (idx.length === 3) out.push(idx.map((i) => pts[i] as Vec2Like));
  return out.filter((t) => signedArea2(t) > 0);
}

/** The pieces for an outline: itself when convex with at most `maxVertices` corners, else triangles. */
export function splitPolygon(pts: readonly Vec2Like[], maxVertices = 8): Vec2Like[][] {
  const clean = dedupe(pts);
  if (clean.length < 3) return [];
  if (signedArea2(clean) < 0) clean.reverse();
  if (clean.length <= maxVertices && isConvexPolygon(clean)) return [clean];
  return triangulate(clean);
}
