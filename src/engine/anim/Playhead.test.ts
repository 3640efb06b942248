/*
 * Drives a playhead directly with hand-picked time steps, without an engine. A recording sink
 * turns each reported event and cycle end into a string, so the tests compare both content and
 * order. The sink can also refuse to go on, which exercises the early exit.
 */
import { describe, expect, it } from "vitest";
import { Playhead, type PlayheadSink } from "./Playhead";

/** Records what the playhead reports; stops when told to. */
function sink(stopAfter = Infinity): PlayheadSink & { log: string[] } {
  const log: string[] = [];
  const go = (): boolean => log.length < stopAfter;
  return {
    log,
    // The comma expression logs first and then answers, so the report that reaches `stopAfter` is
    // itself in the log.
    onPlayheadEvent: (i) => (log.push(`e${i}`), go()),
    onPlayheadCycle: (last) => (log.push(last ? "end" : "loop"), go()),
  };
}

describe("Playhead", () => {
  it.each([
    {
      label: "events at 0 and at the end, one loop",
      cycles: 0,
      steps: [0.5, 0.5],
      log: ["e0", "e1", "e2", "loop", "e0"],
    },
    {
      label: "a long frame ends every cycle in order",
      cycles: 3,
      steps: [5],
      log: ["e0", "e1", "e2", "loop", "e0", "e1", "e2", "loop", "e0", "e1", "e2", "end"],
    },
    { label: "a zero step reaches only an event at 0", cycles: 1, steps: [0, 0], log: ["e0"] },
  ])("$label", ({ cycles, steps, log }) => {
    const p = new Playhead();
    p.reset(1, cycles, [0, 0.5, 1]);
    const s = sink();
    for (const dt of steps) p.advance(dt, s);
    expect(s.log).toEqual(log);
  });

  it("carries leftover time so that loop ends do not drift", () => {
    const p = new Playhead();
    p.reset(0.5, 0);
    const s = sink();
    for (let i = 0; i < 10; i++) p.advance(0.3, s);
    // Ten steps of 0.3 make 3 s, which is six cycles of 0.5 with nothing left over.
    expect(s.log).toHaveLength(6);
    expect(p.time).toBeCloseTo(0, 9);
  });

  it("stops where the sink says so, and reports a zero-length loop once per advance", () => {
    const p = new Playhead();
    p.reset(1, 0, [0.2, 0.4]);
    const s = sink(1);
    p.advance(1, s);
    // The refusal at 0.2 ends the advance before the event at 0.4.
    expect(s.log).toEqual(["e0"]);
    p.reset(0, 0);
    const z = sink();
    p.advance(1, z);
    p.advance(1, z);
    expect(z.log).toEqual(["loop", "loop"]);
  });
});
