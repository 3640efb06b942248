import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { consoleErrors, openGame, type Session, startSession, clickToHubMenu } from "./harness";

// Node paths (from the scene root) of the grocery.
const GROCERY_BUTTON = "Canvas/ScrollView/content/btn2";
const RESTOCK = "Canvas/btn/exhibitGoodsBtn";
const SHELF_11 = "Canvas/down/shelf11";
const GOLD = "Canvas/goldBox/goldNum";

const onScene = (name: string | null): boolean => window.__quenmoor?.sceneName() === name;

describe("the grocery in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the grocery, plays the tutorial's first two taps by clicks, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await clickToHubMenu(game)).toBe(true);

      await game.clickNode(GROCERY_BUTTON);
      expect(await game.runUntilFetched(onScene, "Dorrace", 400)).toBe(true);
      await game.runToSceneFrame(30);
      expect(await game.label(GOLD)).toBe("0");

      // Step 1: the restock button, where the hand points; fifteen goods fly onto shelves 11 and 12.
      await game.clickNode(RESTOCK);
      await game.runToSceneFrame(120);
      expect(await game.label("Canvas/btn/exhibitGoodsBtn/shapeAllNum")).toBe("985");
      // Step 2: a goods of shelf 11, just above the shelf's middle (where only its bottom goods stands).
      const shelf = await game.nodeRect(SHELF_11);
      if (!shelf) throw new Error("no shelf 11");
      await game.page.mouse.click(shelf.x + shelf.width / 2, shelf.y + shelf.height / 2 - 2);
      await game.runToSceneFrame(160);
      // The run is lifted: its count shows beside it.
      const count = await game.nodeRect("Canvas/number");
      expect(count && count.x >= 0 && count.x < 270).toBe(true);

      const png = await game.screenshotCanvas();
      expectBaseline("grocery-tutorial", png, 0.03, 24);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
