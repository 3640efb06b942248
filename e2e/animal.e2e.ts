import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  clickToHubMenu,
  dragIntoView,
  type GamePage,
  onScene,
  openGame,
  PHONE,
  type Session,
  shown,
  startSession,
  consoleErrors,
} from "./harness";

// Node paths (from the scene root) of the hub and of the animal game.
const ANIMAL_BUTTON = "Canvas/ScrollView/content/btn7";
const LIST = "Canvas/ScrollView";
const BOARD = "Canvas/nodeMap";
const STAGE = "Canvas/labStage";
const WIN = "Canvas/win/panel/btnNext";

/** A finger over the board's cells (column, row), a frame per cell. */
async function dragCells(game: GamePage, cells: readonly [number, number][]): Promise<void> {
  const r = await game.nodeRect(BOARD);
  if (!r) throw new Error("no board");
  const at = ([x, y]: [number, number]): [number, number] => [
    r.x + ((x + 0.5) / 6) * r.width,
    r.y + ((y + 0.5) / 7) * r.height,
  ];
  const [first, ...rest] = cells;
  if (!first) return;
  await game.page.mouse.move(...at(first));
  await game.page.mouse.down();
  await game.runFrames(1);
  for (const c of rest) {
    await game.page.mouse.move(...at(c), { steps: 2 });
    await game.runFrames(1);
  }
  await game.page.mouse.up();
  await game.runFrames(1);
}

describe("the animal game in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("goes from the hub's menu into level 1, drags the animal over every cell, and shows the win dialog", async () => {
    const game = await openGame(session, "/");
    try {
      await game.waitReady();
      expect(await clickToHubMenu(game)).toBe(true);
      expect(await dragIntoView(game, LIST, ANIMAL_BUTTON, 0, -PHONE.height / 6, 8)).toBe(true);
      await game.clickNode(ANIMAL_BUTTON);
      expect(await game.runUntilFetched(onScene, "Game_Animal", 400)).toBe(true);
      await game.runToSceneFrame(30);
      expect(await game.label(STAGE)).toBe("第1关");

      await dragCells(game, [
        [1, 3],
        [2, 3],
        [3, 3],
        [4, 3],
        [4, 2],
      ]);
      expect(await game.runUntil(shown, WIN, 120)).toBe(true);
      await game.runFrames(40);
      const png = await game.screenshotCanvas();
      expectBaseline("animal-win", png, 0.03, 16);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
      const captions = await game.assetNamedCaptions();
      expect(captions).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
