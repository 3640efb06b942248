/*
 * Checks the deterministic geometry helpers of `LunqMathMgr` against small hand-computed figures,
 * with degenerate inputs beside the ordinary ones. Results that pass through trigonometry or roots
 * are mostly compared to nine decimals, exact ones directly.
 */
import { describe, expect, it } from "vitest";
import { LunqMathMgr as M } from "./LunqMathMgr";

describe("the vector functions", () => {
  it.each([
    {
      what: "a unit square",
      points: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 1, y: 1 },
        { x: 0, y: 1 },
      ],
      want: 4,
    },
    {
      what: "a 3-4-5 triangle",
      points: [
        { x: 0, y: 0 },
        { x: 3, y: 0 },
        { x: 0, y: 4 },
      ],
      want: 12,
    },
    {
      what: "two points, there and back",
      points: [
        { x: 0, y: 0 },
        { x: 0, y: 2 },
      ],
      want: 4,
    },
    { what: "one point", points: [{ x: 5, y: 5 }], want: 0 },
    { what: "none", points: [], want: 0 },
  ])("perimeter of $what: $want", ({ points, want }) => {
    // The last point joins back to the first, so two points 2 apart count their segment twice: 2 +
    // 2 = 4.
    expect(M.getPolygonPerimeter(points)).toBeCloseTo(want, 9);
  });

  it("the stream's two: the offset turned from straight up, and the distance", () => {
    const v = M.getMoveVector(90, 50);
    // cos 90° comes out near 6e-17, not 0, hence the rounding; `+ 0` turns a -0 into 0, which
    // `toEqual` tells apart.
    expect([v.x, v.y].map((n) => Math.round(n * 1e9) / 1e9 + 0)).toEqual([-50, 0]);
    expect(M._getDistance({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
  });

  // In the last row the points coincide: `rotationTarget` returns -90 early, while the others get
  // 0 from atan2(0, 0).
  it.each([
    { a: { x: 0, y: 0 }, b: { x: 1, y: 0 }, degree: 0, rotation: -90, toY: 90 },
    { a: { x: 0, y: 0 }, b: { x: 0, y: 1 }, degree: 90, rotation: 0, toY: 0 },
    { a: { x: 1, y: 1 }, b: { x: 1, y: 1 }, degree: 0, rotation: -90, toY: 0 },
  ])("angles from $a to $b", ({ a, b, degree, rotation, toY }) => {
    expect(M.getTwoVectorDegree(a, b)).toBeCloseTo(degree, 9);
    expect(M.rotationTarget(a, b)).toBeCloseTo(rotation, 9);
    expect(M.getDegree(a, b)).toBeCloseTo(toY, 9);
  });

  it("the centre and the distance to a line", () => {
    expect(
      M.getPolygonCenter([
        { x: 0, y: 0 },
        { x: 2, y: 0 },
        { x: 2, y: 2 },
        { x: 0, y: 2 },
      ]),
    ).toEqual({ x: 1, y: 1 });
    expect(M.getPointToLineDistance({ x: 3, y: 9 }, { x: 1, y: 0 }, { x: 1, y: 5 })).toBe(2);
    // The slanted line takes the cross-product branch: |2·0 - 2·2| / √8 = √2; the vertical one
    // above needs only |3 - 1|.
    expect(M.getPointToLineDistance({ x: 0, y: 2 }, { x: 0, y: 0 }, { x: 2, y: 2 })).toBeCloseTo(
      Math.SQRT2,
      9,
    );
  });
});
