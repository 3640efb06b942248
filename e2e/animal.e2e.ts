/*
 * Plays the animal game in a real browser from the hub's menu to a win, once on level 1 and once
 * on the last level from a stored record. Both tests share one session but open and close their
 * own page. Each enters the level through the hub, drags a finger along a path of cells, waits for
 * the win dialog's button, then compares a screenshot and checks that nothing was logged as an
 * error. The first path is written out by hand, while the second is read from the game's own level
 * data.
 */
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
import { readLevel } from "#games/animal-draw/game/scripts/data/AnimalLevelRules";
import { ANIMAL_LEVEL_MAPS } from "#games/animal-draw/game/scripts/data/AnimalLevels";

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
  // Gives the page position of a cell's centre on a board of 6 columns and 7 rows: cell (1, 3)
  // lies at 1.5/6, a quarter, of the width and 3.5/7, half, of the height.
  const at = ([x, y]: [number, number]): [number, number] => [
    r.x + ((x + 0.5) / 6) * r.width,
    r.y + ((y + 0.5) / 7) * r.height,
  ];
  const [first, ...rest] = cells;
  // An empty path leaves before the button goes down, so no press is left held.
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

/** From the hub's menu by clicks into the animal game's level, which shows `stage`. */
async function toAnimalGame(game: GamePage, stage: string): Promise<void> {
  await game.waitReady();
  expect(await clickToHubMenu(game)).toBe(true);
  expect(await dragIntoView(game, LIST, ANIMAL_BUTTON, 0, -PHONE.height / 6, 8)).toBe(true);
  await game.clickNode(ANIMAL_BUTTON);
  expect(await game.runUntilFetched(onScene, "Game_Animal", 400)).toBe(true);
  await game.runToSceneFrame(30);
  expect(await game.label(STAGE)).toBe(stage);
}

/** The screenshot matches its baseline; no page error, no error line, no asset name on the picture. */
async function looksLike(game: GamePage, baseline: string): Promise<void> {
  const png = await game.screenshotCanvas();
  // Fewer than 3% of the pixels may differ, and the picture needs more than 16 colours, so a blank
  // canvas fails even when its baseline is being written.
  expectBaseline(baseline, png, 0.03, 16);
  expect(game.pageErrors.map((e) => e.message)).toEqual([]);
  expect(await consoleErrors(game)).toEqual([]);
  expect(await game.assetNamedCaptions()).toEqual([]);
}

/** A stored player record at the last level, the 51 before it won (the game fills the other fields). */
const LAST_LEVEL_RECORD = JSON.stringify({
  stage: 51,
  stages: Object.fromEntries(Array.from({ length: 51 }, (_, i) => [String(i), 1])),
});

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
      await toAnimalGame(game, "第1关");

      await dragCells(game, [
        [1, 3],
        [2, 3],
        [3, 3],
        [4, 3],
        [4, 2],
      ]);
      expect(await game.runUntil(shown, WIN, 120)).toBe(true);
      await game.runFrames(40);
      await looksLike(game, "animal-win");
    } finally {
      await game.close();
    }
  });

  it("wins the last level of a stored record, continues, and shows the game's home", async () => {
    // The record is already JSON text; the second stringify turns it into a quoted string literal
    // that can stand in the script's source.
    const init = `localStorage.setItem("FeltrowGame", ${JSON.stringify(LAST_LEVEL_RECORD)});`;
    const game = await openGame(session, "/", { initScript: init });
    try {
      await toAnimalGame(game, "第52关");
      // Maps count from 0, so index 51 is the level labelled 52, matching the record's stage of
      // 51.
      const level = readLevel(ANIMAL_LEVEL_MAPS[51] ?? []);
      if ("problem" in level) throw new Error(level.problem);
      // The finger goes down on the head's cell, then visits the steps in order.
      await dragCells(game, [
        [level.head.x, level.head.y],
        ...level.steps.map((c) => [c.x, c.y] as [number, number]),
      ]);
      expect(await game.runUntil(shown, WIN, 120)).toBe(true);
      await game.runFrames(40);
      await game.clickNode(WIN);
      expect(await game.runUntilFetched(onScene, "Home_Animal", 400)).toBe(true);
      await game.runToSceneFrame(40);
      await looksLike(game, "animal-home");
    } finally {
      await game.close();
    }
  });
});
