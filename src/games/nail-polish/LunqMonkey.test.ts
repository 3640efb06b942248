/*
 * The app monkey steered into the nail polish, for ten minutes of game time a run: no unexpected error, no
 * busy tag left set with nothing on screen, and a record that reads back with nothing to mend and a level
 * of 1 to 20.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { lunqMonkey } from "./LunqMonkey";

describe("a seeded monkey in the hub and the nail polish", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random taps leave no error, no stuck busy tag, a readable record",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: lunqMonkey, videos });
      const lunq = visitOf(r, lunqMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(lunq.visits).toBeGreaterThanOrEqual(2);
      const stored = JSON.parse(r.store["LunqQuenmoorHeJi"] ?? "null") as { LunqLevelNum: number };
      expect(stored.LunqLevelNum).toBeGreaterThanOrEqual(1);
      expect(stored.LunqLevelNum).toBeLessThanOrEqual(20);
      expect(lunq.tapped).toEqual(expect.arrayContaining(["item", "btn_AddWater", "btn_Back"]));
    },
    60_000,
  );
});
