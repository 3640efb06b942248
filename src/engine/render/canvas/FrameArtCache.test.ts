/*
 * Checks how a frame's authored look becomes drawing data, with bad values replaced by defaults or
 * left out. The caches get a null probe, so colours are resolved by the parser alone, without a
 * canvas. Where warnings are expected, console.warn is silenced and counted, then restored.
 */
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../assets/SpriteFrame";
import { FrameArtCache } from "./FrameArtCache";

describe("placeholder faces", () => {
  it("keeps good faces with their shade and own colour, drops bad ones with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const frame = new SpriteFrame("car_red1", 90, 70, {
      color: "#e53935",
      faces: [
        {
          points: [
            [0, 0],
            [1, 0],
            [1, 1],
          ],
          shade: 0.6,
        },
        {
          points: [
            [0, 0],
            [1, 0],
          ],
        },
        {
          points: [
            [0, 0],
            [1, Number.NaN],
            [0, 1],
          ],
        },
        {
          points: [
            [0.2, 0.2],
            [0.8, 0.2],
            [0.5, 0.9],
          ],
          color: "#ffffff",
          shade: -1,
        },
        {
          points: [
            [0, 0],
            [1, 0],
            [0, 1],
          ],
          color: "not a colour",
        },
      ],
    });
    // Five faces go in and three come out: two points give only four numbers where six are needed,
    // and a NaN coordinate discards its whole face.
    const art = new FrameArtCache(null).get(frame);
    expect(art.faces?.map((f) => [Array.from(f.points), f.shade, f.r, f.g, f.b])).toEqual([
      [[0, 0, 1, 0, 1, 1], 0.6, 0xe5, 0x39, 0x35],
      [[0.2, 0.2, 0.8, 0.2, 0.5, 0.9], 1, 255, 255, 255],
      [[0, 0, 1, 0, 0, 1], 1, 0xe5, 0x39, 0x35],
    ]);
    // Two dropped faces and one unreadable colour make three; the negative shade falls back to 1
    // silently, and the face with the bad colour stays, in the base colour.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it("has no faces without any, writes no caption when the look says so, and is seamless when told", () => {
    const cache = new FrameArtCache(null);
    expect(cache.get(new SpriteFrame("road_dark", 10, 10, { color: "#455a64" })).faces).toBeNull();
    expect(cache.get(new SpriteFrame("road_dark", 10, 10, { caption: false })).caption).toBe("");
    expect(cache.get(new SpriteFrame("road_dark", 10, 10)).caption).toBe("road_dark");
    expect(cache.get(new SpriteFrame("sky_blue", 10, 10, { seamless: true })).seamless).toBe(true);
    expect(cache.get(new SpriteFrame("sky_blue", 10, 10)).seamless).toBe(false);
  });

  it("takes a glyph size in (0, 1] and keeps the default for any other", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const cache = new FrameArtCache(null);
    // A new frame per call means the cache cannot answer with an earlier size.
    const size = (glyphSize: number): number =>
      cache.get(new SpriteFrame("p", 10, 10, { glyph: "x", glyphSize })).glyphSize;
    expect([size(0.1), size(1), size(0), size(2), size(Number.NaN)]).toEqual([0.1, 1, 0.55, 0.55, 0.55]);
    // One warning each for 0, 2 and NaN; 1 is accepted because the upper bound is inclusive.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
