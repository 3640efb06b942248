/*
 * Moves one nut in the screw game's first level and compares the board with a kept picture. The
 * way there goes from the hub's menu through the level select, and each scene must be reached
 * before its nodes are looked up. The moves are plain mouse clicks at points worked out from the
 * first screw's box.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { consoleErrors, menuToGame, onScene, openGame, type Session, startSession } from "./harness";

// Node paths (from the scene root) of the hub and of the screw game.
const SCREW_BUTTON = "Canvas/ScrollView/content/btn11";
const LEVEL_1 = "Canvas/scrollView/content/levelItem";
const FIRST_SCREW = "Canvas/gameContent/SprkLevelPrefab/screwNode";
const LEVEL_LABEL = "Canvas/top/levelNum";

describe("the screw game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into level 1, moves a nut by two clicks, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await menuToGame(game, SCREW_BUTTON, "SprockenLevel")).toBe(true);
      await game.clickNode(LEVEL_1);
      expect(await game.runUntil(onScene, "SprockenGame", 200)).toBe(true);
      await game.runToSceneFrame(60);
      expect(await game.label(LEVEL_LABEL)).toBe("1");

      // Screws stand side by side, one box wide apart: screw 0's red top nut onto the empty screw 2.
      const first = await game.nodeRect(FIRST_SCREW);
      if (!first) throw new Error("no screw");
      // The middle of box i, counted from the first screw's left edge, a little below half its
      // height. With x 100 and width 40, screw 0 is clicked at 120 and screw 2 at 200.
      const at = (i: number): [number, number] => [
        first.x + first.width * (i + 0.5),
        first.y + first.height * 0.6,
      ];
      await game.page.mouse.click(...at(0));
      // A move takes two clicks, source first and then target; the frames between let the game act
      // on the first.
      await game.runFrames(20);
      await game.page.mouse.click(...at(2));
      await game.runFrames(90);

      expectBaseline("screw-level1", await game.screenshotCanvas(), 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
