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
      await game.runToSceneFrame(200);
      expect(await game.nodeRect(FIRST_TRAY_CAKE)).not.toBeNull();

      const png = await game.screenshotCanvas();
      expectBaseline("snack-kitchen", png, 0.03, 24);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
