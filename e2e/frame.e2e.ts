/*
 * Plays two levels of the frame scene to opposite ends: one is won by clicking its three things,
 * the other is lost by leaving the clock alone. Both enter through the same helper, which passes
 * the agreement and stops at an early scene frame, so the HUD and the first picture are read near
 * the start of the countdown.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { AGREE, consoleErrors, onScene, openGame, type Session, shown, startSession } from "./harness";

const LEVEL = "Canvas/GameManage/content/level_1";

describe("the brain-teaser frame in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  // The query is appended to an existing parameter and so must begin with an ampersand: "&level=1"
  // gives /?road=frame-level&level=1. The caller owns the returned page and has to close it.
  async function road(query: string): Promise<Awaited<ReturnType<typeof openGame>>> {
    const game = await openGame(session, `/?road=frame-level${query}`);
    await game.waitReady();
    expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
    await game.runFrames(30);
    await game.clickNode(AGREE);
    expect(await game.runUntilFetched(onScene, "FrameGame", 400)).toBe(true);
    await game.runToSceneFrame(30);
    return game;
  }

  it("takes the road frame-level into the tap level, finds the three chicks by clicks and opens the win window", async () => {
    const game = await road("&level=1");
    try {
      expect(await game.label("Canvas/UIManage/levelNum")).toBe("1");
      expect(await game.label("Canvas/GameManage/timer/timerLabel")).toBe("1/30");
      for (const thing of ["Click1", "chick2", "ji"]) {
        await game.clickNode(`${LEVEL}/${thing}`);
        await game.runFrames(10);
      }
      // The win window is looked up once, without polling, so these frames must cover its whole
      // delay after the last click.
      await game.runFrames(80);
      expect(await game.nodeRect("Canvas/winWindow")).not.toBeNull();
      expectBaseline("frame-tap-level-won", await game.screenshotCanvas(), 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("shows the HUD and the countdown, runs the clock out and opens the lose window", async () => {
    const game = await road("&level=2");
    try {
      expect(await game.label("Canvas/GameManage/timer/timerLabel")).toBe("1/30");
      // No frames are run between entering and this picture, which keeps the clock at the value
      // just read.
      expectBaseline("frame-level-hud", await game.screenshotCanvas(), 0.03, 12);
      // Nothing is clicked, so time alone ends the level. 6000 frames is the ceiling; the wait
      // stops as soon as the window shows.
      expect(await game.runUntil(shown, "Canvas/loseWindow", 100 * 60)).toBe(true);
      await game.runFrames(60);
      expect(await game.label("Canvas/GameManage/timer/timerLabel")).toBe("0");
      expectBaseline("frame-level-lost", await game.screenshotCanvas(), 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
