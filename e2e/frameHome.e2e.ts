/*
 * Plays one trip through the frame game by real mouse clicks on a clocked page: agreement, home,
 * mode choice, level, win, and home again. Each click is followed by a bounded wait for the scene
 * or node it should bring, so the steps depend on their order. The coin label read at both ends
 * ties the win to its payout.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  consoleErrors,
  onScene,
  openGame,
  type Session,
  shown,
  startSession,
  waitForAgreement,
  AGREE,
} from "./harness";

const SELECT = "Canvas/xuanguan";
const FIRST_CELL = "Canvas/xuanguan/scroll_n/content/xuanguan_level";

describe("the brain-teaser frame's home in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    // If startSession threw, session is still undefined; the optional call keeps teardown from
    // adding a second error.
    await session?.close();
  });

  it("takes the road frame-home, opens a mode, plays a level to its win and comes back, and looks as before", async () => {
    const game = await openGame(session, "/?road=frame-home");
    try {
      expect(await waitForAgreement(game)).toBe(true);
      await game.clickNode(AGREE);
      expect(await game.runUntilFetched(onScene, "Home", 400)).toBe(true);
      // Counts from the scene's launch, not from the click, so the frames spent waiting for
      // fetched code don't shift the animation in the picture.
      await game.runToSceneFrame(60);
      expect(await game.label("Canvas/coin_ui/jb_Txt")).toBe("100");
      expectBaseline("frame-home", await game.screenshotCanvas(), 0.03, 16);

      await game.clickNode("Canvas/modelContent/pt");
      expect(await game.runUntil(shown, SELECT, 120)).toBe(true);
      await game.runFrames(40);
      expectBaseline("frame-select", await game.screenshotCanvas(), 0.03, 12);

      await game.clickNode(FIRST_CELL);
      expect(await game.runUntilFetched(onScene, "FrameGame", 400)).toBe(true);
      await game.runToSceneFrame(20);
      // The tap level: the three chicks.
      for (const thing of ["Click1", "chick2", "ji"]) {
        await game.clickNode(`Canvas/GameManage/content/level_1/${thing}`);
        await game.runFrames(10);
      }
      expect(await game.runUntil(shown, "Canvas/winWindow/btn_home", 200)).toBe(true);
      await game.runFrames(20);
      // The path that read 100 at home gives null here, so the payout is checked back at home: 100
      // + 30 = 130.
      expect(await game.label("Canvas/coin_ui/jb_Txt")).toBeNull();
      await game.clickNode("Canvas/winWindow/btn_home");
      expect(await game.runUntil(onScene, "Home", 200)).toBe(true);
      await game.runToSceneFrame(30);
      // The win paid its 30 coins.
      expect(await game.label("Canvas/coin_ui/jb_Txt")).toBe("130");
      // No picture on the way printed an asset's name.
      expect(await game.assetNamedCaptions()).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
