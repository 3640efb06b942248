/*
 * Every level of the grocery, headless: from a fresh install the tutorial, then levels 1 to 3 to their
 * level-ups with moves and restocks only (no video). The levels have no last one; these three are the
 * game's every level.
 */
import { describe, expect, it } from "vitest";
import { bootDorr, playLevelUp, playTutorial, record } from "./DorrTestKit";

describe("the grocery's levels, won by the scripted player", () => {
  it.each([1, 2, 3])(
    "seed %i: tutorial, then levels 1, 2 and 3",
    (seed) => {
      const d = bootDorr({ seed });
      playTutorial(d);
      expect([record().firstPlayGame, record().goldNum]).toEqual([false, 300]);
      for (const level of [1, 2, 3]) {
        expect(record().levelNum).toBe(level);
        playLevelUp(d);
        expect(record().levelNum).toBe(level + 1);
        expect(record().bubbleTypeNum).toBe(level + 3);
        expect(record().levelNumType).toBe(8 + 3 * level);
      }
      expect(d.console.texts("error")).toEqual([]);
    },
    60_000,
  );
});
