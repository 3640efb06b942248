/*
 * Every normal level, headless: from the level select into the level, the solver's solution replayed as
 * taps, to the win panel.
 */
import { describe, expect, it } from "vitest";
import { bootLevel, game, normalSolution, openPanel, playSolution, record } from "./SprkTestKit";

describe("the normal levels, won by the scripted player", () => {
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))(
    "level %i",
    (level) => {
      const d = bootLevel(level);
      playSolution(d, game, normalSolution(level));
      d.advance(1.1);
      expect(openPanel()).toBe("winGamePrefab");
      expect(record().SprkLevelTypeNumArr[0]!.levelNum).toBe(Math.min(level + 1, 30));
      expect(d.console.texts("error")).toEqual([]);
    },
    60_000,
  );
});
