/*
 * The app monkey steered into the screw game, for ten minutes of game time a run: no unexpected error, no busy
 * state left set with nothing on screen, and a record that reads back with nothing to mend.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { sprkHardMonkey, sprkMonkey, takeHardBoardsTapped } from "./SprkMonkey";
import { storedLevels } from "./SprkTestKit";

describe("a seeded monkey in the hub and the screw game", () => {
  afterEach(() => stopHub());

  // Each seed is paired with a different way for the videos to answer, so the three runs also
  // cover late and failing ones.
  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random taps leave no error, no stuck busy state, a readable record",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: sprkMonkey, videos });
      const sprk = visitOf(r, sprkMonkey);
      expect(r.errors).toEqual([]);
      expect(r.faults).toEqual([]);
      // The gate counts as shut while the controller's gameState is anything but the empty string,
      // so a busy state that was never cleared would show up here.
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      // The checks above would also pass on a run that hardly entered the game, so the visits and
      // the buttons tapped are required as well.
      expect(sprk.visits).toBeGreaterThanOrEqual(2);
      expect(r.store["SprkQuenmoorHeJi"]).toBeDefined();
      expect(sprk.tapped).toEqual(expect.arrayContaining(["btn_pause", "btn_revocation", "btn_useAD"]));
    },
    60_000,
  );
});

describe("a seeded monkey on the road into the screw game's hard mode", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 4, videos: "at once" as const },
    { seed: 5, videos: "late" as const },
    { seed: 6, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes on the hard boards leave no error, no fault, no stuck busy state",
    async ({ seed, videos }) => {
      // The names gather in a set that outlives a run. Emptying it first makes the count at the
      // end speak for this seed alone.
      takeHardBoardsTapped();
      // The stored record has the hard entry at 15, so no hard cell is locked and the monkey can
      // reach any of the boards. The steer goes back far less often than the normal one, 600
      // against 60.
      const r = await runMonkey({
        seed,
        steer: sprkHardMonkey,
        videos,
        road: { name: "screw-hard", scene: "SprockenLevel" },
        storage: { SprkQuenmoorHeJi: storedLevels(1, 15) },
      });
      expect(r.errors).toEqual([]);
      expect(r.faults).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      // Without this a run that stayed in the level select would pass, having tapped no screw on a
      // hard board.
      expect(takeHardBoardsTapped().length).toBeGreaterThanOrEqual(1);
    },
    60_000,
  );
});
