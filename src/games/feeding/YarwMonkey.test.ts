/*
 * The app monkey steered into the feeding game, for ten minutes of game time a run: no unexpected error, no
 * won level left with nothing on screen, and a record that reads back with nothing to mend.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { yarwMonkey } from "./YarwMonkey";

describe("a seeded monkey in the hub and the feeding game", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random taps and drags leave no error, no stuck level, a readable record",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: yarwMonkey, videos });
      const yarw = visitOf(r, yarwMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(yarw.visits).toBeGreaterThanOrEqual(2);
      expect(r.store["YarwQuenmoorHeJi"]).toBeDefined();
      expect(yarw.tapped).toEqual(expect.arrayContaining(["item", "btn_back"]));
    },
    60_000,
  );
});
