/*
 * Runs the geometry functions over tables of cases, where a row holds a label or inputs and ends
 * with the expected answer. Many rows come in pairs around a border: one just touches and must
 * count as contact, its partner stands off by far more than the tolerance and must not. Tests that
 * compare two shapes of the same kind mostly ask again with the arguments swapped. The polygons at
 * the top are shared between groups, so a change to one shifts the expected results of several
 * tables.
 */
import { describe, expect, it } from "vitest";
import type { Vec2Like } from "../math/Vec2";
import {
  angleBetween,
  circleCircle,
  dot,
  isConvex,
  length,
  normalize,
  pointInPolygon,
  polygonCircle,
  polygonPolygon,
  rectRect,
  rotateDeg,
  segmentIntersectsPolygonEdges,
  segmentIntersectsSegment,
} from "./Intersection";

const P = (x: number, y: number): Vec2Like => ({ x, y });
/**
 * Corners run counter-clockwise from the low one, so the closing edge is the left side, x = x0;
 * the closing-edge row below relies on that.
 */
const square = (x0: number, y0: number, s: number): Vec2Like[] => [
  P(x0, y0),
  P(x0 + s, y0),
  P(x0 + s, y0 + s),
  P(x0, y0 + s),
];
// A "U": a 30 × 30 block with a 10-wide notch cut from the top middle (x 10..20, y 10..30).
const U: Vec2Like[] = [P(0, 0), P(30, 0), P(30, 30), P(20, 30), P(20, 10), P(10, 10), P(10, 30), P(0, 30)];
// The same square rotated 45° about its centre (a diamond), with rounding in its corners.
const diamond = [P(0, -10), P(10, 0), P(0, 10), P(-10, 0)].map((p) => rotateDeg(rotateDeg(p, 30), -30));

describe("pointInPolygon", () => {
  // The notch rows follow the even-odd count of edges to the right of the point: from (15, 20)
  // these are x = 20 and x = 30, an even count, so outside; from (5, 20) x = 10 joins them, so
  // inside.
  it.each([
    ["inside", P(5, 5), square(0, 0, 10), true],
    ["outside", P(11, 5), square(0, 0, 10), false],
    ["on an edge", P(10, 5), square(0, 0, 10), true],
    ["on a corner", P(0, 0), square(0, 0, 10), true],
    ["just past a corner", P(-1e-3, 0), square(0, 0, 10), false],
    ["in the notch of a concave polygon", P(15, 20), U, false],
    ["in an arm of a concave polygon", P(5, 20), U, true],
    ["on the notch floor", P(15, 10), U, true],
    ["on a rounded diamond edge", P(5, 5), diamond, true],
    ["empty polygon", P(0, 0), [], false],
  ])("%s", (_label, p, poly, want) => {
    expect(pointInPolygon(p, poly)).toBe(want);
  });
});

describe("segments", () => {
  // In the collinear and zero-length rows no proper crossing exists, so the answer comes from the
  // box check or from an end lying on the other segment.
  it.each([
    ["crossing", P(0, 0), P(10, 10), P(0, 10), P(10, 0), true],
    ["apart", P(0, 0), P(1, 1), P(5, 0), P(6, 1), false],
    ["meeting at an end", P(0, 0), P(5, 5), P(5, 5), P(10, 0), true],
    ["an end on the other's middle", P(0, 0), P(10, 0), P(5, 0), P(5, 5), true],
    ["collinear overlapping", P(0, 0), P(10, 0), P(5, 0), P(15, 0), true],
    ["collinear apart", P(0, 0), P(4, 0), P(5, 0), P(15, 0), false],
    ["parallel", P(0, 0), P(10, 0), P(0, 1), P(10, 1), false],
    ["a point on a segment", P(3, 0), P(3, 0), P(0, 0), P(10, 0), true],
  ])("%s", (_label, a1, a2, b1, b2, want) => {
    expect(segmentIntersectsSegment(a1, a2, b1, b2)).toBe(want);
    // Swaps the segments and also reverses each one, since neither order may affect the answer.
    expect(segmentIntersectsSegment(b2, b1, a2, a1)).toBe(want);
  });

  it.each([
    ["wholly inside (no containment test)", P(2, 2), P(8, 8), false],
    ["crossing one edge", P(5, 5), P(15, 5), true],
    ["passing through", P(-5, 5), P(15, 5), true],
    ["through the closing edge", P(-5, 5), P(5, 5), true],
    ["touching a corner", P(10, 10), P(20, 20), true],
    ["outside", P(11, 0), P(11, 10), false],
  ])("against polygon edges: %s", (_label, a, b, want) => {
    expect(segmentIntersectsPolygonEdges(a, b, square(0, 0, 10))).toBe(want);
  });
});

describe("shapes", () => {
  // The square in the notch spans x 12..18 and y 15..21, clear of the U yet within its outline, so
  // separating axes alone would call it an overlap; the concave U must take the edge tests. The
  // wrapping square meets no edge and is settled by the point-inside check.
  it.each([
    ["overlapping squares", square(0, 0, 10), square(5, 5, 10), true],
    ["sharing an edge", square(0, 0, 10), square(10, 0, 10), true],
    ["sharing a corner", square(0, 0, 10), square(10, 10, 10), true],
    ["apart", square(0, 0, 10), square(10.01, 0, 10), false],
    ["one inside the other", square(0, 0, 10), square(2, 2, 2), true],
    ["a square in the U's notch", U, square(12, 15, 6), false],
    ["a square across the U's notch floor", U, square(12, 8, 6), true],
    ["a square wrapping the U", square(-1, -1, 40), U, true],
    ["diamond against a square at its tip", diamond, square(10, -5, 10), true],
    ["diamond against a square off its tip", diamond, square(10.01, -5, 10), false],
  ])("polygonPolygon: %s", (_label, a, b, want) => {
    expect(polygonPolygon(a, b)).toBe(want);
    expect(polygonPolygon(b, a)).toBe(want);
  });

  // Corner rows measure from (10, 10): centre (13, 14) is offset by 3 and 4, distance 5, exactly
  // the radius; (14, 14) is about 5.66 away.
  it.each([
    ["centre inside", square(0, 0, 10), P(5, 5), 1, true],
    ["reaching an edge", square(0, 0, 10), P(15, 5), 5, true],
    ["short of an edge", square(0, 0, 10), P(15.01, 5), 5, false],
    ["short of a corner", square(0, 0, 10), P(14, 14), 5, false],
    ["reaching a corner", square(0, 0, 10), P(13, 14), 5, true],
    ["in the notch of the U, clear of it", U, P(15, 25), 4, false],
    ["in the notch of the U, touching its arms", U, P(15, 25), 5, true],
  ])("polygonCircle: %s", (_label, poly, c, r, want) => {
    expect(polygonCircle(poly, c, r)).toBe(want);
  });

  it.each([
    [P(0, 0), 5, P(10, 0), 5, true],
    [P(0, 0), 5, P(10.01, 0), 5, false],
    [P(0, 0), 50, P(3, 4), 1, true],
  ])("circleCircle %o r%d / %o r%d", (c1, r1, c2, r2, want) => {
    expect(circleCircle(c1, r1, c2, r2)).toBe(want);
  });

  // In the last row the rectangles cross like a plus sign, with no corner of either inside the
  // other.
  it.each([
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 10, y: 10, width: 5, height: 5 }, true],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 10.5, y: 0, width: 5, height: 5 }, false],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 2, y: -20, width: 1, height: 50 }, true],
  ])("rectRect %o %o", (a, b, want) => {
    expect(rectRect(a, b)).toBe(want);
    expect(rectRect(b, a)).toBe(want);
  });

  // The bow tie fails because its turn direction changes. The pentagram turns one way throughout
  // but goes round twice, so only the count of axis reversals, four in x against the two allowed,
  // rejects it.
  it.each([
    ["square", square(0, 0, 10), true],
    ["square with a collinear point", [P(0, 0), P(5, 0), P(10, 0), P(10, 10), P(0, 10)], true],
    ["clockwise square", square(0, 0, 10).reverse(), true],
    ["U", U, false],
    ["bow tie", [P(0, 0), P(10, 10), P(10, 0), P(0, 10)], false],
    ["pentagram", [0, 2, 4, 1, 3].map((k) => rotateDeg(P(0, 10), k * 72)), false],
  ])("isConvex: %s", (_label, poly, want) => {
    expect(isConvex(poly)).toBe(want);
  });
});

describe("vectors", () => {
  it("rotates counter-clockwise by degrees, normalises, measures", () => {
    const r = rotateDeg(P(1, 0), 90);
    // The cosine of 90 degrees comes out as a tiny non-zero number, hence a close match instead of
    // equality.
    expect(r.x).toBeCloseTo(0, 12);
    expect(r.y).toBeCloseTo(1, 12);
    expect(normalize(P(3, 4))).toEqual({ x: 0.6, y: 0.8 });
    expect(normalize(P(0, 0))).toEqual({ x: 0, y: 0 });
    expect(length(P(3, 4))).toBe(5);
    expect(dot(P(1, 2), P(3, 4))).toBe(11);
  });

  it.each([
    [P(1, 0), P(0, 1), Math.PI / 2],
    [P(1, 0), P(0, -1), Math.PI / 2],
    [P(1, 0), P(-1, 0), Math.PI],
    [P(2, 2), P(1, 1), 0],
    [P(0, 0), P(1, 0), 0],
    // Rounding pushes this cosine a hair past 1; the clamp keeps acos finite.
    [P(0.1, 0.7), P(0.30000000000000004, 2.1), 0],
  ])("angleBetween %o %o", (a, b, want) => {
    const got = angleBetween(a, b);
    expect(Number.isNaN(got)).toBe(false);
    // Seven digits, not twelve: near 1 acos is so steep that a cosine one rounding step low
    // already gives an angle of about 1.5e-8.
    expect(got).toBeCloseTo(want, 7);
  });
});
