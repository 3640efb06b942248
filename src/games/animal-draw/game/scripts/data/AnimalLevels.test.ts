/*
 * Pins the level table's size, order and step counts, then passes each map through `readLevel` for
 * its own numbering and `solveLevel` for a search that ignores it. The last test damages copies of
 * level 1 and expects `readLevel` to name the broken rule.
 */
import { describe, expect, it } from "vitest";
import { ANIMAL_LEVEL_MAPS } from "./AnimalLevels";
import { type GridCell, readLevel, solveLevel } from "./AnimalLevelRules";

const COUNTS = [
  4, 4, 4, 25, 24, 7, 8, 25, 10, 11, 12, 24, 12, 13, 13, 23, 14, 14, 14, 23, 15, 15, 16, 22, 16, 17, 17, 21,
  18, 18, 18, 21, 19, 19, 20, 20, 20, 19, 21, 17, 22, 16, 22, 15, 23, 13, 24, 12, 6, 9, 5, 25,
];

/** Turns along the table's path: a straight snake has few. */
function turns(steps: readonly GridCell[]): number {
  let n = 0;
  for (let i = 2; i < steps.length; i++) {
    const [a, b, c] = [steps[i - 2], steps[i - 1], steps[i]] as [GridCell, GridCell, GridCell];
    // Compares two successive moves; level 1 goes right, right, then up, which gives 1.
    if (b.x - a.x !== c.x - b.x || b.y - a.y !== c.y - b.y) n++;
  }
  return n;
}

describe("the 52 levels", () => {
  it("are 52, with the numbered-cell counts in play order", () => {
    expect(ANIMAL_LEVEL_MAPS.map((m) => m.flat().filter((v) => v > 0).length)).toEqual(COUNTS);
  });

  it("keep levels 1 and 4 as given", () => {
    expect(ANIMAL_LEVEL_MAPS[0]?.[3]).toEqual([0, -1, 1, 2, 3, 0]);
    expect(ANIMAL_LEVEL_MAPS[0]?.[2]).toEqual([0, 0, 0, 0, 4, 0]);
    expect(ANIMAL_LEVEL_MAPS[3]).toEqual([
      [0, 0, 10, 9, 8, 7],
      [0, 0, 11, 0, 0, 6],
      [0, 25, 12, 0, 4, 5],
      [23, 24, 13, 14, 3, 0],
      [22, 21, 20, 15, 2, 1],
      [0, 0, 19, 16, 0, -1],
      [0, 0, 18, 17, 0, 0],
    ]);
  });

  it.each(ANIMAL_LEVEL_MAPS.map((m, i) => [i + 1, m] as const))(
    "level %i: one head, steps 1..n each next to the one before, and a covering path a search finds",
    (_n, map) => {
      const read = readLevel(map);
      if ("problem" in read) throw new Error(read.problem);
      const path = solveLevel(map);
      expect(path).not.toBeNull();
      expect(path).toHaveLength(read.steps.length);
      // 25 steps need at least 9 turns, as 25 / 3 is about 8.33; level 1, with 4 steps and 1 turn,
      // would fail without the lower bound.
      if (read.steps.length >= 10) expect(turns(read.steps)).toBeGreaterThanOrEqual(read.steps.length / 3);
    },
  );

  it("the rules catch a broken grid", () => {
    // Copied rows keep each edit out of the next case and the shared table.
    const base = () => ANIMAL_LEVEL_MAPS[0]?.map((r) => [...r]) as number[][];
    // Clearing 2 leaves 1, 3 and 4, so the lookup of 2 fails; moving 4 to the top-left corner puts
    // it 7 cells from 3.
    const cases: [string, (m: number[][]) => void, string][] = [
      ["no head", (m) => ((m[3] as number[])[1] = 0), "没有头"],
      ["two heads", (m) => ((m[0] as number[])[0] = -1), "两个头"],
      ["a gap in the steps", (m) => ((m[3] as number[])[3] = 0), "缺少步数 2"],
      ["a jump", (m) => (((m[2] as number[])[4] = 0), ((m[0] as number[])[0] = 4)), "步数不相邻 4"],
    ];
    for (const [, edit, problem] of cases) {
      const m = base();
      edit(m);
      expect(readLevel(m)).toEqual({ problem });
    }
    expect(readLevel([[0]])).toEqual({ problem: "不是 7 x 6" });
  });
});
