/*
 * Checks the shared math helpers through the hub's copy, within a small tolerance.
 */
import { describe, expect, it } from "vitest";
import { CollectionMathUtils } from "#hub/scripts/utils/CollectionMathUtils";

const m = CollectionMathUtils.getInstance();

describe("math utilities", () => {
  it("converts between degrees and radians", () => {
    expect(m.degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(m.radiansToDegrees(Math.PI)).toBeCloseTo(180, 12);
    expect(m.degreesToRadians(-90)).toBeCloseTo(-Math.PI / 2, 12);
  });

  // For (2,2) and (-1,-1) the dot product is -4 and the lengths multiply to 4, so the cosine is -1
  // and the angle pi. A zero vector returns 0 before the division.
  it.each([
    { a: { x: 1, y: 0 }, b: { x: 0, y: -1 }, angle: Math.PI / 2 },
    { a: { x: 1, y: 0 }, b: { x: 0, y: 1 }, angle: Math.PI / 2 },
    { a: { x: 2, y: 2 }, b: { x: -1, y: -1 }, angle: Math.PI },
    { a: { x: 3, y: 0 }, b: { x: 1, y: 0 }, angle: 0 },
    { a: { x: 1, y: 0 }, b: { x: 0, y: 0 }, angle: 0 },
  ])("the unsigned angle between $a and $b is $angle", ({ a, b, angle }) => {
    expect(m.getAngleBetweenVectors(a, b)).toBeCloseTo(angle, 6);
  });
});
