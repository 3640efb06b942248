/*
 * A play-through from the hub: the stall's button, its level menu, level 1's lesson to a win, the reward, the
 * store with its hint and a buy, back to the level menu and the hub, then level 2 with its juice to a win.
 */
import { afterEach, describe, expect, it } from "vitest";
import { runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";

describe("the snack stall from the hub and back", () => {
  // Stops the hub even when an expectation fails, so a failed run does not leave a started hub
  // behind for a later test.
  afterEach(() => stopHub());

  it("hub -> level 1's lesson to a win -> store hint and a buy -> level menu -> hub -> level 2 with juice won", async () => {
    const hub = await startHub({ agreed: true });
    const { playLevel } = await import("./PimbPlayer");
    const d = hub.d;
    const openStall = (): void => {
      d.tap("Canvas/ScrollView/content/btn1");
      runToScene(hub, "PimbrelMune");
      d.step();
    };
    toMenu(hub);
    openStall();
    d.tap("Canvas/ScrollView/view/content/btn");
    runToScene(hub, "PimbrelGame");
    d.step();
    expect(d.label("Canvas/Teach/text")).toBe("第一步，点击面糊");
    // `playLevel` answers "timeout" after 300 seconds of game time, so a cook that gets stuck
    // fails here with a readable value instead of looping on.
    expect(playLevel(d, 300)).toBe("Win");
    expect(d.find("Canvas/Teach")).toBeNull();
    d.advance(0.5);
    d.tap("Canvas/PimbGamePop/Win/WinReceive");
    // The first win pays 120 coins and unlocks level 2. Both are checked in stored form, as
    // strings.
    expect([d.get("Pimbrelcoins"), d.get("PimbrelProgress")]).toEqual(["120", "2"]);
    d.tap("Canvas/PimbGamePop/Teach/Btn_GoToStore");
    runToScene(hub, "PimbrelStore");
    d.advance(1.6);
    expect(d.node("Canvas/Teach").active).toBe(true);
    d.tap("Canvas/Goods/bakewareADD");
    d.tap("Canvas/GoodsPrefab/panel/Upgrade");
    d.step();
    // The buy costs 100, since 120 - 100 = 20, and the label must then show 300 as the price of
    // the next step.
    expect([d.get("Pimbrelcoins"), d.label("Canvas/Goods/bakewareADD/Coin/Label")]).toEqual(["20", "300"]);
    d.tap("Canvas/TopUI/back");
    runToScene(hub, "PimbrelMune");
    d.step();
    d.tap("Canvas/back");
    runToScene(hub, "CollectionMenu");
    openStall();
    // Level buttons count from 0, so index 1 is level 2. If it is missing, the fallback taps level
    // 1's button and the check for "2" below fails.
    d.tap(d.node("Canvas/ScrollView/view/content").children[1] ?? "Canvas/ScrollView/view/content/btn");
    runToScene(hub, "PimbrelGame");
    d.step(2);
    expect(d.label("Canvas/TopUI/LevelTitle/number")).toBe("2");
    // The fourth tray is the first of the two built with a lock, so this checks that the
    // bakewareADD bought earlier still holds in a newly opened kitchen.
    expect(d.node("Canvas/gameContent/Oven/bakeware4").getComponent("PimbBakeware")?.QueryLock()).toBe(true);
    expect(playLevel(d, 300)).toBe("Win");
    expect(d.console.texts("error")).toEqual([]);
    expect(d.sounds()).toEqual(
      expect.arrayContaining(["button", "Fried", "CakeGood", "apply", "Win", "Coin", "Juice", "CakeBad"]),
    );
  }, 60_000);
});
