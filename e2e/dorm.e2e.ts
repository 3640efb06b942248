import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compareWithBaseline, distinctColours, readPng } from "./baseline";
import { boardPlan } from "../src/games/ghost-dorm/game/scripts/match/DormBoardPlan";
import { dormMapTables } from "../src/kits/ghost-dorm/DormMaps";
import {
  consoleErrors,
  type GamePage,
  menuToGame,
  onScene,
  openGame,
  SEEDED_RANDOM,
  type Session,
  shown,
  startSession,
} from "./harness";

// Node paths (from the scene root) of the dormitory's menu.
const DORM_BUTTON = "Canvas/ScrollView/content/btn12";
const AGE_OK = "Canvas/DialogAgeTips/dialog/btnOk";
const SHOP_BUTTON = "Canvas/btnShop";
const BACK = "Canvas/btnBack";
const CAPS = "Canvas/capBar/juziNum";
const CLASSIC = "Canvas/modes/btnJingDian";
const UI = "Canvas/Main Camera/MainCameraUI";
const READY = `${UI}/pipeijiemian/zhunbei`;
const ROLE_CLOSE = `${UI}/xuanzerenwu/guanbi`;
const HUMAN = "Canvas/player/player1";
const FIRST_BED = "Canvas/mapPos/map/chuang";
const CAMERA = "Canvas/Main Camera";
const SOLO = "Canvas/modes/btnYiZhanDaoDi";
const WAVES = "Canvas/modes/btnWuXianHuoLi";
const SOLO_READY = `${UI}/pipeijiemiandantiao/zhunbei`;
const SOLO_MAP = "Canvas/mapPos/dantiaomap";
const DOOR_HIT = `${SOLO_MAP}/men/naomen`;
const PANEL = `${UI}/jianzao`;
const TURRET = "Canvas/props/paotai";
const TURRET_POPUP = `${UI}/paotaiTanchuang`;
const BULLET = "Canvas/props/zidan";
const MORDREL = "Canvas/modes/btnMordrel";
const PLAYED_GHOST = "Canvas/guiweizhi/gui1";

/** Whether the match's win or loss pop-up stands under the UI layer (run in the page). */
const resultShown = (ui: string | null): boolean =>
  ["gameWin", "gameOver"].some((name) => window.__quenmoor?.nodeRect(`${ui}/${name}`) != null);

function expectLike(name: string, png: Buffer): void {
  expect(distinctColours(readPng(png))).toBeGreaterThan(12);
  const cmp = compareWithBaseline(name, png);
  expect(cmp.problem, cmp.diffPath ?? "").toBeNull();
  expect(cmp.mismatchRatio, `diff: ${cmp.diffPath ?? "none"}`).toBeLessThan(0.03);
}

/** From the hub's menu by clicks into a match by its mode button: ready pressed, the role choice closed. */
async function intoMatch(game: GamePage, mode: string, ready: string): Promise<void> {
  expect(await menuToGame(game, DORM_BUTTON, "Menu")).toBe(true);
  await game.clickNode(AGE_OK);
  await game.runToSceneFrame(90);
  await game.clickNode(mode);
  expect(await game.runUntilFetched(shown, ready, 400)).toBe(true);
  await game.clickNode(ready);
  expect(await game.runUntil(shown, ROLE_CLOSE, 600)).toBe(true);
  await game.runFrames(10);
  await game.clickNode(ROLE_CLOSE);
  await game.runFrames(5);
}

/** Into a classic match and its first bed: straight beside it, before any computer student can reach it. */
async function intoFirstBed(game: GamePage, at: { x: number; y: number }): Promise<void> {
  await intoMatch(game, CLASSIC, READY);
  expect(await game.setPosition(HUMAN, at.x, at.y - 45)).toBe(true);
  expect(await game.setPosition(CAMERA, at.x, at.y)).toBe(true);
  await game.runFrames(5);
  await game.clickNode(`${FIRST_BED}/shangchuang`);
}

/** Beside the yard's bed, then into it. */
async function soloBed(game: GamePage, at: { x: number; y: number }): Promise<void> {
  expect(await game.setPosition(HUMAN, at.x, at.y)).toBe(true);
  expect(await game.setPosition(CAMERA, at.x, at.y)).toBe(true);
  await game.runFrames(5);
  await game.clickNode(`${SOLO_MAP}/chuang/shangchuang`);
}

/** From the match's result pop-up back to the hub: its claim opens the dormitory's menu, whose back button the hub's. */
async function resultToHub(game: GamePage): Promise<void> {
  for (const name of ["gameWin", "gameOver"]) {
    if (await game.nodeRect(`${UI}/${name}`)) {
      await game.runFrames(30);
      await game.clickNode(`${UI}/${name}/dialog/btnLingqu`);
    }
  }
  await menuToHub(game);
}

/** From a match by its pause pop-up's way home, then on to the hub. */
async function pauseToHub(game: GamePage): Promise<void> {
  await game.clickNode(`${UI}/fanhui`);
  expect(await game.runUntil(shown, `${UI}/GameZanting/dialog/fanhuizhuye`, 120)).toBe(true);
  await game.runFrames(30);
  await game.clickNode(`${UI}/GameZanting/dialog/fanhuizhuye`);
  await menuToHub(game);
}

/** From the dormitory's menu, as the match leaves for it, back to the hub by its back button. */
async function menuToHub(game: GamePage): Promise<void> {
  expect(await game.runUntil(onScene, "Menu", 120)).toBe(true);
  await game.runToSceneFrame(60);
  await game.clickNode(AGE_OK);
  await game.runFrames(30);
  await game.clickNode(BACK);
  expect(await game.runUntil(onScene, "CollectionMenu", 120)).toBe(true);
}

describe("the ghost dormitory in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into the dormitory's menu and opens the cap shop by clicks, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      expect(await menuToGame(game, DORM_BUTTON, "Menu")).toBe(true);
      expect(await game.label(CAPS)).toBe("30");
      await game.clickNode(AGE_OK);
      await game.runToSceneFrame(90);
      expectLike("dorm-menu", await game.screenshotCanvas());

      await game.clickNode(SHOP_BUTTON);
      await game.runToSceneFrame(140);
      expectLike("dorm-shop", await game.screenshotCanvas());
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("plays from the hub into a classic match: ready, the role choice, a bed claimed, the map dragged once", async () => {
    const bed = boardPlan("map", dormMapTables().map).beds[0];
    if (!bed) throw new Error("the map has no bed");
    const game = await openGame(session, "/");
    try {
      await intoFirstBed(game, bed.Pos);
      await game.runFrames(60);
      await game.page.mouse.move(135, 240);
      await game.page.mouse.down();
      await game.runFrames(1);
      for (let i = 1; i <= 6; i++) {
        await game.page.mouse.move(135 - 8 * i, 240 + 6 * i);
        await game.runFrames(1);
      }
      await game.page.mouse.up();
      await game.runFrames(60);
      expect(await game.label(`${UI}/lingqudi/lingqujinbi`)).toBe("金币120");
      expectLike("dorm-match", await game.screenshotCanvas());
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("plays from the hub into a solo match until the ghost hits the human's door, and looks as before, then to its loss and back to the hub", async () => {
    const plan = boardPlan("dantiaomap", dormMapTables().dantiaomap);
    const bed = plan.beds[0];
    const door = plan.doors[0];
    if (!bed || !door) throw new Error("the yard has no room");
    const game = await openGame(session, "/", { initScript: SEEDED_RANDOM });
    try {
      await intoMatch(game, SOLO, SOLO_READY);
      await soloBed(game, bed.Pos);
      await game.runFrames(60);
      expect(await game.setPosition(CAMERA, door.Pos.x, door.Pos.y + 200)).toBe(true);
      // The start delay of 30 s, then the walk to the door.
      await game.runFrames(1800);
      expect(await game.runUntil(shown, DOOR_HIT, 1500)).toBe(true);
      expect(await game.label(`${UI}/tishikuang/Label`)).not.toBeNull();
      expectLike("dorm-ghost", await game.screenshotCanvas());
      // Left alone, the door breaks, the bed is wrecked and the match is lost in its pop-up.
      expect(await game.runUntil(resultShown, UI, 20_000)).toBe(true);
      await resultToHub(game);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it("plays a wave match left alone in its bed to the loss pop-up and back to the hub", async () => {
    const bed = boardPlan("dantiaomap", dormMapTables().dantiaomap).beds[0];
    if (!bed) throw new Error("the yard has no bed");
    const game = await openGame(session, "/", { initScript: SEEDED_RANDOM });
    try {
      await intoMatch(game, WAVES, SOLO_READY);
      await soloBed(game, bed.Pos);
      expect(await game.runUntil(resultShown, UI, 40_000)).toBe(true);
      await resultToHub(game);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);

  it("builds in a classic match: the build panel over the room, a turret built and upgraded once; the turrets fire at the ghost and the match ends in its pop-up, then back to the hub", async () => {
    const plan = boardPlan("map", dormMapTables().map);
    const bed = plan.beds[0];
    if (!bed) throw new Error("the map has no bed");
    // Two free floor tiles of the bed's room, nearest the bed first.
    const floor = plan.tiles
      .filter((t) => t.hint && t.bianzu === bed.bianzu && (t.x !== bed.Pos.x || t.y !== bed.Pos.y))
      .sort(
        (a, b) => Math.hypot(a.x - bed.Pos.x, a.y - bed.Pos.y) - Math.hypot(b.x - bed.Pos.x, b.y - bed.Pos.y),
      );
    const game = await openGame(session, "/");
    const clickTile = async (i: number): Promise<void> => {
      const tile = floor[i];
      const r = await game.nodeRect(FIRST_BED);
      if (!tile || !r) throw new Error("no tile or bed on the page");
      const k = r.width / 90;
      await game.page.mouse.click(
        r.x + r.width / 2 + (tile.x - bed.Pos.x) * k,
        r.y + r.height / 2 - (tile.y - bed.Pos.y) * k,
      );
    };
    try {
      await intoFirstBed(game, bed.Pos);
      // Eight seconds in bed pay for a turret and its first upgrade.
      await game.runFrames(8 * 60);
      await clickTile(0);
      expect(await game.runUntil(shown, PANEL, 120)).toBe(true);
      await game.runFrames(40);
      await game.clickNode(`${PANEL}/dialog/jichu/paotai/paotaiBut`);
      expect(await game.runUntil(shown, TURRET, 120)).toBe(true);
      await game.runFrames(5);
      await game.clickNode(TURRET);
      expect(await game.runUntil(shown, `${TURRET_POPUP}/dialog/di_1/shengjianniu`, 120)).toBe(true);
      await game.runFrames(40);
      await game.clickNode(`${TURRET_POPUP}/dialog/di_1/shengjianniu`);
      await game.runFrames(60);
      expect(await game.nodeRect(TURRET_POPUP)).toBeNull();
      await clickTile(1);
      expect(await game.runUntil(shown, PANEL, 120)).toBe(true);
      await game.runFrames(60);
      expectLike("dorm-build", await game.screenshotCanvas());
      // A second turret, then the match plays on: the ghost comes, the turrets fire at it, and it ends in
      // one result pop-up.
      await game.clickNode(`${PANEL}/dialog/jichu/paotai/paotaiBut`);
      expect(await game.runUntil(shown, BULLET, 6000)).toBe(true);
      expect(await game.runUntil(resultShown, UI, 20_000)).toBe(true);
      await resultToHub(game);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);

  it("plays from the hub into the ghost's mode: the ghost steered by the stick against a closed door hits it, and looks as before, until the door breaks; then home by the pause and back to the hub", async () => {
    // Room 1's door, in a wall running across, with the corridor below it.
    const door = boardPlan("map", dormMapTables().map).doors.find((m) => m.bianzu === "1");
    if (!door) throw new Error("the map has no door of room 1");
    const game = await openGame(session, "/", { initScript: SEEDED_RANDOM });
    try {
      await intoMatch(game, MORDREL, READY);
      expect(await game.label(`${PLAYED_GHOST}/Label`)).toBe("lv:1");
      // The ghost's start countdown, then it stands in the corridor below the door.
      await game.runFrames(800);
      expect(await game.setPosition(PLAYED_GHOST, door.Pos.x, door.Pos.y - 200)).toBe(true);
      await game.runFrames(5);
      // The stick held up (a hair to the right: straight up reads as no heading): a press on the board
      // dragged upward, kept down while the ghost walks and hits.
      await game.page.mouse.move(135, 330);
      await game.page.mouse.down();
      await game.runFrames(1);
      for (let i = 1; i <= 5; i++) {
        await game.page.mouse.move(135 + i, 330 - 6 * i);
        await game.runFrames(1);
      }
      await game.runFrames(150);
      expectLike("dorm-played-ghost", await game.screenshotCanvas());
      // Nine or so hits of an eighth (the door mends a little between them) break it and lift the ghost.
      expect(
        await game.runUntil(
          (path) => window.__quenmoor?.label(`${path}/Label`) === "lv:2",
          PLAYED_GHOST,
          900,
        ),
      ).toBe(true);
      await game.page.mouse.up();
      await pauseToHub(game);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);
});
