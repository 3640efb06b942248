/*
 * Feeds timestamps in milliseconds to the pacer and checks how many fixed steps each frame runs.
 */
import { describe, expect, it } from "vitest";
import { FramePacer } from "./FramePacer";

function run(times: number[], pacer = new FramePacer()): number[] {
  return times.map((t) => pacer.frame(t, () => undefined));
}

describe("FramePacer", () => {
  it("steps once per 60 Hz frame, even with jitter, and once on the first frame", () => {
    // The 16.2 ms gap is short of a full step but within the 2 ms slack; the accumulator goes
    // slightly negative and later frames repay it.
    const times = [0, 16.2, 33.9, 50, 66.1, 83.8, 100];
    expect(run(times)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it("steps every other frame at 120 Hz", () => {
    const times = Array.from({ length: 9 }, (_, i) => i * (1000 / 120));
    const steps = run(times);
    // The first frame's unconditional step is left out; the remaining eight gaps of 8.33 ms pair
    // up into four steps.
    expect(steps.slice(1).reduce((a, b) => a + b, 0)).toBe(4);
  });

  it("caps a long gap at 5 steps and drops the rest", () => {
    const p = new FramePacer();
    const dts: number[] = [];
    p.frame(0, () => undefined);
    expect(p.frame(10_000, (dt) => dts.push(dt))).toBe(5);
    expect(dts).toEqual([1 / 60, 1 / 60, 1 / 60, 1 / 60, 1 / 60]);
    expect(p.pending).toBeLessThan(1 / 60);
    expect(p.frame(10_016.7, () => undefined)).toBe(1);
  });

  it("ignores time going backwards and restarts after reset", () => {
    const p = new FramePacer();
    p.frame(1000, () => undefined);
    expect(p.frame(900, () => undefined)).toBe(0);
    p.reset();
    expect(p.frame(50_000, () => undefined)).toBe(1);
  });
});
