/*
 * The play-through of every level over seeds 1 to 20 (the garage cars and the passengers' colours are
 * drawn from the seed), checking the limits and the difficulty of BusLevelLimitsTestKit. The 24 levels are
 * declared in four test files (BusLevelsWon1to6.test.ts and on), which run side by side.
 */
import { expect, it, vi } from "vitest";
import { difficulty, HARDEST, SEEDS, withinLimits } from "./BusLevelLimitsTestKit";
import type { PlayResult } from "./BusPlayer";

const LAST_LEVEL = 24;

/** Declares one test per level: played over every seed within its limits, its difficulty in place. */
export function levelsWonOverSeeds(levels: readonly number[]): void {
  it.each(levels)(
    "level %i is won over seeds 1-20 by a careful player, within its limits",
    async (level) => {
      vi.resetModules();
      const kit = await import("./BusTestKit");
      const plays: (PlayResult & { seed: number; errors: string[] })[] = SEEDS.map((seed) => {
        const d = kit.bootBus({ level, seed });
        const result = kit.playLevel(d);
        const errors = d.console.texts("error");
        d.console.stop();
        return { seed, ...result, errors };
      });
      expect(plays.filter((p) => !withinLimits(level, p, p.errors.length))).toEqual([]);
      const hard = difficulty(plays);
      if (level === LAST_LEVEL) expect(hard).toBeGreaterThanOrEqual(HARDEST);
      else expect(hard).toBeLessThan(HARDEST);
    },
    120_000,
  );
}
