/*
 * Plays two levels opened directly by the page's query, one by mouse drags and one by clicks, each
 * to its win window. The module's level table turns a level id into the position the address
 * needs, while node paths use the id itself. Both tests share one server and browser, but each
 * opens its own page in a fresh context, so nothing carries over between them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FRAME_MODULE_LEVELS } from "#games/brain-teaser/frame/FrameGlobals";
import { expectBaseline } from "./baseline";
import { AGREE, consoleErrors, onScene, openGame, type Session, shown, startSession } from "./harness";

// The jigsaw level's number in the module "pt" and its node paths.
const NUMBER = FRAME_MODULE_LEVELS.pt!.indexOf(34) + 1;
const JIG = "Canvas/GameManage/content/level_34/jig";

describe("the brain-teaser frame's jigsaw and toys in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("takes the road frame-level into the jigsaw, drags two pieces into place by the mouse, and looks as before; the other seven win it", async () => {
    const game = await openGame(session, `/?road=frame-level&module=pt&level=${NUMBER}`);
    try {
      await game.waitReady();
      expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
      await game.runFrames(30);
      await game.clickNode(AGREE);
      expect(await game.runUntilFetched(onScene, "FrameGame", 400)).toBe(true);
      // The scene can be running before the level's pieces exist, so this waits for a piece
      // itself; nodeRect would give null for a missing one.
      expect(await game.runUntilFetched(shown, `${JIG}/parts/k_1`, 400)).toBe(true);
      await game.runFrames(20);
      const mouse = game.page.mouse;
      // Both rectangles are read anew for each drag. Fake time stands still between mouse calls,
      // so the runFrames calls give the game frames to handle the press, the move and the release;
      // the last 40 let the piece settle before the next drag.
      const drag = async (k: number): Promise<void> => {
        const from = await game.nodeRect(`${JIG}/parts/k_${k}`);
        const to = await game.nodeRect(`${JIG}/blackNode/k_${k}`);
        if (!from || !to) throw new Error(`no piece or slot ${k}`);
        await mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await mouse.down();
        await game.runFrames(2);
        await mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
        await game.runFrames(3);
        await mouse.up();
        await game.runFrames(40);
      };
      for (const k of [1, 5]) await drag(k);
      // Runs inside the page, where NUMBER, JIG and drag don't exist, so the path comes in as the
      // argument and the helper is defined within. Corners must differ by less than 2 px on each
      // axis: 1.5 passes, 2 does not.
      const placed = (p: string | null): boolean => {
        const rect = (path: string) => window.__quenmoor?.nodeRect(path);
        const a = rect(`${p}/parts/k_5`);
        const b = rect(`${p}/blackNode/k_5`);
        return !!a && !!b && Math.abs(a.x - b.x) < 2 && Math.abs(a.y - b.y) < 2;
      };
      expect(await game.runUntil(placed, JIG, 60)).toBe(true);

      // Taken before the remaining drags, while just pieces 1 and 5 have been moved.
      const png = await game.screenshotCanvas();
      expectBaseline("frame-jigsaw-two-placed", png, 0.03, 16);
      // The other seven pieces finish the picture, and the level is won.
      for (const k of [2, 3, 4, 6, 7, 8, 9]) await drag(k);
      expect(await game.runUntil(shown, "Canvas/winWindow", 300)).toBe(true);
      expect(await game.assetNamedCaptions()).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("takes the road frame-level into the numbers in order and wins it by five clicks", async () => {
    // Positions count from one: an id at index 4 gives level=5. An id not in the table would give
    // 0, since indexOf returns -1.
    const number = FRAME_MODULE_LEVELS.pt!.indexOf(38) + 1;
    const game = await openGame(session, `/?road=frame-level&module=pt&level=${number}`);
    try {
      await game.waitReady();
      expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
      await game.runFrames(30);
      await game.clickNode(AGREE);
      const board = "Canvas/GameManage/content/level_38/paizi";
      expect(await game.runUntilFetched(shown, `${board}/shu1`, 400)).toBe(true);
      await game.runFrames(20);
      // Ascending order is the point of this level. Each click gets 10 frames, 160 ms of fake
      // time, before the next.
      for (const n of [1, 2, 3, 4, 5]) {
        await game.clickNode(`${board}/shu${n}`);
        await game.runFrames(10);
      }
      expect(await game.runUntil(shown, "Canvas/winWindow", 300)).toBe(true);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
