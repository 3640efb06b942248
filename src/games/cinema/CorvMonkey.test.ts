/*
 * The app monkey steered into the cinema, for ten minutes of game time a run: no unexpected error, no queue
 * above four, `isMove` never left set with nothing on screen, and a record that reads back with nothing to
 * mend.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { corvMonkey } from "./CorvMonkey";

describe("a seeded monkey in the hub and the cinema", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random taps leave no error, no full queue overfilled, no stuck gate",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: corvMonkey, videos });
      const corv = visitOf(r, corvMonkey);
      expect(r.errors).toEqual([]);
      expect(r.faults).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(corv.visits).toBeGreaterThanOrEqual(2);
      expect(r.store["CorvQuenmoorHeJi"]).toBeDefined();
      expect(corv.tapped).toEqual(expect.arrayContaining(["shape1", "shape13", "change", "refresh", "back"]));
    },
    60_000,
  );
});
