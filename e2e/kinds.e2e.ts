/*
 * Checks one fixture page in a browser: first that it draws close to a kept picture, then that a
 * mouse click reaches the button only when it lands on it. Both tests share one session, but each
 * opens its own page and closes it in a finally block, so a failed expectation leaves no page open
 * behind it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { openGame, type Session, startSession } from "./harness";

// Node paths in web/fixtures/kinds.ts.
const BUTTON = "Canvas/btn";
const STATUS = "Canvas/status";

describe("the fixture page with every node kind", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("boots and draws every kind, close to the baseline picture", async () => {
    const game = await openGame(session, "/?fixture=kinds");
    try {
      await game.waitReady();
      // A fixed number of fake frames after ready: the same picture on every run.
      await game.runFrames(10);
      expect(await game.sceneName()).toBe("kinds");

      const png = await game.screenshotCanvas();
      expectBaseline("kinds", png, 0.01, 64);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("delivers a click to the node under the mouse, and only there", async () => {
    const game = await openGame(session, "/?fixture=kinds");
    try {
      await game.waitReady();
      const r = await game.nodeRect(BUTTON);
      expect(r).not.toBeNull();
      // The expectation above has already failed on null; this return only narrows the type for
      // the lines below.
      if (!r) return;

      // Just outside the button's left edge: nothing happens.
      await game.page.mouse.click(Math.max(0, r.x - 4), r.y + r.height / 2);
      await game.runFrames(10);
      expect(await game.label(STATUS)).toBe("waiting");

      await game.clickNode(BUTTON);
      // The predicate reads the page's window, so it cannot rely on this file's constants: the
      // path goes in as an argument.
      const clicked = await game.runUntil(
        (path) => window.__quenmoor?.label(path ?? "") === "clicked",
        STATUS,
        30,
      );
      expect(clicked).toBe(true);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
