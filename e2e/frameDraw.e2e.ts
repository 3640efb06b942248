import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { AGREE, consoleErrors, onScene, openGame, type Session, shown, startSession } from "./harness";

// The first rubbing level of the module "pt": a cover of mud over the chest, rubbed row by row.
const LEVEL = "Canvas/GameManage/content/level_9";
const COVER = LEVEL + "/clearArea/maskNode_yes";

describe("the frame's rubbing level in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("takes the road frame-level into the rubbing level, reveals the chest by one rub, and looks as before", async () => {
    const game = await openGame(session, "/?road=frame-level&module=pt&level=9");
    try {
      await game.waitReady();
      expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
      await game.runFrames(30);
      await game.clickNode(AGREE);
      expect(await game.runUntilFetched(onScene, "FrameGame", 400)).toBe(true);
      expect(await game.runUntil(shown, COVER, 400)).toBe(true);
      await game.runFrames(10);
      const cover = await game.nodeRect(COVER);
      if (!cover) throw new Error("no cover");
      // The eraser works 60 design units left of and above the finger: one unit is width / 240 here.
      const unit = cover.width / 240;
      const mouse = game.page.mouse;
      const at = (fx: number, fy: number): [number, number] => [
        cover.x + cover.width * fx + 60 * unit,
        cover.y + cover.height * fy + 60 * unit,
      ];
      await mouse.move(...at(-0.1, 0.125));
      await mouse.down();
      for (let row = 0; row < 4; row++) {
        const fy = 0.125 + row * 0.25;
        for (let i = 0; i <= 12; i++) {
          const t = i / 12;
          await mouse.move(...at(row % 2 === 0 ? -0.1 + 1.2 * t : 1.1 - 1.2 * t, fy));
          await game.runFrames(1);
        }
      }
      await mouse.up();
      await game.runFrames(30);
      expect(await game.nodeRect(COVER)).toBeNull();
      expect(await game.runUntil(shown, "Canvas/winWindow", 200)).toBe(true);
      await game.runFrames(40);

      expectBaseline("frame-rubbed", await game.screenshotCanvas(), 0.03, 12);
      expect(await game.assetNamedCaptions()).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
