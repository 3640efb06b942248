import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectBaseline } from "./baseline";
import {
  AGREE,
  consoleErrors,
  type GamePage,
  mouseDrag,
  onScene,
  openGame,
  type Session,
  shown,
  startSession,
  waitForAgreement,
} from "./harness";

// Node paths (from the scene root) of the chooser and of the tuition brought in by it.
const TUITION_BUTTON = "Canvas/pageView/view/content/page_1/couqixuefei";
const LEVEL = "level_couqixuefei";
const PHOTO_BUTTON = "Canvas/pageView/view/content/page_2/quelby";
const CLOCK = "level_time";
const DILEMMA_BUTTON = "Canvas/pageView/view/content/page_2/liangnanxuanze";
const DILEMMA = "level_liangnanxuanze";

/** From a fresh start on the road story to the chooser, settled; whether it came. */
async function toChooser(game: GamePage): Promise<boolean> {
  if (!(await waitForAgreement(game))) return false;
  await game.clickNode(AGREE);
  if (!(await game.runUntilFetched(onScene, "Choose", 400))) return false;
  await game.runToSceneFrame(30);
  return true;
}

/** The chooser's second page, by a drag to the left. */
async function toSecondPage(game: GamePage): Promise<void> {
  await mouseDrag(game, "Canvas/pageView", { dx: -200, dy: 0 });
  await game.runFrames(60);
}

/** Captions that print an asset name, page errors and console errors, all together. */
async function faults(game: GamePage): Promise<string[]> {
  return [
    ...(await game.assetNamedCaptions()),
    ...game.pageErrors.map((e) => e.message),
    ...(await consoleErrors(game)),
  ];
}

describe("the story levels in the browser", () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it("takes the road story into the chooser, brings the tuition in, drops the tuition on the dog, and looks as before", async () => {
    const game = await openGame(session, "/?road=story");
    try {
      expect(await toChooser(game)).toBe(true);
      await game.clickNode(TUITION_BUTTON);
      // The loading overlay shows for 1.85 s before the level comes in beneath its fade.
      expect(await game.runUntil(shown, `${LEVEL}/tokens/xuefei`, 300)).toBe(true);
      await game.runFrames(60);

      await mouseDrag(game, `${LEVEL}/tokens/xuefei`, `${LEVEL}/targets/dog1_pz`);
      expect(await game.nodeRect(`${LEVEL}/room/dog1`)).toBeNull();
      expect(await game.nodeRect(`${LEVEL}/room/dog2`)).not.toBeNull();
      expect(await game.label(`${LEVEL}/speak/speak_lable`)).toBe(
        "爸爸:几只小狗让好心人抱走了，也算有个好去处。",
      );
      // The token is back in its rest place.
      expect(await game.nodeRect(`${LEVEL}/tokens/xuefei`)).not.toBeNull();

      const png = await game.screenshotCanvas();
      expectBaseline("story-tuition-dog", png, 0.03, 16);
      expect(await faults(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("brings the photo in by the chooser, skips it into the clock level, ages the family photo by a clock drop, and looks as before", async () => {
    const game = await openGame(session, "/?road=story");
    try {
      expect(await toChooser(game)).toBe(true);
      // The photo is on the chooser's second page.
      await toSecondPage(game);
      await game.clickNode(PHOTO_BUTTON);
      expect(await game.runUntil(shown, "level_quelby/tiaoguo", 300)).toBe(true);
      await game.runFrames(60);
      // The skip's video answers at once in a page with no native shell.
      await game.clickNode("level_quelby/tiaoguo");
      expect(await game.runUntil(shown, `${CLOCK}/tokens/clock`, 300)).toBe(true);
      await game.runFrames(60);
      expect(await game.nodeRect(`${CLOCK}/tiaoguo`)).toBeNull();

      await mouseDrag(game, `${CLOCK}/tokens/clock`, `${CLOCK}/targets/quanjiafu_pz`);
      expect(await game.nodeRect(`${CLOCK}/room/quanjiafu`)).toBeNull();
      expect(await game.nodeRect(`${CLOCK}/room/quanjiafu2`)).not.toBeNull();
      expect(await game.label(`${CLOCK}/speak/speak_lable`)).toBe(
        "奶奶:下一张全家福，不知道要等到什么时候了。",
      );

      const png = await game.screenshotCanvas();
      expectBaseline("story-clock-photo", png, 0.03, 16);
      expect(await faults(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("brings the dilemma in by the chooser, swipes the question away, throws the cabbage, and looks as before", async () => {
    const game = await openGame(session, "/?road=story");
    try {
      expect(await toChooser(game)).toBe(true);
      await toSecondPage(game);
      await game.clickNode(DILEMMA_BUTTON);
      // The question stands 7.5 s after the level comes in.
      expect(await game.runUntil(shown, `${DILEMMA}/opening`, 900)).toBe(true);
      await game.runFrames(30);
      // A swipe up of about 150 design units (56 page pixels on the 270-wide phone).
      await mouseDrag(game, `${DILEMMA}/opening`, { dx: 0, dy: -60 });
      await game.runFrames(60);
      expect(await game.nodeRect(`${DILEMMA}/opening`)).toBeNull();
      await mouseDrag(game, `${DILEMMA}/mom/baicai_kuang/baicai`, { dx: 0, dy: -90 });
      await game.runFrames(60);
      expect(await game.nodeRect(`${DILEMMA}/mom/baicai_kuang/baicai`)).toBeNull();
      expect(await game.nodeRect(`${DILEMMA}/baicai`)).toBeNull();
      expect(await game.label(`${DILEMMA}/speak/speak_lable`)).toBe(
        "妈妈:我的白菜！天不亮就去排队抢的特价菜啊！",
      );

      const png = await game.screenshotCanvas();
      expectBaseline("story-dilemma-cabbage", png, 0.03, 16);
      expect(await faults(game)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
