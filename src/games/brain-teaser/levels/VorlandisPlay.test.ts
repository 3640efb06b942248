/*
 * Drives the judge level on the driver's clock, booting it from its scene, from its prefab through
 * the chooser, or from the hub. The pattern is to play verdicts as clicks, advance to just before
 * a moment and then just past it, and read node visibility, label text, sounds and the level's
 * flags on both sides. A verdict needs the panel up, so moves made by hand wait for it with
 * awaitPanel first. The story globals outlive a level, so each test tears its boot down before the
 * next starts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import type { Driver } from "#engine/testing/Driver";
import { bootAppToMenu } from "#testing/GameTestKit";
import { stopHub } from "#testing/HubTestKit";
import { registerApp } from "../../../main";
import { VORLANDIS_SCENE } from "./DuelScenes";
import type { level_vorlandis } from "./game/scripts/vorlandis/level_vorlandis";
import {
  ONLOOKERS,
  QUARRELS,
  VORLANDIS_HINT,
  ZCDM_WITH_PHONE,
} from "./game/scripts/vorlandis/VorlandisLines";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  awaitPanel,
  bootQuelby,
  bootStoryScene,
  chooseStoryLevel,
  duelLevel,
  duelPanel,
  duelPart,
  endQuelby,
  playDuel,
  playDuelMove,
  swipeNode,
  VORLANDIS_WIN,
} from "./QuelbyTestKit";

afterEach(() => {
  stopHub();
  endQuelby();
});

/**
 * The cast is not checked at run time, so use this only while the judge level is the running duel.
 */
const judge = (d: Driver): level_vorlandis => duelLevel(d) as level_vorlandis;
/**
 * Tests that the node exists, not that it is visible: an overlay that was present but inactive
 * would still count.
 */
const overlay = (d: Driver, name: string): boolean => d.scene.getChildByName(name) !== null;
/**
 * Reads the Label on the bubble's first child, so putting another child ahead of the text would
 * make this throw or read the wrong node.
 */
const label = (d: Driver, bubble: string): string =>
  duelPart(d, bubble).children[0]!.getComponent("Label")!.string;
/**
 * Uses activeInHierarchy, so a part that is active under a hidden parent counts as not shown.
 */
const shown = (d: Driver, name: string): boolean => duelPart(d, name).activeInHierarchy;

/** Boots into the judge level's scene (the random source seeded) and plays the first `rounds` right verdicts. */
function judgeAfter(rounds: number, seed = 1): Driver {
  // With 0 rounds the slice is empty and the level stays at its opening. Otherwise the driver
  // comes back right after the last click, so the waits in the tests count from that click, and a
  // further verdict has to wait for the panel.
  const d = bootStoryScene(VORLANDIS_SCENE, { seed });
  playDuel(d, VORLANDIS_WIN.slice(0, rounds));
  return d;
}

describe("the judge level", () => {
  it("from its scene, the five right verdicts win it 15.5 s after the fifth click, once both onlookers have praised", () => {
    const d = judgeAfter(5);
    expect(overlay(d, "game_success")).toBe(false);
    // The win has to fall between 15.3 s and 15.6 s. At 15.3 s the second onlooker's bubble is
    // already gone, so the overlay cannot cut his line short, and once it is up openRound is 0,
    // meaning that no round is open.
    d.advance(15.3);
    expect(overlay(d, "game_success")).toBe(false);
    expect(shown(d, "dhk_laotou")).toBe(false);
    d.advance(0.3);
    expect(overlay(d, "game_success")).toBe(true);
    expect(judge(d).openRound).toBe(0);
    expect(overlay(d, "game_lose")).toBe(false);
  });

  it("from its prefab through the chooser, the right verdicts win it", async () => {
    const d = await chooseStoryLevel("vorlandis");
    expect(storyGlobals.currentLevel).toBe(0);
    playDuel(d, VORLANDIS_WIN);
    d.advance(16);
    expect(overlay(d, "game_success")).toBe(true);
  });

  it('a round-1 "zcgf" opens round 2, whose banner shows 12 s after the click', () => {
    const d = judgeAfter(1);
    // Checks at 11.85 s and 12.05 s, so the banner may move by a fraction of a second at most
    // before this fails.
    d.advance(11.85);
    expect(shown(d, "round2")).toBe(false);
    d.advance(0.2);
    expect([shown(d, "round2"), judge(d).openRound]).toEqual([true, 2]);
  });

  // The number in each row is how many right verdicts come first, so 0 tests round 1 and 4 tests
  // round 5. The last entry is the wrong button to press.
  it.each([
    ["round 1, backing the aunt", 0, "zcdm"],
    ["round 2, backing the widow", 1, "zcgf"],
    ["round 5, backing the aunt", 4, "zcdm"],
  ] as const)("%s fails 11.5 s after the click; the panel stays hidden meanwhile", (_name, rounds, wrong) => {
    const d = judgeAfter(rounds);
    awaitPanel(d);
    playDuelMove(d, wrong);
    // Read right after the click and compared at 11.3 s, to show that a wrong verdict leaves the
    // round where it was.
    const open = judge(d).openRound;
    // 22 steps of 0.5 s cover 11 s. The two waits of 0.3 s that follow check at 11.3 s and 11.6 s,
    // either side of the 11.5 s failure.
    for (let k = 0; k < 22; k++) {
      d.advance(0.5);
      expect(duelPanel(d).active).toBe(false);
    }
    d.advance(0.3);
    expect([overlay(d, "game_lose"), judge(d).openRound]).toEqual([false, open]);
    d.advance(0.3);
    expect(overlay(d, "game_lose")).toBe(true);
    // Waits well past the 15.5 s a win takes, so a success still scheduled after the loss would
    // show up here.
    d.advance(20);
    expect(overlay(d, "game_success")).toBe(false);
  });

  it("round 4: backing the aunt without the phone is wrong, with its own line and the onlookers' criticism", () => {
    const d = judgeAfter(3);
    awaitPanel(d);
    playDuelMove(d, "zcdm");
    // QUARRELS counts from 0, so index 3 is round 4.
    expect(label(d, "dhk_boy")).toBe(QUARRELS[3]!.zcdm.text);
    d.advance(5.5);
    // The onlooker's line is one of several, so the check is membership in the criticism list
    // rather than one fixed text.
    expect(ONLOOKERS.laotaitai.criticism.map((l) => l.text)).toContain(label(d, "dhk_laotaitai"));
    d.advance(5.8);
    expect(overlay(d, "game_lose")).toBe(false);
    d.advance(0.3);
    expect(overlay(d, "game_lose")).toBe(true);
  });

  it("round 4: the phone looked at during the opening makes backing the aunt right; its footage shows for 2 s", () => {
    const d = judgeAfter(3);
    // Waits for the banner instead of a fixed time, with 20 s as the limit, so the phone is tapped
    // 2 s into the opening and before the panel comes up.
    d.runUntil(() => shown(d, "round4"), 20);
    d.advance(2);
    playDuelMove(d, "shouji");
    expect([judge(d).isfour, shown(d, "diqi2")]).toEqual([true, true]);
    d.advance(2.1);
    // The footage is destroyed, not just hidden. The level must still hold the reference: if the
    // field were cleared, this would read undefined and fail.
    expect(d.scene.getComponentsInChildren("level_vorlandis")[0]!.diqi2?.isValid).toBe(false);
    // A second tap once the footage is gone must do no harm and must not lose the clue the next
    // verdict depends on.
    playDuelMove(d, "shouji");
    awaitPanel(d);
    playDuelMove(d, "zcdm");
    expect(label(d, "dhk_boy")).toBe(ZCDM_WITH_PHONE.text);
    // The round changes between 6.9 s and 7.1 s after the click, and at that moment isfour gives
    // way to isfive. Until then the clue from the phone stays set.
    d.advance(6.9);
    expect([judge(d).openRound, judge(d).isfour, judge(d).isfive]).toEqual([4, true, false]);
    d.advance(0.2);
    expect([judge(d).openRound, judge(d).isfour, judge(d).isfive]).toEqual([5, false, true]);
    d.advance(5.9);
    expect(shown(d, "round5")).toBe(true);
  });

  it("the phone before round 3's switch does nothing", () => {
    const d = judgeAfter(2);
    awaitPanel(d);
    // Taps the phone twice too early, once while round 3's panel is up and once 8.8 s after the
    // verdict. isshouji turns true by 9.3 s, and before that a tap neither shows the footage nor
    // sets isfour.
    playDuelMove(d, "shouji");
    playDuelMove(d, "zcgf");
    d.advance(8.8);
    playDuelMove(d, "shouji");
    expect([judge(d).isshouji, judge(d).isfour, shown(d, "diqi2")]).toEqual([false, false, false]);
    d.advance(0.5);
    expect(judge(d).isshouji).toBe(true);
  });

  it('"ztyb" replays the open round each time, its banner and lines, and changes no flag or clue', () => {
    const d = judgeAfter(3);
    awaitPanel(d);
    playDuelMove(d, "shouji");
    // roundFlags is spread into a new array, since a snapshot holding the level's own array would
    // change along with it and the comparison would pass whatever happened.
    const flags = (): unknown[] => [
      [...judge(d).roundFlags],
      judge(d).isshouji,
      judge(d).isfour,
      judge(d).isfive,
    ];
    const before = flags();
    for (let k = 0; k < 2; k++) {
      // The clip may have sounded before the replay, so it is counted first and each replay must
      // add exactly one. The panel comes back between 7.3 s and 7.6 s after the click.
      const heard = d.sounds().filter((s) => s === QUARRELS[3]!.guafu.clip).length;
      playDuelMove(d, "ztyb");
      expect([duelPanel(d).active, shown(d, "round4")]).toEqual([false, true]);
      d.advance(7.3);
      expect(duelPanel(d).active).toBe(false);
      d.advance(0.3);
      expect(duelPanel(d).active).toBe(true);
      expect(d.sounds().filter((s) => s === QUARRELS[3]!.guafu.clip)).toHaveLength(heard + 1);
      expect(flags()).toEqual(before);
    }
  });

  // Both limits are strict: more than 50 up and less than 20 across. Each failing row breaks one
  // limit only, 50 up with no drift and then 20 across with 60 up, while 51 up with 19 across
  // passes both.
  it.each([
    ["exactly 50 up", false, 0, 50],
    ["60 up drifting 20 across", false, 20, 60],
    ["51 up drifting 19 across", true, 19, 51],
  ] as const)("the bag after round 4: a swipe of %s reveals the card: %s", (_n, reveals, dx, dy) => {
    const d = judgeAfter(4);
    awaitPanel(d);
    swipeNode(d, duelPart(d, "bao"), dx, dy);
    d.step();
    expect(shown(d, "spxk")).toBe(reveals);
  });

  it("before round 4 closes no swipe on the bag does anything; the card opens to its close-up, then both go", () => {
    const d = judgeAfter(3);
    awaitPanel(d);
    // The same 80 swipe is made before and after the fourth verdict, so the closing of the round
    // is the only thing that can account for the different result.
    swipeNode(d, duelPart(d, "bao"), 0, 80);
    expect(shown(d, "spxk")).toBe(false);
    playDuel(d, [VORLANDIS_WIN[3]!]);
    awaitPanel(d);
    swipeNode(d, duelPart(d, "bao"), 0, 80);
    expect(shown(d, "spxk")).toBe(true);
    expect(d.sounds()).toContain("jiangli");
    playDuelMove(d, "spxk");
    expect([shown(d, "spxk2"), judge(d).spxk!.active]).toEqual([true, false]);
    d.advance(2.1);
    // The two end differently: the close-up is hidden, while the card itself is destroyed.
    expect([judge(d).spxk2!.active, judge(d).spxk!.isValid]).toEqual([false, false]);
  });

  it("over several seeds the onlookers' lines vary, and each clip is the one at its text's index", () => {
    const seen = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5]) {
      // Each seed needs its own boot. The teardown at the end of the loop is required because
      // afterEach runs only once the whole test is over.
      const d = judgeAfter(1, seed);
      // The first onlooker's bubble is read 5.2 s after the click and the second's at 8.2 s, when
      // each is speaking.
      d.advance(5.2);
      const lady = label(d, "dhk_laotaitai");
      d.advance(3);
      const man = label(d, "dhk_laotou");
      // If the text is not in the list this gives -1, the lookup below finds undefined and reading
      // its clip throws, so an unknown line fails the test too.
      const ladyAt = ONLOOKERS.laotaitai.praise.findIndex((l) => l.text === lady);
      const manAt = ONLOOKERS.laotou.praise.findIndex((l) => l.text === man);
      expect(d.sounds()).toContain(ONLOOKERS.laotaitai.praise[ladyAt]!.clip);
      expect(d.sounds()).toContain(ONLOOKERS.laotou.praise[manAt]!.clip);
      // The lines not chosen must stay silent, which catches a clip picked separately from its
      // text.
      for (const [i, lines] of [
        [ladyAt, ONLOOKERS.laotaitai.praise],
        [manAt, ONLOOKERS.laotou.praise],
      ] as const)
        for (const l of lines) if (l !== lines[i]) expect(d.sounds()).not.toContain(l.clip);
      seen.add(lady + man);
      stopHub();
      endQuelby();
    }
    // Asks only for two different pairs among the five seeds, as separate seeds may well draw the
    // same lines.
    expect(seen.size).toBeGreaterThan(1);
  });

  it("the student mirrors to face the aunt while his bubble reads the right way; the voice is left as found", () => {
    // Boots without a scene so that 77 can be put in place before the level loads. Any reset
    // during loading would then be seen.
    const d = bootQuelby();
    storyGlobals.soundDialogId = 77;
    d.open(VORLANDIS_SCENE).step(2);
    expect(storyGlobals.soundDialogId).toBe(77);
    d.advance(0.6);
    expect(duelPart(d, "animation_boy").scaleX).toBe(-1);
    awaitPanel(d);
    playDuelMove(d, "zcgf");
    expect(duelPart(d, "animation_boy").scaleX).toBe(-1);
    expect(shown(d, "dhk_boy")).toBe(true);
    const b = duelPart(d, "dhk_boy");
    // The bubble hangs under a parent scaled by -1, so its own scale must be negative too: -1 × -1
    // = 1, and the text is not mirrored.
    expect(b.scaleX * b.parent!.scaleX).toBeGreaterThan(0);
    d.advance(4.1);
    expect(duelPart(d, "animation_boy").scaleX).toBe(1);
  });

  it("the strike: the student strikes once, the aunt is struck once, then they idle while the widow listens on", () => {
    const d = judgeAfter(1);
    // Returns the animation's name and its play count, where 1 means played once and 0 means
    // looping until replaced.
    const anim = (actor: string, ske: string): [string, number] => {
      const s = duelPart(d, actor).getChildByName(ske)!.getComponent(ArmatureDisplay)!.currentState!;
      return [s.name, s.playTimes];
    };
    // At 3.1 s both strike animations are running, and a second later both actors are back in
    // their looping idle.
    d.advance(3.1);
    expect([anim("animation_boy", "boy_ske"), anim("animation_dama", "dama_ske")]).toEqual([
      ["daren", 1],
      ["shouji", 1],
    ]);
    expect(d.sounds()).toContain("kanGuai");
    d.advance(1);
    expect([
      anim("animation_boy", "boy_ske"),
      anim("animation_dama", "dama_ske"),
      anim("animation_guafu", "guafu_ske"),
    ]).toEqual([
      ["daiji", 0],
      ["daiji", 0],
      ["daiji-ting", 0],
    ]);
  });

  it("the hint names whom to back in round 1; the skip brings the tuition in", () => {
    const d = bootStoryScene(VORLANDIS_SCENE);
    d.tap(duelPart(d, "tishi"));
    expect(judge(d).text!.string).toBe(VORLANDIS_HINT);
    d.tap(duelPart(d, "guanbi"));
    d.tap(duelPart(d, "tiaoguo"));
    d.advance(2.5);
    expect(d.scene.getChildByName("level_couqixuefei")).not.toBeNull();
  });

  it("the aunt's round-1 line is the tracked voice, cleared when it ends; every other line is untracked", () => {
    const d = bootStoryScene(VORLANDIS_SCENE);
    // -1 means that no voice is tracked. The aunt's line holds the id at 2.1 s and has released it
    // by 5.6 s. At 7.1 s the widow's bubble is up with the id still at -1, so her line was not
    // tracked.
    d.advance(2.1);
    expect(storyGlobals.soundDialogId).not.toBe(-1);
    d.advance(3.5);
    expect(storyGlobals.soundDialogId).toBe(-1);
    d.advance(1.5);
    expect([shown(d, "dhk_guafu"), storyGlobals.soundDialogId]).toEqual([true, -1]);
  });

  it("from the hub, the scene the story frame's last win opens brings the judge level with its chunk", () => {
    const d = bootAppToMenu(registerApp);
    d.engine.loadScene(VORLANDIS_SCENE);
    // The scene is not assumed to be in place as soon as it is requested, so this waits up to 10 s
    // for its name and then 0.6 s for the first banner.
    d.runUntil(() => d.scene.name === VORLANDIS_SCENE, 10);
    d.advance(0.6);
    expect([judge(d).openRound, shown(d, "round1")]).toEqual([1, true]);
  });

  it("brought in by the chooser, the level stands over the canvas's centre", async () => {
    const d = await chooseStoryLevel("vorlandis");
    const level = duelLevel(d).node;
    const canvas = d.scene.getChildByName("Canvas")!;
    // The level is a child of the scene itself rather than of the canvas, so it must carry the
    // canvas's position. The check below rules out a canvas at x 0, where an unplaced level would
    // pass too.
    expect([level.parent, level.x, level.y]).toEqual([d.scene, canvas.x, canvas.y]);
    expect(canvas.x).toBeGreaterThan(0);
  });

  it("from its prefab, a wrong verdict loses it; skipped mid-verdict, its timers die with it", async () => {
    const d = await chooseStoryLevel("vorlandis");
    playDuel(d, [["zcdm"]]);
    d.advance(12);
    expect(overlay(d, "game_lose")).toBe(true);
    // The button on the lose overlay brings up a fresh level, which then accepts a first verdict
    // again.
    d.tap(d.scene.getChildByName("game_lose")!.getChildByName("cxks")!);
    d.advance(0.5);
    playDuel(d, VORLANDIS_WIN.slice(0, 1));
    d.tap(duelPart(d, "tiaoguo"));
    // The skip comes right after a right verdict, while its later steps are still due. 20 s
    // outlasts them, so a timer acting on the removed level would show as an overlay or a console
    // error.
    d.advance(20);
    expect([overlay(d, "game_success"), d.scene.getChildByName("level_couqixuefei") !== null]).toEqual([
      false,
      true,
    ]);
    expect(d.console.texts("error")).toEqual([]);
  });
});
