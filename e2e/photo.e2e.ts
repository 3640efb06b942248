import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  clickToHubMenu,
  consoleErrors,
  mouseDrag,
  onScene,
  openGame,
  scrollMenuTo,
  type Session,
  startSession,
} from "./harness";

// Node paths (from the scene root) of the graduation photo.
const PHOTO_BUTTON = "Canvas/ScrollView/content/btn10";
const LEVEL = "Canvas/level_quelby";

describe("the graduation photo in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the photo, fixes the cap by a swipe and the gown by a drag, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await clickToHubMenu(game)).toBe(true);
      expect(await scrollMenuTo(game, PHOTO_BUTTON)).toBe(true);
      await game.clickNode(PHOTO_BUTTON);
      expect(await game.runUntilFetched(onScene, "Quelby", 400)).toBe(true);
      await game.runToSceneFrame(60);

      // The cap: a swipe to the right of about 60 design units (22 page pixels on the 270-wide phone).
      await mouseDrag(game, `${LEVEL}/nanyou/hat_fujiedian/hat`, { dx: 24, dy: 0 });
      // The gown on the ground, dragged onto the girlfriend.
      await mouseDrag(game, `${LEVEL}/nvyou/yifu`, `${LEVEL}/nvyou/body1`);
      expect(await game.nodeRect(`${LEVEL}/nvyou/body2`)).not.toBeNull();
      expect(await game.nodeRect(`${LEVEL}/nvyou/yifu`)).toBeNull();
      await game.runToSceneFrame(300);

      const png = await game.screenshotCanvas();
      expectBaseline("photo-two-fixes", png, 0.03, 16);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
