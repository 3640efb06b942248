/*
 * The grocery's props, locks and pop-ups: restock, take-down and tidy, the gold prompt, buying and video
 * locks, with rewarded videos answered at once, late and failing.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { DorrStorageInfo, type DorrGoodsEntry, type DorrRecord } from "./game/scripts/data/DorrStorgeInfo";
import {
  LATE_FRAMES,
  bootDorr,
  counter,
  dorrKey,
  endDorr,
  enterFromMenu,
  game,
  record,
  settle,
  shelf,
  stackTypes,
  tapBase,
  tapTop,
} from "./DorrTestKit";

// Every test here boots its own app, and this hook undoes that boot even when an expectation
// throws, so nothing installed by one case reaches the next.
afterEach(() => endDorr());

/**
 * Builds the storage map for a boot: the default record with the given fields laid over it, as
 * JSON. firstPlayGame is set to false before the fields are spread, so the tutorial stays off
 * unless a caller sets it again.
 */
function saved(fields: Partial<DorrRecord>): Record<string, string> {
  // The map is built before bootDorr runs, so the key is spelled out here; dorrKey() has to ask
  // the app for its storage name. Both must give the same key, or the boot would not find the
  // record.
  return {
    ["Dorr" + "QuenmoorHeJi"]: JSON.stringify({ ...DorrStorageInfo, firstPlayGame: false, ...fields }),
  };
}

/**
 * Makes n saved goods standing on one shelf. idNum is one type for all, or a function of the index
 * counted from 0; slot is the shelf's number from 1 to 14. Goods on a counter carry the other
 * isType, as onCounter0 below shows.
 */
function goods(n: number, idNum: number | ((i: number) => number), slot: number): DorrGoodsEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    idNum: typeof idNum === "number" ? idNum : idNum(i),
    isType: "下" as const,
    targetNodeIdNum: slot,
  }));
}

const VIDEOS = ["now", "late", "failing"] as const;
/**
 * A late answer still pays; only a failing one leaves the record as it was. The cases below choose
 * their expected values with this.
 */
const paid = (v: (typeof VIDEOS)[number]): boolean => v !== "failing";

/** Lets a late or failing answer arrive. */
function answer(d: Driver): void {
  // The 5 extra frames carry the clock past the frame of a late answer; settle then waits for the
  // busy state it may have started to end.
  d.step(LATE_FRAMES + 5);
  settle(d);
}

describe("restock", () => {
  // The counts are for shelves 11, 12 and 13. The goods given are the least of 15, the room below
  // 15 on the three shelves, and the stock: 5 + 12 + 15 = 32 gives 15, 1 + 1 + 15 = 17 gives 15, 1
  // + 1 + 1 gives 3, and a stock of 7 gives 7.
  it.each([
    { counts: [10, 3, 0], stock: 1000, given: 15, left: 985 },
    { counts: [14, 14, 0], stock: 1000, given: 15, left: 985 },
    { counts: [14, 14, 14], stock: 1000, given: 3, left: 997 },
    { counts: [0, 0, 0], stock: 7, given: 7, left: 0 },
  ])("shelves of $counts with stock $stock get $given goods", ({ counts, stock, given, left }) => {
    const d = bootDorr({
      storage: saved({ shapeAllNum: stock, gameDate: counts.flatMap((n, i) => goods(n, 1, 11 + i)) }),
    });
    d.tap("Canvas/btn/exhibitGoodsBtn");
    settle(d);
    // Only the growth of the three stacks together is checked, so the test does not fix which
    // shelf gets how many.
    const total = [11, 12, 13].reduce((s, k) => s + stackTypes(shelf(k)).length, 0);
    expect([total - counts.reduce((a, b) => a + b, 0), record().shapeAllNum]).toEqual([given, left]);
    expect(d.find("Canvas/btn/exhibitGoodsBtn/video")?.active).toBe(left === 0);
    // Reads the stored text, not the live record: the save must hold one entry for each goods now
    // on the shelves.
    expect(JSON.parse(d.get(dorrKey())!).gameDate).toHaveLength(total);
  });

  it("with every open shelf at 15 shows message 1 and takes no stock", () => {
    const d = bootDorr({ storage: saved({ gameDate: [11, 12, 13].flatMap((k) => goods(15, 2, k)) }) });
    d.tap("Canvas/btn/exhibitGoodsBtn");
    expect(d.find("Canvas/message")).not.toBeNull();
    expect([record().shapeAllNum, game().gameState]).toEqual([1000, ""]);
    d.advance(2.5);
    expect(d.find("Canvas/message")).toBeNull();
  });

  it.each(VIDEOS)("at stock 0 the video mark shows, also after a reload; the refill video (%s)", (video) => {
    const d = bootDorr({ video, storage: saved({ shapeAllNum: 0 }) });
    expect(d.find("Canvas/btn/exhibitGoodsBtn/video")?.active).toBe(true);
    // Leaving for the hub and coming back builds the scene again, so the mark seen afterwards must
    // come from the saved stock of 0, not from the state of the old nodes.
    d.tap("Canvas/back");
    d.tap("Canvas/gameBackPrefab/back");
    d.runUntil(() => d.engine.getScene()?.name === "CollectionMenu");
    enterFromMenu(d);
    expect(d.find("Canvas/btn/exhibitGoodsBtn/video")?.active).toBe(true);
    d.tap("Canvas/btn/exhibitGoodsBtn");
    answer(d);
    expect([record().shapeAllNum, d.find("Canvas/btn/exhibitGoodsBtn/bubble")?.active]).toEqual(
      paid(video) ? [1000, true] : [0, false],
    );
    // The refill only restores the stock to 1000. Shelving goods takes another tap, so the shelf
    // is still empty here.
    expect(stackTypes(shelf(11))).toEqual([]);
  });
});

describe("take-down and tidy", () => {
  it.each(VIDEOS)(
    "a take-down of 12 pays 240 and refreshes the prices; not a served customer (%s)",
    (video) => {
      // 12 goods at 20 each take the gold from 2900 to 3140, past the 3k price of shelf 14, whose
      // picture must turn from "shape1" to "shape2" without a reload. levelNumType stays 8 whether
      // the video pays or not.
      const d = bootDorr({ video, storage: saved({ goldNum: 2900, gameDate: goods(12, 2, 11) }) });
      expect(shelf(14).picture).toBe("shape1");
      d.tap("Canvas/btn/undercarriageBtn");
      answer(d);
      expect([
        record().goldNum,
        stackTypes(shelf(11)).length,
        shelf(14).picture,
        record().levelNumType,
      ]).toEqual(paid(video) ? [3140, 0, "shape2", 8] : [2900, 12, "shape1", 8]);
      expect(game().gameState).toBe("");
    },
  );

  it("a take-down answered after leaving for the hub is still paid, once, and its goods leave the record", () => {
    const onCounter0 = Array.from({ length: 3 }, () => ({
      idNum: 1,
      isType: "上" as const,
      targetNodeIdNum: 0,
    }));
    const d = bootDorr({
      video: "late",
      storage: saved({ goldNum: 100, gameDate: [...goods(12, 2, 11), ...onCounter0] }),
    });
    d.tap("Canvas/btn/undercarriageBtn");
    d.tap("Canvas/back");
    d.tap("Canvas/gameBackPrefab/back");
    // Twice the wait, so the answer comes while the hub is already showing. 100 + 240 gives 340; a
    // second payment would give 580. The three goods left are the ones on counter 0, which a
    // take-down does not touch.
    d.step(2 * LATE_FRAMES);
    expect(d.engine.getScene()?.name).toBe("CollectionMenu");
    const stored = JSON.parse(d.get(dorrKey())!) as DorrRecord;
    expect([stored.goldNum, stored.gameDate.length]).toEqual([340, 3]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("with no goods on the shelves, take-down and tidy show message 2 and ask for no video", () => {
    const d = bootDorr({ video: "late", storage: saved({}) });
    d.tap("Canvas/btn/undercarriageBtn");
    expect(d.find("Canvas/message")).not.toBeNull();
    // The first message must be gone before the second tap, or the next check would find the old
    // one.
    d.advance(2.5);
    d.tap("Canvas/btn/settleUpBtn");
    expect(d.find("Canvas/message")).not.toBeNull();
    expect(game().gameState).toBe("");
  });

  it.each(VIDEOS)(
    "a tidy of 40 puts the 30 lowest types on shelf 13 (full) and 10 on shelf 12 (%s)",
    (video) => {
      // The seed holds 5 ones, 11 twos, 12 threes and 12 fours. The lowest 30 are therefore all
      // the ones, twos and threes (28) and 2 fours, which leaves 10 fours for shelf 12.
      const mixed = [...goods(20, (i) => 1 + (i % 4), 11), ...goods(20, (i) => 4 - (i % 3), 12)];
      const d = bootDorr({ video, storage: saved({ bubbleTypeNum: 4, gameDate: mixed }) });
      const before = [stackTypes(shelf(11)), stackTypes(shelf(12))];
      // Picks up a run before the tidy, so that the last check can show the tidy lets go of the
      // selection.
      tapTop(d, shelf(11));
      settle(d);
      d.tap("Canvas/btn/settleUpBtn");
      answer(d);
      d.advance(4);
      settle(d);
      if (!paid(video)) {
        expect([stackTypes(shelf(11)), stackTypes(shelf(12))]).toEqual(before);
        expect(game().maxLabelNodeArr).toEqual([]);
        return;
      }
      const sorted = [...before[0]!, ...before[1]!].sort((a, b) => a - b);
      expect([stackTypes(shelf(11)), stackTypes(shelf(12)), stackTypes(shelf(13))]).toEqual([
        [],
        sorted.slice(30),
        sorted.slice(0, 30),
      ]);
      // A shelf is full at 30, and the label's tag is the shelf's number, so only shelf 13 carries
      // one.
      expect(game().maxLabelNodeArr.map((m) => m.tag)).toEqual([13]);
      expect([game().gameState, game().hasSelection]).toEqual(["", false]);
    },
  );
});

describe("locks", () => {
  it.each(VIDEOS)("500 gold on 3k shows 2.5k; 放弃 closes; get opens it free (%s)", (video) => {
    const d = bootDorr({ video, storage: saved({ goldNum: 500 }) });
    tapBase(d, shelf(14));
    d.step(2);
    expect(d.label("Canvas/goldPrefab/goldNum")).toBe("2.5k");
    // A second tap on the locked shelf while the prompt is open must not put another prompt on
    // top.
    tapBase(d, shelf(14));
    expect(d.canvas.children.filter((c) => c.name === "goldPrefab")).toHaveLength(1);
    d.tap("Canvas/goldPrefab/waive");
    d.step(2);
    expect(d.find("Canvas/goldPrefab")).toBeNull();
    tapBase(d, shelf(14));
    d.step(2);
    d.tap("Canvas/goldPrefab/get");
    answer(d);
    // downUnClockArr counts from 0, so shelf 14 is index 13. The gold stays 500 in both cases
    // because the video pays for the lock; after a failure the prompt stays open for another try.
    expect([record().downUnClockArr[13], shelf(14).picture, record().goldNum]).toEqual(
      paid(video) ? [true, "shape", 500] : [false, "shape1", 500],
    );
    expect(d.find("Canvas/goldPrefab") === null).toBe(paid(video));
  });

  it("counter 1 for 80 with 100 gold: its customer rises, 20 are left, the hint goes", () => {
    const d = bootDorr({ storage: saved({ goldNum: 100 }) });
    // The hint's tag is the counter's number. 100 - 80 leaves 20, and the purchase must remove the
    // hint as well as mark the customer's place in peopleArr.
    expect(game().handNodeArr.map((h) => h.tag)).toEqual([1]);
    tapBase(d, counter(1));
    d.advance(0.6);
    expect([record().goldNum, record().peopleArr, counter(1).picture, game().customerAt(1)?.active]).toEqual([
      20,
      [true, true, false],
      "shape",
      true,
    ]);
    expect(game().handNodeArr).toEqual([]);
    expect(d.sounds()).toEqual(expect.arrayContaining(["unClock", "newPeople"]));
  });

  it.each(VIDEOS)("a video lock on a shelf opens only on success (%s)", (video) => {
    const d = bootDorr({ video, storage: saved({}) });
    tapBase(d, shelf(7));
    answer(d);
    expect([record().downUnClockArr[6], shelf(7).picture]).toEqual(
      paid(video) ? [true, "shape"] : [false, "sp"],
    );
  });

  it.each(VIDEOS)("the third counter by video re-lays the counters with counter 0's goods (%s)", (video) => {
    const d = bootDorr({ video, storage: saved({ gameDate: [...goods(3, 1, 11), ...goods(4, 2, 12)] }) });
    tapTop(d, shelf(11));
    settle(d);
    tapBase(d, counter(0));
    settle(d);
    tapBase(d, counter(2));
    // A second run sets off for counter 0 before a late answer comes.
    tapTop(d, shelf(12));
    settle(d);
    tapBase(d, counter(0));
    answer(d);
    d.advance(2);
    // With four counters the row keeps its step of 180 and moves left by 90, from -180 to -270 at
    // counter 0. The 3 + 4 goods, including the run sent off during the wait, must all end at the
    // new x. peopleArr grows to four places, and counter 1 is still closed.
    const xs = game()
      .counterList()
      .map((c) => c.node.x);
    if (!paid(video)) {
      expect([xs.slice(0, 3), counter(3).node.active, record().peopleArr]).toEqual([
        [-180, 0, 180],
        false,
        [true, false, false],
      ]);
      return;
    }
    expect([xs, counter(3).node.active, counter(3).picture, record().peopleArr]).toEqual([
      [-270, -90, 90, 270],
      true,
      "sp",
      [true, false, true, false],
    ]);
    expect(counter(0).shapeNodeArr.map((g) => g.x)).toEqual(Array(7).fill(-270));
    expect(game().customerAt(2)?.active).toBe(true);
  });
});

describe("pause panel and hint panel", () => {
  it("anew wipes the whole record, gold included, and restarts with the tutorial; goOn closes", () => {
    const d = bootDorr({ storage: saved({ goldNum: 4000, levelNum: 3, gameDate: goods(5, 1, 11) }) });
    d.tap("Canvas/back");
    d.tap("Canvas/gameBackPrefab/goOn");
    d.step(2);
    expect(d.find("Canvas/gameBackPrefab")).toBeNull();
    d.tap("Canvas/back");
    d.tap("Canvas/gameBackPrefab/anew");
    // The restart loads a scene of the same name, so the name alone would already match the old
    // one; the wait also needs the switch to be over and a live controller.
    d.runUntil(() => d.engine.getScene()?.name === "Dorrace" && !d.engine.switchPending && game().isValid);
    d.step(2);
    expect(JSON.parse(d.get(dorrKey())!)).toEqual(DorrStorageInfo);
    expect([record().firstPlayGame, stackTypes(shelf(11))]).toEqual([true, []]);
  });

  it.each(VIDEOS)("the hint panel: close_btn removes it; get removes it on success (%s)", async (video) => {
    const d = bootDorr({ video, storage: saved({}) });
    const { Prefab, instantiate } = await import("#engine/core/Prefab");
    const { DORR_PREFAB_PATHS } = await import("./DorrScenes");
    // Puts the panel on the canvas by hand from its registered prefab, so its two buttons are
    // tested apart from whatever opens it in play.
    const open = () => {
      const prefab = d.assets.lookup(DORR_PREFAB_PATHS.hint, Prefab);
      if (!prefab) throw new Error("no hint prefab");
      d.canvas.addChild(instantiate(prefab));
      d.step(1);
    };
    open();
    d.tap("Canvas/hintPrefab/close_btn");
    d.step(1);
    expect(d.find("Canvas/hintPrefab")).toBeNull();
    open();
    d.tap("Canvas/hintPrefab/get");
    answer(d);
    expect(d.find("Canvas/hintPrefab") === null).toBe(paid(video));
  });
});
