import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  onScene,
  openGame,
  scrollMenuTo,
  type Session,
  startSession,
  clickToHubMenu,
  consoleErrors,
} from "./harness";

// Node paths (from the scene root) of the hub and of the bus game.
const BUS_BUTTON = "Canvas/ScrollView/content/btn14";
const LEVEL_1 = "Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels";
const LEVEL_LABEL = "Canvas/hud/labLevel";
const PEOPLE_SUM = "Canvas/hud/labPeopleSum";
const BOARD = "Canvas/layerGame/ground/level1";

// The bus game's code (but its hub entry, which the hub holds): its modules from the dev server, or its chunk
// in a build.
const BUS_CODE =
  /\/src\/games\/bus-station\/(?!main\/StationHubEntry\.ts)|\/assets\/StationChunk-[\w-]+\.js$/;
// The physics layer and its library, which neither the hub nor the bus game needs.
const PHYSICS_CODE = /planck|\/src\/engine\/physics\/(?!PhysicsSwitch|PhysicsChunk)|\/assets\/PhysicsSystem-/;

describe("the bus game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into level 1, drives three cars out by clicks, and looks as before", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await clickToHubMenu(game)).toBe(true);
      // The loading dialog preloads the bus scenes, then the level menu opens.
      // The bus game's button sits below the fold: drag the list up until it shows.
      expect(await scrollMenuTo(game, BUS_BUTTON)).toBe(true);
      // Up to here the page has fetched none of the bus game's code; the press fetches it.
      expect(game.requests.filter((u) => BUS_CODE.test(u))).toEqual([]);
      const beforePress = game.requests.length;
      await game.clickNode(BUS_BUTTON);
      expect(await game.runUntilFetched(onScene, "RumbelMenu", 400)).toBe(true);
      expect(game.requests.slice(beforePress).some((u) => BUS_CODE.test(u))).toBe(true);
      await game.runToSceneFrame(40);
      await game.clickNode(LEVEL_1);
      expect(await game.runUntil(onScene, "RumbelGame", 200)).toBe(true);
      // The fade in and the queue's first fill (24 ticks of 0.05 s) before cars take taps.
      await game.runToSceneFrame(120);
      expect(await game.label(LEVEL_LABEL)).toBe("第1关");
      const peopleAtStart = await game.label(PEOPLE_SUM);

      // The board's cars in its order (the first of a kind by name is the first still standing there).
      const rects: string[] = [];
      const order = ["AutoSedan", "AutoSedan", "AutoMinibus"];
      for (const [i, kind] of order.entries()) {
        const path = `${BOARD}/${kind}/touch`;
        const r = await game.nodeRect(path);
        expect(r, `no ${kind} on the board`).not.toBeNull();
        rects.push(JSON.stringify(r));
        await game.clickNode(path);
        await game.runToSceneFrame(120 + 60 * (i + 1));
      }
      expect(new Set(rects).size).toBe(3);
      // The minibus has driven off the board too; the level's last sedan still stands there.
      expect(await game.nodeRect(`${BOARD}/AutoMinibus`)).toBeNull();
      expect(await game.nodeRect(`${BOARD}/AutoSedan`)).not.toBeNull();
      // Passengers have boarded.
      expect(await game.label(PEOPLE_SUM)).not.toBe(peopleAtStart);
      await game.runToSceneFrame(400);

      const png = await game.screenshotCanvas();
      expectBaseline("bus-level1", png, 0.03, 32);
      expect(game.requests.filter((u) => PHYSICS_CODE.test(u))).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
