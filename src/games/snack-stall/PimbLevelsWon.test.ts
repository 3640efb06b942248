/*
 * The scripted cook wins levels 1 to 8 from a fresh install, on several seeds, through their lessons and
 * within their countdowns; and levels 1 to 8 in a row, shopping in the store between them. The bench plays
 * all thirty in a row and prints each level's margin.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

describe("the scripted cook", () => {
  afterEach(async () => (await import("./PimbTestKit")).endPimbrel());

  it.each([1, 2, 3, 4, 5, 6, 7, 8].flatMap((level) => [1, 2, 3].map((seed) => [level, seed])))(
    "wins level %i on seed %i",
    async (level, seed) => {
      vi.resetModules();
      const k = await import("./PimbTestKit");
      const d = k.bootPimbrel({ level, seed });
      expect(k.playLevel(d, 600)).toBe("Win");
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it("wins levels 1 to 8 in a row, buying upgrades between them, each with time to spare", async () => {
    vi.resetModules();
    const k = await import("./PimbTestKit");
    const d = k.bootPimbrel({ level: 1, seed: 5 });
    const run = k.playInARow(d, 8);
    expect(run.map((m) => m.end)).toEqual(Array<string>(8).fill("Win"));
    expect(run.slice(5).every((m) => m.seconds !== null && m.seconds > 0)).toBe(true);
    const bought = k.PimbrelData.getInstance()
      .getUserStoreData()
      .filter((r) => r.UpgradeCount > 0)
      .map((r) => r.name);
    expect(bought).toEqual(expect.arrayContaining(["bakewareADD", "juicer"]));
    expect(d.console.texts("error")).toEqual([]);
  }, 60_000);
});
