/*
 * Checks the node-to-device mapping by numbers worked out by hand: composing with a y flip, the
 * off-screen test, the zero-determinant case and pixel boxes. The cases share one transform, so
 * each composes its own matrix before asserting.
 */
import { describe, expect, it } from "vitest";
import { Affine } from "../../math/Affine";
import { DeviceTransform } from "./DeviceTransform";

describe("DeviceTransform", () => {
  // 2 device px per world unit across a 1440 x 2560 backing store.
  const t = new DeviceTransform();

  it("maps world points to device pixels with y flipped", () => {
    const m = new Affine();
    m.tx = 100;
    m.ty = 200;
    t.compose(m, 2, 2, 2560);
    const x = t.a * 10 + t.c * 20 + t.e;
    const y = t.b * 10 + t.d * 20 + t.f;
    expect([x, y]).toEqual([220, 2560 - 440]);
    expect(t.scale).toBe(2);
    expect(t.singular).toBe(false);
  });

  it("tells a rectangle off screen from one on it, margin included", () => {
    const m = new Affine();
    // With tx at -100 the box spans device x -250 to -150: wholly left of 0, yet within a margin
    // of 200.
    m.tx = -100;
    m.ty = 640;
    t.compose(m, 2, 2, 2560);
    expect(t.outside(-25, -25, 50, 50, 1440, 2560, 0)).toBe(true);
    expect(t.outside(-25, -25, 50, 50, 1440, 2560, 200)).toBe(false);
    // Now x spans -40 to 60, and a partial overlap counts as on screen.
    m.tx = 5;
    t.compose(m, 2, 2, 2560);
    expect(t.outside(-25, -25, 50, 50, 1440, 2560, 0)).toBe(false);
  });

  it("is singular at scale 0", () => {
    const m = new Affine();
    m.a = 0;
    expect(t.compose(m, 2, 2, 100).singular).toBe(true);
  });

  it("covers a node box with whole pixels, cut to the device, empty when off it", () => {
    const m = new Affine();
    // Turned 90°: the box (0, 0)-(10, 20) runs left along x and up along y on the world.
    m.a = 0;
    m.b = 1;
    m.c = -1;
    m.d = 0;
    m.tx = 50;
    m.ty = 50;
    t.compose(m, 2, 2, 200);
    const r = { x: 0, y: 0, w: 0, h: 0 };
    // World x 30..50, y 50..60 → device x 60..100, y 80..100 (y down), padded by 1.5.
    expect(t.pixelBox(0, 0, 10, 20, 1.5, 400, 200, r)).toEqual({ x: 58, y: 78, w: 44, h: 24 });
    expect(t.pixelBox(0, 0, 10, 20, 0, 80, 90, r)).toEqual({ x: 60, y: 80, w: 20, h: 10 });
    // The left edge at 60 lies past the width of 50, so the height, 20 by itself, is zeroed too.
    expect(t.pixelBox(0, 0, 10, 20, 0, 50, 200, r)).toEqual({ x: 60, y: 80, w: 0, h: 0 });
    // NaN fails the right-beyond-left comparison, which gives zero width.
    expect(t.pixelBox(NaN, 0, 10, 20, 0, 400, 200, r).w).toBe(0);
  });
});
