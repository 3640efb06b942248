import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { type Bundle, buildBundle, startBundleSession } from "./bundle";
import { openGame, type Session } from "./harness";

// A shipped build has no test hook: the page is stepped by fake frames alone, long enough for the launch
// scene's preloads, its 3 s and 1 s waits and the agreement's pop-in.
const TO_AGREEMENT = 480;

// Served from a folder below the site's root: the bundle must not assume the root.
const FOLDER = "/games/quenmoor/";

describe("a consent store's shipped build, served from its files in a folder", () => {
  let bundle: Bundle;
  let session: Session;

  beforeAll(async () => {
    bundle = await buildBundle({ VITE_STORE: "VIVO" });
    session = await startBundleSession(bundle.dir, FOLDER);
  });
  afterAll(async () => {
    await session?.close();
    bundle?.remove();
  });

  it("shows the agreement on ?scene=CollectionMenu as on its plain address, with no test hook", async () => {
    const pictures: Buffer[] = [];
    const hooks: boolean[] = [];
    const stored: string[][] = [];
    for (const path of ["/?scene=CollectionMenu", "/"]) {
      const game = await openGame(session, path);
      try {
        await game.runFrames(TO_AGREEMENT);
        pictures.push(await game.screenshotCanvas());
        hooks.push(await game.hasHook());
        stored.push(
          await game.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("agreement-"))),
        );
        expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      } finally {
        await game.close();
      }
    }
    for (const png of pictures) {
      expectBaseline("vivo-agreement", png, 0.02, 32);
    }
    expect(hooks).toEqual([false, false]);
    // Nothing stored under the agreement key: the player has not agreed.
    expect(stored).toEqual([[], []]);
  });
});
