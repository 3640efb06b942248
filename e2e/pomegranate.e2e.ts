/*
 * Plays the start of the pomegranate's first level by real clicks, from the hub's menu through the
 * level select, then compares the canvas with a kept picture. Each step waits for its scene or
 * runs a set number of frames before the next click, because the nodes clicked later are only
 * reachable once the earlier ones have moved away.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { consoleErrors, menuToGame, onScene, openGame, type Session, startSession } from "./harness";

// Node paths (from the scene root) of the pomegranate game.
const GAME_BUTTON = "Canvas/ScrollView/content/btn4";
const CELL_1 = "Canvas/ScrollView/content/item";
const LEVEL = "Canvas/contentNode/level1";
const CLOCK = "Canvas/upNode/clock/countdownLabel";

describe("the pomegranate game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu through the level select into level 1, clicks the husk and a seed, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await menuToGame(game, GAME_BUTTON, "TesqLevel")).toBe(true);
      await game.clickNode(CELL_1);
      expect(await game.runUntilFetched(onScene, "TessaroGame", 300)).toBe(true);
      await game.runToSceneFrame(40);
      expect(await game.label(CLOCK)).toBe("00:00");

      // Both husk halves have to go before the seed is clicked, since they cover it.
      await game.clickNode(LEVEL + "/1");
      await game.runFrames(10);
      await game.clickNode(LEVEL + "/2");
      // Both halves of the husk fall away and bare the seeds.
      await game.runFrames(70);
      expect(await game.nodeRect(LEVEL + "/1")).toBeNull();
      await game.clickNode(LEVEL + "/seed");
      await game.runFrames(20);
      // The clock stood at 00:00 before the first click. The pattern takes 01:20 up to 01:29, so
      // the check does not hang on the exact second.
      expect(await game.label(CLOCK)).toMatch(/^01:2\d$/);

      const png = await game.screenshotCanvas();
      expectBaseline("pomegranate-level1", png, 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
