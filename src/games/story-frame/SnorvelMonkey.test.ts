/*
 * The app monkey steered into the story frame, ten minutes of game time a run, with videos answered at once,
 * late and failing: no unexpected error, no input gate of the frame's scene left shut with nothing over it,
 * a store whose every value reads back; and it went where a player goes: into the couple street and back,
 * through its result dialogs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { snorvelMonkey } from "./SnorvelMonkey";

describe("a seeded monkey in the hub and the story frame", () => {
  afterEach(() => stopHub());

  it.each([
    [1, "at once"],
    [2, "late"],
    [3, "failing"],
  ] as const)(
    "seed %i, videos %s: no error, no stuck gate, a readable store",
    async (seed, videos) => {
      const r = await runMonkey({ seed, steer: snorvelMonkey, videos });
      const frame = visitOf(r, snorvelMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(frame.visits).toBeGreaterThanOrEqual(3);
      expect(r.scenes).toEqual(expect.arrayContaining(["CollectionMenu", "SnorvelGame"]));
      expect(frame.overlays).toEqual(expect.arrayContaining(["DialogFail"]));
      expect(frame.tapped).toEqual(expect.arrayContaining(["btnTip", "btnBack"]));
    },
    60_000,
  );
});
