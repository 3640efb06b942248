/*
 * Plays scripted strokes over a drawing area in a one-level fixture and checks which points get
 * recorded, which dots get marked and how the try is judged. The boot helper builds that level and
 * returns the driver, stroke replays a list of points through it, and area and result read the
 * outcome from the running game. Limits are tested from both sides: 5 units between recorded
 * points, 20 from a dot, 800 points in a try, and 600 from the figure or the origin. The remaining
 * cases cover two-stroke tries and the hint.
 */
import { describe, expect, it } from "vitest";
// The test kit first: it loads the level table before the level modules (which the table imports).
import { bootFrame, frameGame, levelNode, levelRoot } from "../../../FrameTestKit";
import type { NodeSpec } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import type { Driver } from "#engine/testing/Driver";
import { drawArea } from "../../../FrameDrawLevels";
import { playFrameMove } from "../../../FramePlayer";
import { DrawManage } from "./DrawManage";

type Point = readonly [number, number];

function boot(
  dots: readonly Point[],
  wire: (m: DrawManage) => void = () => undefined,
  figure?: Point,
): Driver {
  const children: NodeSpec[] = [
    drawArea(dots, (m, refs) => {
      // The figure is the centre the 600-unit limit is measured from; without one the cases below
      // measure from the origin.
      if (figure) m.showNode = refs.node("figure");
      wire(m);
    }),
  ];
  if (figure) children.unshift({ name: "figure", x: figure[0], y: figure[1], width: 10, height: 10 });
  return bootFrame({ fixtures: { 1: { name: "level_1", children } }, level: 1 });
}

const area = (): DrawManage => levelNode("drawArea").getComponent(DrawManage)!;
const stroke = (d: Driver, points: readonly Point[]): void =>
  playFrameMove(d, levelRoot(), { stroke: points });
/**
 * A won try reads [true, 0] and a failed one [false, 1]: failing adds a mistake but does not end
 * the game.
 */
const result = (): [boolean, number] => [frameGame().isGameOver, frameGame().mistakeNum];
/** A stroke from the origin that wiggles 6 to the right and back, recording `n` points. */
const wiggle = (n: number): Point[] => [
  [0, 0],
  ...Array.from({ length: n }, (_, i): Point => [i % 2 === 0 ? 6 : 0, 0]),
];

describe("the drawing area", () => {
  it.each([
    { move: 5, recorded: 0 },
    { move: 5.5, recorded: 1 },
  ])("a move of $move from the last recorded point records $recorded", ({ move, recorded }) => {
    // Asking for two strokes keeps the try open after this one; a judged and failed try empties
    // DrawArray and would hide the count.
    const d = boot([[300, 300]], (m) => (m.strokeNumber = 2));
    stroke(d, [
      [0, 0],
      [move, 0],
    ]);
    expect(area().DrawArray.length).toBe(recorded);
  });

  it.each([
    { off: 20, marked: false },
    { off: 19.5, marked: true },
  ])("a dot $off from a recorded point is marked: $marked", ({ off, marked }) => {
    // The stroke records (0, 100), so the dot lies exactly `off` units from it. The second stroke
    // still owed keeps the mark from being reset.
    const d = boot([[off, 100]], (m) => (m.strokeNumber = 2));
    stroke(d, [
      [0, 0],
      [0, 100],
    ]);
    expect(area().PointArray[0]!.isTouch).toBe(marked);
  });

  it.each([
    { points: 800, won: true },
    { points: 801, won: false },
  ])("a try with every dot passed and $points recorded points wins: $won", ({ points, won }) => {
    const d = boot([[0, 0]]);
    // Steps of 6 exceed the 5-unit minimum, so every move is recorded, and the second one returns
    // to the dot at the origin. Only the count can then decide the result.
    stroke(d, wiggle(points));
    expect(result()).toEqual(won ? [true, 0] : [false, 1]);
  });

  it.each([
    { figure: undefined, far: 600, won: true },
    { figure: undefined, far: 601, won: false },
    { figure: [300, 0] as Point, far: 900, won: true },
    { figure: [300, 0] as Point, far: -301, won: false },
  ])("a point at x $far, the figure at $figure: the try wins $won", ({ figure, far, won }) => {
    // The point at x 6 already passes the dot, which leaves the distance to decide. With the
    // figure at 300, x 900 is 600 away and wins, while -301 is 601 away and fails.
    const d = boot([[0, 0]], undefined, figure);
    stroke(d, [
      [0, 0],
      [6, 0],
      [far, 0],
    ]);
    expect(result()).toEqual(won ? [true, 0] : [false, 1]);
  });

  it.each([
    { what: "a tap on the only dot", dots: [[0, 0]] as Point[], points: [[0, 0]] as Point[] },
    {
      what: "a stroke with no dots to pass",
      dots: [] as Point[],
      points: [
        [0, 0],
        [0, 50],
      ] as Point[],
    },
  ])("$what fails the try", ({ dots, points }) => {
    const d = boot(dots);
    stroke(d, points);
    expect(result()).toEqual([false, 1]);
  });

  it("with two strokes a try keeps the first drawn and judges both; a failed try starts over", () => {
    const d = boot(
      [
        [0, 0],
        [0, 100],
      ],
      (m) => (m.strokeNumber = 2),
    );
    // The starting point is not recorded, so this stroke leaves one point, and no verdict falls
    // while a stroke is still owed.
    stroke(d, [
      [-10, 0],
      [0, 0],
    ]);
    expect([area().DrawArray.length, result()]).toEqual([1, [false, 0]]);
    // Passes no dot, so the second dot is still unmarked when the try is judged.
    stroke(d, [
      [200, 200],
      [210, 200],
    ]);
    expect([area().nowDrawNum, area().DrawArray.length, result()]).toEqual([0, 0, [false, 1]]);
    stroke(d, [
      [-10, 0],
      [0, 0],
    ]);
    stroke(d, [
      [-10, 100],
      [0, 100],
    ]);
    // The 1 is the mistake of the earlier failed try; winning does not clear it.
    expect(result()).toEqual([true, 1]);
  });

  it("after the hint the dots stay shown through failed tries, passed ones turn black, the hand glides; a win hides them", () => {
    const dots: Point[] = [
      [-100, 0],
      [0, 0],
      [100, 0],
    ];
    const d = boot(dots, (m) => (m.strokeNumber = 1));
    const hand = frameGame().tool("hand")!;
    area().showTiShi();
    expect(area().PointArray.map((p) => p.node.opacity)).toEqual([255, 255, 255]);
    expect([hand.active, hand.x]).toEqual([true, -100]);
    d.advance(0.1);
    // Half of the 100 units between the first two dots is covered in 0.1 s.
    expect(Math.round(hand.x)).toBe(-50);
    // A failed try passing the first dot: it stays shown; while a stroke passes a dot it is black.
    d.touchStart(levelRoot().localToWorld({ x: -110, y: 0 })).step();
    // PointNode repaints in its update, so the black shows only after a frame has run with isTouch
    // set.
    d.touchMove(levelRoot().localToWorld({ x: -100, y: 0 })).step(2);
    expect(area().PointArray[0]!.node.color.equals(new Color(0, 0, 0))).toBe(true);
    d.touchEnd(levelRoot().localToWorld({ x: -100, y: 0 })).step();
    expect(result()).toEqual([false, 1]);
    expect(area().PointArray.map((p) => [p.node.opacity, p.isTouch])).toEqual([
      [255, false],
      [255, false],
      [255, false],
    ]);
    expect(hand.active).toBe(true);
    // Starts 10 units before the first dot, because the point where a stroke begins is not
    // recorded and could not mark it.
    stroke(d, [
      [-110, 0],
      [-100, 0],
      [-50, 0],
      [0, 0],
      [50, 0],
      [100, 0],
    ]);
    expect(result()).toEqual([true, 1]);
    expect([hand.active, ...area().PointArray.map((p) => p.node.opacity)]).toEqual([false, 0, 0, 0]);
  });

  it.each([
    { dots: [[40, 50]] as Point[], hand: true },
    { dots: [] as Point[], hand: false },
  ])("the hint with $dots.length dot(s) shows the hand resting: $hand", ({ dots, hand }) => {
    const d = boot(dots);
    area().showTiShi();
    d.advance(1);
    const h = frameGame().tool("hand")!;
    expect(h.active).toBe(hand);
    if (hand) expect([h.x, h.y]).toEqual([40, 50]);
  });
});
