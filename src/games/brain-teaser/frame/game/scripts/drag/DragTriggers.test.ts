/*
 * Plays whole drags on small toy levels and checks positions, mistakes and fired events for the
 * drag items, drop targets, jigsaw and lens. The builder functions `item`, `box`, `jigsaw` and
 * `lens` describe the nodes, and each test puts them in a new level together with probes whose
 * firings are counted. Node paths show where an item hangs, so a changed path is itself part of
 * what is checked.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { comp, type NodeSpec } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { FlutterEffect } from "../effect/FlutterEffect";
import { frameGame, levelNode } from "../../../FrameTestKit";
import { dragBy, firedCount, pad, probe, toyLevel } from "../../../FrameToyTestKit";
import { DragItemScript } from "./DragItemScript";
import { DragScript } from "./DragScript";
import { DragTargetScript } from "./DragTargetScript";
import { jigsawEvent } from "./jigsawEvent";
import { Photoscope } from "./Photoscope";

const PLACED = new SpriteFrame("fangzhi", 80, 80, { caption: false, color: "#00ff00" });

/**
 * An item at y -300 wired to `box` and `done`. The `wire` callback runs last, so a test can
 * override any of these settings.
 */
const item = (name: string, x: number, wire: (s: DragItemScript) => void = () => {}): NodeSpec =>
  pad(name, x, -300, 80, [
    comp(Sprite),
    comp(DragItemScript, (s: DragItemScript, r) => {
      s.targetNode = r.node("box");
      s.eventNode = r.node("done");
      wire(s);
    }),
  ]);

/**
 * A target centred at (0, 200) and 240 wide, with slots 60 apart. A drag of 500 upwards brings an
 * item from y -300 to its centre.
 */
const box = (slots: number): NodeSpec =>
  pad(
    "box",
    0,
    200,
    240,
    [
      comp(DragTargetScript, (t: DragTargetScript, r) => {
        t.nullSiteNode = Array.from({ length: slots }, (_, i) => r.node(`box/slot${i + 1}`));
      }),
    ],
    Array.from({ length: slots }, (_, i) => pad(`slot${i + 1}`, i * 60, 0, 10)),
  );

describe("DragItemScript and DragTargetScript", () => {
  it("a miss with restore goes home with two mistakes; a hit lands in the slot with its frame and fires once", () => {
    const d = toyLevel([probe("done"), box(1), item("it", 0, (s) => (s.targetFrame = PLACED))]);
    // Ends at (250, -100), outside the box, so the miss counts one mistake and the jump home a
    // second.
    dragBy(d, "it", 250, 200);
    expect([levelNode("it").x, levelNode("it").y, frameGame().mistakeNum, firedCount("done")]).toEqual([
      0, -300, 2, 0,
    ]);
    dragBy(d, "it", 0, 500);
    // The item now hangs under the slot, at the slot's origin.
    const it = levelNode("box/slot1/it");
    expect([it.x, it.y, it.getComponent(Sprite)!.spriteFrame, firedCount("done")]).toEqual([0, 0, PLACED, 1]);
    expect([levelNode("box/slot1").isHaveItem, it.getComponent(DragItemScript)!.finished]).toEqual([
      true,
      true,
    ]);
    // `finished` blocks every later drag, so the position and both counts stay as they were.
    dragBy(d, "box/slot1/it", 300, 0);
    expect([it.parent!.name, it.x, firedCount("done"), frameGame().mistakeNum]).toEqual(["slot1", 0, 1, 2]);
  });

  it("without restore a miss is one mistake and the item stays where it was dropped", () => {
    const d = toyLevel([probe("done"), box(1), item("it", 0, (s) => (s.isNeedRestore = false))]);
    // The item rests at x 250, and with no jump home only the miss itself is counted.
    dragBy(d, "it", 250, 0);
    expect([levelNode("it").x, frameGame().mistakeNum]).toEqual([250, 1]);
  });

  it.each([
    { name: "far left", dx: -500, x: -500 },
    { name: "far right", dx: 500, x: 200 },
  ])("limits 0 and 200 on x: $name ends at $x; the locked y keeps its start", ({ dx, x }) => {
    const d = toyLevel([
      pad("it", 0, 0, 80, [
        comp(DragItemScript, (s: DragItemScript) => {
          s.isNeedRestore = false;
          s.isMove_y = false;
          s.isLimitPos = true;
          // `leftLimit` stays 0, which means no bound: -500 passes unchanged, while 500 is cut to
          // 200.
          s.rightLimit = 200;
        }),
      ]),
    ]);
    // The 120 of vertical movement is dropped, because the locked axis is held at the start y of
    // 0.
    dragBy(d, "it", dx, 120, 10);
    expect([levelNode("it").x, levelNode("it").y]).toEqual([x, 0]);
  });

  it("three items into two slots: slot 1, slot 2, then slot 1 again", () => {
    const d = toyLevel([probe("done"), box(2), item("a", -200), item("b", 0), item("c", 200)]);
    // Each item ends at (0, 200): a from -200, b from 0 and c from 200. The drops therefore differ
    // only in which slots are already taken.
    for (const [name, dx] of [
      ["a", 200],
      ["b", 0],
      ["c", -200],
    ] as const)
      dragBy(d, name, dx, 500);
    const under = (slot: string): string[] => levelNode(`box/${slot}`).children.map((n) => n.name);
    // When c arrives both slots are flagged, so the first one takes it beside a. Every hit fires
    // `done`, which makes three.
    expect([under("slot1"), under("slot2"), firedCount("done")]).toEqual([["a", "c"], ["b"], 3]);
  });

  it("a target that places inside swallows the item: it spins away to nothing", () => {
    const d = toyLevel([
      probe("done"),
      pad("bin", 0, 200, 200, [comp(DragTargetScript, (t: DragTargetScript) => (t.isPlaceInside = true))]),
      pad("it", 0, -300, 80, [
        comp(DragItemScript, (s: DragItemScript, r) => (s.targetNode = r.node("bin"))),
      ]),
    ]);
    dragBy(d, "it", 0, 500);
    // The swallow tween lasts 0.6 s, so at 0.7 s its end values are reached.
    d.advance(0.7);
    const it = levelNode("bin/it");
    expect([it.angle, it.scaleX, it.scaleY]).toEqual([1028, 0, 0]);
  });

  it("a border release wins without a target; a touch stops the item's drift", () => {
    const d = toyLevel([
      probe("done"),
      pad("it", 0, 0, 80, [
        comp(FlutterEffect),
        comp(DragItemScript, (s: DragItemScript, r) => {
          s.eventNode = r.node("done");
          s.isEnableBorder = true;
          s.upWin = 400;
        }),
      ]),
    ]);
    // Gives the drift a second to move the item, so the touch starts from wherever it has got to.
    d.advance(1);
    const at = d.centreOf(levelNode("it"));
    d.touchStart(at).step();
    const { x, y } = levelNode("it");
    // Two more seconds under a resting finger must not move the item, since the pick-up closed the
    // flutter effect.
    d.advance(2);
    expect([levelNode("it").x, levelNode("it").y]).toEqual([x, y]);
    // The move carries the item past `upWin` at 400. With no target set there is no miss to count.
    d.touchMove({ x: at.x, y: at.y + 450 })
      .step()
      .touchEnd({ x: at.x, y: at.y + 450 })
      .step();
    expect([firedCount("done"), frameGame().mistakeNum]).toEqual([1, 0]);
  });
});

describe("DragScript", () => {
  it("with restore returns home even on the winning release, fires once, and stays draggable", () => {
    const d = toyLevel([
      probe("over"),
      pad("card", 0, 0, 100, [
        comp(DragScript, (s: DragScript, r) => {
          s.isNeedRestore = true;
          s.isEnableBorder = true;
          s.rightWin = 300;
          s.eventNode_over = r.node("over");
        }),
      ]),
    ]);
    // 200 is short of `rightWin` at 300, so the node only goes home.
    dragBy(d, "card", 200, 0);
    expect([levelNode("card").x, firedCount("over")]).toEqual([0, 0]);
    // 350 is past the line: the event fires, and the node still returns to 0.
    dragBy(d, "card", 350, 0);
    expect([levelNode("card").x, firedCount("over")]).toEqual([0, 1]);
    const at = d.centreOf(levelNode("card"));
    d.touchStart(at)
      .step()
      .touchMove({ x: at.x + 40, y: at.y })
      .step();
    // The card follows the finger after the win, because `stopped` is false for this class.
    expect(levelNode("card").x).toBe(40);
    // `won` is already set, so another release cannot fire the event again.
    d.touchEnd({ x: at.x + 350, y: at.y }).step();
    expect([frameGame().mistakeNum, firedCount("over")]).toEqual([0, 1]);
  });
});

/**
 * A two-piece puzzle with slots at (0, 0) and (200, 0) and the pieces 300 below. `pieceX` shifts
 * the first piece, and `slotName` lets a test give its slot a longer name.
 */
const jigsaw = (pieceX: number, slotName = "p_1"): NodeSpec =>
  pad(
    "jig",
    0,
    0,
    720,
    [
      comp(jigsawEvent, (j: jigsawEvent, r) => {
        j.posNode = r.node("jig/slots");
        j.partNode = r.node("jig/parts");
        j.intactNode = r.node("jig/whole");
        j.eventNode = r.node("done");
      }),
    ],
    [
      { name: "slots", children: [pad(slotName, 0, 0, 100), pad("p_2", 200, 0, 100)] },
      { name: "parts", children: [pad("p_1", pieceX, -300, 100), pad("p_2", 200, -300, 100)] },
      pad("whole", 100, 0, 300),
      pad("jointEffect", 0, 0, 50),
    ],
  );

describe("jigsawEvent", () => {
  it.each([
    { gap: 79, snapped: true },
    { gap: 80, snapped: false },
  ])("a piece released $gap from its slot: snapped $snapped", ({ gap, snapped }) => {
    const d = toyLevel([probe("done"), jigsaw(0, "p_1_a")]);
    // The slot declared as `p_1_a` is found as `p_1`, since `start` cuts names to two parts.
    expect([levelNode("jig/slots/p_1").active, levelNode("jig/whole").active]).toEqual([false, false]);
    // The piece ends at (gap, 0), so its distance from the slot is the gap itself. The snap needs
    // less than 80: 79 snaps and 80 does not.
    dragBy(d, "jig/parts/p_1", gap, 300);
    // Long enough for the 0.2 s slide, after which a snapped piece stands at x 0.
    d.advance(0.5);
    const piece = levelNode("jig/parts/p_1");
    expect([piece.isHoming, piece.x, piece.zIndex]).toEqual(snapped ? [true, 0, -1] : [false, gap, 0]);
    expect(levelNode("jig/slots/p_1").color.g).toBe(255);
  });

  it("the last piece completes the picture: the slots go, the whole shows and the end fires once", () => {
    const d = toyLevel([probe("done"), jigsaw(-100)]);
    dragBy(d, "jig/parts/p_1", 100, 300);
    // One piece of two is placed, so the puzzle is still open.
    expect(firedCount("done")).toBe(0);
    dragBy(d, "jig/parts/p_2", 0, 300);
    d.advance(0.5);
    expect([firedCount("done"), levelNode("jig/slots").active, levelNode("jig/whole").active]).toEqual([
      1,
      false,
      true,
    ]);
    // A placed piece can't be picked up again, so it stays at its slot's x of 200 and the end is
    // not fired twice.
    dragBy(d, "jig/parts/p_2", 100, 0);
    expect([firedCount("done"), levelNode("jig/parts/p_2").x]).toEqual([1, 200]);
  });

  it("the hint blinks the whole picture until a piece is picked up", () => {
    const d = toyLevel([probe("done"), jigsaw(-100)]);
    const jig = levelNode("jig").getComponent(jigsawEvent)!;
    jig.onHint();
    // After the 0.2 s delay the picture is 0.3 s into its 0.6 s fade, so it is active but partly
    // transparent.
    d.advance(0.5);
    expect(levelNode("jig/whole").active).toBe(true);
    expect(levelNode("jig/whole").opacity).toBeLessThan(255);
    const at = d.centreOf(levelNode("jig/parts/p_1"));
    d.touchStart(at).step();
    // The pick-up stops the blink in mid-fade, so the full opacity has to be put back explicitly.
    expect([levelNode("jig/whole").active, levelNode("jig/whole").opacity]).toEqual([false, 255]);
  });
});

/**
 * The carrier starts at (0, -400) with the lens at its own origin. A zero offset keeps it from
 * jumping to the finger on touch start.
 */
const lens = (): NodeSpec =>
  pad(
    "carrier",
    0,
    -400,
    160,
    [
      comp(Photoscope, (p: Photoscope, r) => {
        p.targetList = [r.node("t1"), r.node("t2")];
        p.maskNode = r.node("carrier/lens");
        p.eventList = [r.node("e1"), r.node("e2")];
        p.eventNode_over = r.node("over");
        p.offsetPos = new Vec2(0, 0);
      }),
    ],
    [pad("lens", 0, 0, 160, [comp(Mask)]), pad("mirrorImg", 0, 0, 160)],
  );

describe("Photoscope", () => {
  it("the same target twice counts once and the search stays open; the other target ends it", () => {
    const d = toyLevel([
      probe("e1"),
      probe("e2"),
      probe("over"),
      pad("t1", -200, 0, 60),
      pad("t2", 200, 0, 60),
      lens(),
    ]);
    // Brings the lens centre onto t1 at (-200, 0).
    dragBy(d, "carrier", -200, 400);
    // Releases over t1 again without moving. It is already in the found set, and t2 is out of
    // reach.
    dragBy(d, "carrier", 0, 0);
    expect(["e1", "e2", "over"].map(firedCount)).toEqual([1, 0, 0]);
    expect(levelNode("carrier").active).toBe(true);
    dragBy(d, "carrier", 0, -100);
    expect(["e1", "e2", "over"].map(firedCount)).toEqual([1, 0, 0]);
    // From (-200, -100) this leads to (200, 0), the centre of t2. The second find fires e2 and
    // then the closing event.
    dragBy(d, "carrier", 400, 100);
    expect(["e1", "e2", "over"].map(firedCount)).toEqual([1, 1, 1]);
    expect([levelNode("carrier").active, levelNode("carrier/mirrorImg").active]).toEqual([false, false]);
    expect(levelNode("carrier/lens").getComponent(Mask)!.enabled).toBe(false);
    expect(frameGame().mistakeNum).toBe(0);
  });

  it("a target inside the lens box is found when the lens centre misses its own box", () => {
    const d = toyLevel([
      probe("e1"),
      probe("e2"),
      probe("over"),
      pad("t1", 60, -400, 20),
      pad("t2", 200, 0, 60),
      lens(),
    ]);
    // The lens centre at (0, -401) misses t1's box, which runs from x 50 to 70. Seen from the
    // carrier t1 lies at (60, 1), inside the lens box of 80 to each side, so the second pass finds
    // it.
    dragBy(d, "carrier", 0, -1);
    expect(["e1", "e2"].map(firedCount)).toEqual([1, 0]);
  });
});
