import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import { AGREE, consoleErrors, onScene, openGame, type Session, shown, startSession } from "./harness";

// The stored record: the normal mode at 1, the hard mode open up to level 5.
const RECORD = JSON.stringify({
  SprkLevelTypeNumArr: [
    { name: "开始游戏", levelNum: 1 },
    { name: "困难模式", levelNum: 5 },
  ],
});
const FIRST_CELL = "Canvas/scrollView/content/levelItem";
// Hard board 5 in design coordinates: regular screws along the lower row, side and extra screws above.
const SCREW_AT: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -140, y: -380 },
  4: { x: 280, y: -380 },
  7: { x: 180, y: 140 },
};

describe("the screw game's hard mode in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("takes the road screw-hard into level 5, makes two moves by clicks, and looks as before", async () => {
    const game = await openGame(session, "/?road=screw-hard", {
      initScript: `localStorage.setItem("SprkQuenmoorHeJi", ${JSON.stringify(RECORD)});`,
    });
    try {
      await game.waitReady();
      expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
      await game.runFrames(30);
      await game.clickNode(AGREE);
      expect(await game.runUntilFetched(onScene, "SprockenLevel", 400)).toBe(true);
      await game.runToSceneFrame(40);
      // The fifth cell of the first row: cells are 100 px wide, 25 px apart.
      const cell = await game.nodeRect(FIRST_CELL);
      if (!cell) throw new Error("no level cell");
      await game.page.mouse.click(cell.x + cell.width * (0.5 + 4 * 1.25), cell.y + cell.height / 2);
      expect(await game.runUntil(onScene, "SprockenGame", 200)).toBe(true);
      await game.runToSceneFrame(60);
      expect(await game.label("Canvas/top/levelNum")).toBe("5");

      const canvas = await game.nodeRect("Canvas");
      if (!canvas) throw new Error("no canvas");
      const click = async (i: number): Promise<void> => {
        const p = SCREW_AT[i]!;
        await game.page.mouse.click(
          canvas.x + ((p.x + 360) / 720) * canvas.width,
          canvas.y + ((640 - p.y) / 1280) * canvas.height,
        );
        await game.runFrames(20);
      };
      // Two of the solver's moves: screw 4's top nut, then screw 1's pair, onto the side screw 7.
      await click(4);
      await click(7);
      await game.runFrames(60);
      await click(1);
      await click(7);
      await game.runFrames(90);

      expectBaseline("screw-hard-level5", await game.screenshotCanvas(), 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
