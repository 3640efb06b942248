/*
 * Checks the ribbon's edge points against hand-worked normals, its width where points repeat, and
 * the trail's fade inside and outside its limits.
 */
import { describe, expect, it } from "vitest";
import { ribbonEdges, streakPointAlpha } from "./streakRibbon";

describe("ribbonEdges", () => {
  it("offsets each point by half the width along its normal, left of the direction of travel", () => {
    const out: number[] = [];
    const n = ribbonEdges(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      2,
      out,
    );
    expect(n).toBe(3);
    // Start: heading +x, left is +y. Middle: heading (1, 1) / √2. End: heading +y, left is -x.
    expect(out.slice(0, 4)).toEqual([0, 2, 0, -2]);
    // The middle normal is (-1, 1) / √2, so with a half width of 2 both offsets are 1.414: left
    // (8.586, 1.414), right (11.414, -1.414).
    const s = Math.SQRT1_2 * 2;
    expect(out[4]).toBeCloseTo(10 - s, 9);
    expect(out[5]).toBeCloseTo(s, 9);
    expect(out[6]).toBeCloseTo(10 + s, 9);
    expect(out[7]).toBeCloseTo(-s, 9);
    expect(out.slice(8, 12)).toEqual([8, 10, 12, 10]);
  });

  it("keeps its width through repeated points, including leading ones", () => {
    const out: number[] = [];
    ribbonEdges(
      [
        { x: 5, y: 5 },
        { x: 5, y: 5 },
        { x: 5, y: 9 },
        { x: 5, y: 9 },
      ],
      1,
      out,
    );
    // The edges must stay 2 × half = 2 apart; a zero normal would put both on the point itself and
    // give 0.
    for (let i = 0; i < 4; i++)
      expect(Math.hypot(out[4 * i]! - out[4 * i + 2]!, out[4 * i + 1]! - out[4 * i + 3]!)).toBeCloseTo(2, 9);
  });
});

describe("streakPointAlpha", () => {
  // Ages outside the life clamp to 1 or 0, and a zero or NaN fade time gives 0.
  it.each([
    [0, 1, 1],
    [0.25, 1, 0.75],
    [1, 1, 0],
    [2, 1, 0],
    [-1, 1, 1],
    [0.5, 0, 0],
    [0.5, NaN, 0],
  ])("age %s of fade %s → %s", (age, fade, a) => {
    expect(streakPointAlpha(age, fade)).toBeCloseTo(a, 9);
  });
});
