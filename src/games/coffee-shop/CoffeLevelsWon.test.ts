/*
 * The scripted player wins every level headless through the game itself, taking the relive when stuck,
 * the lesson of level 1 included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("./CoffeTestKit");
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("./CoffeTestKit");
});
afterEach(() => m.endCoffe());

describe("every coffee level is won by the scripted player", () => {
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))("level %i", (level) => {
    const d = m.bootCoffe({ level, seed: level });
    const r = m.playLevel(d);
    expect(r.result).toBe("win");
    expect(d.console.texts("error")).toEqual([]);
    expect(m.CoffeManager.getInstance().cupArray).toEqual([]);
  });
});
