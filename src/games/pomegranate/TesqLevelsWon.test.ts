/*
 * Every level of the pomegranate game, headless, from the hub: the scripted player taps the husk pieces in
 * order and then every seed, one tap per 0.3 s of game time, and wins each level well inside the clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { CLOCK_SECONDS, TESQ_HUSK_ORDERS } from "./game/scripts/TessaroGameJS";
import { TESQ_SEEDS, levelSpec } from "./TesqLevelPrefabs";
import {
  bootTesq,
  chooseLevel,
  clearLevel,
  endTesq,
  game,
  pressPanel,
  record,
  sceneIs,
  shownPanel,
} from "./TesqTestKit";

afterEach(() => endTesq());

describe("the eight levels, won by the scripted player", () => {
  it("from a fresh record, level 1 to level 8 through the win panels' next button", () => {
    const d = bootTesq();
    chooseLevel(d, 1);
    const took: number[] = [];
    for (let level = 1; level <= 8; level++) {
      expect(game().levelNum).toBe(level);
      took.push(clearLevel(d));
      d.advance(0.85);
      expect(shownPanel()).toBe("winPrefab");
      expect(record().TesqLevelNum).toBe(Math.min(8, level + 1));
      if (level < 8) {
        pressPanel(d, "btn_next");
        d.runUntil(() => sceneIs(d, "TessaroGame") && game().levelNum === level + 1, 3);
        d.step(2);
      }
    }
    // Well inside the clock, the stacked level too.
    expect(Math.max(...took)).toBeLessThan(CLOCK_SECONDS - 20);
    expect(d.console.texts("error")).toEqual([]);
  }, 30_000);
});

describe("the level prefabs", () => {
  it.each(TESQ_SEEDS.map((seeds, i) => ({ level: i + 1, seeds })))(
    "level $level: its husk pieces over $seeds seeds, each with a falling picture",
    ({ level, seeds }) => {
      const desc = levelSpec(level);
      const children = desc.children ?? [];
      const husk = TESQ_HUSK_ORDERS[level - 1]!;
      // The husk pieces lie over the seeds: last, in order.
      expect(children.slice(-husk.length).map((c) => c.name)).toEqual([...husk]);
      const rest = children.slice(0, -husk.length);
      expect(rest).toHaveLength(seeds);
      expect(rest.every((c) => (c.children?.length ?? 0) >= 1)).toBe(true);
      const blocker = (desc.components ?? []).some((c) => c.type === BlockInputEvents);
      expect(blocker).toBe(level === 6);
    },
  );

  it("seed counts grow from level 1 to level 8, the stacked level aside", () => {
    const grown = TESQ_SEEDS.filter((_, i) => i !== 5);
    expect([...grown].sort((a, b) => a - b)).toEqual(grown);
    expect(new Set(grown).size).toBe(grown.length);
    expect(TESQ_SEEDS[5]).toBe(65);
  });
});
