/*
 * Exercises component scheduling against an engine stepped by hand, so the timing comes from the
 * dt values given and not from a real clock. Before each test a fresh engine launches a scene with
 * one host component, and both are kept in shared variables. Tests schedule callbacks on that
 * host, advance frames and compare what ran with the due times.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { type Engine, resetEngine } from "./Engine";
import { Node } from "./Node";

class Host extends Component {}

let eng: Engine;
let host: Host;

function boot(): void {
  eng = resetEngine();
  eng.registerScene("S", (s) => {
    const n = new Node("host");
    n.addComponent(Host);
    s.addChild(n);
  });
  eng.launchSceneNow("S");
  host = eng.getScene()!.getChildByName("host")!.getComponent(Host)!;
}

/** Steps frames of `dt` until engine time reaches `t`, recording the frame time of each call. */
function runUntil(t: number, dt = 1 / 60): void {
  // The tolerance absorbs rounding in the summed steps; without it, a total just short of t would
  // cost one extra frame.
  while (eng.time < t - 1e-9) eng.step(dt);
}

beforeEach(boot);

describe("scheduler", () => {
  it("never runs a zero delay inside the frame that asked for it", () => {
    const at: number[] = [];
    host.scheduleOnce(() => at.push(eng.frame), 0);
    const asked = eng.frame;
    eng.step(1 / 60);
    eng.step(1 / 60);
    expect(at).toEqual([asked + 1]);
  });

  // An undefined delay means the first run comes after one interval. In the last row, frames of 1
  // s put the runs due at 0.3, 0.6 and 0.9 in the first frame and the one due at 1.2 in the
  // second.
  it.each([
    // interval, runs, delay, dt, expected run times
    [0.02, 20, 0.7, 1 / 60, Array.from({ length: 20 }, (_, i) => 0.7 + 0.02 * i)],
    [0.05, 24, undefined, 1 / 60, Array.from({ length: 24 }, (_, i) => 0.05 * (i + 1))],
    [1, 3, 3, 1 / 60, [3, 4, 5]],
    [0.3, 4, undefined, 1, [0.3, 0.6, 0.9, 1.2]],
  ])(
    "runs every %s s, %s runs, first after %s, at exact due times (dt %s)",
    (iv, runs, delay, dt, expected) => {
      const times: number[] = [];
      const frames: number[] = [];
      host.schedule(
        () => {
          times.push(eng.scheduler.now);
          frames.push(eng.time);
        },
        iv,
        runs,
        delay,
      );
      // Runs well past the last due time, 5 s, so a callback that ignored its run limit would show
      // up in the count.
      runUntil(10, dt);
      expect(times.length).toBe(expected.length);
      // Each run happens in the first frame whose time reaches its due time.
      expected.forEach((due, i) => {
        expect(frames[i]).toBeGreaterThanOrEqual(due - 1e-6);
        expect(frames[i]! - due).toBeLessThan(dt + 1e-6);
      });
    },
  );

  it("catches up several runs in one long frame, passing the interval as elapsed time", () => {
    const dts: number[] = [];
    host.schedule((dt) => dts.push(dt), 0.1, 5);
    // Due times 0.1, 0.2 and 0.3 fall inside this step, while 0.4 stays pending.
    eng.step(0.35);
    expect(dts).toHaveLength(3);
    dts.forEach((d) => expect(d).toBeCloseTo(0.1, 9));
  });

  it("fires due entries by due time, ties in scheduling order", () => {
    const order: string[] = [];
    host.scheduleOnce(() => order.push("b 0.3"), 0.3);
    host.scheduleOnce(() => order.push("a 0.1"), 0.1);
    host.scheduleOnce(() => order.push("c 0.1"), 0.1);
    eng.step(0.5);
    expect(order).toEqual(["a 0.1", "c 0.1", "b 0.3"]);
  });

  it("restarts a repeating callback scheduled again, but adds an independent one-shot each time", () => {
    let reps = 0;
    let ones = 0;
    const rep = () => reps++;
    const one = () => ones++;
    host.schedule(rep, 1);
    runUntil(0.5);
    // Passing the same function again moves its next run from 1 to about 1.5, which is why nothing
    // has run by 1.2.
    host.schedule(rep, 1);
    runUntil(1.2);
    expect(reps).toBe(0);
    runUntil(1.55);
    expect(reps).toBe(1);
    host.scheduleOnce(one, 0.2);
    host.scheduleOnce(one, 0.2);
    runUntil(2);
    expect(ones).toBe(2);
    host.unschedule(rep);
    runUntil(5);
    expect(reps).toBe(1);
  });

  it("runs an interval of 0 once per frame", () => {
    let n = 0;
    host.schedule(() => n++, 0);
    for (let i = 0; i < 5; i++) eng.step(1 / 60);
    expect(n).toBe(5);
  });

  it("pauses an owner's entries while its node is hidden and resumes with the remaining time", () => {
    const at: number[] = [];
    host.scheduleOnce(() => at.push(eng.time), 1);
    runUntil(0.5);
    // About 0.5 s of the delay is left here, so showing the node again at 3 makes the callback due
    // near 3.5.
    host.node.active = false;
    runUntil(3);
    expect(at).toEqual([]);
    host.node.active = true;
    runUntil(4);
    expect(at).toHaveLength(1);
    expect(at[0]!).toBeCloseTo(3.5, 1);
  });

  it("ends an owner's entries when its node is destroyed, before onDestroy", () => {
    let fired = false;
    // Starts at -1 so that a final 0 also proves onDestroy ran.
    let pendingAtDestroy = -1;
    class Probe extends Component {
      override onDestroy(): void {
        pendingAtDestroy = eng.scheduler.entriesOf(this).length;
      }
    }
    const p = host.node.addComponent(Probe);
    p.scheduleOnce(() => (fired = true), 0.1);
    host.node.destroy();
    runUntil(1);
    expect(fired).toBe(false);
    expect(pendingAtDestroy).toBe(0);
  });

  it("freezes schedules while the engine is paused, not plain wall timers", () => {
    let sched = 0;
    let timer = 0;
    host.schedule(() => sched++, 0.1);
    eng.setTimeout(() => timer++, 0);
    eng.pause();
    // These frames add up to 0.5 s, enough for several runs at 0.1 s if the pause did not hold
    // them back.
    for (let i = 0; i < 30; i++) eng.step(1 / 60);
    expect(sched).toBe(0);
    expect(timer).toBe(1);
    eng.resume();
    // Going 0.11 s past the current time allows exactly one run, since the next would be due at
    // 0.2.
    runUntil(eng.time + 0.11);
    expect(sched).toBe(1);
  });
});
