/*
 * Checks the default sizes, the centring of the visible rectangle, the frame fits and the resize
 * listeners. All tests share one process-wide view, so a reset after each test keeps a size set in
 * one from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { view, ViewPresets } from "./View";

// Listeners survive `reset()`, so a test that subscribes must also unsubscribe.
afterEach(() => view.reset());

describe("view", () => {
  it("defaults to a 720 x 1280 portrait design, fully visible", () => {
    expect(view.getDesignResolutionSize()).toEqual({ width: 720, height: 1280 });
    expect(view.getVisibleSize()).toEqual({ width: 720, height: 1280 });
    expect(view.getFrameSize()).toEqual({ width: 720, height: 1280 });
    expect(view.getVisibleOrigin()).toEqual({ x: 0, y: 0 });
  });

  // For landscape, x is (720 - 1280) / 2 = -280 and y is (1280 - 720) / 2 = 280.
  it.each([
    ["portrait", { x: 0, y: 0 }],
    ["landscape", { x: -280, y: 280 }],
    ["tall", { x: 0, y: -140 }],
  ] as const)("centres a %s visible size on the design", (name, origin) => {
    const { width, height } = ViewPresets[name];
    view.setVisibleSize(width, height);
    expect(view.getVisibleSize()).toEqual({ width, height });
    expect(view.getVisibleOrigin()).toEqual(origin);
  });

  // "expand" compares aspects: 1080 / 2340 is below 720 / 1280, so the width stays 720 and the
  // height becomes 720 × 2340 / 1080 = 1560.
  it.each([
    [1080, 2340, "expand", 720, 1560],
    [1920, 1080, "expand", (1280 * 1920) / 1080, 1280],
    [1080, 2340, "height", (1280 * 1080) / 2340, 1280],
    [1080, 1920, "width", 720, 1280],
    [1920, 1080, "showAll", 720, 1280],
  ] as const)("frame %d x %d with fit %s shows %d x %d", (fw, fh, fit, vw, vh) => {
    view.setFrameSize(fw, fh, fit);
    const v = view.getVisibleSize();
    expect([v.width, v.height]).toEqual([expect.closeTo(vw, 9), expect.closeTo(vh, 9)]);
    expect(view.fit).toBe(fit);
  });

  it("ignores bad sizes, tells listeners of changes, and keeps a stats flag", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const seen: number[] = [];
    const off = view.onResize(() => seen.push(view.getVisibleSize().width));
    view.setVisibleSize(NaN, 100);
    view.setFrameSize(0, 10);
    view.setDesignResolutionSize(1280, 720);
    off();
    view.setVisibleSize(100, 100);
    // Rejected sizes return before notifying, and the last change comes after `off()`.
    expect(seen).toEqual([1280]);
    expect(warn).toHaveBeenCalledTimes(2);
    view.setDisplayStats(true);
    expect(view.displayStats).toBe(true);
    warn.mockRestore();
  });
});
