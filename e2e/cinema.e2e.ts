import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { clickToHubMenu, consoleErrors, onScene, openGame, type Session, startSession } from "./harness";

// Node paths (from the scene root) of the cinema.
const CINEMA_BUTTON = "Canvas/ScrollView/content/btn5";
const slotPath = (k: number): string => `Canvas/gameContent/shape${k}`;

describe("the cinema in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the cinema, plays the four scripted taps by clicks, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await clickToHubMenu(game)).toBe(true);

      await game.clickNode(CINEMA_BUTTON);
      expect(await game.runUntilFetched(onScene, "Corvelle", 400)).toBe(true);
      await game.runToSceneFrame(30);
      expect(await game.label("Canvas/seatNum")).toBe("/5");

      // Slot 1 is picked up and one of its people jumps onto slot 2, whose four walk to the seats.
      await game.clickNode(slotPath(1));
      await game.runToSceneFrame(40);
      await game.clickNode(slotPath(2));
      await game.runToSceneFrame(220);
      expect(await game.label("Canvas/peopleLevelNum")).toBe("1");
      // Then slot 1's last two: one jumps onto slot 3, whose group is caught walking up the aisle.
      await game.clickNode(slotPath(1));
      await game.runToSceneFrame(230);
      await game.clickNode(slotPath(3));
      await game.runToSceneFrame(262);

      expectBaseline("cinema-walk", await game.screenshotCanvas(), 0.03, 24);
      await game.runToSceneFrame(420);
      expect(await game.label("Canvas/peopleLevelNum")).toBe("2");
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
