/*
 * Checks the named easing curves at their ends and midpoints, then checks how names, functions and
 * empty input resolve to a curve. One table drives the curve tests: its names must match the
 * exported set, and its values are what each curve must give at half time. The lookup tests
 * compare function identity, so an alias has to return the very same curve. The module remembers
 * unknown names between calls, so the warning counts depend on names not looked up before.
 */
import { describe, expect, it, vi } from "vitest";
import { Easing, easing, type EasingName } from "./Easing";

/**
 * Written out here instead of taken from the module, so a changed overshoot there fails the back
 * rows.
 */
const S = 1.70158;

// [name, value at 0.5] computed from the textbook formulas, independently of the module.
const mid: [EasingName, number][] = [
  ["linear", 0.5],
  ["sineIn", 1 - Math.cos(Math.PI / 4)],
  ["sineOut", Math.sin(Math.PI / 4)],
  ["sineInOut", 0.5],
  ["quadIn", 0.25],
  ["quadOut", 0.75],
  ["quadInOut", 0.5],
  ["cubicIn", 0.125],
  ["cubicOut", 0.875],
  ["cubicInOut", 0.5],
  ["backIn", 0.25 * ((S + 1) * 0.5 - S)],
  ["backOut", 1 + (S + 1) * -0.125 + S * 0.25],
  ["backInOut", 0.5],
  ["elasticIn", 0],
  ["elasticOut", 1],
  ["bounceIn", 0.234375],
  ["bounceOut", 0.765625],
  ["smooth", 0.5],
  ["fade", 0.5],
];

describe("easing curves", () => {
  it("covers every named curve in the table", () => {
    // Sorted on both sides because row order carries no meaning; a curve added without a row fails
    // here.
    expect(mid.map(([n]) => n).sort()).toEqual(Object.keys(Easing).sort());
  });

  it.each(mid)("%s is exactly 0 at 0, exactly 1 at 1, and %f at 0.5", (name, half) => {
    const f = Easing[name];
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    expect(f(0.5)).toBeCloseTo(half, 12);
    // Out-of-range and NaN ratios are pinned to the ends.
    expect(f(-0.5)).toBe(0);
    expect(f(2)).toBe(1);
    // NaN > 0 is false, so NaN takes the same branch as negative ratios.
    expect(f(Number.NaN)).toBe(0);
  });

  it("overshoots where the curve is meant to", () => {
    // Samples 0.01 to 0.99; the pinned ends are left out.
    const peak = (name: EasingName) =>
      Math.max(...Array.from({ length: 99 }, (_, i) => Easing[name]((i + 1) / 100)));
    const low = (name: EasingName) =>
      Math.min(...Array.from({ length: 99 }, (_, i) => Easing[name]((i + 1) / 100)));
    expect(peak("backOut")).toBeGreaterThan(1.09);
    expect(low("backIn")).toBeLessThan(-0.09);
    expect(peak("elasticOut")).toBeGreaterThan(1.25);
    expect(peak("sineOut")).toBeLessThanOrEqual(1);
    // elasticOut is 2^(-10t)·sin((t − 0.1)·5π) + 1.
    expect(Easing.elasticOut(0.3)).toBeCloseTo(Math.pow(2, -3) * Math.sin(0.2 * 5 * Math.PI) + 1, 12);
  });
});

describe("easing lookup", () => {
  it.each([
    ["sine-in", "sineIn"],
    ["sine-out", "sineOut"],
    ["back-in", "backIn"],
    ["back-out", "backOut"],
    ["elastic out", "elasticOut"],
    ["elastic-out", "elasticOut"],
    ["ELASTIC_OUT", "elasticOut"],
    ["smooth", "smooth"],
    ["linear", "linear"],
    ["quadInOut", "quadInOut"],
  ] as [string, EasingName][])("%s resolves to %s", (alias, name) => {
    expect(easing(alias)).toBe(Easing[name]);
  });

  it("gives linear for nothing, passes functions through, and warns once per unknown name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      expect(easing()).toBe(Easing.linear);
      expect(easing(null)).toBe(Easing.linear);
      expect(easing("")).toBe(Easing.linear);
      const f = (t: number) => t * t;
      expect(easing(f)).toBe(f);
      expect(easing("wobbly-curve")).toBe(Easing.linear);
      expect(easing("wobbly-curve")).toBe(Easing.linear);
      expect(warn).toHaveBeenCalledTimes(1);
      // The number is turned into the key "42", which is new, so the warning count goes from 1 to
      // 2.
      expect(easing(42 as unknown as string)).toBe(Easing.linear);
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      warn.mockRestore();
    }
  });
});
