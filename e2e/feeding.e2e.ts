/*
 * Feeds one blob of milk in level 1 with a held mouse button and reads the progress label before
 * and after. The route runs from the hub's menu through the level list into the game scene. Blob
 * and mouth are located by their screen rects, and the drag between them is split into small moves
 * with frames in between, so the game keeps running while the pointer travels.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { consoleErrors, menuToGame, openGame, type Session, startSession } from "./harness";

// Node paths (from the scene root) of the feeding game.
const FEEDING_BUTTON = "Canvas/ScrollView/content/btn15";
const LEVEL_1 = "Canvas/View/content/item";
const LEVEL = "Canvas/contentNode/game1";
const BLOB = LEVEL + "/milk/blob7";
const MOUTH = LEVEL + "/targetBox";
const PROGRESS = "Canvas/top/targetLabel";

/**
 * Evaluated in the page, so it may use nothing but its argument and the page's window. While the
 * hook is not there yet, the comparison is with undefined and gives false, and the wait goes on.
 */
const onScene = (name: string | null): boolean => window.__quenmoor?.sceneName() === name;

describe("the feeding game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into level 1, drags one blob of milk to the mouth by mouse, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await menuToGame(game, FEEDING_BUTTON, "YarwLevel")).toBe(true);
      await game.clickNode(LEVEL_1);
      expect(await game.runUntilFetched(onScene, "YarrowinGame", 400)).toBe(true);
      // The blobs settle in the bottle, then the top one is pulled up and over to the mouth.
      await game.runToSceneFrame(150);
      expect(await game.label(PROGRESS)).toBe("0/3");
      const blob = await game.nodeRect(BLOB + "/1");
      const mouth = await game.nodeRect(MOUTH);
      if (!blob || !mouth) throw new Error("no blob or mouth");
      const from = { x: blob.x + blob.width / 2, y: blob.y + blob.height / 2 };
      const to = { x: mouth.x + mouth.width / 2, y: mouth.y + mouth.height / 2 };
      // Screen y grows downwards, so subtracting lifts the blob. From (200, 500) to a mouth at
      // (300, 300) the stops are (200, 390), (250, 370) and (300, 300): straight up first, then
      // across.
      const way = [{ x: from.x, y: from.y - 110 }, { x: (from.x + to.x) / 2, y: from.y - 130 }, to];
      await game.page.mouse.move(from.x, from.y);
      await game.page.mouse.down();
      await game.runFrames(2);
      let at = from;
      for (const p of way) {
        for (let i = 1; i <= 12; i++) {
          // Twelve equal steps of four frames make 48 frames a leg. A first leg of 110 pixels
          // moves about 9 pixels at a time.
          await game.page.mouse.move(at.x + ((p.x - at.x) * i) / 12, at.y + ((p.y - at.y) * i) / 12);
          await game.runFrames(4);
        }
        // The next leg starts where this one ended; without this, each leg would jump back to the
        // blob's first position.
        at = p;
      }
      await game.runFrames(60);
      // Taken while the button is still down, so the picture shows the milk held at the mouth. It
      // is compared further below, once the release has been counted.
      const png = await game.screenshotCanvas();
      await game.page.mouse.up();
      await game.runFrames(30);
      expect(await game.label(PROGRESS)).toBe("1/3");

      expect(await game.assetNamedCaptions()).toEqual([]);
      expectBaseline("feeding-milk", png, 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
