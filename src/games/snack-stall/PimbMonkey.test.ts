/*
 * The app monkey steered into the snack stall, for ten minutes of game time a run: no unexpected error, no
 * run switch of the kitchen left off with nothing over it, a store whose every value reads back, and a run
 * that went where a player goes: the level menu, the kitchen, its stations and its pop-up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { pimbMonkey } from "./PimbMonkey";

describe("a seeded monkey in the hub and the snack stall", () => {
  afterEach(() => stopHub());

  it.each([
    [1, "at once"],
    [2, "late"],
    [3, "failing"],
  ] as const)(
    "seed %i, videos answered %s: ten minutes of random taps leave no error, no stuck run switch, a readable store",
    async (seed, videos) => {
      const r = await runMonkey({ seed, steer: pimbMonkey, videos });
      const stall = visitOf(r, pimbMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(stall.visits).toBeGreaterThanOrEqual(1);
      expect(r.scenes).toEqual(
        expect.arrayContaining(["CollectionMenu", "PimbrelMune", "PimbrelGame", "PimbrelStore"]),
      );
      expect(stall.overlays).toContain("PimbGamePop");
      expect(stall.tapped).toEqual(expect.arrayContaining(["bowl", "btn"]));
    },
    60_000,
  );

  it("the watch catches a run switch that nothing turns on again", async () => {
    const r = await runMonkey({ seed: 4, steer: pimbMonkey, jam: true });
    expect(r.longestGate).toBeGreaterThan(GATE_LIMIT);
  }, 60_000);
});
