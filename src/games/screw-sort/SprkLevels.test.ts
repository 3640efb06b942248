/*
 * The normal level tables: their form, the empty screws of each level, the colours, that no two levels are
 * alike, that difficulty climbs block by block, and that the solver wins each one without passing a stuck
 * board.
 */
import { describe, expect, it } from "vitest";
import { columnRuns, isStuck, isWon } from "./game/scripts/board/SprkBoardRules";
import { SprkGameLevelNumArr, SprkGameOneLevelArr } from "./game/scripts/data/SprkStoreInfo";
import { applyMove, legalMoves, normalBoard, normalSolution } from "./SprkPlayer";

/**
 * For each level, the indices of the two columns among the first seven that start empty. Level 1
 * has [2, 4], which are the two columns of zeros in LEVEL_1.
 */
const EMPTY_PAIRS = [
  [2, 4],
  [1, 4],
  [0, 1],
  [0, 4],
  [1, 2],
  [2, 5],
  [0, 4],
  [1, 5],
  [1, 5],
  [1, 3],
  [2, 4],
  [0, 3],
  [2, 3],
  [2, 4],
  [0, 4],
  [2, 3],
  [1, 5],
  [0, 1],
  [0, 1],
  [1, 5],
  [0, 3],
  [0, 5],
  [1, 2],
  [0, 2],
  [2, 5],
  [0, 4],
  [2, 3],
  [1, 3],
  [0, 3],
  [3, 5],
];

/**
 * Columns run from the bottom slot up and 0 marks an empty slot. The short last column is the
 * extra screw.
 */
const LEVEL_1 = [
  [4, 4, 4, 1, 1, 1, 1, 4, 6, 6, 2, 2, 1, 2, 2, 2, 1],
  [1, 1, 6, 1, 1, 2, 6, 4, 4, 1, 6, 6, 2, 2, 2, 4, 6],
  Array<number>(17).fill(0),
  [1, 1, 7, 4, 4, 7, 7, 7, 7, 1, 1, 2, 6, 6, 7, 7, 7],
  Array<number>(17).fill(0),
  [6, 4, 4, 6, 6, 1, 1, 4, 4, 4, 7, 7, 7, 6, 6, 7, 4],
  [6, 4, 6, 6, 7, 4, 2, 2, 2, 7, 2, 2, 7, 2, 7, 7, 2],
  [0, 0, 0, 0],
];

const levels = SprkGameOneLevelArr.map((row, i) => ({ level: i + 1, row }));
/**
 * Counts the stretches of equal colour over the whole row, as a measure of how mixed it is. A
 * column with 0 in its bottom slot is empty and adds nothing. Level 1 gives 8 + 11 + 8 + 9 + 12 =
 * 48.
 */
const runsOf = (row: readonly (readonly number[])[]): number =>
  row.reduce((s, c) => s + (c[0] === 0 ? 0 : columnRuns(c)), 0);

describe("the normal level tables", () => {
  it("hold thirty levels, as many as the mode counts, level 1 as given", () => {
    expect(SprkGameOneLevelArr).toHaveLength(30);
    expect(SprkGameLevelNumArr.map((m) => [m.name, m.levelNum])).toEqual([
      ["开始游戏", 30],
      ["困难模式", 15],
    ]);
    expect(SprkGameOneLevelArr[0]).toEqual(LEVEL_1);
  });

  it.each(levels)(
    "level $level: eight columns, its empty pair, 17 nuts of each colour, mixed columns",
    ({ level, row }) => {
      expect(row.map((c) => c.length)).toEqual([17, 17, 17, 17, 17, 17, 17, 4]);
      expect(row[7]).toEqual([0, 0, 0, 0]);
      // Collects the index of each column made only of zeros. The extra screw is cut off first,
      // since it starts empty on each level and would not tell the levels apart.
      const empty = row.slice(0, 7).flatMap((c, i) => (c.every((v) => v === 0) ? [i] : []));
      expect(empty).toEqual(EMPTY_PAIRS[level - 1]);
      const counts = new Map<number, number>();
      for (const col of row.slice(0, 7)) {
        if (col.every((v) => v === 0)) continue;
        // A column that is not empty must be full, with no gap, and must mix at least two colours
        // so that no screw starts out complete.
        expect(col.includes(0)).toBe(false);
        expect(new Set(col).size).toBeGreaterThanOrEqual(2);
        for (const v of col) counts.set(v, (counts.get(v) ?? 0) + 1);
      }
      // Five full columns of 17 slots hold 85 nuts, which is 17 for each of the five colours, so
      // each colour can fill one screw.
      expect([...counts.entries()].sort((a, b) => a[0] - b[0])).toEqual([
        [1, 17],
        [2, 17],
        [4, 17],
        [6, 17],
        [7, 17],
      ]);
    },
  );

  it("no two levels are alike", () => {
    expect(new Set(SprkGameOneLevelArr.map((r) => JSON.stringify(r))).size).toBe(30);
  });

  it("climb from 48 runs on level 1 to the mid-70s, each block of five above the one before", () => {
    const runs = SprkGameOneLevelArr.map(runsOf);
    expect(runs[0]).toBe(48);
    // Averages the runs over each block of five levels. Only these averages have to climb, so a
    // single level may have fewer runs than the one before it.
    const blocks = [0, 1, 2, 3, 4, 5].map((b) => runs.slice(5 * b, 5 * b + 5).reduce((s, r) => s + r, 0) / 5);
    for (let b = 1; b < blocks.length; b++) expect(blocks[b]).toBeGreaterThan(blocks[b - 1]!);
    expect(Math.min(...runs.slice(25))).toBeGreaterThanOrEqual(70);
  });

  it.each(levels)("level $level: the solver's moves are legal, never stuck, and win", ({ level }) => {
    let board = normalBoard(level);
    for (const m of normalSolution(level)) {
      expect(legalMoves(board)).toContainEqual(m);
      board = applyMove(board, m);
      // The solver already drops stuck boards while it searches. Replaying its path here checks
      // the result against the rules move by move.
      if (!isWon(board, false)) expect(isStuck(board)).toBe(false);
    }
    expect(isWon(board, false)).toBe(true);
  });
});
