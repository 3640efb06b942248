/*
 * The grocery's board as a player meets it: the tutorial from a fresh install, the rules of lifting,
 * moving and serving, level progress, and the board's save and restore across a trip to the hub.
 */
import { describe, expect, it } from "vitest";
import { setSources, SeededRandom } from "#engine/core/Sources";
import { drawWish } from "./game/scripts/board/DorrpeopleJS";
import { DORR_HAND_STOPS, counterX } from "./game/scripts/DorraceJS";
import { SHELF_PLACES, TUTORIAL_RADIUS } from "./DorrScenes";
import {
  DorrStorageInfo,
  type DorrGoodsEntry,
  type DorrRecord,
  shapeNameArr,
} from "./game/scripts/data/DorrStorgeInfo";
import {
  bootDorr,
  counter,
  dorrKey,
  enterFromMenu,
  game,
  playTutorial,
  record,
  serveStep,
  settle,
  shelf,
  stackTypes,
  tapBase,
  tapTop,
  wishAt,
} from "./DorrTestKit";
import type { Driver } from "#engine/testing/Driver";

/** A stored record past the tutorial, with the given fields. */
function saved(fields: Partial<DorrRecord>): Record<string, string> {
  // The given fields are spread last, so they win over both the defaults and firstPlayGame. The
  // merge is shallow: an array such as gameDate replaces the default one whole.
  return {
    ["Dorr" + "QuenmoorHeJi"]: JSON.stringify({ ...DorrStorageInfo, firstPlayGame: false, ...fields }),
  };
}

/** n goods of a type on a slot. */
function goods(n: number, idNum: number, slot: number, isType: "上" | "下" = "下"): DorrGoodsEntry[] {
  // Array order is stacking order within a slot. "下" entries go to shelves (slot 11 is shelf 11)
  // and "上" entries to counters, which count from 0.
  return Array.from({ length: n }, () => ({ idNum, isType, targetNodeIdNum: slot }));
}

const handAt = (): [number, number] => [game().handNode!.x, game().handNode!.y];

describe("the tutorial from the hub on a fresh install", () => {
  it("no hand hint (counter 1 in either layout, shelf 10) ever stands inside a tutorial collider", () => {
    // SHELF_PLACES is zero-based, so index 9 is shelf 10.
    const hints = [{ x: counterX(3, 1), y: 245 }, { x: counterX(4, 1), y: 245 }, SHELF_PLACES[9]!];
    for (const h of hints) {
      for (const stop of DORR_HAND_STOPS) {
        // Centre-to-centre distance must exceed the collider's radius by more than 10, so a hint
        // keeps a margin and does not merely miss the edge.
        expect(Math.hypot(h.x - stop.x, h.y - stop.y)).toBeGreaterThan(TUTORIAL_RADIUS + 10);
      }
    }
  });

  it("walks the five steps with the hand, gating every other tap, and pays 300 for the first serve", () => {
    const d = bootDorr({ seed: 5 });
    settle(d);
    expect([handAt(), game().tag, record().firstPlayGame]).toEqual([[220, -560], 1, true]);
    // Take-down and tidy do nothing during the tutorial.
    d.tap("Canvas/btn/undercarriageBtn");
    d.tap("Canvas/btn/settleUpBtn");
    // An empty gameState means the board is idle, and the missing message node shows that the
    // refused buttons raised no notice either.
    expect([game().gameState, d.find("Canvas/message")]).toEqual(["", null]);

    d.tap("Canvas/btn/exhibitGoodsBtn");
    settle(d);
    const on11 = stackTypes(shelf(11));
    const on12 = stackTypes(shelf(12));
    // Only the total is pinned, 15 goods of type 1 over both shelves, not how they are split. The
    // stock falls by the same amount, 1000 - 15 = 985.
    expect([...on11, ...on12]).toEqual(Array(15).fill(1));
    expect([stackTypes(shelf(13)), record().shapeAllNum, handAt(), game().tag]).toEqual([
      [],
      985,
      [-120, -385],
      2,
    ]);
    // Shelf 12's goods are ignored until the hand stands on it.
    tapTop(d, shelf(12));
    expect(game().hasSelection).toBe(false);

    tapTop(d, shelf(11));
    settle(d);
    // Lifting takes the whole stack of one type from shelf 11, and the hand moves on to shelf 12,
    // which is what unlocks the next tap.
    expect([game().chooseSaveShapeArr.length, handAt(), game().tag]).toEqual([on11.length, [0, -385], 3]);
    tapTop(d, shelf(12));
    settle(d);
    // The lifted goods join those already on shelf 12, so all 15 stand there. The selection is
    // spent, and the same shelf has to be tapped again to lift them for the counter.
    expect([stackTypes(shelf(12)).length, game().clickNum]).toEqual([15, 2]);
    tapTop(d, shelf(12));
    settle(d);
    expect([game().chooseSaveShapeArr.length, game().clickNum, handAt(), game().tag]).toEqual([
      15,
      0,
      [-180, 245],
      4,
    ]);

    tapBase(d, counter(0));
    // Stops as soon as the coin burst appears, so the next check shows that the hand has already
    // gone by then: x 1000 is beyond the 720-wide background.
    d.runUntil(() => d.find("Canvas/AddCoinTip") !== null);
    expect(handAt()).toEqual([1000, 0]);
    settle(d);
    // Gold is read from the live record but firstPlayGame from the stored JSON, which proves that
    // the end of the tutorial was saved.
    expect([record().goldNum, JSON.parse(d.get(dorrKey())!).firstPlayGame]).toEqual([300, false]);
    expect(d.label("Canvas/goldBox/goldNum")).toBe("300");
  });

  it("leaving before the last step starts the tutorial again, with the whole record reset", () => {
    const d = bootDorr({ seed: 5 });
    settle(d);
    // One restock changes both the stock and the shelves, so the later 1000 and the empty shelf 11
    // can only come from a reset.
    d.tap("Canvas/btn/exhibitGoodsBtn");
    settle(d);
    toHub(d);
    enterFromMenu(d);
    expect([record().firstPlayGame, record().shapeAllNum, stackTypes(shelf(11)), handAt()]).toEqual([
      true,
      1000,
      [],
      [220, -560],
    ]);
  });
});

/**
 * Leaves through the back dialog, so it must be called from the game scene. The steps after the
 * first tap give the dialog time to appear before its own button is tapped.
 */
function toHub(d: Driver): void {
  d.tap("Canvas/back");
  d.step(2);
  d.tap("Canvas/gameBackPrefab/back");
  d.runToScene("CollectionMenu");
  d.step(2);
}

describe("board rules", () => {
  it("15 goods onto a counter that takes any type: all land, 15/9, 300 gold", () => {
    const d = bootDorr({ storage: saved({ gameDate: goods(15, 2, 11) }) });
    tapTop(d, shelf(11));
    settle(d);
    tapBase(d, counter(0));
    // The count has to be read at this moment: once the board settles, the customer has been
    // served. The 9 in "15/9" is what the customer needs, and the surplus is accepted too.
    d.runUntil(() => counter(0).numberNum === 15);
    expect(d.label("Canvas/upNumNodeContent/upNumNode")).toBe("15/9");
    settle(d);
    expect([record().goldNum, record().levelNumType, stackTypes(shelf(11))]).toEqual([300, 7, []]);
  });

  // A shelf holds 30, so 28 + 5 = 33 leaves 3 goods over, and these return to the source shelf.
  it("5 onto a shelf of 28: 2 move, the full mark comes, 3 settle back with the shake", () => {
    const d = bootDorr({ storage: saved({ gameDate: [...goods(28, 3, 12), ...goods(5, 3, 11)] }) });
    tapTop(d, shelf(11));
    settle(d);
    // Empties the sound log so that "noMove" can only come from the drop being tested.
    d.audio.log.length = 0;
    tapBase(d, shelf(12));
    settle(d);
    d.advance(1);
    expect([stackTypes(shelf(11)).length, stackTypes(shelf(12)).length]).toEqual([3, 30]);
    expect(game().maxLabelNodeArr.map((m) => m.tag)).toEqual([12]);
    expect(d.sounds()).toContain("noMove");
    // Goods rest 12 apart from the shelf's base, here at -385, -373 and -361, so this also shows
    // that the shake left no offset behind.
    expect(shelf(11).shapeNodeArr.map((g) => g.y)).toEqual([0, 1, 2].map((j) => -385 + 12 * j));
    expect(game().hasSelection).toBe(false);
  });

  it.each([
    { what: "the source shelf", tap: 11 },
    { what: "goods of another type", tap: 12 },
  ])("tapping $what shakes the source and drops the selection", ({ tap }) => {
    const d = bootDorr({ storage: saved({ gameDate: [...goods(4, 1, 11), ...goods(2, 2, 12)] }) });
    tapTop(d, shelf(11));
    settle(d);
    tapTop(d, shelf(tap));
    settle(d);
    // Both stacks keep their size and order, so a refused move loses nothing and mixes nothing.
    expect([game().hasSelection, stackTypes(shelf(11)), stackTypes(shelf(12))]).toEqual([
      false,
      [1, 1, 1, 1],
      [2, 2],
    ]);
    expect(d.sounds()).toContain("noMove");
  });

  it("goods on a counter cannot be lifted", () => {
    const d = bootDorr({ storage: saved({ gameDate: goods(3, 5, 0, "上") }) });
    // Three goods are fewer than the 9 a customer needs, so they stay on the counter to be tapped.
    expect(counter(0).numberNum).toBe(3);
    tapTop(d, counter(0));
    expect([game().gameState, game().hasSelection]).toEqual(["", false]);
  });

  it("wish 4 refuses type 2 and takes type 4", () => {
    // Both stacks hold only 3 goods, too few to complete a serve, so the counter's count can still
    // be read after settling.
    const d = bootDorr({
      storage: saved({
        bubbleTypeNum: 4,
        peopleTypeArr: [4],
        gameDate: [...goods(3, 2, 11), ...goods(3, 4, 12)],
      }),
    });
    expect(wishAt(0)).toBe(4);
    tapTop(d, shelf(11));
    settle(d);
    tapBase(d, counter(0));
    settle(d);
    // The refused goods are back on shelf 11 and the selection is gone, which lets the next tap
    // lift from shelf 12.
    expect([counter(0).numberNum, stackTypes(shelf(11)).length]).toEqual([0, 3]);
    tapTop(d, shelf(12));
    settle(d);
    tapBase(d, counter(0));
    settle(d);
    expect([counter(0).numberNum, stackTypes(shelf(12)).length]).toEqual([3, 0]);
  });

  // The next level's customer count is 8 + 3 * level: 8 + 3 = 11 after level 1 and 8 + 69 = 77
  // after level 23. The type count grows by one per level but stops at 25, as the second row
  // shows.
  it.each([
    { types: 3, level: 1, nextTypes: 4, nextCount: 11 },
    { types: 25, level: 23, nextTypes: 25, nextCount: 77 },
  ])(
    "the last customer of level $level raises the level ($nextTypes types, $nextCount customers)",
    ({ types, level, nextTypes, nextCount }) => {
      // With levelNumType at 1 the next serve is the level's last, and 9 goods are just enough for
      // it.
      const d = bootDorr({
        storage: saved({ levelNum: level, bubbleTypeNum: types, levelNumType: 1, gameDate: goods(9, 1, 11) }),
      });
      tapTop(d, shelf(11));
      settle(d);
      tapBase(d, counter(0));
      settle(d);
      expect([
        record().levelNum,
        record().bubbleTypeNum,
        record().levelNumType,
        record().removeNumber,
      ]).toEqual([level + 1, nextTypes, nextCount, 0]);
      const win = d.canvas.children.find((c) => c.name === "newShape");
      expect(win?.activeInHierarchy).toBe(true);
      // Types count from 1 and shapeNameArr from 0, so type 4 has its name at index 3.
      expect(d.label("Canvas/newShape/node/label")).toBe(shapeNameArr[nextTypes - 1]);
      d.tap("Canvas/newShape/ok");
      expect(win?.activeInHierarchy).toBe(false);
    },
  );

  it("a drawn wish is 0 or an older type, never the newest", () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 400; seed++) {
      setSources({ random: new SeededRandom(seed) });
      seen.add(drawWish(6));
    }
    // The exact set proves two things: 6 never comes up, and every older type does within the 400
    // seeds.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    // With three types in play, a customer asks for any type and never for a particular one.
    setSources({ random: new SeededRandom(1) });
    expect(Array.from({ length: 50 }, () => drawWish(3))).toEqual(Array(50).fill(0));
  });

  it("over a seeded run, a replacement's wish is 0 or an older type no customer had at the serve", () => {
    // 60 customers outlast the 25 serves, so no level-up changes the six types partway.
    const d = bootDorr({
      seed: 9,
      storage: saved({ bubbleTypeNum: 6, levelNum: 20, levelNumType: 60, shapeAllNum: 5000 }),
    });
    const drawn: number[] = [];
    for (let served = 0; served < 25; served++) {
      // Copied before the serve, so it includes the wish of the customer about to leave; the
      // replacement may not repeat that one either.
      const before = [...record().peopleTypeArr];
      const left = record().levelNumType;
      // Steps until one customer has been served, which shows as a change in levelNumType; the
      // limit of 400 keeps a stuck board from looping for ever.
      for (let i = 0; i < 400 && record().levelNumType === left; i++) serveStep(d);
      settle(d);
      const wish = wishAt(0);
      drawn.push(wish);
      expect(wish === 0 || (wish < 6 && !before.includes(wish))).toBe(true);
    }
    // Some replacements did draw a type.
    expect(drawn.some((w) => w !== 0)).toBe(true);
  }, 60_000);

  it("taps while busy are refused with a warning naming the state", () => {
    const d = bootDorr({ storage: saved({ gameDate: goods(6, 1, 11) }) });
    tapTop(d, shelf(11));
    settle(d);
    // Deliberately not settled: the goods must still be in flight when the restock button is
    // tapped.
    tapBase(d, shelf(12));
    expect(game().gameState).toBe("卡牌移动");
    d.tap("Canvas/btn/exhibitGoodsBtn");
    expect(d.console.has("gameState:卡牌移动")).toBe(true);
    settle(d);
    // Exactly the six moved goods stand here, so the refused restock added nothing.
    expect(stackTypes(shelf(12))).toEqual(Array(6).fill(1));
  });
});

describe("save and restore", () => {
  it("a trip to the hub rebuilds every stack in order and every open counter's customer with its wish", () => {
    const d = bootDorr({ seed: 2 });
    playTutorial(d);
    for (let i = 0; i < 40; i++) serveStep(d);
    settle(d);
    // A function, because game() has to be asked again after the trip. The separator keeps empty
    // slots in the string, so a stack restored to the wrong slot would show.
    const stacks = () => [...game().shelfList(), ...game().counterList()].map((s) => stackTypes(s)).join("|");
    const before = { stacks: stacks(), wish: wishAt(0), level: record().levelNum };
    toHub(d);
    enterFromMenu(d);
    expect({ stacks: stacks(), wish: wishAt(0), level: record().levelNum }).toEqual(before);
  });

  it("with counter 2 open and counter 1 closed, each open counter's customer keeps its own wish", () => {
    // peopleArr has a flag per counter, while peopleTypeArr lists wishes for the open counters
    // only, in order. The second wish, 3, therefore belongs to counter 2 and not to counter 1.
    const d = bootDorr({
      storage: saved({ bubbleTypeNum: 5, peopleArr: [true, false, true], peopleTypeArr: [0, 3] }),
    });
    expect([wishAt(0), wishAt(2), game().customerAt(1)?.active]).toEqual([0, 3, false]);
    toHub(d);
    enterFromMenu(d);
    expect([wishAt(0), wishAt(2)]).toEqual([0, 3]);
    expect(JSON.parse(d.get(dorrKey())!).peopleTypeArr).toEqual([0, 3]);
  });

  it("a record written in creation order still reads, and bad entries are dropped with a log", () => {
    const d = bootDorr({
      storage: saved({
        gameDate: [
          { idNum: 1, isType: "下", targetNodeIdNum: 11 },
          { idNum: 2, isType: "下", targetNodeIdNum: 12 },
          { idNum: 3, isType: "下", targetNodeIdNum: 11 },
          { idNum: 99, isType: "下", targetNodeIdNum: 11 },
          { idNum: 2, isType: "左", targetNodeIdNum: 11 },
        ] as DorrGoodsEntry[],
        peopleTypeArr: [40],
      }),
    });
    // Shelf 11 gets 1 and then 3 although an entry for shelf 12 lies between them. Type 99 and
    // side "左" are the two dropped entries, and the impossible wish 40 falls back to 0, any type.
    expect([stackTypes(shelf(11)), stackTypes(shelf(12)), wishAt(0)]).toEqual([[1, 3], [2], 0]);
    expect(d.console.has("gameDate 丢弃 2 个无效货物")).toBe(true);
  });
});
