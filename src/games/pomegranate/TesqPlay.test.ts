/*
 * The pomegranate game played from the hub: the level select's locks, the hand, the husk order, the seeds
 * and their falls, the stacked level and the level of holders, the clock with its revive and lose panels,
 * the pause, and progress through wins and skips.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { TesqChooseNum } from "./game/scripts/data/TesqStorgeInfoJS";
import { FLY_AWAY, HAND_AWAY, HAND_START, PANELS_NAME } from "./game/scripts/TessaroGameJS";
import {
  bootTesq,
  cells,
  chooseLevel,
  clearLevel,
  clock,
  copies,
  endTesq,
  fingersOn,
  game,
  husk,
  playLevel,
  reachable,
  pressPanel,
  record,
  sceneIs,
  seeds,
  shownPanel,
  tapHusk,
  tesqKey,
} from "./TesqTestKit";

afterEach(() => endTesq());

/** A record with every level open. */
const ALL_OPEN = (): Record<string, string> => ({ [tesqKey()]: JSON.stringify({ TesqLevelNum: 8 }) });

/** Boots into level n with every level open. */
function inLevel(level: number, video: "now" | "late" | "failing" = "now"): Driver {
  // The stored record has level 8 open, so no cell is locked and `chooseLevel` can enter any level
  // directly.
  const d = bootTesq({ storage: ALL_OPEN(), video });
  chooseLevel(d, level);
  return d;
}

/** Clears the top copy: its husk pieces left, then its seeds, a tap every other frame, to its last fall. */
function clearCopy(d: Driver): void {
  // `createNum` is the number of copies still in play. It drops when the top copy's last fall
  // ends, so the loop waits on the game's own state and not on a count of taps.
  const from = game().createNum;
  // The husk has to go first, because a seed tapped while husk pieces remain is not taken.
  tapHusk(d, 1 / 30);
  for (let i = 0; game().createNum === from; i++) {
    // Each round taps once or steps once, so a copy that can no longer be cleared ends in an error
    // here and not in an endless loop.
    if (i > 2000) throw new Error("copy not cleared");
    const free = seeds().filter((s) => reachable(d, s));
    if (free.length > 0) fingersOn(d, free.slice(0, 1));
    else d.step();
  }
}

/** Steps until the clock reads the text. */
function clockAt(d: Driver, text: string): void {
  // The limit of 100 s outlasts a full clock, which starts at 90 s. A fresh level already reads
  // "00:00" before its first tick, so waiting for that text there would match too early; the tests
  // wait for "00:01" first.
  d.runUntil(() => clock(d) === text, 100);
}

describe("level 1 from the hub on a fresh record", () => {
  it("opens only cell 1; the hand leaves at the first tap; husk then seeds; the win 0.8 s after the last fall", () => {
    const d = bootTesq();
    const locks = cells(d).map((c) => c.getChildByName("lock")!.active);
    expect(locks).toEqual([false, true, true, true, true, true, true, true]);
    // A locked cell's lock takes the tap: nothing is chosen, nothing opens.
    d.tap(cells(d)[1]!.getChildByName("lock")!);
    // Two seconds leave time for a scene change, so a wrongly accepted tap would show up in the
    // next check.
    d.advance(2);
    expect(sceneIs(d, "TesqLevel")).toBe(true);
    expect(TesqChooseNum()).toBe(1);

    chooseLevel(d, 1);
    const hand = game().handNode!;
    expect([hand.x, hand.y]).toEqual([HAND_START.x, HAND_START.y]);
    // `clickArr` lists the husk pieces still to be tapped, the next one first. A right tap takes
    // the first entry off, and seeds count only once it is empty.
    expect(game().clickArr).toEqual(["1", "2"]);
    fingersOn(d, [husk("1")]);
    expect([hand.x, hand.y]).toEqual([HAND_AWAY.x, HAND_AWAY.y]);
    fingersOn(d, [husk("2")]);
    expect(game().clickArr).toEqual([]);
    d.advance(1.1);
    playLevel(d, { gap: 1 / 30, leave: 0 });
    d.runUntil(() => game().cleared, 3);
    // The two advances bracket the 0.8 s delay: nothing may show after 0.7 s, and the panel must
    // be up after 0.85 s.
    d.advance(0.7);
    expect(shownPanel()).toBeNull();
    d.advance(0.15);
    expect(shownPanel()).toBe("winPrefab");
    expect(d.sounds()).toContain("winGame");
    const light = d.node(`Canvas/${PANELS_NAME}/winPrefab/light`);
    const angle = light.angle;
    d.advance(0.5);
    // The light turns 100 degrees a second, so half a second adds 50; precision 0 allows less than
    // half a degree of frame error.
    expect(light.angle).toBeCloseTo(angle + 50, 0);
    expect(record().TesqLevelNum).toBe(2);
    expect(JSON.parse(d.get(tesqKey())!)).toEqual({ TesqLevelNum: 2 });
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the husk order", () => {
  // A tap counts only on the piece that is next in order. On level 2 the taps 1, 3, 2 take "1",
  // refuse "3" because "2" is next, then take "2", which leaves "3". The refused tap is not
  // remembered, so "3" would have to be tapped again.
  it.each([
    { level: 1, taps: ["2"], left: ["1", "2"], fell: [] },
    { level: 1, taps: ["1", "seed"], left: ["2"], fell: ["1"] },
    { level: 7, taps: ["1"], left: [], fell: ["1"] },
    { level: 2, taps: ["1", "3", "2"], left: ["3"], fell: ["1", "2"] },
    { level: 3, taps: ["2", "1", "2", "seed", "3"], left: [], fell: ["1", "2", "3"] },
  ])("level $level, taps $taps: $left left, $fell fallen, no seed taken", ({ level, taps, left, fell }) => {
    const d = inLevel(level);
    // Taken before the taps: a fallen piece leaves its copy, so afterwards a missing name could
    // also mean a piece the level never had, such as "2" on level 7.
    const order = ["1", "2", "3"].filter((n) => copies()[0]!.getChildByName(n));
    const before = seeds().length;
    const sounds = d.sounds().length;
    for (const name of taps) {
      if (name === "seed") {
        // A seed bared by a fallen piece while husk pieces remain.
        d.advance(1.1);
        const bare = seeds().find((s) => reachable(d, s));
        if (!bare) throw new Error("no bare seed");
        fingersOn(d, [bare]);
      } else fingersOn(d, [husk(name)]);
    }
    expect(game().clickArr).toEqual(left);
    // A refused tap sounds just like an accepted one, so there is one "touch" for each entry of
    // `taps`.
    expect(d.sounds().slice(sounds)).toEqual(taps.map(() => "touch"));
    d.advance(1.1);
    expect(order.filter((n) => !copies()[0]!.getChildByName(n))).toEqual(fell);
    expect(seeds()).toHaveLength(before);
  });

  // Touches of the same frame are handled one after another, in finger order. With "1" then "2"
  // both match. With "2" then "1" the first is refused while "1" is still next, so only "1" goes.
  it.each([
    { fingers: ["1", "2"], left: [] },
    { fingers: ["2", "1"], left: ["2"] },
  ])(
    "two fingers on $fingers in one frame: each in turn against the order, $left left",
    ({ fingers, left }) => {
      const d = inLevel(1);
      fingersOn(
        d,
        fingers.map((n) => husk(n)),
      );
      expect(game().clickArr).toEqual(left);
      expect(d.sounds().filter((s) => s === "touch")).toHaveLength(2);
    },
  );
});

describe("the stacked level and the level of holders", () => {
  it("level 6: 67 pieces, then each cleared copy flies up in 2 s and goes; the next shows only its 65 seeds", () => {
    const d = inLevel(6);
    expect(copies()).toHaveLength(3);
    // The target counts husk pieces and seeds together: 2 + 65 = 67 for the first copy. The copies
    // below come up with their husk switched off, so their target is 65.
    expect(game().targetNum).toBe(67);
    // Only the top copy takes taps: a lower copy's husk lies under the top copy's blocker.
    expect(reachable(d, copies()[1]!.getChildByName("1")!)).toBe(false);
    // `copy` serves twice: as the index of the copy about to fly, and as the value of `createNum`
    // once it is cleared. For 2, the copy at index 2 flies and the one at index 1 is next.
    for (const copy of [2, 1]) {
      // The node is held before clearing, since it is detached from the content at the end of its
      // flight and could no longer be found by index.
      const flying = copies()[copy]!;
      clearCopy(d);
      expect(game().createNum).toBe(copy);
      expect(game().targetNum).toBe(65);
      const next = copies()[copy - 1]!;
      expect(["1", "2"].map((n) => next.getChildByName(n)!.active)).toEqual([false, false]);
      expect(seeds()).toHaveLength(65);
      d.advance(1);
      expect(flying.y).toBeGreaterThan(500);
      d.advance(1.05);
      expect(flying.parent).toBeNull();
      expect(copies()).toHaveLength(copy);
    }
    // The last copy ends the level, so the wait is on `cleared` and not on a change of copy.
    playLevel(d, { gap: 1 / 30, leave: 0, limit: 60 });
    d.runUntil(() => game().cleared, 3);
    d.advance(0.7);
    expect(shownPanel()).toBeNull();
    d.advance(0.15);
    expect(shownPanel()).toBe("winPrefab");
    expect(FLY_AWAY.seconds).toBe(2);
  });

  it("level 2: the holders stay when their seeds fall, and the level is won when the seeds have fallen", () => {
    const d = inLevel(2);
    // Collected before play so that the very same nodes can be checked afterwards: they must still
    // hang on the copy, with only their falling child gone.
    const holders = seeds();
    clearLevel(d, { gap: 1 / 30 });
    expect(holders.every((h) => h.isValid && h.parent === copies()[0])).toBe(true);
    expect(holders.every((h) => h.children.length === 0)).toBe(true);
    d.advance(0.85);
    expect(shownPanel()).toBe("winPrefab");
  });
});

describe("the clock", () => {
  it('"00:00" until the first tick, "01:29" after it; at 0 the revive panel 0.8 s later', () => {
    const d = inLevel(1);
    expect(clock(d)).toBe("00:00");
    d.advance(0.9);
    expect(clock(d)).toBe("00:00");
    // 0.9 + 0.15 = 1.05 s, just past the first one-second tick, which is what first writes the
    // remaining time to the label.
    d.advance(0.15);
    expect(clock(d)).toBe("01:29");
    clockAt(d, "00:01");
    d.advance(1);
    expect(clock(d)).toBe("00:00");
    d.advance(0.7);
    expect(shownPanel()).toBeNull();
    d.advance(0.15);
    expect(shownPanel()).toBe("resurgePrefab");
  });

  it.each([
    { video: "now" as const, wait: 0, revived: true },
    { video: "late" as const, wait: 1.6, revived: true },
    { video: "failing" as const, wait: 1, revived: false },
  ])('"btn_getAD" answered $video: revived $revived', ({ video, wait, revived }) => {
    const d = inLevel(1, video);
    clockAt(d, "00:01");
    // From "00:01" it takes 1 s to reach 0 and 0.8 s more until the revive panel; the last 0.1 s
    // is slack. The other tests that advance 1.9 s count the same way.
    d.advance(1.9);
    expect(shownPanel()).toBe("resurgePrefab");
    pressPanel(d, "btn_getAD");
    d.advance(wait);
    if (!revived) {
      expect(shownPanel()).toBe("resurgePrefab");
      expect(game().countdownTime).toBe(0);
      // The panel's other button still leads to the lose panel.
      pressPanel(d, "btn_cancel");
      expect(shownPanel()).toBeNull();
      d.advance(0.7);
      expect(shownPanel()).toBeNull();
      d.advance(0.15);
      expect(shownPanel()).toBe("losePrefab");
      expect(d.sounds().at(-1)).toBe("loseGame");
      return;
    }
    expect(shownPanel()).toBeNull();
    // The revive sets 60 s at once, but the label changes only with the next tick, hence "00:59"
    // after 1.05 s.
    expect(game().countdownTime).toBe(60);
    d.advance(1.05);
    expect(clock(d)).toBe("00:59");
    // A second revive when the clock runs out again.
    clockAt(d, "00:00");
    d.advance(0.85);
    expect(shownPanel()).toBe("resurgePrefab");
    pressPanel(d, "btn_getAD");
    // A late video answers only after `wait`, and the new 60 s start from that answer, so the
    // tick's 1.05 s is added on top.
    d.advance(wait + 1.05);
    expect(clock(d)).toBe("00:59");
  });
});

describe("pause", () => {
  it('stops the clock but not the falls; "btn_continue" restarts the tick', () => {
    const d = inLevel(1);
    d.advance(2);
    const piece = husk("1");
    fingersOn(d, [piece]);
    d.tap("Canvas/upNode/btn_pause");
    expect(shownPanel()).toBe("pausePrefab");
    const shown = clock(d);
    d.advance(3);
    expect(clock(d)).toBe(shown);
    // The piece finished its fall and was destroyed during the pause, so only the clock stops, not
    // the falls.
    expect(piece.isValid).toBe(false);
    pressPanel(d, "btn_continue");
    expect(shownPanel()).toBeNull();
    d.advance(1.05);
    expect(clock(d)).not.toBe(shown);
  });

  it("a win falling due under the pause opens as soon as the pause closes", () => {
    const d = inLevel(1);
    playLevel(d, { gap: 1 / 30, leave: 1 });
    d.advance(1.1);
    fingersOn(d, seeds());
    d.tap("Canvas/upNode/btn_pause");
    // Three seconds cover the last seed's fall and the 0.8 s delay, so the win is overdue when the
    // pause closes and a single step must show it.
    d.advance(3);
    expect(game().cleared).toBe(true);
    expect(shownPanel()).toBe("pausePrefab");
    pressPanel(d, "btn_continue");
    d.step();
    expect(shownPanel()).toBe("winPrefab");
    const shown = clock(d);
    d.advance(2);
    // Cleared: the clock stays stopped for good.
    expect(clock(d)).toBe(shown);
  });

  // The revive panel is due 0.8 s after the clock reaches 0, so 1.5 s after the tap in the first
  // row and 0.9 s in the second. The seed lands between these times: in the first row the win
  // forestalls the revive, in the second it replaces a revive already open.
  it.each([
    { before: 0.7, revive: false },
    { before: 0.1, revive: true },
  ])(
    "the last seed tapped $before s before the clock reaches 0 still wins (revive shown meanwhile: $revive)",
    ({ before, revive }) => {
      const d = inLevel(1);
      playLevel(d, { gap: 1 / 30, leave: 1 });
      clockAt(d, "00:01");
      d.advance(1 - before);
      fingersOn(d, seeds());
      d.runUntil(() => clock(d) === "00:00", 2);
      // A set keeps the order of insertion, so looking at every frame for 3 s gives the panels in
      // the order they first appeared.
      const seen = new Set<string>();
      for (let t = 0; t < 3; t += 1 / 60) {
        d.step();
        const p = shownPanel();
        if (p) seen.add(p);
      }
      expect([...seen]).toEqual(revive ? ["resurgePrefab", "winPrefab"] : ["winPrefab"]);
      expect(shownPanel()).toBe("winPrefab");
      expect(d.sounds()).not.toContain("loseGame");
      expect(record().TesqLevelNum).toBe(8);
    },
  );
});

describe("a level cleared while the clock runs out", () => {
  it("the last seed tapped after the clock reached 0: the lose panel due after a turned-down revive gives way", () => {
    const d = inLevel(1);
    playLevel(d, { gap: 1 / 30, leave: 1 });
    clockAt(d, "00:01");
    d.runUntil(() => game().countdownTime === 0, 2);
    // The tap comes 0.5 s after zero and the revive at 0.8 s. Turned down at once, it makes the
    // lose panel due at about 1.6 s, and the seed's landing has to cancel that.
    d.advance(0.5);
    fingersOn(d, seeds());
    d.runUntil(() => shownPanel() === "resurgePrefab", 1);
    pressPanel(d, "btn_cancel");
    d.advance(3);
    expect(shownPanel()).toBe("winPrefab");
    expect(d.sounds()).not.toContain("loseGame");
  });

  it("a level that fails to load is logged; the clock runs and the revive comes at 0", () => {
    const d = bootTesq({ storage: ALL_OPEN() });
    // The prefab must be made missing before the level is chosen, because the play scene loads it
    // on opening.
    d.assets.makeMissing("TessaroRes/gameLevel/level4");
    chooseLevel(d, 4);
    d.step(2);
    expect(d.console.has("加载关卡失败")).toBe(true);
    expect(copies()).toHaveLength(0);
    clockAt(d, "00:01");
    d.advance(1.9);
    expect(shownPanel()).toBe("resurgePrefab");
  });
});

describe("progress", () => {
  // Finishing or skipping a level stores the one after it, but never lowers the record and never
  // passes 8: level 4 with 5 stored leaves 5. The level played next is simply the following one,
  // and after 8 it is 1.
  it.each([
    { stored: 1, play: 1, via: "win", next: 2, after: 2 },
    { stored: 5, play: 4, via: "win", next: 5, after: 5 },
    { stored: 5, play: 5, via: "win", next: 6, after: 6 },
    { stored: 8, play: 8, via: "win", next: 1, after: 8 },
    { stored: 3, play: 3, via: "skip", next: 4, after: 4 },
    { stored: 8, play: 8, via: "skip", next: 1, after: 8 },
  ])(
    "stored $stored, $via of level $play: level $next next, $after stored",
    ({ stored, play, via, next, after }) => {
      const d = bootTesq({ storage: { [tesqKey()]: JSON.stringify({ TesqLevelNum: stored }) } });
      chooseLevel(d, play);
      if (via === "win") {
        clearLevel(d, { gap: 1 / 30, limit: 80 });
        d.advance(0.85);
        expect(shownPanel()).toBe("winPrefab");
        pressPanel(d, "btn_next");
      } else {
        clockAt(d, "00:01");
        d.advance(1.9);
        pressPanel(d, "btn_cancel");
        d.advance(0.85);
        expect(shownPanel()).toBe("losePrefab");
        pressPanel(d, "btn_jumpAD");
      }
      expect(record().TesqLevelNum).toBe(after);
      expect(JSON.parse(d.get(tesqKey())!)).toEqual({ TesqLevelNum: after });
      d.advance(0.5);
      expect(d.find(`Canvas/${PANELS_NAME}/TesqLoading`)).not.toBeNull();
      // The old and the new scene have the same name, so the level number is needed to tell that
      // the next one has opened.
      d.runUntil(() => sceneIs(d, "TessaroGame") && game().levelNum === next, 3);
      expect(TesqChooseNum()).toBe(next);
    },
  );

  it('"btn_exit" and "btn_back" lead to the level select and the hub menu', () => {
    const d = inLevel(3);
    d.tap("Canvas/upNode/btn_pause");
    pressPanel(d, "btn_exit");
    d.runUntil(() => sceneIs(d, "TesqLevel"), 3);
    d.advance(0.6);
    d.tap("Canvas/btn_back");
    d.step(2);
    expect(sceneIs(d, "CollectionMenu")).toBe(true);
    // Switched on by the play scene, multi-touch stays on for the rest of the run.
    expect(d.input.multiTouch).toBe(true);
  });
});

describe("a stored record that cannot be used", () => {
  // Text that cannot be parsed, a wrong type and a fraction all fall back to level 1, while a
  // whole number out of range is moved to the nearest bound: 12 becomes 8 and -2 becomes 1.
  it.each([
    { stored: "{not json", level: 1, logged: "存档无法读取" },
    { stored: '{"TesqLevelNum":"5"}', level: 1, logged: "类型不对" },
    { stored: '{"TesqLevelNum":3.5}', level: 1, logged: "不是整数" },
    { stored: '{"TesqLevelNum":12}', level: 8, logged: "超出范围" },
    { stored: '{"TesqLevelNum":-2}', level: 1, logged: "超出范围" },
  ])("$stored is logged and plays as level $level open", ({ stored, level, logged }) => {
    const d = bootTesq({ storage: { [tesqKey()]: stored } });
    expect(d.console.has(logged)).toBe(true);
    expect(record().TesqLevelNum).toBe(level);
    const open = cells(d).filter((c) => !c.getChildByName("lock")!.active);
    expect(open).toHaveLength(level);
    chooseLevel(d, level);
    expect(game().levelNum).toBe(level);
  });
});

describe("video answers that come after their panel has gone", () => {
  it("a late skip after leaving for the level select is recorded once and opens nothing", () => {
    const d = bootTesq({ storage: { [tesqKey()]: JSON.stringify({ TesqLevelNum: 3 }) }, video: "late" });
    chooseLevel(d, 3);
    clockAt(d, "00:01");
    d.advance(1.9);
    pressPanel(d, "btn_cancel");
    d.advance(0.85);
    pressPanel(d, "btn_jumpAD");
    // Pressed twice before any answer: the skip must count once, taking the record from 3 to 4 and
    // not to 5.
    pressPanel(d, "btn_jumpAD");
    pressPanel(d, "btn_exit");
    d.runUntil(() => sceneIs(d, "TesqLevel"), 3);
    // The late answer arrives in this time, with the play scene already gone. Progress is still
    // stored, but no scene may open over the level select.
    d.advance(3);
    expect(sceneIs(d, "TesqLevel")).toBe(true);
    expect(record().TesqLevelNum).toBe(4);
    expect(TesqChooseNum()).toBe(4);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("a late revive after the revive was turned down changes nothing: the lose panel stays", () => {
    const d = inLevel(1, "late");
    clockAt(d, "00:01");
    d.advance(1.9);
    pressPanel(d, "btn_getAD");
    // The refusal comes before the video's answer, so the answer finds its panel gone. Had it
    // still been granted, `countdownTime` would be up to 60 and not 0.
    pressPanel(d, "btn_cancel");
    d.advance(3);
    expect(shownPanel()).toBe("losePrefab");
    expect(game().countdownTime).toBe(0);
    expect(clock(d)).toBe("00:00");
  });
});
