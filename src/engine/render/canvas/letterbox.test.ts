/*
 * Checks how a fixed-aspect picture is placed in a window and how points travel between window and
 * world coordinates. The fitted box is the link: the conversions take it as their first argument,
 * so they depend on its offsets and scale. Window y grows downwards from the top, world y upwards
 * from the bottom.
 */
import { describe, expect, it } from "vitest";
import { fitLetterbox, windowToWorld, worldRectToWindow, worldToWindow } from "./letterbox";

describe("fitLetterbox", () => {
  it.each([
    // window, expected picture (left, top, width, height)
    [
      [540, 960],
      [0, 0, 540, 960],
    ],
    [
      [900, 600],
      [281.25, 0, 337.5, 600],
    ],
    [
      [400, 1000],
      [0, 144.44, 400, 711.11],
    ],
  ])("fits 720 x 1280 into %j, centred, aspect kept", ([ww, wh], [l, t, w, h]) => {
    // A 900 x 600 window is limited by height: the scale is 600 / 1280 = 0.46875, the width 337.5,
    // and the remaining 562.5 is split into two margins of 281.25.
    const b = fitLetterbox(ww as number, wh as number, 720, 1280, 2);
    expect([b.left, b.top, b.width, b.height].map((v) => +v.toFixed(2))).toEqual([l, t, w, h]);
    expect(b.width / b.height).toBeCloseTo(720 / 1280, 9);
    expect(b.pixelWidth).toBe(Math.round((w as number) * 2));
    expect(b.pixelHeight).toBe(Math.round((h as number) * 2));
  });

  it("falls back on bad sizes instead of producing NaN", () => {
    const b = fitLetterbox(NaN, -3, 720, 1280, 0);
    for (const v of Object.values(b)) expect(Number.isFinite(v)).toBe(true);
    expect(b.pixelRatio).toBe(1);
  });
});

describe("window ↔ world", () => {
  const box = fitLetterbox(900, 600, 720, 1280, 1);

  it("maps the picture's corners to the world's (y up, origin lower-left)", () => {
    expect(windowToWorld(box, box.left, box.top + box.height)).toEqual({ x: 0, y: 0 });
    const tr = windowToWorld(box, box.left + box.width, box.top);
    expect(tr.x).toBeCloseTo(720, 9);
    expect(tr.y).toBeCloseTo(1280, 9);
  });

  it("round-trips points, and maps a world rectangle to a top-left window one", () => {
    const w = windowToWorld(box, 400, 123);
    const back = worldToWindow(box, w.x, w.y);
    expect(back.x).toBeCloseTo(400, 9);
    expect(back.y).toBeCloseTo(123, 9);
    // The top 100 world units become a strip at window y 0, 100 × 0.46875 = 46.875 high.
    const r = worldRectToWindow(box, { x: 0, y: 1280 - 100, width: 720, height: 100 });
    expect(r.x).toBeCloseTo(box.left, 9);
    expect(r.y).toBeCloseTo(0, 9);
    expect(r.width).toBeCloseTo(box.width, 9);
    expect(r.height).toBeCloseTo(100 * box.scale, 9);
  });
});
