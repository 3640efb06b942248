/*
 * The app monkey steered into the dormitory, for ten minutes of game time a run: no unexpected error, and
 * a player record and shell keys that read back as they were written.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { dormMonkey } from "./DormMonkey";

describe("a seeded monkey in the hub and the dormitory", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random taps leave no error and a readable record",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: dormMonkey, videos });
      const dorm = visitOf(r, dormMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(dorm.visits).toBeGreaterThanOrEqual(2);
      expect(r.store["Gravenholt_PlayerData"]).toBeDefined();
    },
    60_000,
  );
});
