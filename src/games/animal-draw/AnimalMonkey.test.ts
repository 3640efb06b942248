/*
 * The app monkey steered into the animal game for ten minutes of game time a run, with videos answered at
 * once, late and failing: no unexpected error, no board gate shut with nothing on screen, both records
 * reading back, progress that never falls; and it went where a player goes: onto the board, through its
 * dialogs and back to the hub; from a record at the last level it wins it and presses the game's home.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { ANIMAL_RECORD, animalMonkey } from "./AnimalMonkey";
// A pure function: a new player's record, to start a run at the last level.
import { defaultPlayerData } from "./game/scripts/data/yelk_DataManager";

const HOME_BUTTONS = ["btnSignIn", "btnSetting", "btnAddCoin", "btnPrize", "btnStart"];
const wonKeys = (n: number): [string, number][] => Array.from({ length: n }, (_, i) => [String(i), 1]);

describe("a seeded monkey in the hub and the animal game", () => {
  afterEach(() => stopHub());

  it.each([
    [1, "at once"],
    [2, "late"],
    [3, "failing"],
  ] as const)(
    "seed %i, videos %s: ten minutes leave no error, no stuck gate, readable records",
    async (seed, videos) => {
      const r = await runMonkey({ seed, steer: animalMonkey, videos });
      const run = visitOf(r, animalMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(r.store.Feltrow).toBe('{"dataVersion":0,"unlock":[0,1,0,1,0,0,0,0]}');
      const rec = JSON.parse(r.store[ANIMAL_RECORD] ?? "{}") as { stage: number; stages: Record<string, 1> };
      // Levels were won, and progress never fell below a won level.
      expect(rec.stage).toBeGreaterThanOrEqual(1);
      expect(Object.keys(rec.stages).every((k) => Number(k) < rec.stage)).toBe(true);
      expect(run.visits).toBeGreaterThanOrEqual(2);
      expect(run.overlays).toEqual(expect.arrayContaining(["pause", "guanqia", "shop", "win"]));
      expect(run.tapped).toEqual(expect.arrayContaining(["btnBack", "btnShop"]));
    },
    120_000,
  );

  it.each([
    // Seeds whose runs get through the last level's 25 steps (most leave for the level list first).
    [10, "at once"],
    [10, "late"],
    [6, "failing"],
  ] as const)(
    "seed %i, videos %s, a record at the last level: the monkey wins it, reaches the home and presses its buttons",
    async (seed, videos) => {
      const last = { ...defaultPlayerData(), stage: 51, stages: Object.fromEntries(wonKeys(51)) };
      const r = await runMonkey({
        seed,
        steer: animalMonkey,
        videos,
        storage: { [ANIMAL_RECORD]: JSON.stringify(last) },
        minutes: 30,
      });
      const run = visitOf(r, animalMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      // The home wrote its first-run date: it was reached.
      expect(r.store.FeltrowTSinitTime).toBe("2024-7-5");
      expect(run.tapped.filter((n) => HOME_BUTTONS.includes(n)).length).toBeGreaterThanOrEqual(2);
    },
    120_000,
  );
});
