/*
 * Every level of the nail polish, headless: from a fresh install the scripted player wins levels 1 to 20 in
 * a row within their clocks, with add paint, unlock and change customer only (never add time).
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootLunq,
  endLunq,
  game,
  lunqKey,
  openLevel,
  playLevel,
  pressPanel,
  shownPanel,
  waitForBottles,
} from "./LunqTestKit";

afterEach(() => endLunq());

describe("the nail polish's levels, won by the scripted player", () => {
  it("seed 1: levels 1 to 20 in a row, then level 1 again with 20 stored", () => {
    const d = bootLunq({ seed: 1 });
    openLevel(d, 1);
    for (let level = 1; level <= 20; level++) {
      expect(game().LunqLevelNum).toBe(level);
      playLevel(d);
      expect(game().time).toBeGreaterThan(0);
      expect(shownPanel()).toBe("winPrefab");
      d.step(1);
      pressPanel(d, "nextBtn");
      d.runUntil(() => game().LunqLevelNum !== level, 5);
      waitForBottles(d);
    }
    expect(game().LunqLevelNum).toBe(1);
    expect(d.get(lunqKey())).toBe('{"LunqLevelNum":20}');
    expect(d.sounds()).not.toContain("hintGame");
    expect(d.console.texts("error")).toEqual([]);
  }, 60_000);
});
