/*
 * Checks how the app starts from different addresses: the plain root, a scene named in the query,
 * and names that do not exist. Each test opens its own page in a shared session, waits for the app
 * through its test hook or until it is ready, and then reads the scene, the frame count, the
 * requests or the console. No case may leave an uncaught page error.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openGame, type Session, startSession } from "./harness";

describe("the app's root page", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("loads with the test hook and no uncaught page error", async () => {
    const game = await openGame(session, "/");
    try {
      // The function runs in the page, where the hook hangs on window; null is its unused
      // argument.
      expect(await game.runUntil(() => typeof window.__quenmoor === "object", null, 240)).toBe(true);
      await game.runFrames(30);
      expect(await game.frame()).toBeGreaterThan(0);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("boots to its first scene", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await game.sceneName()).toBe("CollectionLoading");
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("/?scene= opens a game's scene, fetching the game's chunk first", async () => {
    const game = await openGame(session, "/?scene=RumbelMenu");
    try {
      await game.waitReady();
      expect(await game.sceneName()).toBe("RumbelMenu");
      // This is the chunk's source path, as the dev server serves it; a built bundle would name
      // the file differently.
      expect(game.requests.some((u) => u.includes("/src/games/bus-station/main/StationChunk.ts"))).toBe(true);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  // Each row gives the address to open, which also fills the title's %s, and the text its error
  // line must contain.
  it.each([
    ["/?scene=nowhere", 'no scene "nowhere"'],
    ["/?fixture=nowhere", 'no fixture "nowhere"'],
  ])("%s logs an error and keeps running", async (path, message) => {
    const game = await openGame(session, path);
    try {
      expect(await game.runUntil(() => typeof window.__quenmoor === "object", null, 240)).toBe(true);
      const before = await game.frame();
      await game.runFrames(10);
      expect(await game.frame()).toBeGreaterThan(before);
      // A wrong name starts no scene at all, although frames go on counting.
      expect(await game.sceneName()).toBeNull();
      // Without the hook the list is empty, and the check below then fails.
      const lines = await game.page.evaluate(() => window.__quenmoor?.consoleLines() ?? []);
      expect(lines.some((l) => l.level === "error" && l.text.includes(message))).toBe(true);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
