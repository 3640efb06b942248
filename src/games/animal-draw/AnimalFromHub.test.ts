/*
 * The animal game from the hub's menu on a fresh install: level 1 won by its drag pays into the hub's purse
 * and moves the progress on; continue builds level 2; the level list leads back to the hub.
 */
import { afterEach, expect, it } from "vitest";
import { runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";

afterEach(() => stopHub());

it("level 1 from the hub: three steps right and one up win 20 coins; continue builds level 2; the list leads home", async () => {
  const hub = await startHub({ agreed: true });
  const { d } = hub;
  toMenu(hub);
  d.tap("Canvas/ScrollView/content/btn7");
  runToScene(hub, "Game_Animal");
  d.step(2);
  const kit = await import("./AnimalTestKit");
  const g = kit.controller(d);
  expect([g.curX, g.curY, d.label("Canvas/labStage"), d.label("Canvas/coinBar/labMoney")]).toEqual([
    1,
    3,
    "第1关",
    "100",
  ]);
  kit.dragCells(d, { x: 1, y: 3 }, [
    { x: 2, y: 3 },
    { x: 3, y: 3 },
    { x: 4, y: 3 },
    { x: 4, y: 2 },
  ]);
  d.runUntil(() => kit.shownDialog(d, "win") !== null, 1);
  d.advance(kit.POP_IN);
  expect(d.sounds()).toContain("win");
  expect([d.get("Collection_Tumbrellecoins"), kit.DataManager.curStage]).toEqual(["120", 1]);
  d.advance(1);
  expect(JSON.parse(d.get("FeltrowGame") ?? "{}")).toMatchObject({
    stage: 1,
    stages: { "0": 1 },
    curStage: 1,
  });
  kit.nextLevel(d);
  expect([d.label("Canvas/labStage"), kit.controller(d).path.length]).toEqual(["第2关", 1]);
  d.tap("Canvas/btnBack");
  d.step(2);
  d.advance(kit.POP_IN);
  d.tap(kit.inDialog(d, "pause", "panel/btn_back"));
  d.step(2);
  d.advance(kit.POP_IN);
  d.tap(kit.inDialog(d, "guanqia", "panel/btn_back"));
  runToScene(hub, "CollectionMenu");
  expect(kit.DataManager.game).toBeNull();
  expect(d.console.texts("error")).toEqual([]);
});
