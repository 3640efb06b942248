/*
 * The scripted cook wins levels 1 to 5 from a fresh install, on several seeds; levels 6 to 30 start their
 * countdown through the lesson, which comes with the stall's second part.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

describe("the scripted cook", () => {
  afterEach(async () => (await import("./PimbTestKit")).endPimbrel());

  it.each([1, 2, 3, 4, 5].flatMap((level) => [1, 2, 3].map((seed) => [level, seed])))(
    "wins level %i on seed %i",
    async (level, seed) => {
      vi.resetModules();
      const k = await import("./PimbTestKit");
      const d = k.bootPimbrel({ level, seed });
      expect(k.playLevel(d, 600)).toBe("Win");
      expect(d.console.texts("error")).toEqual([]);
    },
  );
});
