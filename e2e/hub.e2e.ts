import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline, readPng } from "./baseline";
import {
  AGREE,
  agreeToHome,
  type GamePage,
  homeToMenu,
  waitForAgreement,
  onScene,
  openGame,
  PHONE,
  type Session,
  shown,
  startSession,
} from "./harness";

// Node paths of the hub's scenes (from the scene root).
const REFUSE = "Canvas/AgreementWindow/main_content/btnRow/refuseButton";
const START = "Canvas/btnStart";
const LIST = "Canvas/ScrollView";
const FIRST_GAME = "Canvas/ScrollView/content/btn1";
const BUS_BUTTON = "Canvas/ScrollView/content/btn14";
const LEVEL_PAGES = "Canvas/PageView";
const MENU_BG = "Canvas/bg";
const MENU_BG_HEIGHT = 1334;
const SECOND_PAGE = "Canvas/PageView/view/content/page_1";
// The home screen's dialogs: the button that opens each and the one that closes it.
const HOME_DIALOGS: readonly [string, string][] = [
  ["Canvas/btns/btnSignIn", "Canvas/UIPrefabRoot/DialogSignIn/spBoard/btnExit"],
  ["Canvas/btns/btnSideBar", "Canvas/DialogSideBar/dialog/btnClose"],
  ["Canvas/btns/btnSetting", "Canvas/UIPrefabRoot/DialogSetting/setting/btnExit"],
];

/** Preloads, 3 s, 1 s: the agreement of a first start on the no-store build. */
async function toAgreement(game: GamePage): Promise<void> {
  await game.waitReady();
  expect(await game.sceneName()).toBe("CollectionLoading");
  expect(await waitForAgreement(game)).toBe(true);
}

/** From a first start to the menu, by the home screen's start button. */
async function toMenu(game: GamePage): Promise<void> {
  await toAgreement(game);
  expect(await agreeToHome(game)).toBe(true);
  expect(await homeToMenu(game)).toBe(true);
}

/** Turns the mouse wheel by `dy` CSS px with the pointer over the middle of a node. */
async function wheelOver(game: GamePage, path: string, dy: number): Promise<void> {
  const r = await game.nodeRect(path);
  if (!r) throw new Error(`no node at "${path}"`);
  await game.page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await game.page.mouse.wheel(0, dy);
}

describe("the hub in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the launch screen through the agreement and the home screen to the menu by clicks", async () => {
    const game = await openGame(session, "/");
    try {
      await toMenu(game);
      expect(await game.label(`${FIRST_GAME}/Label`)).toBe("美味小吃摊");
      expect(await game.nodeRect(FIRST_GAME)).not.toBeNull();

      const png = await game.screenshotCanvas();
      expectBaseline("hub-menu", png, 0.02, 32);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("writes no asset name on any picture of the launch screen, the home screen, its dialogs or the menu", async () => {
    const game = await openGame(session, "/");
    try {
      await toAgreement(game);
      // The launch screen with its runner figure, then the agreement over it.
      expect(await game.assetNamedCaptions()).toEqual([]);
      await game.clickNode(AGREE);
      expect(await game.runUntil(onScene, "CollectionHome", 60)).toBe(true);
      await game.runFrames(40);
      expect(await game.assetNamedCaptions()).toEqual([]);
      for (const [open, close] of HOME_DIALOGS) {
        await game.clickNode(open);
        expect(await game.runUntil(shown, close, 120), open).toBe(true);
        await game.runFrames(30);
        expect(await game.assetNamedCaptions(), open).toEqual([]);
        await game.clickNode(close);
        expect(
          await game.runUntil((p) => window.__quenmoor?.nodeRect(p ?? "") == null, close, 120),
          close,
        ).toBe(true);
      }
      await game.clickNode(START);
      expect(await game.runUntil(onScene, "CollectionMenu", 60)).toBe(true);
      await game.runFrames(30);
      expect(await game.assetNamedCaptions()).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("scrolls the game list by the mouse wheel and turns the level pages by it", async () => {
    const game = await openGame(session, "/");
    try {
      await toMenu(game);
      const before = await game.nodeRect(FIRST_GAME);
      if (!before) throw new Error("no game list");
      await wheelOver(game, LIST, 120);
      await game.runFrames(30);
      const after = await game.nodeRect(FIRST_GAME);
      // The list follows the wheel as it would a drag of the same length, and stays there.
      expect(after?.y ?? NaN).toBeCloseTo(before.y - 120, 0);

      // On down to the bus game, then its level pages.
      for (let i = 0; i < 10; i++) {
        const r = await game.nodeRect(BUS_BUTTON);
        if (r && r.y >= 0 && r.y + r.height <= PHONE.height) break;
        await wheelOver(game, LIST, 120);
        await game.runFrames(20);
      }
      await game.clickNode(BUS_BUTTON);
      expect(await game.runUntil(onScene, "RumbelMenu", 400)).toBe(true);
      await game.runToSceneFrame(40);
      const pages = await game.nodeRect(LEVEL_PAGES);
      const secondBefore = await game.nodeRect(SECOND_PAGE);
      if (!pages || !secondBefore) throw new Error("no level pages");
      await wheelOver(game, LEVEL_PAGES, 100);
      await game.runFrames(60);
      // One page on: the second page now stands where the first stood.
      const secondAfter = await game.nodeRect(SECOND_PAGE);
      expect(secondAfter?.x ?? NaN).toBeCloseTo(secondBefore.x - pages.width, 0);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it.each([300, 333, 667, 1000])(
    "joins the menu's two looping backgrounds with no seam (the first at y %d)",
    async (y) => {
      const game = await openGame(session, "/?scene=CollectionMenu");
      try {
        await game.waitReady();
        await game.runFrames(10);
        expect(await game.setPosition(MENU_BG, 0, y)).toBe(true);
        expect(await game.setPosition(`${MENU_BG}Two`, 0, y - MENU_BG_HEIGHT)).toBe(true);
        await game.runFrames(2);
        const img = readPng(await game.screenshotCanvas());
        // The left margin shows only the background, from under the back button to the bottom: every row
        // within a shade of rounding of the first.
        const at = (row: number, c: number): number => img.data[(row * img.width + 4) * 4 + c] ?? -1;
        const off: number[] = [];
        for (let row = 60; row < img.height; row++) {
          const d = Math.max(...[0, 1, 2].map((c) => Math.abs(at(row, c) - at(60, c))));
          if (d > 2) off.push(row);
        }
        expect(off).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );

  it("says the game has ended when the agreement is refused, and a reload starts it again", async () => {
    const game = await openGame(session, "/");
    try {
      await toAgreement(game);
      await game.clickNode(REFUSE);
      expect(await game.runUntil(() => document.getElementById("ended") !== null, null, 30)).toBe(true);
      const frame = await game.frame();
      await game.runFrames(10);
      expect(await game.frame()).toBe(frame);
      expect(await game.page.locator("#ended").innerText()).toContain("游戏已结束");
      const png = await game.page.screenshot();
      expectBaseline("ended-notice", png, 0.02);

      await game.page.reload({ waitUntil: "load" });
      await toAgreement(game);
      expect(await game.page.locator("#ended").count()).toBe(0);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
