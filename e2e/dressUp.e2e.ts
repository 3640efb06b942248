import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  consoleErrors,
  dragIntoView,
  menuToGame,
  openGame,
  PHONE,
  type Session,
  startSession,
} from "./harness";

// Node paths (from the scene root) of the hub and of the dress-up game.
const BUTTON = "Canvas/ScrollView/content/btn13";
const ROW = "Canvas/beiJinXia/select";
const COAT_TAB = ROW + "/anNiu5";
const COAT = "Canvas/beiJinShang/beiJin/quGan/WaiTao";
const LONG_COAT = "Canvas/beiJinShang/beiJin/quGan/LianYiQun2";

type Game = Awaited<ReturnType<typeof openGame>>;

/** From the hub's menu by clicks to the dress-up screen. */
async function toDressUp(game: Game): Promise<void> {
  expect(await menuToGame(game, BUTTON, "wardiMain", 30)).toBe(true);
}

/** The canvas as its baseline, and no page or console error. */
async function looksAsBefore(game: Game, baseline: string): Promise<void> {
  const png = await game.screenshotCanvas();
  expectBaseline(baseline, png, 0.03, 16);
  expect(game.pageErrors.map((e) => e.message)).toEqual([]);
  expect(await consoleErrors(game)).toEqual([]);
}

describe("the dress-up game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu to the dress-up screen, opens the coats, puts a free coat on, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      await toDressUp(game);

      // The coat tab lies right of the screen: drag the tab row left until it shows.
      expect(await dragIntoView(game, ROW, COAT_TAB, -PHONE.width / 3, 0)).toBe(true);
      await game.clickNode(COAT_TAB);
      await game.runFrames(20);
      const cell = "Canvas/ChangJin/diKuang";
      expect(await game.label(cell + "/New Label")).toBe("白骑士");
      // The first cell, the free long coat.
      await game.clickNode(cell);
      await game.runFrames(30);
      expect(await game.nodeRect(LONG_COAT)).not.toBeNull();
      expect(await game.nodeRect(COAT)).toBeNull();
      await game.runToSceneFrame(200);
      await looksAsBefore(game, "dress-up-coat");
    } finally {
      await game.close();
    }
  });

  it("finishes an outfit in the photo frame and shows the reward dialog with its 30 diamonds", async () => {
    const game = await openGame(session, "/");
    try {
      await toDressUp(game);
      expect(await game.label("Canvas/Tili/label")).toBe("10");
      await game.clickNode("Canvas/queDing");
      await game.runFrames(10);
      await game.clickNode("Canvas/wanChen/queDIng");
      await game.runFrames(20);
      expect(await game.nodeRect("Canvas/WanChen")).not.toBeNull();
      expect(await game.label("Canvas/WanChen/Tili/label")).toBe("9");
      expect(await game.label("Canvas/WanChen/zhuanSHi/label")).toBe("130");
      await game.runToSceneFrame(200);
      await looksAsBefore(game, "dress-up-reward");
    } finally {
      await game.close();
    }
  });
});
