/*
 * Runs the async queue through the engine with a wall clock moved by hand, so delivery depends
 * only on the steps and clock advances made here.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "./Engine";
import { Node } from "./Node";
import { ManualClock, setSources } from "./Sources";

describe("async completions", () => {
  it("arrive between frames, frame items first in post order, then wall timers by due time", () => {
    const eng = resetEngine();
    const clock = new ManualClock(1000);
    setSources({ wall: clock });
    const got: string[] = [];
    eng.setTimeout(() => got.push("t20"), 20);
    eng.setTimeout(() => got.push("t0"), 0);
    eng.later(() => got.push("f1"));
    eng.later(() => got.push("f2"), 2);
    eng.later(() => got.push("f1b"));
    expect(got).toEqual([]);
    // The 0 ms timer is due as soon as it is posted, yet it waits for this step and follows both
    // frame items.
    eng.step(1 / 60);
    expect(got).toEqual(["f1", "f1b", "t0"]);
    clock.advance(25);
    eng.step(1 / 60);
    expect(got).toEqual(["f1", "f1b", "t0", "f2", "t20"]);
  });

  it("drops an item whose owner died and still delivers wall timers while paused", () => {
    const eng = resetEngine();
    const clock = new ManualClock(0);
    setSources({ wall: clock });
    const owner = new Node("owner");
    const got: string[] = [];
    eng.setTimeout(() => got.push("owned"), 10, owner);
    eng.setTimeout(() => got.push("free"), 10);
    owner.destroy();
    // Both timers are due at 10 ms, so the dead owner alone explains the missing one.
    eng.pause();
    clock.advance(10);
    eng.step(1 / 60);
    expect(got).toEqual(["free"]);
  });
});
