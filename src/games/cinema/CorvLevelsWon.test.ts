/*
 * Every level of the cinema, headless: from a fresh install the first-play script, then levels 1 to 19
 * to their goals with the greedy player (a regroup, a send-away or a locked slot only when no move
 * helps), each through the win panel's "next"; after level 19 the record is back at level 1.
 */
import { describe, expect, it } from "vitest";
import { bootCorv, game, playFirstScript, playLevel, record } from "./CorvTestKit";

describe("the cinema's levels, won by the scripted player", () => {
  it("seed 1: first play, then levels 1 to 19 and the wrap to level 1", () => {
    const d = bootCorv({ seed: 1 });
    playFirstScript(d);
    expect(record().CorvFirstPlayGame).toBe(false);
    let most = 0;
    for (let level = 1; level <= 19; level++) {
      expect([record().CorvLevelNum, game(d).seatNum]).toEqual([level, 5 * level]);
      playLevel(d, 1 / 30);
      most = Math.max(most, ...game(d).slots.map((s) => s.peopleArr.length));
      expect(record().CorvPeopleTypeNum).toBe(Math.min(14, 4 + level));
    }
    expect([record().CorvLevelNum, record().CorvPeopleTypeNum, most <= 4]).toEqual([1, 14, true]);
    expect(d.console.texts("error")).toEqual([]);
  }, 60_000);
});
