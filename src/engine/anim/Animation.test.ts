/*
 * Checks how Animation plays clips on an engine stepped by hand at 60 frames a second. Each test
 * builds a node with animated(), plays a clip and runs the clock, then compares three records: the
 * method calls made by clip events, the events sent on the node, and the system's play log. Engine
 * time and clip time are kept apart throughout, since pausing, hiding a node and clip speed all
 * make them differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import type { Engine } from "../core/Engine";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { Animation } from "./Animation";
import { AnimationClip } from "./AnimationClip";
import { AnimationSystem } from "./AnimationSystem";
import { emptyScene, runFor } from "../testing/emptyScene";

const FRAME = 1 / 60;

// The hit mark: its clip's last event hides its own node.
const naomen = new AnimationClip("naomen", {
  duration: 0.5,
  events: [
    { time: 0.2, func: "mark", params: ["half", 2] },
    { time: 0.5, func: "hide" },
  ],
});
/**
 * Wraps at 0.25 s and 0.5 s, so a run of 0.6 s gives two "lastframe" events and no "finished".
 */
const pulse = new AnimationClip("pulse", { duration: 0.25, wrapMode: "loop" });
/**
 * At speed 2 the one-second clip is over after 0.5 s of engine time.
 */
const fast = new AnimationClip("fast", { duration: 1, speed: 2 });

let eng: Engine;
let scene: Scene;

beforeEach(() => {
  ({ eng, scene } = emptyScene());
});

afterEach(() => vi.restoreAllMocks());

function run(seconds: number): void {
  runFor(eng, seconds, FRAME);
}

/**
 * Shared by all tests and emptied in animated(), not before each test, so a test has to build its
 * node before it reads this.
 */
const calls: string[] = [];

class Mark extends Component {
  mark(...args: unknown[]): void {
    // Rounded to hundredths, because summed steps of 1/60 s do not land exactly on 0.2 or 0.5.
    calls.push(`mark ${args.join(",")} @${Math.round(eng.time * 100) / 100}`);
  }
  hide(): void {
    calls.push(`hide @${Math.round(eng.time * 100) / 100}`);
    this.node.active = false;
  }
}

class AlsoMarks extends Component {
  mark(): void {
    calls.push("also");
  }
}

function animated(fields: Partial<Animation> = {}): Animation {
  calls.length = 0;
  const n = new Node("naomen");
  const a = n.addComponent(Animation);
  // Must come before the node joins the scene: playOnLoad and the default clip are read when the
  // component loads.
  Object.assign(a, { clips: [naomen, pulse, fast], ...fields });
  n.addComponent(Mark);
  // Added after Mark, which is why "also" follows the mark line in the expected calls.
  n.addComponent(AlsoMarks);
  scene.addChild(n);
  return a;
}

function nodeEvents(a: Animation): string[] {
  const out: string[] = [];
  for (const t of ["play", "stop", "pause", "resume", "lastframe", "finished"]) {
    a.node.on(t, (type: string, state: { name: string }) => out.push(`${type} ${state.name}`));
  }
  // Listeners hear nothing from the past, so this has to be called before play for the first
  // "play" to be in the list.
  return out;
}

describe("clip events", () => {
  it("call the named method on every component of the node, with params, at their times", () => {
    const a = animated();
    a.play("naomen");
    run(1);
    expect(calls).toEqual(["mark half,2 @0.2", "also", "hide @0.5"]);
    expect(a.node.active).toBe(false);
    expect(a.getAnimationState("naomen")?.isPlaying).toBe(false);
    // The last event hides the node in the very frame the clip ends, and "lastframe" and
    // "finished" are still reported after it.
    expect(eng.get(AnimationSystem).playLog.map((l) => `${l.event} ${l.func ?? l.clip}`)).toEqual([
      "play naomen",
      "event mark",
      "event hide",
      "lastframe naomen",
      "finished naomen",
    ]);
  });

  it("engine pause holds the clip and its events; resume goes on", () => {
    const a = animated();
    a.play("naomen");
    run(0.1);
    eng.pause();
    run(1);
    expect(calls).toEqual([]);
    eng.resume();
    run(0.1);
    // Engine time stood still while paused, so the event lands at engine time 0.2.
    expect(calls).toEqual(["mark half,2 @0.2", "also"]);
  });

  it("an event method missing on every component is logged and play goes on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const clip = new AnimationClip("odd", { duration: 0.1, events: [{ time: 0, func: "nobody" }] });
    const a = animated({ defaultClip: clip, playOnLoad: true });
    run(0.2);
    // The event is at time 0 and no component has the method, so one warning is expected and the
    // clip still runs to its end.
    expect(warn).toHaveBeenCalledOnce();
    expect(a.getAnimationState("odd")?.isPlaying).toBe(false);
  });
});

describe("playing", () => {
  it("plays the default clip on load with playOnLoad", () => {
    const a = animated({ defaultClip: pulse, playOnLoad: true });
    expect(a.getAnimationState("pulse")?.isPlaying).toBe(true);
    expect(a.currentClip).toBe(pulse);
  });

  it.each([
    { clip: "pulse", seconds: 0.6, events: ["play pulse", "lastframe pulse", "lastframe pulse"] },
    { clip: "fast", seconds: 0.6, events: ["play fast", "lastframe fast", "finished fast"] },
  ])("node events of $clip", ({ clip, seconds, events }) => {
    const a = animated();
    const heard = nodeEvents(a);
    a.play(clip);
    run(seconds);
    expect(heard).toEqual(events);
  });

  it("play restarts the clip and stops the others; stop, pause and resume", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const a = animated();
    const heard = nodeEvents(a);
    a.play("pulse");
    a.play("fast");
    expect(a.getAnimationState("pulse")?.isPlaying).toBe(false);
    run(0.25);
    a.pause();
    run(1);
    // 0.25 s at speed 2 is 0.5 s of clip time, and the paused second adds nothing to it.
    expect(a.getAnimationState("fast")?.time).toBeCloseTo(0.5, 6);
    a.resume();
    // Restarts the clip that is already current, so a second "play fast" is heard without a "stop
    // fast" before it. The next 0.25 s brings it only halfway, which leaves it playing for the
    // stop.
    a.play("fast");
    run(0.25);
    a.stop("fast");
    expect(heard).toEqual([
      "play pulse",
      "stop pulse",
      "play fast",
      "pause fast",
      "resume fast",
      "play fast",
      "stop fast",
    ]);
    expect(a.play("missing")).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a hidden node's clip waits; finishCurrent ends the cycle now", () => {
    const a = animated();
    a.play("naomen");
    run(0.1);
    a.node.active = false;
    run(1);
    expect(calls).toEqual([]);
    a.node.active = true;
    eng.get(AnimationSystem).finishCurrent(a);
    // Engine time went on to 1.1 while the hidden clip stayed at 0.1, so both remaining events
    // fire together and carry the time 1.1.
    expect(calls).toEqual(["mark half,2 @1.1", "also", "hide @1.1"]);
  });

  it("a destroyed node's clip fires nothing", () => {
    const a = animated();
    a.play("naomen");
    run(0.1);
    a.node.destroy();
    run(1);
    expect(calls).toEqual([]);
  });
});
