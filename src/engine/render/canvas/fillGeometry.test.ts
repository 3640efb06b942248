/*
 * Checks the fill maths in three layers: the shown fraction of an axis, the rectangle cut by that
 * fraction, and the pie of a radial fill. The linear rectangle is built on the span, so a span
 * failure usually shows up in the rectangle cases as well.
 */
import { describe, expect, it } from "vitest";
import { linearFillRect, linearFillSpan, radialFillPie } from "./fillGeometry";

describe("linearFillSpan", () => {
  // For start 0.2 and range -0.3 the span 0.2 to 0.5 is computed first, then mirrored to 0.5 to
  // 0.8.
  it.each([
    [0, 0.3, 0, 0.3],
    [0.5, 0.3, 0.5, 0.8],
    [0.8, 0.5, 0.8, 1],
    [0, 1.5, 0, 1],
    // Negative ranges fill the mirrored span, from the far edge.
    [0, -0.3, 0.7, 1],
    [0.2, -0.3, 0.5, 0.8],
    [0, -7, 0, 1],
    [-1, 0.3, 0, 0.3],
    [NaN, NaN, 0, 0],
  ])("start %s range %s → [%s, %s]", (s, r, lo, hi) => {
    const span = linearFillSpan(s, r);
    expect(span.lo).toBeCloseTo(lo, 9);
    expect(span.hi).toBeCloseTo(hi, 9);
  });
});

describe("linearFillRect", () => {
  it("cuts the rectangle along x for horizontal and along y (from the bottom) for vertical", () => {
    expect(linearFillRect("horizontal", 0, 0.3, -50, -20, 100, 40)).toEqual({
      x: -50,
      y: -20,
      width: 30,
      height: 40,
    });
    const v = linearFillRect("vertical", 0, 0.25, -50, -20, 100, 40);
    expect(v).toEqual({ x: -50, y: -20, width: 100, height: 10 });
    // The mirrored span is 0.75 to 1, so y is -20 + 0.75 × 40 = 10.
    const back = linearFillRect("vertical", 0, -0.25, -50, -20, 100, 40);
    expect(back).toEqual({ x: -50, y: 10, width: 100, height: 10 });
  });
});

describe("radialFillPie", () => {
  it("sweeps from fillStart turns over fillRange turns around the centre, reaching the corners", () => {
    // The radius is half the diagonal: hypot(60, 80) / 2 = 50.
    const p = radialFillPie(0.25, 0.3, 0, 0, 60, 80);
    expect([p.cx, p.cy, p.radius]).toEqual([30, 40, 50]);
    expect(p.start).toBeCloseTo(Math.PI / 2, 9);
    expect(p.end - p.start).toBeCloseTo(0.6 * Math.PI, 9);
    expect([p.clockwise, p.full]).toEqual([false, false]);
    const back = radialFillPie(0, -0.5, 0, 0, 10, 10);
    expect(back.end).toBeCloseTo(-Math.PI, 9);
    expect(back.clockwise).toBe(true);
    expect(radialFillPie(0, 1, 0, 0, 10, 10).full).toBe(true);
  });
});
