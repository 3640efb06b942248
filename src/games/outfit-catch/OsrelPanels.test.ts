/*
 * The outfit game's panels from the hub: the hint and the answer bought with videos answered at once, late
 * and failing; a result panel that falls due over the hint; the win panel's next button by `levelName`;
 * playing again and going back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { Sprite } from "#engine/render/Sprite";
import { writeLevelName } from "#shell/KitLevelName";
import { OsrelFrames } from "./OsrelArt";
import {
  EMPTY_RUN,
  LATE_FRAMES,
  WINNING_RUN,
  at,
  awaitOpening,
  bootOsrel,
  endOsrel,
  game,
  looks,
  osrelShell,
  panels,
  playToResult,
  pressPanel,
  shownPanel,
} from "./OsrelTestKit";

// The level name is written before the game boots and is not part of it, so it is cleared here as
// well; otherwise a name set by one case would still decide the next button in a later one.
afterEach(() => {
  endOsrel();
  writeLevelName(undefined);
});

/** What the hint page shows. */
function page(d: Driver) {
  // The picture is told by comparing frame objects, not names. A frame that is neither of the two
  // gives "?", which matches neither view below, so a wrong picture fails the test instead of
  // passing unseen.
  const p = "Canvas/OsrelGamePrefab/hintPrefab/";
  const img = d.comp(p + "img", Sprite).spriteFrame;
  return {
    img: img === OsrelFrames.answerImg ? "answer" : img === OsrelFrames.hintImg ? "hint" : "?",
    hint: d.node(p + "hintContent").active,
    answer: d.node(p + "answerContent").active,
    answerButton: d.node(p + "btn_answer").active,
  };
}

/**
 * The two views are opposites: picture, text and answer button change together, so a page left
 * halfway between them equals neither.
 */
const HINT_VIEW = { img: "hint", hint: true, answer: false, answerButton: true };
const ANSWER_VIEW = { img: "answer", hint: false, answer: true, answerButton: false };

/** Lets a video answer arrive, however it is timed. */
const settle = (d: Driver): void => void d.step(LATE_FRAMES + 10);

describe("the hint and the answer", () => {
  it.each(["now", "late", "failing"] as const)(
    "videos %s: offer, hint page, answer, and the hint button after",
    (video) => {
      const d = bootOsrel({ video });
      at(d, 1);
      d.tap("Canvas/top/btn_hint");
      expect(shownPanel()).toBe("gamePrefab");
      if (video === "failing") {
        // The offer has to survive a failed video: it stays open and watchNum stays 1, the value
        // that makes the scene's hint button open the offer and not the hint page.
        pressPanel(d, "gamePrefab/btn_hint");
        settle(d);
        // A failed video: the offer again, nothing bought.
        expect([shownPanel(), game().watchNum]).toEqual(["gamePrefab", 1]);
        // The scene's hint button then opens the offer again.
        pressPanel(d, "gamePrefab/btn_close");
        // Closing needs a moment before the scene's button can be tapped, because the panels'
        // backdrop blocks input to what lies under it.
        d.step(2);
        d.tap("Canvas/top/btn_hint");
        expect(shownPanel()).toBe("gamePrefab");
        // Success is set up here for the hint's video, 5 frames after it is asked for. The
        // answer's video further down is expected to fail again, which is why `bought` is false in
        // this case.
        osrelShell()!.answer("showvideoAD", "playADSuccess", { delayFrames: 5 });
      }
      pressPanel(d, "gamePrefab/btn_hint");
      // Until a late video has answered, the offer must stay as it was; the page may change only
      // on the answer, not on the click.
      if (video === "late") expect(shownPanel()).toBe("gamePrefab");
      settle(d);
      expect([shownPanel(), game().watchNum]).toEqual(["hintPrefab", 2]);
      expect(page(d)).toEqual(HINT_VIEW);

      pressPanel(d, "hintPrefab/btn_answer");
      if (video === "late") expect(page(d)).toEqual(HINT_VIEW);
      settle(d);
      // In the failing case the hint was bought in the second try but the answer was not, so the
      // hint page must keep its first view, answer button included.
      const bought = video !== "failing";
      expect(game().isShowAnswer).toBe(bought);
      expect(page(d)).toEqual(bought ? ANSWER_VIEW : HINT_VIEW);

      pressPanel(d, "hintPrefab/btn_close");
      d.step(2);
      expect(panels()).toBeNull();
      // With watchNum at 2 the scene's button skips the offer and opens the hint page, which must
      // come back in the view it was closed in.
      d.tap("Canvas/top/btn_hint");
      expect(shownPanel()).toBe("hintPrefab");
      expect(page(d)).toEqual(bought ? ANSWER_VIEW : HINT_VIEW);
      // Every click played "button" first.
      const clicks = d.sounds().filter((s) => s === "button").length;
      // The plain path has five clicks: hint, watch, answer, close, hint. The failing path adds
      // three before them: the first hint tap, the watch that fails and the close, which makes 8.
      expect(clicks).toBe(video === "failing" ? 8 : 5);
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it("the answer button does nothing before a hint video was watched", () => {
    const d = bootOsrel({ video: "late" });
    at(d, 1);
    // The hint page is opened directly, so watchNum is still 1. That is the one thing that keeps
    // the answer button from asking for a video here.
    game().executeShowGamePrefabFun(2);
    expect(shownPanel()).toBe("hintPrefab");
    pressPanel(d, "hintPrefab/btn_answer");
    expect(osrelShell()!.callsOf("showvideoAD")).toEqual([]);
  });

  it("a video answered after its panel was closed records the hint and touches nothing gone", () => {
    const d = bootOsrel({ video: "late" });
    at(d, 1);
    d.tap("Canvas/top/btn_hint");
    pressPanel(d, "gamePrefab/btn_hint");
    // The close comes before the late video has answered, so the answer finds its panel gone. The
    // hint must still be recorded in the scene, where the next tap on the hint button reads it.
    pressPanel(d, "gamePrefab/btn_close");
    settle(d);
    expect([panels(), game().watchNum]).toEqual([null, 2]);
    d.tap("Canvas/top/btn_hint");
    expect(shownPanel()).toBe("hintPrefab");
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the result panels", () => {
  it.each([
    { open: "the hint offer", k: 1 },
    { open: "the hint page", k: 2 },
  ])("a lose panel due while $open is open takes its place", ({ k }) => {
    const d = bootOsrel();
    // With no drags the run is lost and its panel is due at 43.5 s, so a panel opened at 43 s is
    // still up when that moment comes.
    at(d, 43);
    game().executeShowGamePrefabFun(k);
    at(d, 43.6);
    expect(shownPanel()).toBe("losePrefab");
    // The result replaces the open panel; two prefabs on top of each other would leave a second
    // backdrop over the scene.
    expect(d.canvas.children.filter((c) => c.name === "OsrelGamePrefab")).toHaveLength(1);
    // A hint asked for over a result panel is refused.
    game().executeShowGamePrefabFun(1);
    expect(shownPanel()).toBe("losePrefab");
    at(d, 44.5);
    expect(d.sounds().at(-1)).toBe("gameLose");
  });

  // In these cases the next button shows only for a string that names a scene which can be loaded.
  // Undefined, a list, an empty string and an unknown name all leave it hidden.
  it.each([
    { levelName: undefined, shown: false },
    { levelName: ["StoryLevel1", "StoryLevel2"], shown: false },
    { levelName: "", shown: false },
    { levelName: "NoSuchScene", shown: false },
    { levelName: "CollectionHome", shown: true },
  ])("levelName $levelName: the next button shown $shown", ({ levelName, shown }) => {
    writeLevelName(levelName);
    const d = bootOsrel();
    playToResult(d, WINNING_RUN, () => shownPanel() === "winPrefab");
    const next = d.node("Canvas/OsrelGamePrefab/winPrefab/btn_next");
    expect(next.active).toBe(shown);
    // The handler is called with the hidden button itself, since a press could not reach it. The
    // two seconds waited are longer than the delay of about one second before a real change of
    // scene.
    if (!shown) {
      // Even asked for directly, it loads nothing.
      panels()!.getComponent("OsrelGamePrefabJS")!.clickBtnFun(next);
      d.advance(2);
      expect(d.engine.getScene()?.name).toBe("OstrelleGame");
      return;
    }
    pressPanel(d, "winPrefab/btn_next");
    expect(d.find("Canvas/OsrelGamePrefab/OsrelLoading")).not.toBeNull();
    // The overlay stands for about a second before the scene changes: at 0.9 s the game is still
    // there, and the new scene must follow within the next 2 s.
    d.advance(0.9);
    expect(d.engine.getScene()?.name).toBe("OstrelleGame");
    d.runUntil(() => d.engine.getScene()?.name === "CollectionHome", 2);
  });

  it("again starts afresh: flags, pictures and the bought hint and answer", () => {
    const d = bootOsrel();
    at(d, 1);
    game().executeShowGamePrefabFun(1);
    pressPanel(d, "gamePrefab/btn_hint");
    pressPanel(d, "hintPrefab/btn_answer");
    pressPanel(d, "hintPrefab/btn_close");
    playToResult(d, WINNING_RUN, () => shownPanel() === "winPrefab");
    expect([game().watchNum, game().isShowAnswer, looks().figure]).toEqual([2, true, 1]);
    // The component is kept to compare with the one after the reload. A different object shows
    // that the scene was built anew, not that its fields were set back one by one.
    const before = game();
    pressPanel(d, "winPrefab/btn_again");
    expect(d.find("Canvas/OsrelGamePrefab/OsrelLoading")).not.toBeNull();
    awaitOpening(d);
    expect(game()).not.toBe(before);
    expect([game().watchNum, game().isShowAnswer, game().propertyArr.some((f) => f)]).toEqual([
      1,
      false,
      false,
    ]);
    expect(looks()).toEqual({ figure: 0, head: 0, body: 0 });
    d.tap("Canvas/top/btn_hint");
    expect(shownPanel()).toBe("gamePrefab");
  });

  it.each([
    { from: "the lose panel", panel: true, after: 1 },
    { from: "the scene", panel: false, after: 0 },
  ])("back from $from loads the hub menu $after s later", ({ panel }) => {
    const d = bootOsrel();
    if (panel) {
      playToResult(d, EMPTY_RUN, () => shownPanel() === "losePrefab");
      pressPanel(d, "losePrefab/btn_back");
      expect(d.find("Canvas/OsrelGamePrefab/OsrelLoading")).not.toBeNull();
      d.advance(0.9);
      // Just short of the one-second wait no change of scene may even have been asked for, which
      // is stricter than checking the current scene's name.
      expect(d.engine.switchPending).toBe(false);
    } else {
      at(d, 10);
      d.tap("Canvas/top/btn_back");
      // The scene's own back button opens no panels and no overlay, so the menu must be there
      // within a tenth of a second.
      expect(d.find("Canvas/OsrelGamePrefab")).toBeNull();
      d.runUntil(() => d.engine.getScene()?.name === "CollectionMenu", 0.1);
    }
    // For the way through the panel this is the real wait, counted from 0.9 s on; for the way from
    // the scene it is already true.
    d.runUntil(() => d.engine.getScene()?.name === "CollectionMenu", 1.5);
  });
});
