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
    m.tx = -100;
    m.ty = 640;
    t.compose(m, 2, 2, 2560);
    expect(t.outside(-25, -25, 50, 50, 1440, 2560, 0)).toBe(true);
    expect(t.outside(-25, -25, 50, 50, 1440, 2560, 200)).toBe(false);
    m.tx = 5;
    t.compose(m, 2, 2, 2560);
    expect(t.outside(-25, -25, 50, 50, 1440, 2560, 0)).toBe(false);
  });

  it("is singular at scale 0", () => {
    const m = new Affine();
    m.a = 0;
    expect(t.compose(m, 2, 2, 100).singular).toBe(true);
  });
});
