/*
 * Tests the erase area by booting a one-level frame game with rubbable items, playing finger
 * strokes on it and reading back items, mistakes and sounds. Many cases turn on timing: a stroke
 * is judged when it ends, completions are confirmed or undone 0.1 s later, and the cross or the
 * win follows at 0.3 s. The clock is therefore advanced to just before or just after those
 * moments. Most strokes run down tall columns of ten cells, so the erased share can be counted by
 * hand.
 */
import { describe, expect, it } from "vitest";
// The test kit first: it loads the level table before the level modules (which the table imports).
import { bootFrame, frameGame, levelNode, levelRoot } from "../../../FrameTestKit";
import type { NodeSpec } from "#engine/core/Prefab";
import { Mask } from "#engine/render/Mask";
import type { Driver } from "#engine/testing/Driver";
import { FrameDrawArt } from "../../../FrameDrawArt";
import { cover, eraseArea } from "../../../FrameDrawLevels";
import { finger } from "../../../FrameDrawPlayer";
import { playFrameMove } from "../../../FramePlayer";
import { winEventNode } from "../event/winEventNode";
import { comp } from "#engine/core/Prefab";
import { ClearManageScript } from "./ClearManageScript";
import { clearItemScript } from "./clearItemScript";

type Point = readonly [number, number];

/** A level of one erase area holding the given items; it fires "win" when won. */
function level(items: NodeSpec[]): NodeSpec {
  return {
    name: "level_1",
    children: [
      eraseArea(items, (a, refs) => (a.eventNode_over = refs.node("win"))),
      { name: "win", components: [comp(winEventNode)] },
    ],
  };
}

function boot(items: NodeSpec[]): Driver {
  return bootFrame({ fixtures: { 1: level(items) }, level: 1 });
}

/** One finger stroke through the erase points (area frame). */
function stroke(d: Driver, points: readonly Point[]): void {
  playFrameMove(d, levelRoot(), { stroke: points.map(finger) });
}

/**
 * Looked up on each call, because every test boots a level of its own.
 */
const area = (): ClearManageScript => levelNode("clearArea").getComponent(ClearManageScript)!;
const item = (i: number): clearItemScript => area().clearItemScripts[i]!;
const crossShown = (): boolean => frameGame().tool("chahao")!.scale > 0;

/** A column of ten cells (60 x 600) at (x, 0); points down its middle mark cells as counted below. */
const column = (yes: boolean, x = 0, wire?: (c: clearItemScript) => void): NodeSpec =>
  cover(yes, x, 0, FrameDrawArt.dust, wire, 60, 600);
/** Marks cells 0 to 5 (0.6) with the last point, 0 to 4 (0.5) without it. */
const SIX: Point[] = [
  [0, -270],
  [0, -150],
  [0, -30],
  [0, 30],
  [0, 30],
];
/**
 * The same path without the repeated last point, which is what lowers the share from 0.6 to 0.5.
 */
const FIVE = SIX.slice(0, 4);
/**
 * Shifts a path sideways so that it runs down the column standing at that x.
 */
const at = (x: number, pts: readonly Point[]): Point[] => pts.map(([px, py]) => [px + x, py]);

describe("the erase area", () => {
  it("a tap stamps one disc on every item under the erase point, and the cross follows 0.3 s later", () => {
    // The columns span x -30 to 30 and -10 to 50, so a tap at x = 10 lies on both.
    const d = boot([column(true, 0), column(true, 20)]);
    stroke(d, [[10, 0]]);
    for (const i of [0, 1]) {
      const stencil = item(i).node.getComponent(Mask)!.stencil!;
      expect(stencil.commands.map((c) => c.op)).toEqual([]); // reset after the judging: below 0.6
    }
    expect(frameGame().mistakeNum).toBe(0);
    // 0.25 s is still short of the delay; the further 0.1 s passes it.
    d.advance(0.25);
    expect([frameGame().mistakeNum, crossShown()]).toEqual([0, false]);
    d.advance(0.1);
    expect([frameGame().mistakeNum, crossShown()]).toEqual([1, true]);
  });

  it("the disc of a tap is drawn on the mask of each item it lands on", () => {
    const d = boot([column(true, 0), column(true, 20), column(true, 300)]);
    const p = finger([10, 0]);
    const world = levelRoot().localToWorld({ x: p[0], y: p[1] });
    // The masks are read while the finger is still down, since lifting it brings the judging that
    // resets them. The third column spans x 270 to 330 and stays untouched.
    d.touchStart(world).step();
    const ops = [0, 1, 2].map((i) => item(i).node.getComponent(Mask)!.stencil!.commands.length > 0);
    expect(ops).toEqual([true, true, false]);
    d.touchEnd(world).step();
  });

  // A share of 0.6 erases the item with `needClearDegree` at 0.7 and at 0.9 alike, while 0.5 does
  // not. The failed item also loses its marks, so a next stroke starts from 0.
  it.each([
    { points: SIX, degree: 0.7, erased: true },
    { points: FIVE, degree: 0.7, erased: false },
    { points: SIX, degree: 0.9, erased: true },
  ])(
    "a share of $points.length points (needClearDegree $degree): erased $erased",
    ({ points, degree, erased }) => {
      const d = boot([column(true, 0, (c) => (c.needClearDegree = degree))]);
      stroke(d, points);
      expect(item(0).node.active).toBe(!erased);
      d.advance(0.35);
      expect(frameGame().isGameOver).toBe(erased);
      expect(frameGame().mistakeNum).toBe(erased ? 0 : 1);
      if (!erased) expect(item(0).grid.share).toBe(0);
    },
  );

  it.each([
    { standard: 0, spoiled: false },
    { standard: 0.2, spoiled: true },
  ])(
    "a must-not-erase item rubbed whole with mistakeStandard $standard spoils the stroke: $spoiled",
    ({ standard, spoiled }) => {
      const d = boot([column(true, 0), column(false, 200, (c) => (c.mistakeStandard = standard))]);
      // One stroke down both columns without lifting the finger, so both items are judged
      // together. The second reaches a share of 0.6, well over the standard of 0.2, yet a standard
      // of 0 lets it pass.
      stroke(d, [...SIX, ...at(200, SIX)]);
      d.advance(0.35);
      expect(frameGame().isGameOver).toBe(!spoiled);
      expect(frameGame().mistakeNum).toBe(spoiled ? 1 : 0);
    },
  );

  it("a wrong item in the same stroke undoes an earlier completion 0.1 s later; the cross comes at 0.3 s", () => {
    const d = boot([column(true, 0), column(false, 200)]);
    stroke(d, [...SIX, ...at(200, SIX)]);
    // The finished item disappears at once, even though the stroke is already known to be spoiled.
    expect(item(0).node.active).toBe(false);
    expect(area().isClearMistake).toBe(true);
    // 0.12 s lies after the undoing and before the cross; the later 0.2 s makes 0.32 s in total
    // and brings the cross.
    d.advance(0.12);
    expect([item(0).node.active, item(0).isClearAccomplish, item(0).grid.share]).toEqual([true, false, 0]);
    expect(frameGame().mistakeNum).toBe(0);
    d.advance(0.2);
    expect([frameGame().mistakeNum, frameGame().isGameOver]).toEqual([1, false]);
  });

  it("a new stroke begun within 0.3 s is seen by the pending checks", () => {
    const d = boot([column(true, 0), column(false, 200)]);
    stroke(d, [...SIX, ...at(200, SIX)]);
    // A press at once clears the spoiled flag: the pending check confirms the item and wins.
    const far = levelRoot().localToWorld({ x: -300, y: 400 });
    // The point lies left of and above both columns, so this press rubs nothing.
    d.touchStart(far).step();
    d.advance(0.35);
    d.touchEnd(far).step();
    // Gives the second press time for its own checks, which must not charge a mistake.
    d.advance(0.35);
    expect(frameGame().isGameOver).toBe(true);
    expect(frameGame().mistakeNum).toBe(0);
  });

  it("an item that controls one step reveals its own at once when erased; the stroke plays rub, then pen", () => {
    const d = boot([column(true, 0, (c) => (c.isOnlyStepControl = true)), column(true, 200)]);
    // Sounds played while booting are skipped by slicing from this count.
    const sounds = d.sounds().length;
    stroke(d, SIX);
    d.step();
    expect(d.sounds().slice(sounds, sounds + 2)).toEqual(["rub", "pen"]);
    // Its own completion: the check mark at once, before the area's confirmation.
    expect([item(0).node.active, area().isGameWin, frameGame().tool("duigou")!.scale > 0]).toEqual([
      false,
      false,
      true,
    ]);
    // Past the 0.1 s confirmation the item counts as accomplished, but the area is not won while
    // the second column is still there.
    d.advance(0.12);
    expect([item(0).isClearAccomplish, area().isGameWin, item(1).node.active]).toEqual([true, false, true]);
  });

  it("once won, every item is inactive and later strokes cost nothing", () => {
    const d = boot([column(true, 0), column(false, 200)]);
    stroke(d, SIX);
    d.advance(0.35);
    expect(area().isGameWin).toBe(true);
    // The must-not-erase column goes inactive as well, though no stroke touched it.
    expect(area().clearItemScripts.map((c) => c.node.active)).toEqual([false, false]);
    stroke(d, at(200, SIX));
    d.advance(0.35);
    expect(frameGame().mistakeNum).toBe(0);
  });

  it("the hint eraser circles a 300 x 200 item: 1 s along each side, 0.5 s up and down", () => {
    const d = boot([cover(true, 50, 100, FrameDrawArt.dust, undefined, 300, 200)]);
    area().onOpenHint();
    d.step();
    const eraser = levelNode("clearArea/eraser_hint");
    const pos = (): [number, number] => [Math.round(eraser.x), Math.round(eraser.y)];
    // The item spans x -100 to 200 and y 0 to 200, so the path keeps 50 inside each edge. Its
    // sides are 200 and 100 long, which at 1 s and 0.5 s is one steady speed of 200 per second.
    expect(pos()).toEqual([150, 150]);
    const legs: [number, [number, number]][] = [
      [1, [-50, 150]],
      [0.5, [-50, 50]],
      [1, [150, 50]],
      [0.5, [150, 150]],
    ];
    for (const [t, p] of legs) {
      d.advance(t);
      expect(pos()).toEqual(p);
    }
    // A stroke hides it; the next hint shows the same eraser again.
    stroke(d, [[-300, 400]]);
    // The stroke at (-300, 400) misses the item, so any press hides the hint, not just one that
    // erases.
    expect(eraser.active).toBe(false);
    area().onOpenHint();
    expect(eraser.active).toBe(true);
  });
});
