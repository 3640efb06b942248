import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  onScene,
  openGame,
  scrollMenuTo,
  shown,
  type Session,
  startSession,
  clickToHubMenu,
  consoleErrors,
} from "./harness";

// Node paths (from the scene root) of the hub and of the couple street.
const STORY_BUTTON = "Canvas/ScrollView/content/btn9";
const LEVEL = "Canvas/levelRoot/levelMavinto";
const RIGHT_PICTURE = LEVEL + "/SelectButtons/btn3";
const BUBBLE = LEVEL + "/DialogNarrator/Speech/text";

// The story frame's code (but its hub entry, which the hub holds): its modules, or its chunk in a build.
const STORY_CODE =
  /\/src\/games\/story-frame\/(?!main\/SnorvelHubEntry\.ts)|\/assets\/SnorvelChunk-[\w-]+\.js$/;

describe("the couple street in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the level, takes the first choice by a click, and shows his bubble as before", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await clickToHubMenu(game)).toBe(true);
      expect(await scrollMenuTo(game, STORY_BUTTON)).toBe(true);
      expect(game.requests.filter((u) => STORY_CODE.test(u))).toEqual([]);
      await game.clickNode(STORY_BUTTON);
      expect(await game.runUntilFetched(onScene, "SnorvelGame", 400)).toBe(true);
      expect(game.requests.some((u) => STORY_CODE.test(u))).toBe(true);

      // The street scrolls to the first stall, she turns and asks; then the row slides in.
      expect(await game.runUntil(shown, RIGHT_PICTURE, 900)).toBe(true);
      await game.runFrames(30);
      await game.clickNode(RIGHT_PICTURE);
      // His answer shows in a bubble while the row slides away.
      await game.runFrames(60);
      expect(await game.label(BUBBLE)).toBe("我给你买份臭豆腐吧！");

      const png = await game.screenshotCanvas();
      expectBaseline("story-first-choice", png, 0.03, 16);
      const captions = await game.assetNamedCaptions();
      expect(captions).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
