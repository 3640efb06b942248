/*
 * The twenty levels are sound and winnable: the layout rules hold, and the search player wins each level
 * on twenty seeds with the relive, wins the first five mostly without it, and never meets a dead board.
 * The share of seeds that needed a relive is printed per level; it grows with the level.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "#engine/core/Sources";
import { TEACH_HAND_PLACES } from "../game/CoffeTeach";
import { COFFE_LEVELS } from "./CoffeLevelData";
import { cupCount, overlaps, searchPlay, trayRects } from "./CoffeLevelSolver";

const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
/**
 * Numbers start at 1, so index 0 is level 1; the number goes into the test titles and the random
 * seed.
 */
const levels = COFFE_LEVELS.map((level, i) => ({ n: i + 1, level }));

beforeAll(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("the level layouts", () => {
  it("are twenty", () => expect(COFFE_LEVELS).toHaveLength(20));

  it.each(levels)("level $n keeps the layout rules", ({ level }) => {
    const n = cupCount(level);
    // Cup totals come in sixes, with at least six cups per colour: level 20 has 102 cups for 8
    // colours, above the minimum of 48.
    expect(n % 6).toBe(0);
    expect(n).toBeGreaterThanOrEqual(6 * level.colorSum);
    const rects = level.trays.map((t) => ({ t, ...trayRects(t) }));
    for (const a of rects) {
      expect(a.touch.x0).toBeGreaterThanOrEqual(-360);
      expect(a.touch.x1).toBeLessThanOrEqual(360);
      expect(a.touch.y0).toBeGreaterThanOrEqual(-560);
      expect(a.touch.y1).toBeLessThanOrEqual(100);
      for (const b of rects) {
        if (a === b) continue;
        // Shared edges count as overlap, so neighbours in one layer need a real gap. Trays of
        // different layers may overlap.
        if (a.t.layerIndex === b.t.layerIndex) expect(overlaps(a.touch, b.touch)).toBe(false);
      }
      if (a.t.layerIndex > 0) {
        // Only the layer directly below counts, and colliders are compared, not touch areas: the
        // same relation by which isCovered blocks a tray.
        const below = rects.filter((b) => b.t.layerIndex === a.t.layerIndex - 1);
        expect(below.some((b) => overlaps(a.collider, b.collider))).toBe(true);
      }
    }
  });

  it("level 1 has one layer, one colour and a tray under each of the hand's places", () => {
    const first = COFFE_LEVELS[0];
    if (!first) throw new Error("no level 1");
    expect([first.colorSum, new Set(first.trays.map((t) => t.layerIndex)).size]).toEqual([1, 1]);
    for (const p of TEACH_HAND_PLACES) {
      expect(
        first.trays.some((t) => {
          const c = trayRects(t).collider;
          return p.x >= c.x0 && p.x <= c.x1 && p.y >= c.y0 && p.y <= c.y1;
        }),
      ).toBe(true);
    }
  });

  it("grow: more colours, layers and cups towards level 20", () => {
    const last = COFFE_LEVELS[19];
    if (!last) throw new Error("no level 20");
    // layerIndex starts at 0, so a highest index of 3 means four layers.
    expect([last.colorSum, Math.max(...last.trays.map((t) => t.layerIndex)) + 1]).toEqual([8, 4]);
    expect(cupCount(last)).toBeGreaterThanOrEqual(96);
    const cups = COFFE_LEVELS.map(cupCount);
    // Equal neighbours pass, as levels 8 and 9 both hold 60 cups; only a drop fails.
    expect(cups.every((c, i) => i === 0 || c >= (cups[i - 1] ?? 0))).toBe(true);
  });
});

describe("the search player", () => {
  // Filled by one case per level and printed by the level 20 case, so the cases must run in order.
  const shares: string[] = [];

  it.each(levels)(
    "wins level $n on every seed with the relive, and never meets a dead board",
    ({ n, level }) => {
      let relived = 0;
      for (const seed of SEEDS) {
        // Levels stay far below 7919, so no two pairs of seed and level share a generator seed:
        // seed 1 gives 7920 for level 1 and 7921 for level 2. A failing pair can be replayed
        // exactly.
        const rnd = new SeededRandom(seed * 7919 + n);
        const r = searchPlay(level, (l) => rnd.random(l));
        expect(r.won, `level ${n} seed ${seed}`).toBe(true);
        expect(r.dead).toBe(false);
        if (r.relives > 0) relived++;
      }
      shares.push(`level ${n}: relive on ${relived}/${SEEDS.length}`);
      if (n === 20) console.log(shares.join("\n"));
    },
  );

  it.each(levels.slice(0, 5))("wins level $n without props or relive on most seeds", ({ n, level }) => {
    const wins = SEEDS.filter((seed) => {
      const rnd = new SeededRandom(seed * 7919 + n);
      // With zero relives allowed, the first stuck board ends the run as lost. The seeds match the
      // test above, so the starting boards do too.
      return searchPlay(level, (l) => rnd.random(l), 0).won;
    }).length;
    // More than half of 20 means at least 11 wins.
    expect(wins).toBeGreaterThan(SEEDS.length / 2);
  });
});
