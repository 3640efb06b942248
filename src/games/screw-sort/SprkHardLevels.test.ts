/*
 * The hard level tables: each level's slots, colours and grey count, full columns first with one per colour,
 * the reordered levels, the grey nuts' places, and that the solver wins each one (side screws in play, the
 * extra screw locked) without passing a stuck board.
 */
import { describe, expect, it } from "vitest";
import { isStuck, isWon } from "./game/scripts/board/SprkBoardRules";
import {
  SPRK_HARD_BOARD_KINDS,
  SprkGameTwoGrayNutArr,
  SprkGameTwoLevelArr,
  hardBoardOf,
} from "./game/scripts/data/SprkHardTables";
import { applyMove, hardBoard, hardSolution, legalMoves } from "./SprkPlayer";

/**
 * Slots per column for levels 5 to 15: five columns that start full with 8 nuts each, then three
 * that start empty.
 */
const BIG = [8, 8, 8, 8, 8, 6, 4, 6];
/**
 * The number of colours is also the number of full columns. Where `reorders` is set, it names the
 * earlier level whose columns this one holds in another order, as level 10 does with level 7. The
 * level number is added from the position in the list.
 */
const SUMMARY = [
  { slots: [4, 4, 4, 4, 4, 4], colours: [1, 2, 4, 6], greys: 2 },
  { slots: [7, 7, 7, 4, 4, 4], colours: [1, 2, 4], greys: 3 },
  { slots: [6, 6, 6, 6, 6, 4, 4, 6], colours: [1, 2, 3, 4, 5], greys: 5 },
  { slots: [7, 7, 7, 7, 7, 6, 4, 6], colours: [1, 3, 5, 6, 7], greys: 10 },
  { slots: BIG, colours: [4, 5, 6, 7, 8], greys: 12 },
  { slots: BIG, colours: [4, 5, 6, 7, 8], greys: 14 },
  { slots: BIG, colours: [2, 3, 4, 5, 6], greys: 16 },
  { slots: BIG, colours: [3, 4, 5, 6, 7], greys: 13 },
  { slots: BIG, colours: [1, 2, 3, 5, 7], greys: 12 },
  { slots: BIG, colours: [2, 3, 4, 5, 6], greys: 12, reorders: 7 },
  { slots: BIG, colours: [4, 5, 6, 7, 8], greys: 12, reorders: 6 },
  { slots: BIG, colours: [2, 3, 4, 5, 6], greys: 12, reorders: 7 },
  { slots: BIG, colours: [3, 4, 5, 6, 7], greys: 12, reorders: 8 },
  { slots: BIG, colours: [1, 2, 3, 5, 7], greys: 15, reorders: 9 },
  { slots: BIG, colours: [2, 3, 4, 5, 6], greys: 12, reorders: 7 },
].map((s, i) => ({ level: i + 1, ...s }));

const full = (c: readonly number[]): boolean => c.every((v) => v !== 0);
/**
 * Joins each column into a string and sorts the strings, so two rows compare equal when they hold
 * the same columns in any order. The order of nuts within a column still counts.
 */
const sortedCols = (row: readonly (readonly number[])[]): string[] => row.map((c) => c.join(",")).sort();

describe("the hard level tables", () => {
  it("give levels 1 and 2 as written, and no two levels alike", () => {
    expect(SprkGameTwoLevelArr.slice(0, 2)).toEqual([
      [
        [1, 1, 2, 2],
        [2, 2, 4, 4],
        [6, 6, 4, 4],
        [6, 6, 1, 1],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ],
      [
        [2, 2, 4, 4, 2, 2, 4],
        [2, 2, 1, 1, 2, 1, 1],
        [1, 1, 4, 4, 1, 4, 4],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 0, 0],
      ],
    ]);
    expect(SprkGameTwoGrayNutArr.slice(0, 2)).toEqual([
      [
        { x: 0, y: 1 },
        { x: 1, y: 1 },
      ],
      [
        { x: 0, y: 1 },
        { x: 1, y: 1 },
        { x: 2, y: 1 },
      ],
    ]);
    expect(new Set(SprkGameTwoLevelArr.map((r) => JSON.stringify(r))).size).toBe(15);
  });

  it.each(SUMMARY)("level $level: $slots slots, colours $colours, $greys grey nuts", (s) => {
    const row = SprkGameTwoLevelArr[s.level - 1]!;
    const greys = SprkGameTwoGrayNutArr[s.level - 1]!;
    expect(row.map((c) => c.length)).toEqual(s.slots);
    // The board needs one screw kind per table column, because the rules look up both by the same
    // index.
    expect(SPRK_HARD_BOARD_KINDS[hardBoardOf(s.level)]).toHaveLength(s.slots.length);
    const fullCols = row.filter(full);
    expect(fullCols).toHaveLength(s.colours.length);
    // The full columns come first, one per colour (a regular screw each); the rest are empty.
    row.forEach((c, i) => expect(full(c)).toBe(i < s.colours.length));
    for (const c of row.slice(s.colours.length)) expect(c.every((v) => v === 0)).toBe(true);
    // A colour must fill one regular screw exactly, or the level could not be won. On level 2,
    // colour 2 appears four times in the first column and three in the second, which makes the 7
    // slots.
    for (const colour of s.colours) expect(row.flat().filter((v) => v === colour)).toHaveLength(s.slots[0]!);
    // Catches a stray nut of a colour outside the list, which the count above would pass over.
    expect([...new Set(row.flat().filter((v) => v !== 0))].sort((a, b) => a - b)).toEqual(s.colours);
    expect(greys).toHaveLength(s.greys);
    // Joining x and y into one key makes a place listed twice shrink the set below the expected
    // count.
    expect(new Set(greys.map((g) => `${g.x},${g.y}`)).size).toBe(s.greys);
    for (const g of greys) {
      expect(full(row[g.x]!)).toBe(true);
      expect(g.y).toBeGreaterThanOrEqual(0);
      // The top slot is excluded, since a nut there has nothing above it to be moved away. In a
      // column of 4 the highest grey place is y = 2.
      expect(g.y).toBeLessThan(row[g.x]!.length - 1);
    }
    if (s.reorders) {
      const from = SprkGameTwoLevelArr[s.reorders - 1]!;
      // The columns must match as a set, while the next two checks require that their order and
      // the grey places differ from the earlier level.
      expect(sortedCols(row)).toEqual(sortedCols(from));
      expect(row).not.toEqual(from);
      expect(greys).not.toEqual(SprkGameTwoGrayNutArr[s.reorders - 1]);
    }
  });

  it.each(SUMMARY)("level $level: the solver's moves are legal, never stuck, and win", ({ level }) => {
    let board = hardBoard(level);
    for (const m of hardSolution(level)) {
      // The move is compared whole, so its count has to agree with what the rules would move as
      // well as its two screws.
      expect(legalMoves(board)).toContainEqual(m);
      board = applyMove(board, m);
      // The winning board is left out of the stuck check, just as the solver leaves it out,
      // because no further move is needed there.
      if (!isWon(board, true)) expect(isStuck(board)).toBe(false);
    }
    expect(isWon(board, true)).toBe(true);
  });

  it("a side screw filled with one colour does not complete", () => {
    // The two 2s from the top of column 1 are placed on side screw 4, so the board still holds
    // four of each colour. Moving the other two from column 0 fills the side screw's 4 slots.
    const board = { ...hardBoard(1), cols: [[1, 1, 2, 2], [4, 4], [6, 6, 4, 4], [6, 6, 1, 1], [2, 2], []] };
    const after = applyMove(board, { from: 0, to: 4, count: 2 });
    expect([after.kinds[4], after.cols[4], after.done[4]]).toEqual(["side", [2, 2, 2, 2], false]);
  });
});
