/*
 * Plays one search of the story fixture in a browser page: the mouse drags the magnifier node onto
 * the cat node, then the test waits for the found cat and its subtitle before comparing a canvas
 * screenshot. The session is started once for the suite, while the test opens and closes its own
 * game. Frames are run between press, move and release, so the game meets the drag as separate
 * steps.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { consoleErrors, openGame, type Session, shown, startSession } from "./harness";

// Node paths in web/fixtures/storySearch.ts (the search fixture level).
const LEVEL = "Canvas/levelRoot/levelZhaoCha";
const STACK = LEVEL + "/magnifiers";
const CAT = LEVEL + "/maomi";
const CAT_FOUND = LEVEL + "/maomi2";
const SUBTITLE = LEVEL + "/DialogNarrator/Subtitle/text";

describe("the story frame's search fixture in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    // The optional call covers a startSession that failed, which leaves session unset.
    await session?.close();
  });

  it("a magnifier dragged by the mouse onto the curtain finds the cat, with its line and circle", async () => {
    const game = await openGame(session, "/?fixture=storySearch");
    try {
      await game.waitReady();
      await game.runFrames(10);
      const from = await game.nodeRect(STACK);
      const to = await game.nodeRect(CAT);
      expect(from).not.toBeNull();
      expect(to).not.toBeNull();
      if (!from || !to) return;
      const mouse = game.page.mouse;
      await mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await mouse.down();
      await game.runFrames(2);
      // The move is split into six steps, so the drag passes through points between the two
      // centres instead of jumping.
      await mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
      await game.runFrames(3);
      await mouse.up();
      expect(await game.runUntil(shown, CAT_FOUND, 60)).toBe(true);
      // The predicate reads the page's window, so the node path comes in as its argument.
      const line = (p: string | null): boolean =>
        window.__quenmoor?.label(p ?? "") === "原来小猫躲在窗帘后面！";
      expect(await game.runUntil(line, SUBTITLE, 60)).toBe(true);
      // The subtitle has faded in (its voice lasts two seconds); the teaching hand has gone.
      await game.runFrames(30);

      const png = await game.screenshotCanvas();
      expectBaseline("story-search-found", png, 0.03, 16);
      expect(await game.assetNamedCaptions()).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
