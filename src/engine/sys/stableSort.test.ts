/*
 * Pins down the exact comparison order of the merge sort, since a comparator that draws random
 * numbers depends on it, then its stability, its text order and its handling of NaN and of a
 * throwing comparator.
 */
import { describe, expect, it, vi } from "vitest";
import { random, ScriptedRandom, SeededRandom, setSources } from "../core/Sources";
import { stableSort } from "./stableSort";

describe("stableSort", () => {
  it("makes a fixed sequence of comparisons", () => {
    const pairs: [number, number][] = [];
    stableSort([0, 1, 2, 3, 4], (a, b) => {
      pairs.push([a, b]);
      return 0;
    });
    // Width 1 compares 0 with 1 and 2 with 3; 4 has no partner. At width 2 ties take the left run,
    // so 2 meets 0 and 1. At width 4, 4 meets all four.
    expect(pairs).toEqual([
      [0, 1],
      [2, 3],
      [0, 2],
      [1, 2],
      [0, 4],
      [1, 4],
      [2, 4],
      [3, 4],
    ]);
  });

  it("gives a fixed result for a scripted random comparator", () => {
    const script = new ScriptedRandom([0.9, 0.1, 0.2, 0.8, 0.3, 0.7, 0.6, 0.05]);
    setSources({ random: script });
    const arr = [0, 1, 2, 3, 4];
    expect(stableSort(arr, () => 0.5 - random("shuffle"))).toBe(arr);
    // A draw above 0.5 keeps the left element, one below takes the right. The passes give [0, 1,
    // 3, 2, 4], [3, 0, 2, 1, 4], then this.
    expect(arr).toEqual([3, 0, 4, 2, 1]);
    expect(script.remaining).toBe(0);
    setSources({ random: new SeededRandom(1) });
  });

  it("is stable and agrees with a stable reference sort", () => {
    const rnd = new SeededRandom(7);
    // Ten keys over 300 items force ties, and `i` exposes any reordering among them.
    const items = Array.from({ length: 300 }, (_, i) => ({ key: Math.floor(rnd.random() * 10), i }));
    const byKey = (a: { key: number }, b: { key: number }): number => a.key - b.key;
    const expected = [...items].sort(byKey);
    expect(stableSort([...items], byKey)).toEqual(expected);
  });

  it.each([
    [[], []],
    [["b"], ["b"]],
    [
      [10, 9, 1, undefined, 2],
      [1, 10, 2, 9, undefined],
    ],
    [
      ["上", "下", "a", "B"],
      ["B", "a", "上", "下"],
    ],
  ])("sorts %j as text without a comparator", (input, out) => {
    expect(stableSort([...input])).toEqual(out);
  });

  it("treats NaN as equal, and leaves the array as it was when the comparator throws", () => {
    expect(stableSort([3, 1, 2], () => NaN)).toEqual([3, 1, 2]);
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    let calls = 0;
    const arr = [3, 1, 2];
    stableSort(arr, (a, b) => {
      // The second call falls in the second pass, when only the working copies have changed.
      if (++calls === 2) throw new Error("boom");
      return a - b;
    });
    expect(arr).toEqual([3, 1, 2]);
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });
});
