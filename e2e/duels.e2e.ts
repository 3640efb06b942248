/*
 * Plays levels reached through the story road by real clicks and checks how they end. Each test
 * opens its own page in the shared session, passes the agreement into the chooser, clicks a
 * level's button there and waits for nodes of that level to show. Waits are bounded in frames, so
 * a level that stalls fails its expectation instead of hanging. The page is closed in a finally
 * block, so a failed check does not leave it open for the next test.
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

// Node paths (from the scene root) of the chooser and of the judge level it brings in.
const CHOOSER_PAGE = "Canvas/pageView/view/content/page_1/";
const JUDGE_BUTTON = CHOOSER_PAGE + "vorlandis";
const LEVEL = "level_vorlandis";
const BACK_WIDOW = LEVEL + "/anniu/zcgf";

/** From the launch by the road story into the chooser. */
async function toChooser(game: GamePage): Promise<void> {
  await game.waitReady();
  expect(await game.runUntil(shown, AGREE, 400)).toBe(true);
  await game.runFrames(30);
  await game.clickNode(AGREE);
  expect(await game.runUntilFetched(onScene, "Choose", 400)).toBe(true);
  await game.runToSceneFrame(30);
}

/** Clicks each round's option once its panel shows. */
async function answerRounds(game: GamePage, root: string, options: readonly number[]): Promise<void> {
  // The 1500 frames are the limit for one round, not for the level: nine options may take up to
  // 13,500 frames of waiting.
  for (const k of options) {
    // The two spellings in the path belong to the node names and must stay different. For the home
    // duel's first round this gives level_kukoupoxin/xuangxiang/xuanxiang_1.
    const button = `${root}/xuangxiang/xuanxiang_${k}`;
    expect(await game.runUntil(shown, button, 1500)).toBe(true);
    await game.runFrames(10);
    await game.clickNode(button);
    // Neighbouring rounds can use the same option, as in 3, 3. These frames give the clicked panel
    // time to react before the next wait looks for the same path again.
    await game.runFrames(5);
  }
}

describe("the judge level in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    // If startSession failed, session is still unset, and the optional call keeps the cleanup from
    // adding a second error.
    await session?.close();
  });

  it("takes the road story into the chooser, brings the judge level in, backs the widow in round 1, and looks as before", async () => {
    const game = await openGame(session, "/?road=story");
    try {
      await toChooser(game);
      await game.clickNode(JUDGE_BUTTON);
      // The loading overlay, the banner and both neighbours' lines, then the panel.
      expect(await game.runUntil(shown, BACK_WIDOW, 1200)).toBe(true);
      await game.runFrames(20);
      await game.clickNode(BACK_WIDOW);
      await game.runFrames(60);
      // A null rect here means the option is gone again, so the click was taken and the round has
      // moved on to its verdict.
      expect(await game.nodeRect(BACK_WIDOW)).toBeNull();
      expect(await game.label(LEVEL + "/dhk_boy/boy_lable")).toBe(
        "鸡自己上门下的蛋，那叫投奔！大妈，管好你的鸡！",
      );

      const png = await game.screenshotCanvas();
      expectBaseline("duels-judge-verdict", png, 0.03, 16);
      expect(await game.assetNamedCaptions()).toEqual([]);
      expect(game.pageErrors.map((e) => e.message)).toEqual([]);
      expect(await consoleErrors(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it.each([
    ["the subway", "ditiepanguan", "level_ditiepanguan", [3, 2, 3, 2, 3, 1, 1, 3, 3], "game_success"],
    ["the home duel", "kukoupoxin", "level_kukoupoxin", [1, 2, 3, 3, 3, 3, 1, 3], "game_lose"],
  ] as const)(
    "plays %s from the chooser round by round to its result",
    async (_name, prefab, root, options, result) => {
      const game = await openGame(session, "/?road=story");
      try {
        await toChooser(game);
        await game.clickNode(CHOOSER_PAGE + prefab);
        await answerRounds(game, root, options);
        // The last column names the expected ending and is the root of its window: the subway
        // waits for game_success/fhxg, the home duel for game_lose/fhxg. A level that ends the
        // other way runs out its 900 frames and fails.
        expect(await game.runUntil(shown, result + "/fhxg", 900)).toBe(true);
        expect(game.pageErrors.map((e) => e.message)).toEqual([]);
        expect(await consoleErrors(game)).toEqual([]);
      } finally {
        await game.close();
      }
    },
    // Every round in real frames: longer than the other browser tests.
    150_000,
  );
});
