/*
 * The app monkey steered into the dormitory, for ten minutes of game time a run: no unexpected error, and
 * a player record and shell keys that read back as they were written. Over the three runs the monkey also
 * gets into a match: it presses ready, passes the role choice and leaves through the pause pop-up; and its
 * scripted matches reach their result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { dormGhostResults, dormMonkey, dormResults } from "./DormMonkey";

const pressed = new Set<string>();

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
      expect(dorm.visits).toBeGreaterThanOrEqual(1);
      expect(r.store["Gravenholt_PlayerData"]).toBeDefined();
      for (const name of dorm.tapped) pressed.add(name);
    },
    60_000,
  );

  it("over the runs it plays into a match and leaves it by the pause pop-up", () => {
    for (const name of ["zhunbei", "guanbi", "fanhui", "fanhuizhuye"]) expect(pressed).toContain(name);
  });

  it("over the runs its scripted matches reach their result pop-ups, as a student and as the ghost", () => {
    expect(dormResults).toContain("gameOver");
    expect(dormGhostResults.length).toBeGreaterThan(0);
  });
});
