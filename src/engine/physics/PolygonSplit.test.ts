/*
 * Checks that splitPolygon keeps small convex outlines whole and cuts the rest into triangles.
 * Each table row gives an outline and a piece count, and the shared body then tests count, total
 * area and winding.
 */
import { describe, expect, it } from "vitest";
import type { Vec2Like } from "../math/Vec2";
import { signedArea2, splitPolygon } from "./PolygonSplit";

const P = (...xy: number[]): Vec2Like[] => {
  const out: Vec2Like[] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};

/**
 * Steps of 1/1.27 radian end at about 5.51, short of a full turn, so the corners stay distinct and
 * convex.
 */
const octagon = Array.from({ length: 8 }, (_, i) => ({ x: Math.cos(i / 1.27), y: Math.sin(i / 1.27) }));
const decagon = Array.from({ length: 10 }, (_, i) => ({
  x: Math.cos((i * Math.PI) / 5),
  y: Math.sin((i * Math.PI) / 5),
}));

describe("splitPolygon", () => {
  it.each([
    { name: "a convex quad stays whole", pts: P(0, 0, 2, 0, 2, 1, 0, 1), pieces: 1 },
    { name: "clockwise input works too", pts: P(0, 0, 0, 1, 2, 1, 2, 0), pieces: 1 },
    { name: "eight convex corners stay whole", pts: octagon, pieces: 1 },
    { name: "ten convex corners become triangles", pts: decagon, pieces: 8 },
    { name: "an L is cut into triangles", pts: P(0, 0, 2, 0, 2, 1, 1, 1, 1, 2, 0, 2), pieces: 4 },
    { name: "a repeated closing corner is dropped", pts: P(0, 0, 1, 0, 1, 1, 0, 0), pieces: 1 },
    { name: "fewer than three corners give nothing", pts: P(0, 0, 1, 1), pieces: 0 },
  ])("$name", ({ pts, pieces }) => {
    const out = splitPolygon(pts);
    expect(out).toHaveLength(pieces);
    const area = out.reduce((s, t) => s + signedArea2(t), 0);
    // The clockwise quad sums to -4 while its piece gives +4, hence the absolute value.
    if (pieces > 0) expect(area).toBeCloseTo(Math.abs(signedArea2(pts)), 9);
    for (const piece of out) expect(signedArea2(piece)).toBeGreaterThan(0);
  });
});
