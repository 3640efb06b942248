/*
 * Checks that a progress bar stores its value untouched and limits only what it draws. No frame is
 * stepped: each assignment to a property redraws the bar at once, so the order of assignments
 * matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Sprite } from "../render/Sprite";
import { ProgressBar } from "./ProgressBar";

/** A bar node 300 wide (anchor centre at x 0) under a progress bar node. */
function makeBar(): { pb: ProgressBar; bar: Node } {
  const root = new Node("progress");
  const bar = new Node("bar");
  bar.setContentSize(300, 20);
  root.addChild(bar);
  const pb = root.addComponent(ProgressBar);
  return { pb, bar };
}

beforeEach(() => {
  resetEngine();
});

describe("ProgressBar value", () => {
  // Both sums miss 1 by a rounding error, one below and one above, so exact equality would catch
  // any rounding or clamping of the stored value.
  it.each<[string, number, number, number]>([
    ["ten steps of 0.1", 10, 0.1, 0.9999999999999999],
    ["eleven steps of 1/11", 11, 1 / 11, 1.0000000000000002],
  ])("keeps %s exactly as summed", (_n, steps, step, expected) => {
    const { pb } = makeBar();
    for (let i = 0; i < steps; i++) pb.progress += step;
    expect(pb.progress).toBe(expected);
  });

  it("is never clamped, and eight steps of 0.125 reach exactly 0", () => {
    const { pb } = makeBar();
    pb.progress = 1;
    for (let i = 0; i < 11; i++) pb.progress -= 1 / 11;
    expect(pb.progress).toBeLessThan(0);
    pb.progress = 1;
    for (let i = 0; i < 8; i++) pb.progress -= 0.125;
    expect(pb.progress).toBe(0);
  });
});

describe("ProgressBar drawing", () => {
  it.each([
    [0.5, 150],
    [1.0000000000000002, 300],
    [-0.01, 0],
    [Number.NaN, 0],
  ])("draws progress %d as a bar %d wide (totalLength from the bar itself)", (p, width) => {
    const { pb, bar } = makeBar();
    pb.progress = p;
    // The length was 0, so the first redraw took the bar's 300 before changing its width; it stays
    // 300 even when the bar is drawn 0 wide.
    expect(pb.totalLength).toBe(300);
    expect(bar.width).toBe(width);
  });

  it("grows from the left edge, or from the right when reversed, without moving the fixed edge", () => {
    const { pb, bar } = makeBar();
    pb.bar = bar;
    pb.progress = 0.5;
    expect([bar.anchorX, bar.x, bar.width]).toEqual([0, -150, 150]);
    // Reversing moves the anchor from 0 to 1 across the 150 wide bar, so x goes from -150 to 0 and
    // the bar stays in place.
    pb.reverse = true;
    expect([bar.anchorX, bar.x, bar.width]).toEqual([1, 0, 150]);
  });

  it("grows the height in vertical mode and sets a sprite's fill in filled mode", () => {
    const { pb, bar } = makeBar();
    pb.mode = "vertical";
    // Switching the mode has already taken the bar's height of 20 as the full length; 80 replaces
    // it, and a quarter of that is 20.
    pb.totalLength = 80;
    pb.progress = 0.25;
    expect([bar.anchorY, bar.height]).toEqual([0, 20]);
    const sprite = bar.addComponent(Sprite);
    pb.barSprite = sprite;
    pb.mode = "filled";
    pb.progress = 1.5;
    expect(sprite.fillRange).toBe(1);
    pb.reverse = true;
    expect(sprite.fillRange).toBe(-1);
    expect(pb.progress).toBe(1.5);
  });
});
