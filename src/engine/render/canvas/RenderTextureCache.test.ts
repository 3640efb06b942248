/*
 * Checks how a side in world units becomes whole canvas pixels, held between 1 and 4096, or 0 when
 * unusable.
 */
import { describe, expect, it } from "vitest";
import { renderTextureSide } from "./RenderTextureCache";

describe("renderTextureSide", () => {
  it.each([
    [240, 0.375, 90],
    [240, 2, 480],
    [1, 0.1, 1],
    [10000, 2, 4096],
    [0, 2, 0],
    [-5, 2, 0],
    [100, NaN, 0],
    [Infinity, 1, 0],
  ])("%s units at %s px per unit → %s px", (units, k, px) => {
    expect(renderTextureSide(units, k)).toBe(px);
  });
});
