import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  clickToHubMenu,
  inView,
  onScene,
  openGame,
  type Session,
  startSession,
  consoleErrors,
  SEEDED_RANDOM,
} from "./harness";

// Node paths (from the scene root) of the hub and of the coffee game.
const COFFE_BUTTON = "Canvas/ScrollView/content/btn6";
const LEVEL_1 = "Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels";
const LEVEL_LABEL = "Canvas/labLevel";
// The first tray still standing: the lesson's hand points at the trays from left to right, in this order.
const TRAY = "Canvas/layerCups/level_1/TouchCupHolder/layerTouch";
const HAND = "Canvas/teach/hand";

describe("the coffee shop in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into level 1, follows the lesson's three taps, looking as before", async () => {
    const game = await openGame(session, "/", { initScript: SEEDED_RANDOM });
    try {
      expect(await clickToHubMenu(game)).toBe(true);
      expect(inView(await game.nodeRect(COFFE_BUTTON))).toBe(true);
      await game.clickNode(COFFE_BUTTON);
      expect(await game.runUntilFetched(onScene, "CoffeMenu", 400)).toBe(true);
      await game.runToSceneFrame(40);
      await game.clickNode(LEVEL_1);
      expect(await game.runUntil(onScene, "CoffeGame", 200)).toBe(true);
      await game.runToSceneFrame(60);
      expect(await game.label(LEVEL_LABEL)).toBe("第1关");
      // The board as the lesson starts: three trays of cups, the box on the belt, the hand on the first tray.
      const png = await game.screenshotCanvas();
      expectBaseline("coffee-level1", png, 0.03, 32);

      const hands: string[] = [];
      for (let i = 0; i < 3; i++) {
        hands.push(JSON.stringify(await game.nodeRect(HAND)));
        await game.clickNode(TRAY);
        await game.runToSceneFrame(60 + 45 * (i + 1));
      }
      // The hand moved to a new tray after each tap, and the lesson is over.
      expect(new Set(hands).size).toBe(3);
      expect(await game.nodeRect(HAND)).toBeNull();
      expect(await game.nodeRect(TRAY)).toBeNull();
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
