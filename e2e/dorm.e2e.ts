import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compareWithBaseline, distinctColours, readPng } from "./baseline";
import { consoleErrors, menuToGame, openGame, type Session, startSession } from "./harness";

// Node paths (from the scene root) of the dormitory's menu.
const DORM_BUTTON = "Canvas/ScrollView/content/btn12";
const AGE_OK = "Canvas/DialogAgeTips/dialog/btnOk";
const SHOP_BUTTON = "Canvas/btnShop";
const CAPS = "Canvas/capBar/juziNum";

function expectLike(name: string, png: Buffer): void {
  expect(distinctColours(readPng(png))).toBeGreaterThan(12);
  const cmp = compareWithBaseline(name, png);
  expect(cmp.problem, cmp.diffPath ?? "").toBeNull();
  expect(cmp.mismatchRatio, `diff: ${cmp.diffPath ?? "none"}`).toBeLessThan(0.03);
}

describe("the ghost dormitory in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the dormitory's menu and opens the cap shop by clicks, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await menuToGame(game, DORM_BUTTON, "Menu")).toBe(true);
      expect(await game.label(CAPS)).toBe("30");
      await game.clickNode(AGE_OK);
      await game.runToSceneFrame(90);
      expectLike("dorm-menu", await game.screenshotCanvas());

      await game.clickNode(SHOP_BUTTON);
      await game.runToSceneFrame(140);
      expectLike("dorm-shop", await game.screenshotCanvas());
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      // The match scene comes with the next part of the game; its preload is the one refusal.
      expect(await consoleErrors(game)).toEqual(['preloadScene: scene "Game" cannot be loaded (not found)']);
    } finally {
      await game.close();
    }
  });
});
