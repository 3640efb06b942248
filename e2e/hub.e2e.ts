import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compareWithBaseline, distinctColours, readPng } from "./baseline";
import { openGame, type Session, startSession } from "./harness";

// Node paths of the hub's scenes (from the scene root).
const AGREE = "Canvas/AgreementWindow/main_content/btnRow/agreeButton";
const START = "Canvas/btnStart";
const FIRST_GAME = "Canvas/ScrollView/content/btn1";

describe("the hub in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the launch screen through the agreement and the home screen to the menu by clicks", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await game.sceneName()).toBe("CollectionLoading");

      // Preloads, 3 s, 1 s: the agreement of a first start on the no-store build.
      const shown = (path: string | null): boolean => window.__quenmoor?.nodeRect(path ?? "") != null;
      expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
      await game.runFrames(30);
      await game.clickNode(AGREE);
      const onScene = (name: string | null): boolean => window.__quenmoor?.sceneName() === name;
      expect(await game.runUntil(onScene, "CollectionHome", 60)).toBe(true);

      // The start button flies in, then takes the click.
      await game.runFrames(40);
      await game.clickNode(START);
      expect(await game.runUntil(onScene, "CollectionMenu", 60)).toBe(true);
      await game.runFrames(30);
      expect(await game.label(`${FIRST_GAME}/Label`)).toBe("美味小吃摊");
      expect(await game.nodeRect(FIRST_GAME)).not.toBeNull();

      const png = await game.screenshotCanvas();
      expect(distinctColours(readPng(png))).toBeGreaterThan(32);
      const cmp = compareWithBaseline("hub-menu", png);
      expect(cmp.problem, cmp.diffPath ?? "").toBeNull();
      expect(cmp.mismatchRatio, `diff: ${cmp.diffPath ?? "none"}`).toBeLessThan(0.02);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
