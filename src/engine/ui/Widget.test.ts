/*
 * Checks where a widget puts its node and how large it makes it, with a new engine and a 750 ×
 * 1334 Canvas for each test. The tests build small node trees and mostly read the result with no
 * frame stepped, because a widget aligns as soon as it is enabled. Expected positions are in the
 * parent's space, so under the centred Canvas the left edge is -375 and the top edge 667.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Engine, resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Widget } from "./Widget";

let eng: Engine;
let canvas: Node;

beforeEach(() => {
  eng = resetEngine();
  eng.registerScene("S", (s) => {
    const c = new Node("Canvas");
    c.setContentSize(750, 1334);
    c.setPosition(375, 667);
    s.addChild(c);
  });
  eng.launchSceneNow("S");
  canvas = eng.getCanvas() as Node;
});

afterEach(() => {
  // The view size is held by the Widget module, not by the engine, so a size left set would still
  // decide where children of the scene root go in the next test.
  Widget.viewSize = null;
});

/** A node with a widget set up by `setup`, added under `parent` (the widget aligns on enable). */
function aligned(parent: Node, setup: Partial<Widget>, w = 10, h = 10): Node {
  const n = new Node("w");
  n.setContentSize(w, h);
  // The fields are set before the node joins the tree, since in mode "once" a margin assigned
  // after enabling would wait for a request.
  Object.assign(n.addComponent(Widget), setup);
  parent.addChild(n);
  return n;
}

const box = (n: Node) => [n.x, n.y, n.width, n.height];

describe("Widget", () => {
  it.each<[string, number, number, number[]]>([
    ["centred anchors", 0.5, 0.5, [0, 0, 600, 400]],
    ["a corner anchor", 0, 0, [-300, -200, 600, 400]],
  ])("stretches to the parent with %s, at once", (_n, ax, ay, expected) => {
    const parent = new Node("panel");
    parent.setContentSize(600, 400);
    canvas.addChild(parent);
    const n = new Node("fill");
    n.setAnchorPoint(ax, ay);
    Object.assign(n.addComponent(Widget), { isStretch: true });
    parent.addChild(n);
    expect(box(n)).toEqual(expected);
  });

  it("stretches inside margins, counting the node's scale", () => {
    const parent = new Node("panel");
    parent.setContentSize(600, 400);
    parent.setAnchorPoint(0, 0);
    canvas.addChild(parent);
    const n = new Node("fill");
    n.scale = 2;
    Object.assign(n.addComponent(Widget), { isStretch: true, left: 10, right: 30, top: 20, bottom: 0 });
    parent.addChild(n);
    // The margins leave 600 - 10 - 30 = 560 by 400 - 20 = 380. Scale 2 halves that to 280 by 190,
    // and the centre lies at 10 + 560 / 2 = 290 and 380 / 2 = 190.
    expect(box(n)).toEqual([290, 190, 280, 190]);
  });

  it.each<[string, Partial<Widget>, number[]]>([
    ["top-left corner", { isAlignTop: true, isAlignLeft: true, top: 5, left: 5 }, [-365, 657, 10, 10]],
    [
      "bottom-right corner",
      { isAlignBottom: true, isAlignRight: true, bottom: 5, right: 5 },
      [365, -657, 10, 10],
    ],
    [
      "centre with offsets",
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 7, verticalCenter: -3 },
      [7, -3, 10, 10],
    ],
  ])("moves to the %s of the canvas", (_n, setup, expected) => {
    expect(box(aligned(canvas, setup))).toEqual(expected);
  });

  it("aligns a child of the scene root to the view: the Canvas size, or the size the view module sets", () => {
    const root = eng.getScene() as Node;
    const n = aligned(root, { isStretch: true, alignMode: "on-window-resize" });
    expect(box(n)).toEqual([375, 667, 750, 1334]);
    // The setter re-aligns the widget itself, so no frame is needed before reading 720 / 2 and
    // 1600 / 2.
    Widget.viewSize = { width: 720, height: 1600 };
    expect(box(n)).toEqual([360, 800, 720, 1600]);
  });

  it("aligns to a target other than its parent, and again on request or every frame when always", () => {
    const target = new Node("target");
    target.setContentSize(100, 50);
    target.setPosition(200, 100);
    canvas.addChild(target);
    const n = aligned(canvas, { target, isStretch: true, alignMode: "once" });
    expect(box(n)).toEqual([200, 100, 100, 50]);
    // Moving the target does not notify the widget: mode "once" keeps x at 200 through a frame,
    // and "always" picks up the 0 in the next lateUpdate.
    target.x = 0;
    eng.step(1 / 60);
    expect(n.x).toBe(200);
    (n.getComponent(Widget) as Widget).alignMode = "always";
    eng.step(1 / 60);
    expect(n.x).toBe(0);
  });
});
