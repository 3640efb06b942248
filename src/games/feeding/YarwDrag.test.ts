/*
 * The drag controllers and the mouth counters, played on the candy level (level 2) and the noodle level
 * (level 5) as a finger would: touches on items, moves, lifts.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { RigidBody } from "#engine/physics/RigidBody";
import { Graphics } from "#engine/render/Graphics";
import type { Driver } from "#engine/testing/Driver";
import {
  bootYarw,
  dragTo,
  endYarw,
  game,
  levelRoot,
  mouthCenter,
  mouthCounter,
  openLevel,
  playSolution,
  shownPanel,
  SOLUTIONS,
  type Leg,
} from "./YarwTestKit";
import { DRAG_SPEED, HOVER_DISTANCE } from "./game/scripts/drag/YarwDragContent";

/**
 * Plays real touches against the physics of a level and checks the item's body, the drawn line,
 * the mouth counter and the target label. Storing level 12 opens every cell, so a test can enter
 * its level directly. Each touch is followed by a frame step so that the game handles it before
 * the next one. Items are dragged either by hand-made touches or along the test kit's `SOLUTIONS`,
 * whose index is one below the level number. The expected speeds allow for gravity of 320 px/s²
 * applied in steps of 1/60 s.
 */
const ALL_OPEN = { YarwQuenmoorHeJi: '{"YarwLevelNum":12}' };

afterEach(() => endYarw());

function level(n: number): Driver {
  const d = bootYarw({ storage: ALL_OPEN });
  openLevel(d, n);
  return d;
}

const item = (name: string): Node => {
  const n = levelRoot().getChildByName("content")?.getChildByName(name);
  if (!n) throw new Error("no " + name);
  return n;
};
const world = (n: Node) => n.getWorldPosition();
const bodyOf = (n: Node): RigidBody => n.getComponent(RigidBody) as RigidBody;
const line = (): Graphics => levelRoot().getChildByName("draw")?.getComponent(Graphics) as Graphics;
/**
 * The drawing commands tell the drag's state: a `lineTo` while the item is pulled, none while it
 * hovers, and an empty list after the lift.
 */
const ops = (): string[] => line().commands.map((c) => c.op);

describe("dragging an item", () => {
  it("flies at 300 px/s toward the finger, hovers within 50, and is pulled again when the finger moves on", () => {
    const d = level(2);
    const food = item("food6");
    const start = world(food);
    // An item rests as a static body until a pull makes it dynamic, so it cannot fall off its
    // place before being touched.
    expect(bodyOf(food).type).toBe("static");
    const finger = { x: start.x, y: start.y + 200 };
    d.touchStart(start).step();
    d.touchMove(finger).step();
    d.step(10);
    expect(bodyOf(food).type).toBe("dynamic");
    const a = world(food).y;
    // Six frames are 0.1 s. The pull sets 300 px/s and gravity takes 320 / 60, about 5.3, so the
    // measured speed should be near 294.7.
    d.step(6);
    // Set to 300 px/s each frame, less one step of gravity.
    expect((world(food).y - a) / (6 / 60)).toBeCloseTo(DRAG_SPEED - 320 / 60, 0);
    expect(ops()).toEqual(["moveTo", "lineTo", "stroke"]);
    d.advance(1);
    const held = world(food);
    expect(finger.y - held.y).toBeLessThanOrEqual(HOVER_DISTANCE);
    // At 300 px/s the item covers 5 px a frame, so it stops at most about that far inside the 50
    // px mark; 6 leaves a little slack.
    expect(finger.y - held.y).toBeGreaterThan(HOVER_DISTANCE - 6);
    expect(ops()).not.toContain("lineTo");
    // Held: its velocity is zeroed every frame, so gravity moves it by one frame's worth at a time.
    d.advance(0.5);
    // 30 frames of 320 / 3600 px make about 2.7 px, plus 0.5 of slack. Free fall over the same
    // half second would be 40 px, so the bound tells holding from falling.
    expect(Math.abs(world(food).y - held.y)).toBeLessThan((0.5 * 60 * 320) / 3600 + 0.5);
    d.touchMove({ x: finger.x + 150, y: finger.y }).step(10);
    // The finger has moved sideways, so the pull is slanted and the length of the velocity is
    // compared, with one gravity step as tolerance.
    const speed = bodyOf(food).linearVelocity.len();
    expect(Math.abs(speed - DRAG_SPEED)).toBeLessThan(320 / 60);
    d.touchEnd({ x: finger.x + 150, y: finger.y }).step();
    expect(line().commands).toEqual([]);
  });

  it("a cancelled touch ends the drag as a lift does: the line goes, the item flies on", () => {
    const d = level(2);
    const food = item("food6");
    const start = world(food);
    d.touchStart(start).step();
    d.touchMove({ x: start.x, y: start.y + 300 }).step(8);
    d.touchCancel(0, { x: start.x, y: start.y + 300 }).step();
    expect(line().commands).toEqual([]);
    // Gravity takes about 5.3 px/s each frame, so a margin of 20 covers the few frames since the
    // last pull but would catch a velocity reset to zero.
    expect(bodyOf(food).linearVelocity.y).toBeGreaterThan(DRAG_SPEED - 20);
  });

  it("a released item keeps its velocity, stays dynamic and falls", () => {
    const d = level(2);
    const food = item("food6");
    const start = world(food);
    d.touchStart(start).step();
    d.touchMove({ x: start.x, y: start.y + 300 }).step(8);
    const v = bodyOf(food).linearVelocity;
    d.touchEnd({ x: start.x, y: start.y + 300 }).step();
    expect(bodyOf(food).linearVelocity.y).toBeCloseTo(v.y - 320 / 60, 0);
    let top = world(food).y;
    // Follows the rise and stops once the item is 5 px below its highest point, so `top` holds the
    // peak.
    d.runUntil(() => {
      const y = world(food).y;
      top = Math.max(top, y);
      return y < top - 5;
    }, 2);
    // Eight frames of pulling give about 40 px; coasting from about 295 px/s adds v² / (2 × 320),
    // about 136 px. With 20 px of tolerance the peak must lie some 156 px above the start.
    expect(top - start.y).toBeGreaterThan(40 + (v.y * v.y) / (2 * 320) - 20);
    d.advance(2);
    // Back on its shelf, where it rests.
    expect([bodyOf(food).type, Math.round(world(food).y - start.y)]).toEqual(["dynamic", 0]);
  });

  it("the same item in the mouth twice counts once; the label is written again each time", () => {
    const d = level(2);
    const food = item("food10");
    const leg = (SOLUTIONS[1] as readonly Leg[])[1] as Leg;
    expect(dragTo(d, food, [{ x: -124, y: leg.up ?? 0 }, ...leg.via])).toBe(true);
    expect([mouthCounter().countedNodes.length, d.label("Canvas/top/targetLabel")]).toEqual([1, "1/9"]);
    d.advance(2);
    // Blanked so that a later write can be seen: the text would be "1/9" both before and after the
    // second contact.
    game().targetLabel!.string = "";
    const m = levelRoot().localToWorld(mouthCenter());
    d.touchStart(world(food)).step();
    d.touchMove({ x: m.x - 200, y: m.y + 150 }).step();
    d.advance(2);
    // Still blank while the item is held away from the mouth, so the write checked below must come
    // from the new contact.
    expect(d.label("Canvas/top/targetLabel")).toBe("");
    d.touchMove(m).step();
    d.advance(1.5);
    d.touchEnd(m).step();
    expect([mouthCounter().countedNodes.length, d.label("Canvas/top/targetLabel")]).toEqual([1, "1/9"]);
    expect(d.sounds().filter((s) => s === "eat")).toEqual(["eat"]);
  });

  it("the noodle level counts a noodle once however many of its segments touch", () => {
    const d = level(5);
    expect(playSolution(d, 4, [{ items: ["noodle3"], rise: 90, via: [{ x: 20, y: 377 }] }])).toEqual([]);
    d.advance(1);
    const noodle = levelRoot().getChildByName("content")?.getChildByName("noodle3");
    // The counter holds the noodle's own node, not the segment that touched, which is how further
    // segments are recognised as the same item.
    expect(mouthCounter().countedNodes).toEqual([noodle]);
    expect(d.label("Canvas/top/targetLabel")).toBe("1/9");
  });
});

describe("the target", () => {
  it("a drag begun before the win goes on after it; later moves and drags are ignored; 10/9 and one panel", () => {
    const d = level(2);
    const legs = SOLUTIONS[1] as readonly Leg[];
    const upper = legs[1] as Leg;
    // The first leg and two items of the second bring the count to 8, one short of the target of
    // 9.
    expect(playSolution(d, 1, [legs[0] as Leg, { ...upper, items: upper.items.slice(0, 2) }])).toEqual([]);
    expect(mouthCounter().countedNodes.length).toBe(8);
    // The ninth is thrown at the mouth; the tenth is pulled straight at it before the ninth arrives.
    const ninth = item("food8");
    expect(dragTo(d, ninth, [{ x: ninth.x, y: upper.up ?? 0 }, ...upper.via], ninth, 110)).toBe(true);
    const tenth = item("food10");
    const m = levelRoot().localToWorld(mouthCenter());
    const past = { x: m.x + 30, y: m.y - 12 };
    d.touchStart(world(tenth)).step();
    d.touchMove(past).step();
    d.runUntil(() => game().gameSate === "胜利", 2);
    // The win came from the ninth item alone, with the tenth still on its way under a drag begun
    // earlier.
    expect(mouthCounter().countedNodes).not.toContain(tenth);
    // Were this move heeded, the tenth would be pulled up and away from the mouth; that it still
    // gets counted shows the old finger position was kept.
    d.touchMove({ x: 20, y: 1200 }).step();
    d.runUntil(() => mouthCounter().countedNodes.includes(tenth), 3);
    expect(d.label("Canvas/top/targetLabel")).toBe("10/9");
    d.touchEnd(past).step();
    // After the win a new touch drags nothing.
    const other = item("food9");
    const at = world(other);
    d.touchStart(at).step();
    d.touchMove({ x: at.x, y: at.y + 200 }).step(20);
    // Twenty frames of pulling would have moved the item about 100 px, so a static body at its old
    // height means the touch started no drag.
    expect([bodyOf(other).type, Math.round(world(other).y)]).toEqual(["static", Math.round(at.y)]);
    d.touchEnd({ x: at.x, y: at.y + 200 }).step();
    d.advance(2);
    expect(shownPanel(d)).toBe("winPrefab");
    // The count past the target must not open a second panel.
    expect(d.canvas.children.filter((c) => c.name === "YarwGamePrefab").length).toBe(1);
  });
});
