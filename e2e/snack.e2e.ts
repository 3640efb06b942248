/*
 * Drives the snack stall by clicks in two separate runs. The first starts with nothing seeded and
 * puts batter on a tray in level 1; the second seeds progress and coins, buys an upgrade, goes
 * back to the menu and makes juice in level 2. Both runs end their stages in the shared helper at
 * the bottom, which compares the canvas with a named picture and expects no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { clickToHubMenu, onScene, openGame, type Session, startSession, consoleErrors } from "./harness";

// Node paths (from the scene root) of the hub and of the snack stall.
const STALL_BUTTON = "Canvas/ScrollView/content/btn1";
const LEVEL_1 = "Canvas/ScrollView/view/content/btn";
const BOWL = "Canvas/gameContent/bowl";
const FIRST_TRAY_CAKE = "Canvas/gameContent/Oven/bakeware1/PmibCake";

describe("the snack stall in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into level 1 by clicks, puts batter on a tray, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await clickToHubMenu(game)).toBe(true);
      await game.clickNode(STALL_BUTTON);
      expect(await game.runUntilFetched(onScene, "PimbrelMune", 400)).toBe(true);
      await game.runToSceneFrame(20);
      await game.clickNode(LEVEL_1);
      expect(await game.runUntil(onScene, "PimbrelGame", 200)).toBe(true);
      // The bars' entry animations settle and the first guest walks in.
      await game.runToSceneFrame(150);
      expect(await game.label("Canvas/TopUI/LevelTitle/number")).toBe("1");
      await game.clickNode(BOWL);
      // The number is a frame of the scene, not a wait from the click: coming from frame 150, this
      // leaves about 50 frames for the batter to land.
      await game.runToSceneFrame(200);
      expect(await game.nodeRect(FIRST_TRAY_CAKE)).not.toBeNull();

      await expectLooksAsBefore(game, "snack-kitchen");
    } finally {
      await game.close();
    }
  });

  it("buys an upgrade in the store, then makes juice in level 2, by clicks, and both look as before", async () => {
    // The seed is written only where no progress is stored yet, so running the script again on the
    // same storage would not overwrite what the game has saved since. Progress 2 is what lets the
    // run enter the second level, and the 300 coins pay for the upgrade.
    const seed = `if (!localStorage.getItem("PimbrelProgress")) {
      localStorage.setItem("PimbrelProgress", "2");
      localStorage.setItem("Pimbrelcoins", "300");
    }`;
    const game = await openGame(session, "/", { initScript: seed });
    try {
      expect(await clickToHubMenu(game)).toBe(true);
      await game.clickNode(STALL_BUTTON);
      expect(await game.runUntilFetched(onScene, "PimbrelMune", 400)).toBe(true);
      await game.runToSceneFrame(20);
      await game.clickNode("Canvas/store");
      expect(await game.runUntil(onScene, "PimbrelStore", 200)).toBe(true);
      await game.runToSceneFrame(120);
      await game.clickNode("Canvas/Goods/bakewareADD");
      await game.runFrames(10);
      await game.clickNode("Canvas/GoodsPrefab/panel/Upgrade");
      await game.runFrames(10);
      expect(await game.label("Canvas/Goods/bakewareADD/Coin/Label")).toBe("300");
      // The purse held the seeded 300, so the upgrade took 100. The 300 checked just above is the
      // label on the goods, not the purse.
      expect(await game.label("Canvas/TopUI/CoinBasket/Label")).toBe("200");
      await expectLooksAsBefore(game, "snack-store");

      await game.clickNode("Canvas/TopUI/back");
      expect(await game.runUntil(onScene, "PimbrelMune", 200)).toBe(true);
      await game.runToSceneFrame(20);
      // The second level's button sits one row under the first (150 px and a 30 px gap in design units).
      const first = await game.nodeRect(LEVEL_1);
      if (!first) throw new Error("no level button");
      // Scaling by the button's measured height turns design units into page pixels: one row is
      // 150 + 30 = 180 units, or 1.2 button heights. A button 50 pixels tall puts the click 60
      // pixels below the first one's middle.
      await game.page.mouse.click(
        first.x + first.width / 2,
        first.y + first.height / 2 + (first.height * 180) / 150,
      );
      expect(await game.runUntil(onScene, "PimbrelGame", 200)).toBe(true);
      await game.runToSceneFrame(100);
      expect(await game.label("Canvas/TopUI/LevelTitle/number")).toBe("2");
      await game.clickNode("Canvas/gameContent/Seasoning/Juice/juicer");
      await game.runToSceneFrame(700);
      expect(await game.nodeRect("Canvas/gameContent/Seasoning/Juice/cups/cup1/PimbJuice")).not.toBeNull();
      await expectLooksAsBefore(game, "snack-juice");
    } finally {
      await game.close();
    }
  });
});

/**
 * Each call needs its own picture name, as the second test calls this twice. The picture is
 * compared first, so when it differs the test fails there and the error lists are not reached.
 */
async function expectLooksAsBefore(game: Awaited<ReturnType<typeof openGame>>, name: string): Promise<void> {
  const png = await game.screenshotCanvas();
  expectBaseline(name, png, 0.03, 24);
  expect(game.pageErrors.map((e) => e.message)).toEqual([]);
  expect(await consoleErrors(game)).toEqual([]);
}
