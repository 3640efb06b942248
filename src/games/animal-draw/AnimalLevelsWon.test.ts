/*
 * Every level can be won: from level 1 on a fresh install, a player drags each level along its table's
 * path to the win dialog and goes on, through level 52, whose continue opens the game's home.
 */
import { expect, it, vi } from "vitest";

it("levels 1 to 52 are won in a row by dragging along each table's path", async () => {
  vi.resetModules();
  const m = await import("./AnimalTestKit");
  const d = m.bootAnimal();
  for (let level = 0; level < 52; level++) {
    expect([m.DataManager.curStage, d.label("Canvas/labStage")]).toEqual([level, `第${level + 1}关`]);
    m.winLevel(d);
    expect(m.controller(d).count).toBe(0);
    m.nextLevel(d);
  }
  expect(m.DataManager.playerData.stage).toBe(52);
  expect(Object.keys(m.DataManager.playerData.stages)).toHaveLength(52);
  d.runUntil(() => d.engine.getScene()?.name === "Home_Animal", 2);
  expect(d.console.texts("error")).toEqual([]);
});
