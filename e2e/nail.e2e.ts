import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  clickToHubMenu,
  consoleErrors,
  onScene,
  openGame,
  SEEDED_RANDOM,
  type Session,
  shown,
  startSession,
} from "./harness";

// Node paths (from the scene root) of the hub and of the nail polish.
const NAIL_BUTTON = "Canvas/ScrollView/content/btn3";
const LEVEL_1 = "Canvas/View/content/item";
const BOTTLES = "Canvas/gameArea/gameContent/LunqLevel1";
const HAND = "Canvas/gameArea/shou";

describe("the nail polish in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu through the level select into level 1, pours as the hand shows, and looks as before", async () => {
    const game = await openGame(session, "/", { initScript: SEEDED_RANDOM });
    try {
      expect(await clickToHubMenu(game)).toBe(true);
      await game.clickNode(NAIL_BUTTON);
      expect(await game.runUntilFetched(onScene, "LunqLevel", 400)).toBe(true);
      await game.runToSceneFrame(40);
      expect(await game.label(LEVEL_1 + "/num")).toBe("01");

      await game.clickNode(LEVEL_1);
      expect(await game.runUntil(onScene, "LunquetGame", 300)).toBe(true);
      expect(await game.runUntil(shown, BOTTLES + "/2", 120)).toBe(true);
      await game.runToSceneFrame(40);
      expect(await game.label("Canvas/btnNodeTween/up/Countdown")).toMatch(/^00:5\d$/);

      // The hand points at bottle 2, then at 3: a click on each pours 2's red into 3.
      const hand = await game.nodeRect(HAND);
      const two = await game.nodeRect(BOTTLES + "/2");
      expect(hand && two && Math.abs(hand.x + hand.width / 2 - (two.x + two.width / 2)) < 2).toBe(true);
      await game.clickNode(BOTTLES + "/2");
      await game.runFrames(12);
      await game.clickNode(BOTTLES + "/3");
      // Into the pour: the source tilted, the stream running and the target filling.
      await game.runFrames(27);

      expectBaseline("nail-pour", await game.screenshotCanvas(), 0.03, 20);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
