/*
 * Wins levels of the module "pt" by strokes with the mouse button held down. Each test enters its
 * level by the road and waits for the node it will draw or rub on, since the scene can be up
 * before that node is. The drawing levels give their strokes in design coordinates, which are
 * converted to page pixels; the rubbing level works from the cover's own rect on screen. A win
 * window ends each of them, followed by a picture.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  AGREE,
  consoleErrors,
  type GamePage,
  onScene,
  openGame,
  type Session,
  shown,
  startSession,
} from "./harness";

// The first rubbing level of the module "pt": a cover of mud over the chest, rubbed row by row.
const LEVEL = "Canvas/GameManage/content/level_9";
const COVER = LEVEL + "/clearArea/maskNode_yes";

/** Enters a frame level by the road and waits until the node stands. */
async function enter(session: Session, level: number, ready: string): Promise<GamePage> {
  const game = await openGame(session, `/?road=frame-level&module=pt&level=${level}`);
  await game.waitReady();
  expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
  await game.runFrames(30);
  await game.clickNode(AGREE);
  expect(await game.runUntilFetched(onScene, "FrameGame", 400)).toBe(true);
  // The node must belong to the level asked for: level 12 with drawArea waits for
  // Canvas/GameManage/content/level_12/drawArea. A path from another level would use up the 400
  // frames and fail.
  expect(await game.runUntil(shown, ready, 400)).toBe(true);
  await game.runFrames(10);
  return game;
}

/** Presses at the first design point, moves through the rest a frame each, lifts at the last. */
async function strokeBy(game: GamePage, points: readonly (readonly [number, number])[]): Promise<void> {
  const canvas = await game.nodeRect("Canvas");
  if (!canvas) throw new Error("no canvas");
  // Design points have their origin in the middle of a 720 by 1280 canvas with y upwards, while
  // page y runs down, hence 640 - y. Point (0, 0) falls on the centre; (170, -185) falls at
  // 530/720, about 0.74 of the width, and 825/1280, about 0.64 of the height.
  const page = (x: number, y: number): [number, number] => [
    canvas.x + ((x + 360) / 720) * canvas.width,
    canvas.y + ((640 - y) / 1280) * canvas.height,
  ];
  // The list needs at least one point, because the press happens there; an empty one throws at the
  // spread below.
  const [first, ...rest] = points;
  await game.page.mouse.move(...page(...first!));
  await game.page.mouse.down();
  // One frame per point lets the game see the intermediate positions instead of one long jump. The
  // 41 points of a path take 40 frames, as the first is the press.
  for (const p of rest) {
    await game.page.mouse.move(...page(...p));
    await game.runFrames(1);
  }
  await game.page.mouse.up();
}

/** Points every 10 along a segment. */
const along = (a: readonly [number, number], b: readonly [number, number]): [number, number][] =>
  Array.from({ length: 41 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / 40, a[1] + ((b[1] - a[1]) * i) / 40]);

describe("the frame's rubbing level in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("takes the road frame-level into the rubbing level, reveals the chest by one rub, and looks as before", async () => {
    const game = await enter(session, 9, COVER);
    try {
      const cover = await game.nodeRect(COVER);
      if (!cover) throw new Error("no cover");
      // The eraser works 60 design units left of and above the finger: one unit is width / 240 here.
      const unit = cover.width / 240;
      const mouse = game.page.mouse;
      // Takes the spot the eraser should reach, as fractions of the cover, and returns where the
      // finger must be. With a cover 120 pixels wide, a unit is 0.5, so the finger goes 30 pixels
      // right of and below that spot.
      const at = (fx: number, fy: number): [number, number] => [
        cover.x + cover.width * fx + 60 * unit,
        cover.y + cover.height * fy + 60 * unit,
      ];
      await mouse.move(...at(-0.1, 0.125));
      await mouse.down();
      for (let row = 0; row < 4; row++) {
        // The middle of each of four equal rows: 0.125, 0.375, 0.625 and 0.875 of the height.
        const fy = 0.125 + row * 0.25;
        for (let i = 0; i <= 12; i++) {
          const t = i / 12;
          // Even rows run from -0.1 to 1.1 and odd rows back, so each row starts on the side where
          // the last one ended and the button can stay down throughout. The tenth beyond both
          // edges carries the eraser fully across the sides.
          await mouse.move(...at(row % 2 === 0 ? -0.1 + 1.2 * t : 1.1 - 1.2 * t, fy));
          await game.runFrames(1);
        }
      }
      await mouse.up();
      await game.runFrames(30);
      // The cover must be gone before the win window is awaited, which ties the win to the
      // rubbing.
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

  it.each([
    { what: "the line trace", level: 12, area: "drawArea", path: along([-200, 0], [200, 0]), frames: 30 },
    // The roof across the pillars, then the three seconds of falling stones.
    {
      what: "the stone line level",
      level: 15,
      area: "lineArea",
      path: along([-170, -185], [170, -185]),
      frames: 240,
    },
  ])("plays $what to its win by the mouse, and looks as before", async ({ level, area, path, frames }) => {
    const game = await enter(session, level, `Canvas/GameManage/content/level_${level}/${area}`);
    try {
      await strokeBy(game, path);
      // This run comes before the wait for the win and adds to it: the stone level has 240 + 200
      // frames to finish, the line trace 30 + 200.
      await game.runFrames(frames);
      expect(await game.runUntil(shown, "Canvas/winWindow", 200)).toBe(true);
      await game.runFrames(40);
      expectBaseline(`frame-won-${level}`, await game.screenshotCanvas(), 0.03, 12);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
