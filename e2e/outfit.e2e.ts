import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  clickToHubMenu,
  consoleErrors,
  dragBy,
  dragIntoView,
  onScene,
  openGame,
  PHONE,
  type Session,
  startSession,
} from "./harness";
import { OSREL_PROPS } from "#games/outfit-catch/game/scripts/data/OsrelOutfit";

// Node paths (from the scene root) of the hub and of the outfit game.
const OUTFIT_BUTTON = "Canvas/ScrollView/content/btn8";
const LIST = "Canvas/ScrollView";
const PEOPLE = "Canvas/people";
const LINE = "Canvas/textContent/textNode/text";
/** Design pixels per page pixel on the test phone. */
const SCALE = 720 / PHONE.width;

describe("the outfit catch game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the game, drags her under the first wave's make-up and shows her comment", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await clickToHubMenu(game)).toBe(true);
      expect(await dragIntoView(game, LIST, OUTFIT_BUTTON, 0, -PHONE.height / 6, 8)).toBe(true);
      await game.clickNode(OUTFIT_BUTTON);
      expect(await game.runUntilFetched(onScene, "OstrelleGame", 400)).toBe(true);
      // The first wave falls from 4 s (frame 240): she goes under its first prop, to x -220.
      await game.runToSceneFrame(250);
      await dragBy(game, PEOPLE, -220 / SCALE, 0);
      await game.runToSceneFrame(360);
      expect(await game.label(LINE)).toBe(OSREL_PROPS["1_1"]!.line);

      const png = await game.screenshotCanvas();
      expectBaseline("outfit-catch", png, 0.03, 16);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
      expect(await game.assetNamedCaptions()).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
