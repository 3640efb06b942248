/*
 * A play-through from the hub: the stall's button, its level menu, level 1 cooked, sauced and served to a
 * win, the reward paid, back to the level menu and to the hub.
 */
import { afterEach, describe, expect, it } from "vitest";
import { runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";

describe("the snack stall from the hub and back", () => {
  afterEach(() => stopHub());

  it("hub menu -> level menu -> level 1 won -> reward -> level menu -> hub menu", async () => {
    const hub = await startHub({ agreed: true });
    const { playLevel } = await import("./PimbPlayer");
    const d = hub.d;
    toMenu(hub);
    d.tap("Canvas/ScrollView/content/btn1");
    runToScene(hub, "PimbrelMune");
    d.step();
    d.tap("Canvas/ScrollView/view/content/btn");
    runToScene(hub, "PimbrelGame");
    expect(d.label("Canvas/TopUI/LevelTitle/number")).toBe("1");
    expect(playLevel(d, 300)).toBe("Win");
    d.advance(0.5);
    d.tap("Canvas/PimbGamePop/Win/WinReceive");
    expect([d.get("Pimbrelcoins"), d.get("PimbrelProgress")]).toEqual(["120", "2"]);
    d.tap("Canvas/PimbGamePop/Teach/exit");
    runToScene(hub, "PimbrelMune");
    d.step();
    const active = d
      .node("Canvas/ScrollView/view/content")
      .children.filter((b) => b.getComponent("Button")?.interactable);
    expect(active.length).toBe(2);
    d.tap("Canvas/back");
    runToScene(hub, "CollectionMenu");
    expect(d.console.texts("error")).toEqual([]);
    expect(d.sounds()).toEqual(
      expect.arrayContaining(["button", "Fried", "CakeGood", "apply", "Win", "Coin"]),
    );
  }, 60_000);
});
