import type { Vec2Like } from "../../math/Vec2";

/**
 * The two edges of a ribbon `2 × half` wide through `points`: for point i, its left edge point at
 * out[4i], out[4i + 1] and its right one at out[4i + 2], out[4i + 3], offset along the normal of the
 * direction from the point before to the point after (the neighbour at the ends). Where points coincide
 * the last normal carries on, so neighbouring quads always share their edges. `out` grows as needed and is
 * reused; returns the number of points written.
 */
export function ribbonEdges(points: readonly Vec2Like[], half: number, out: number[]): number {
  const n = points.length;
  if (out.length < n * 4) out.length = n * 4;
  let nx = 0;
  let ny = 0;
  for (let i = 0; i < n; i++) {
    const p = points[i] as Vec2Like;
    const a = points[i > 0 ? i - 1 : 0] as Vec2Like;
    const b = points[i < n - 1 ? i + 1 : n - 1] as Vec2Like;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.sqrt(dx * dx + dy * dy);
    if (len > 1e-9) {
      nx = -dy / len;
      ny = dx / len;
    } else if (i === 0) {
      // Look ahead for the first direction, so that a trail starting with repeats is not pinched.
      for (let j = 1; j < n; j++) {
        const q = points[j] as Vec2Like;
        const ex = q.x - p.x;
        const ey = q.y - p.y;
        const l = Math.sqrt(ex * ex + ey * ey);
        if (l > 1e-9) {
          nx = -ey / l;
          ny = ex / l;
          break;
        }
      }
    }
    const k = i * 4;
    out[k] = p.x + nx * half;
    out[k + 1] = p.y + ny * half;
    out[k + 2] = p.x - nx * half;
    out[k + 3] = p.y - ny * half;
  }
  return n;
}

/** Alpha of a trail point of age `age` seconds in a trail whose points live `fadeTime` seconds (0..1). */
export function streakPointAlpha(age: number, fadeTime: number): number {
  if (!(fadeTime > 0)) return 0;
  const a = 1 - age / fadeTime;
  return a > 0 ? (a < 1 ? a : 1) : 0;
}
