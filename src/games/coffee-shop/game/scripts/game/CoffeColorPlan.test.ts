import { beforeEach, describe, expect, it, vi } from "vitest";
import { CUP_COLORS, type CupColorValue } from "../enum/CupColor";
import { planColors } from "./CoffeColorPlan";

/** A draw that hands out the scripted values in order, then 0, and logs the labels. */
function scripted(values: number[]): { draw: (label: string) => number; labels: string[] } {
  const labels: string[] = [];
  let i = 0;
  return { labels, draw: (label) => (labels.push(label), values[i++] ?? 0) };
}

function counts(list: readonly CupColorValue[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const c of list) out[c] = (out[c] ?? 0) + 1;
  return out;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("the level generator's plan", () => {
  it.each([
    // colorSum 1, 6 cups: one entry, one box set, every cup that colour.
    { n: 6, colorSum: 1, script: [0.3, 0.9], entries: [2], sets: 1, places: 6, perColor: { 2: 6 } },
    // colorSum 3, 36 cups: entries 0, 1, 2 (each draw removes one), three fills of entry 0.
    {
      n: 36,
      colorSum: 3,
      script: [0, 0, 0, 0, 0, 0],
      entries: [0, 1, 2, 0, 0, 0],
      sets: 6,
      places: 36,
      perColor: { 0: 24, 1: 6, 2: 6 },
    },
    // colorSum 9, 54 cups: the eight colours, then a ninth from a fresh copy.
    {
      n: 54,
      colorSum: 9,
      script: [0, 0, 0, 0, 0, 0, 0, 0, 0.99],
      entries: [0, 1, 2, 3, 4, 5, 6, 7, 7],
      sets: 9,
      places: 54,
      perColor: { 0: 6, 1: 6, 2: 6, 3: 6, 4: 6, 5: 6, 6: 6, 7: 12 },
    },
    // 20 cups, 2 colours: four entries, five cups each, four box sets of six places: unfinishable.
    {
      n: 20,
      colorSum: 2,
      script: [0, 0, 0, 0],
      entries: [0, 1, 0, 0],
      sets: 4,
      places: 24,
      perColor: { 0: 15, 1: 5 },
    },
  ])("$n cups, $colorSum colours", ({ n, colorSum, script, entries, sets, places, perColor }) => {
    const { draw, labels } = scripted(script);
    const plan = planColors(n, colorSum, CUP_COLORS, draw);
    if (!plan) throw new Error("no plan");
    expect(plan.entries).toEqual(entries);
    expect(labels.filter((l) => l === "coffe.boxSet")).toHaveLength(sets);
    expect(plan.boxes.reduce((s, b) => s + b.size, 0)).toBe(places);
    expect(plan.cupColors).toHaveLength(n);
    expect(counts(plan.cupColors)).toEqual(perColor);
    // Entries, then fills, then box sets, then the runs.
    const order = ["coffe.entry", "coffe.fill", "coffe.boxSet", "coffe.run"];
    const seen = labels.map((l) => order.indexOf(l));
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it("too many colours for the cups colours nothing and logs the error", () => {
    expect(planColors(12, 3, CUP_COLORS, () => 0)).toBeNull();
    expect(console.error).toHaveBeenCalledWith("颜色种类数量错误，请检查！！！");
  });

  it("a run never continues past three, and breaks when the bag lacks its colour", () => {
    // 20 cups, 2 colours, every draw 0: bag [0, 1, 0, 0] x 5. Runs of three (each a new draw), a random
    // draw may take the same colour again (nine 0s in a row), and the run of 1 breaks after two cups
    // because the bag has no 1 left.
    const { draw, labels } = scripted([]);
    const plan = planColors(20, 2, CUP_COLORS, draw);
    expect(plan?.cupColors.join("")).toBe("00011100000000011000");
    expect(labels.filter((l) => l === "coffe.run")).toHaveLength(7);
  });
});
