/*
 * Checks the fixture scene twice: once as a picture at a fixed scene frame, once for how clicks
 * follow the camera. The click test presses one screen point, moves the camera, and presses the
 * same point again; a status label that hangs under the camera tells which pad was hit. Both tests
 * share the session but load the fixture afresh, so the moved camera cannot reach the picture.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { openGame, type Session, startSession } from "./harness";

// Node paths in web/fixtures/extras.ts.
const CAMERA = "Canvas/Main Camera";
const STATUS = "Canvas/Main Camera/hud/status";
const PAD_A = "Canvas/world/padA";
const PAD_B = "Canvas/world/padB";
// The camera starts at x 150 under Canvas; the pads are 300 apart.
const CAMERA_X = 150;
const PAD_GAP = 300;
// Scene frames before the picture is taken: the same moment of every animation on every run.
const PICTURE_FRAME = 45;

describe("the fixture page with stencils, cameras, streaks, skeletons and particles", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("draws, close to the baseline picture", async () => {
    const game = await openGame(session, "/?fixture=extras");
    try {
      await game.waitReady();
      // The returned frame must be exactly 45. A scene already past it would show its animations
      // at another moment, and the picture could not be compared.
      expect(await game.runToSceneFrame(PICTURE_FRAME)).toBe(PICTURE_FRAME);
      expect(await game.sceneName()).toBe("extras");

      const png = await game.screenshotCanvas();
      expectBaseline("extras", png, 0.01, 64);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("moving the main camera moves what a click at a fixed screen point hits", async () => {
    const game = await openGame(session, "/?fixture=extras");
    try {
      await game.waitReady();
      await game.runFrames(5);
      expect(await game.label(STATUS)).toBe("tap a pad");
      const b = await game.nodeRect(PAD_B);
      expect(b).not.toBeNull();
      // The expectation above already fails on null; this return just narrows the type for the
      // lines below.
      if (!b) return;
      const x = b.x + b.width / 2;
      const y = b.y + b.height / 2;

      await game.page.mouse.click(x, y);
      // The predicate runs in the page, where this file's constants do not exist, so the label's
      // path is handed over as an argument and arrives as p.
      expect(await game.runUntil((p) => window.__quenmoor?.label(p ?? "") === "B", STATUS, 30)).toBe(true);

      // The camera moves left by the pads' gap: pad A comes under the same point, and the HUD stays put.
      const statusBefore = await game.nodeRect(STATUS);
      // The new x is 150 - 300 = -150. With the camera 300 further left, the world appears 300
      // further right, which puts pad A where pad B was.
      expect(await game.setPosition(CAMERA, CAMERA_X - PAD_GAP, 0)).toBe(true);
      await game.runFrames(3);
      const a = await game.nodeRect(PAD_A);
      expect(a).not.toBeNull();
      if (!a) return;
      expect(Math.abs(a.x + a.width / 2 - x)).toBeLessThan(1);
      expect(Math.abs(a.y + a.height / 2 - y)).toBeLessThan(1);
      const statusAfter = await game.nodeRect(STATUS);
      // The status node is a child of the camera and moves along with it, so its screen position
      // must not change. A missing rect becomes NaN, which is close to nothing, not even NaN, so
      // the check fails instead of passing on two absent nodes.
      expect(statusAfter?.x ?? NaN).toBeCloseTo(statusBefore?.x ?? NaN, 6);
      expect(statusAfter?.y ?? NaN).toBeCloseTo(statusBefore?.y ?? NaN, 6);

      await game.page.mouse.click(x, y);
      expect(await game.runUntil((p) => window.__quenmoor?.label(p ?? "") === "A", STATUS, 30)).toBe(true);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
