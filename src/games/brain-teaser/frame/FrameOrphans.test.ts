/*
 * Exercises three separate components inside a booted home scene: a piece dragged onto a frame, a
 * timed gift button and a day cell. The piece comes from its registered prefab, while the other
 * two are put together here as small node trees with their fields wired by hand. Results are read
 * from node state, labels and the stored record. The gift button also keeps its progress in the
 * shared onLineAward, which its test has to clear itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getEngine } from "#engine/core/Engine";
import { build, comp, instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { Button, clickEvent } from "#engine/ui/Button";
import { UiNodes } from "#engine/ui/UiNodes";
import { endGameShell } from "#testing/GameTestKit";
import { bootFrameHome, record, stored } from "./FrameHomeTestKit";
import { putong } from "./game/scripts/home/putong";
import { onLineAward, onLineGiftButton, timeFormatting } from "./game/scripts/orphan/onLineGiftButton";

/**
 * The prefab arrives through a callback, which adds it to the current scene. The three steps give
 * that load time to finish; looked up earlier, the node might not be there yet.
 */
function openDragPiece(d: Driver): Node {
  resources.load<Prefab>("prefabs/chushou", Prefab, (_e, p) =>
    getEngine().getScene()?.addChild(instantiate(p!)),
  );
  d.step(3);
  return d.node("chushou");
}

describe("the drag piece chushou", () => {
  afterEach(() => endGameShell());

  // The first two rows pin the limit: a release 99 away spends, one 100 away does not. The last
  // two are released right on the frame and still spend nothing, once because the record has no
  // count under the piece's name and once because it has no counts at all.
  it.each([
    { name: "wuqi5", gap: 99, spends: true, rec: { chushou: [1], wuqi: { wuqi5: { num: 2 } } } },
    { name: "wuqi5", gap: 100, spends: false, rec: { chushou: [1], wuqi: { wuqi5: { num: 2 } } } },
    { name: "wuqi3", gap: 0, spends: false, rec: { chushou: [1], wuqi: { wuqi5: { num: 2 } } } },
    { name: "wuqi5", gap: 0, spends: false, rec: {} },
  ])(
    "$name released $gap from the frame spends: $spends; the piece goes back to (0, 0)",
    ({ name, gap, spends, rec }) => {
      const d = bootFrameHome({ record: rec });
      const root = openDragPiece(d);
      const piece = root.getChildByName("wuqi5")!;
      // Renamed before the drag, so the same prefab piece can be tried under a name the record
      // doesn't list.
      piece.name = name;
      const frame = root.getChildByName("kuang1")!;
      // The drag takes world points, while a node's position is relative to its parent, so each
      // end is converted through the parent of its own node. The gap is taken off before the
      // conversion, in the frame's parent space.
      const from = piece.parent!.localToWorld(piece.position);
      const to = frame.parent!.localToWorld({ x: frame.x, y: frame.y - gap });
      d.drag(from, to, { steps: 4 });
      d.step(2);
      expect([piece.x, piece.y]).toEqual([0, 0]);
      const kept = stored(d);
      if (spends) {
        expect([kept.chushou, kept.wuqi]).toEqual([[5], { wuqi5: { num: 1 } }]);
        expect(d.label("chushou/numLabel")).toBe("1");
        expect(piece.active).toBe(true);
      } else {
        // For the row with an empty record both sides are undefined: a refused drop must not
        // create the fields either.
        expect([kept.chushou, kept.wuqi]).toEqual([rec.chushou, rec.wuqi]);
      }
    },
  );

  it("the last one spent hides the piece and its count", () => {
    const d = bootFrameHome({ record: { chushou: [1], wuqi: { wuqi5: { num: 1 } } } });
    const root = openDragPiece(d);
    const piece = root.getChildByName("wuqi5")!;
    const frame = root.getChildByName("kuang1")!;
    // Dropped on the frame's own position, a gap of 0. The count goes from 1 to 0, and the entry
    // stays in the record with 0 instead of being removed.
    d.drag(piece.parent!.localToWorld(piece.position), frame.parent!.localToWorld(frame.position));
    d.step(2);
    expect([
      piece.active,
      root.getChildByName("numLabel")!.active,
      (record().wuqi as { wuqi5: { num: number } }).wuqi5.num,
    ]).toEqual([false, false, 0]);
  });
});

/**
 * Both buttons call the same handler, but only the first passes "zaixianjiangli" as its event
 * data, so a tap on the other one takes the handler's branch for unknown buttons. The two steps
 * let the component start before a test reads its label.
 */
function giftButton(d: Driver): Node {
  const gift = UiNodes.button("zaixianjiangli", "在线奖励", { width: 160, height: 80 }, null);
  gift.components = [
    comp(
      Button,
      (b: Button, refs) =>
        (b.clickEvents = [clickEvent(refs.node(""), "onLineGiftButton", "onButtonClick", "zaixianjiangli")]),
    ),
  ];
  const other = UiNodes.button("other", "别的", { y: -120, width: 160, height: 80 }, null);
  other.components = [
    comp(
      Button,
      (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node(""), "onLineGiftButton", "onButtonClick")]),
    ),
  ];
  const node = build({
    name: "gift",
    children: [gift, other, UiNodes.label("time", "", { y: 80 })],
    components: [
      comp(onLineGiftButton, (g: onLineGiftButton, refs) => (g.timeLabel = refs.comp("time", Label))),
    ],
  });
  d.scene.addChild(node);
  d.step(2);
  return node;
}

describe("the online gift button onLineGiftButton", () => {
  afterEach(() => endGameShell());

  // Unlike formatSeconds, this rounds fractions up: 59.5 becomes a full minute and 0.2 a full
  // second. Hours and days appear only when reached: 90061 = 86400 + 3600 + 60 + 1, one of each
  // unit.
  it.each([
    [185, "03:05"],
    [3700, "01:01:40"],
    [59.5, "01:00"],
    [90_061, "01:01:01:01"],
    [0.2, "00:01"],
  ])("timeFormatting(%s) is %s", (seconds, text) => {
    expect(timeFormatting(seconds)).toBe(text);
  });

  it("an early click only logs and the label keeps counting; in time it opens the reward picture and moves on", () => {
    // Cleared before the button is built, since values left in this shared state would change the
    // countdown it starts with.
    onLineAward.onLineAwardLevel = undefined;
    onLineAward.lastTime = undefined;
    const d = bootFrameHome();
    giftButton(d);
    expect(d.label("gift/time")).toBe("03:00");
    d.tap("gift/zaixianjiangli");
    expect(d.console.has("时间没到呢")).toBe(true);
    d.advance(1);
    expect(d.label("gift/time")).toBe("02:59");
    d.tap("gift/other");
    expect(d.console.has("点击了其他按钮:")).toBe(true);
    // With the second above this makes 181 s, past the 180 s that "03:00" stands for.
    d.advance(180);
    expect(d.node("gift/time").active).toBe(false);
    d.tap("gift/zaixianjiangli");
    d.step(3);
    expect([d.find("JiangLi") !== null, onLineAward.onLineAwardLevel, d.label("gift/time")]).toEqual([
      true,
      1,
      "05:00",
    ]);
    // Set by hand to skip the remaining waits. The first button is still in the scene under the
    // same name, so the new one is checked through the returned node and not by its path.
    onLineAward.onLineAwardLevel = 3;
    const later = giftButton(d);
    expect(later.getChildByName("zaixianjiangli")!.active).toBe(false);
  });
});

describe("the second layout's day cell putong", () => {
  afterEach(() => endGameShell());

  // Only builds and wires the cell; the caller must still call init, which fills in the day and
  // its state.
  function dayCell(d: Driver): putong {
    const label = (name: string): ReturnType<typeof UiNodes.label> => UiNodes.label(name, "");
    const node = build({
      name: "cell",
      children: [
        label("d1"),
        label("d2"),
        label("n1"),
        label("n2"),
        UiNodes.picture("back", null),
        { name: "over" },
      ],
      components: [
        comp(putong, (p: putong, refs) => {
          p.first_Day_1 = refs.comp("d1", Label);
          p.first_Day_2 = refs.comp("d2", Label);
          p.jiangLi_Count_1 = refs.comp("n1", Label);
          p.jiangLi_Count_2 = refs.comp("n2", Label);
          p.DayBack_2 = refs.comp("back", Sprite);
          p.yiQianDao_img = refs.node("over");
        }),
      ],
    });
    d.scene.addChild(node);
    return node.getComponent(putong)!;
  }

  // An entry is 0, 1 or the date of a claim, and previous is the entry of the day before. With the
  // clock on "2-9", day 2 gets "huangkuang" when day 1 was claimed on "2-8", but "lanse" when it
  // was claimed on "2-9", the same day. Only day 1, which has nothing before it, also pulses.
  it.each([
    {
      day: 1,
      entry: 1,
      previous: undefined,
      highlighted: true,
      over: false,
      back: "huangkuang",
      pulse: true,
    },
    { day: 2, entry: 1, previous: "2-8", highlighted: true, over: false, back: "huangkuang", pulse: false },
    { day: 2, entry: 1, previous: "2-9", highlighted: true, over: false, back: "lanse", pulse: false },
    { day: 3, entry: "2-9", previous: "2-8", highlighted: true, over: true, back: "lanse", pulse: false },
    { day: 4, entry: 0, previous: "2-9", highlighted: false, over: false, back: "lanse", pulse: false },
  ])(
    "day $day, entry $entry after $previous: $back",
    ({ day, entry, previous, highlighted, over, back, pulse }) => {
      // Months count from 0 here, so this is 9 March and matches "2-9" in the rows above.
      const d = bootFrameHome({ now: Date.UTC(2027, 2, 9, 4) });
      d.step(2);
      const cell = dayCell(d);
      cell.init(day, entry, previous);
      // The pulse is read from the scale, which needs some time to rise above 1.
      d.advance(0.4);
      const n = cell.node;
      expect([
        n.getChildByName("d2")!.active,
        n.getChildByName("d1")!.active,
        n.getChildByName("over")!.active,
        n.getChildByName("back")!.getComponent(Sprite)!.spriteFrame?.name,
        n.scale > 1,
      ]).toEqual([highlighted, !highlighted, over, back, pulse]);
      // The reward text grows by 100 a day, so day 3 shows "/300".
      expect([cell.first_Day_1?.string, cell.jiangLi_Count_2?.string]).toEqual([
        String(day),
        "/" + String(100 * day),
      ]);
    },
  );
});
