/*
 * Plays two quiz duels, the subway and the home duel, through a simulated driver and checks their
 * health bars, overlays, voices and timing. A table of cases gives a shared suite each duel's
 * scene, prefab, right options and bar names, and two further suites pin down what is particular
 * to one duel. A typical test boots a level, feeds a list of option numbers to playDuel, then
 * advances the clock to just before and just after an expected moment. Teardown runs after each
 * test, and also midway through tests that start afresh by the chooser or in a loop.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { stopHub } from "#testing/HubTestKit";
import { DITIE_SCENE, KUKOU_SCENE } from "./DuelScenes";
import { DITIE_ROUNDS } from "./game/scripts/ditie/DiTieLines";
import { KUKOU_ROUNDS } from "./game/scripts/kukoupoxin/KuKouLines";
import type { level_ditie } from "./game/scripts/ditie/level_ditie";
import type { HpDuel } from "./game/scripts/shell/HpDuel";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  bootQuelby,
  bootStoryScene,
  chooseStoryLevel,
  DITIE_WIN,
  duelLevel,
  duelPanel,
  duelPart,
  endQuelby,
  KUKOU_WIN,
  optionRounds,
  playDuel,
} from "./QuelbyTestKit";

afterEach(() => {
  stopHub();
  endQuelby();
});

/**
 * The bar is a fraction from 0 to 1. The non-null assertion makes a part without a ProgressBar
 * throw here instead of comparing as undefined.
 */
const bar = (d: Driver, name: string): number => duelPart(d, name).getComponent(ProgressBar)!.progress;
const overlay = (d: Driver, name: string): boolean => d.scene.getChildByName(name) !== null;
/**
 * Counts over the driver's whole sound list, so a result of 1 also rules out a repeat.
 */
const heard = (d: Driver, clip: string): number => d.sounds().filter((s) => s === clip).length;
/** The right options with one round's answer swapped for another option. */
const withWrong = (right: readonly number[], round: number): number[] =>
  right.map((k, i) => (i === round - 1 ? (k % 3) + 1 : k));

interface HpCase {
  name: string;
  scene: string;
  prefab: string;
  right: readonly number[];
  player: string;
  opponent: string;
  /** The old man's or the mother's opening clip of each round. */
  openings: readonly string[];
}

/**
 * The openings come from the round scripts, taking the first line of each round, so the expected
 * clips follow any change to those scripts.
 */
const CASES: readonly HpCase[] = [
  {
    name: "the subway",
    scene: DITIE_SCENE,
    prefab: "ditiepanguan",
    right: DITIE_WIN,
    player: "ProgressBar_girl",
    opponent: "ProgressBar_old",
    openings: DITIE_ROUNDS.map((r) => r.opening[0]!.clip),
  },
  {
    name: "the home duel",
    scene: KUKOU_SCENE,
    prefab: "kukoupoxin",
    right: KUKOU_WIN,
    player: "ProgressBar_mam",
    opponent: "ProgressBar_nver",
    openings: KUKOU_ROUNDS.map((r) => r.opening[0]!.clip),
  },
];

describe.each(CASES)("$name", (c) => {
  it("from its scene, every right answer wins it 9.5 s after the last click, the player's bar full", () => {
    const d = bootStoryScene(c.scene);
    playDuel(d, optionRounds(c.right));
    expect(bar(d, c.player)).toBe(1);
    // 9.3 s and then 9.6 s bracket the 9.5 s delay, leaving the test independent of the exact
    // frame on which the overlay appears.
    d.advance(9.3);
    expect(overlay(d, "game_success")).toBe(false);
    d.advance(0.3);
    expect([overlay(d, "game_success"), overlay(d, "game_lose")]).toEqual([true, false]);
  });

  it("from its prefab through the chooser, every right answer wins it; one wrong loses it, once", async () => {
    const d = await chooseStoryLevel(c.prefab);
    playDuel(d, optionRounds(c.right));
    d.advance(10);
    expect(overlay(d, "game_success")).toBe(true);
    // The afterEach hook runs only once the whole test ends, so the first run is torn down by hand
    // before the chooser starts a second one.
    stopHub();
    endQuelby();
    const lost = await chooseStoryLevel(c.prefab);
    playDuel(lost, optionRounds(withWrong(c.right, 2)));
    lost.advance(20);
    // Comparing the full list of game_ overlays catches a second loss overlay as well as a stray
    // success one.
    expect(lost.scene.children.filter((n) => n.name.startsWith("game_")).map((n) => n.name)).toEqual([
      "game_lose",
    ]);
    expect(storyGlobals.currentLevel).toBe(c.scene === DITIE_SCENE ? 2 : 4);
  });

  // Covers the first, a middle and the last round. withWrong counts rounds from 1 and turns option
  // 1 into 2, 2 into 3 and 3 into 1, so the replacement always differs from the right answer.
  it.each([1, 4, c.right.length])(
    "one wrong answer in round %i: the rounds go on and the level is lost at the end",
    (round) => {
      const d = bootStoryScene(c.scene);
      playDuel(d, optionRounds(withWrong(c.right, round)));
      d.advance(9);
      expect(overlay(d, "game_success")).toBe(false);
      d.advance(1.2);
      expect(overlay(d, "game_lose")).toBe(true);
      // Nine subway losses take 0.99 off the bar and eight home losses take 1, roughly 0.11 and
      // 0.125 apiece, so a single loss should leave more than 0.8.
      expect(bar(d, c.player)).toBeGreaterThan(0.8);
      d.advance(10);
      expect(overlay(d, "game_success")).toBe(false);
    },
  );

  it("each round opens exactly once, whatever is chosen, and the three options lead on alike", () => {
    const d = bootStoryScene(c.scene);
    // Cycles through options 1, 2, 3, 1 and so on regardless of which is right, so all three are
    // used to move on between rounds.
    const mixed = c.right.map((_, i) => (i % 3) + 1);
    playDuel(d, optionRounds(mixed));
    d.advance(12);
    expect(c.openings.map((clip) => heard(d, clip))).toEqual(c.openings.map(() => 1));
    // Rounds are numbered from 1, so index 0 is dropped to line the flags up with the answers. No
    // round may still be waiting to open at the end.
    expect((duelLevel(d) as HpDuel).nextFlags.slice(1)).toEqual(c.right.map(() => false));
    expect(duelPanel(d).active).toBe(false);
    expect(overlay(d, "game_lose")).toBe(true);
  });
});

describe("the subway", () => {
  it("opening round 1 stops a voice still playing from before, then clears the tracked voice", () => {
    const d = bootQuelby();
    d.advance(0.7);
    // The id is kept before the scene changes, because opening round 1 resets the tracked id to
    // -1, the value for no voice.
    const voice = storyGlobals.soundDialogId;
    expect(voice).not.toBe(-1);
    d.open(DITIE_SCENE).step(2);
    expect(d.audio.log.some((e) => e.event === "stop" && e.id === voice)).toBe(true);
    const level = duelLevel(d) as level_ditie;
    // Filtering keeps only raised flags, so [true] means exactly one round is flagged, whichever
    // index it has.
    expect([storyGlobals.soundDialogId, level.nextFlags.filter(Boolean)]).toEqual([-1, [true]]);
    expect([level.isround, level.isround2, level.iskedianji, level.iskedianji2]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it("round 1's line is heard at load and the panel opens 4.5 s later with its captions", () => {
    const d = bootStoryScene(DITIE_SCENE);
    expect(heard(d, "dt_old1")).toBe(1);
    expect(duelPart(d, "duihuakuang_old").active).toBe(true);
    // The panel is still closed at 4.35 s and open at 4.55 s, which brackets the 4.5 s delay.
    d.advance(4.35);
    expect(duelPanel(d).active).toBe(false);
    d.advance(0.2);
    expect(duelPanel(d).active).toBe(true);
    const captions = ["xuanxiang_1", "xuanxiang_2", "xuanxiang_3"].map(
      (b) => duelPart(d, b).getChildByName("Label")!.getComponent("Label")!.string,
    );
    expect(captions).toEqual(DITIE_ROUNDS[0]!.options.map((o) => o.caption));
    expect(duelPart(d, "duihuakuang_old").active).toBe(false);
  });

  it("nine right retorts leave the old man's bar at about 0.01 and knock him out; nine wrong ones leave the girl's", () => {
    const d = bootStoryScene(DITIE_SCENE);
    playDuel(d, optionRounds(DITIE_WIN));
    d.advance(7.2);
    // Nine steps of 0.11 take 0.99 from a full bar. Those decimals are not exact in binary, hence
    // closeTo for the loser's bar, while the untouched bar is compared exactly with 1.
    expect([bar(d, "ProgressBar_old"), bar(d, "ProgressBar_girl")]).toEqual([expect.closeTo(0.01, 6), 1]);
    expect(duelPart(d, "ko").active).toBe(true);
    const wrong = bootStoryScene(DITIE_SCENE);
    // Shifts each right option to the next one, so all nine answers are wrong.
    playDuel(wrong, optionRounds(DITIE_WIN.map((k) => (k % 3) + 1)));
    expect(overlay(wrong, "game_lose")).toBe(false);
    wrong.advance(9.2);
    expect([bar(wrong, "ProgressBar_girl"), bar(wrong, "ProgressBar_old")]).toEqual([
      expect.closeTo(0.01, 6),
      1,
    ]);
    expect(overlay(wrong, "game_lose")).toBe(true);
  });
});

describe("the home duel", () => {
  it("eight right arguments leave the daughter's bar at exactly 0; in round 2 it moves at the click", () => {
    const d = bootStoryScene(KUKOU_SCENE);
    // The eight answers are played in three slices of one, one and six on the same level, so the
    // bar can be read between rounds.
    playDuel(d, optionRounds(KUKOU_WIN.slice(0, 1)));
    d.advance(4.1);
    // Each step is one eighth, which binary fractions hold exactly: 1 - 0.125 = 0.875, then 0.75,
    // down to 0. That is why these checks need no tolerance.
    expect(bar(d, "ProgressBar_nver")).toBe(0.875);
    playDuel(d, optionRounds(KUKOU_WIN.slice(1, 2)));
    expect(bar(d, "ProgressBar_nver")).toBe(0.75);
    d.advance(4.1);
    // Waiting again shows that round 2's step, already taken at the click, is not taken a second
    // time later.
    expect(bar(d, "ProgressBar_nver")).toBe(0.75);
    playDuel(d, optionRounds(KUKOU_WIN.slice(2)));
    d.advance(4.1);
    expect([bar(d, "ProgressBar_nver"), bar(d, "ProgressBar_mam")]).toEqual([0, 1]);
  });

  it("eight wrong arguments change nothing until the check: the mother's bar at exactly 0, then the loss", () => {
    const d = bootStoryScene(KUKOU_SCENE);
    playDuel(d, optionRounds(KUKOU_WIN.map((k) => (k % 3) + 1)));
    d.advance(7);
    // The emptied bar is seen before the overlay: at 7 s the mother's bar is 0 with no loss shown,
    // and by 10.2 s the loss is there.
    expect([bar(d, "ProgressBar_mam"), bar(d, "ProgressBar_nver"), overlay(d, "game_lose")]).toEqual([
      0,
      1,
      false,
    ]);
    d.advance(3.2);
    expect(overlay(d, "game_lose")).toBe(true);
  });

  it("a wrong argument in round 7, either of the two, opens round 8 alone 8 s later, once", () => {
    for (const wrong of [1, 3]) {
      const d = bootStoryScene(KUKOU_SCENE);
      // Six right answers lead up to round 7, where options 1 and 3 are the wrong ones. Round 8 is
      // left unanswered so that its opening can be timed alone.
      playDuel(d, optionRounds([...KUKOU_WIN.slice(0, 6), wrong]));
      d.advance(7.9);
      expect(heard(d, "kk_mam8")).toBe(0);
      d.advance(0.2);
      expect(heard(d, "kk_mam8")).toBe(1);
      // With nobody answering, another 20 s would expose a second timer opening round 8 again.
      d.advance(20);
      expect(heard(d, "kk_mam8")).toBe(1);
      expect(duelLevel(d).openRound).toBe(8);
      stopHub();
      endQuelby();
    }
  });
});
