/*
 * Checks where a Layout puts children and what it resizes, using real nodes under a running scene.
 * Before each test the engine is reset and a fresh canvas made; `container` then builds a box off
 * the scene and attaches it to that canvas, which triggers the first layout. Tests read positions
 * straight afterwards, without advancing a frame, because layout runs synchronously on each
 * trigger. Expected coordinates are relative to the box's centre, so a box 400 wide spans -200 to
 * 200.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { instantiate } from "../core/Prefab";
import { Layout, type LayoutSettings } from "./Layout";

let canvas: Node;

// A layout reacts to setting changes only while enabled in a live hierarchy, so each test needs a
// launched scene to attach its box to.
beforeEach(() => {
  const eng = resetEngine();
  eng.registerScene("S", (s) => {
    const c = new Node("Canvas");
    c.setContentSize(720, 1280);
    s.addChild(c);
  });
  eng.launchSceneNow("S");
  canvas = eng.getCanvas() as Node;
});

/** A live container of the given size with children of the given sizes, and a layout with the settings. */
function container(
  w: number,
  h: number,
  sizes: [number, number][],
  settings: Partial<LayoutSettings> & { padding?: number },
): { box: Node; kids: Node[]; layout: Layout } {
  const box = new Node("box");
  box.setContentSize(w, h);
  const kids = sizes.map(([cw, ch], i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(cw, ch);
    box.addChild(k);
    return k;
  });
  const layout = box.addComponent(Layout);
  // Assignment goes through the accessors, so `padding` reaches the four separate paddings. The
  // box is still off the scene here, so the settings are in place before the first layout.
  Object.assign(layout, settings);
  canvas.addChild(box);
  return { box, kids, layout };
}

const xs = (kids: Node[]) => kids.map((k) => k.x);
const ys = (kids: Node[]) => kids.map((k) => k.y);

describe("Layout placement", () => {
  it.each<[string, Partial<LayoutSettings>, number[]]>([
    ["left to right", { paddingLeft: 10, spacingX: 5 }, [-165, -120, -90]],
    [
      "right to left",
      { paddingRight: 10, spacingX: 5, horizontalDirection: "right-to-left" },
      [165, 120, 90],
    ],
  ])("horizontal %s with padding and spacing, x only", (_n, extra, expected) => {
    const { kids } = container(
      400,
      100,
      [
        [50, 10],
        [30, 10],
        [20, 10],
      ],
      { type: "horizontal", ...extra },
    );
    // Left to right: the edge starts at -200 + 10 = -190, so the 50 wide child centres on -165.
    // The next edge is -190 + 50 + 5 = -135, giving -120, then -100, giving -90.
    expect(xs(kids)).toEqual(expected);
    expect(ys(kids)).toEqual([0, 0, 0]);
  });

  it.each<[string, Partial<LayoutSettings>, number[]]>([
    ["top to bottom", { paddingTop: 10, spacingY: 4 }, [130, 96]],
    ["bottom to top", { paddingBottom: 10, spacingY: 4, verticalDirection: "bottom-to-top" }, [-130, -96]],
  ])("vertical %s with padding and spacing", (_n, extra, expected) => {
    const { kids } = container(
      100,
      300,
      [
        [10, 20],
        [10, 40],
      ],
      { type: "vertical", ...extra },
    );
    // Downwards: the edge starts at 150 - 10 = 140 and the first centre is 130; the next edge is
    // 140 - 20 - 4 = 116, less half of 40 is 96.
    expect(ys(kids)).toEqual(expected);
  });

  it("follows each child's anchor and, when asked, its scale", () => {
    const { kids, layout } = container(
      400,
      100,
      [
        [50, 10],
        [50, 10],
      ],
      { type: "horizontal" },
    );
    kids[0]!.anchorX = 0;
    kids[1]!.scaleX = 2;
    // Anchor and scale changes are not among the layout's triggers, so the pass is requested by
    // hand.
    layout.updateLayout();
    expect(xs(kids)).toEqual([-200, -125]);
    layout.affectedByScale = true;
    // The second child now counts as 100 wide, so its centre moves from -150 + 25 to -150 + 50.
    expect(xs(kids)).toEqual([-200, -100]);
  });

  it("fills a fixed-column grid row by row", () => {
    const sizes = Array.from({ length: 5 }, (): [number, number] => [100, 100]);
    const { kids } = container(400, 400, sizes, {
      type: "grid",
      constraint: "fixed-col",
      constraintNum: 3,
      spacingX: 10,
      spacingY: 20,
    });
    // The second row starts one row height and one gap lower: 200 - 100 - 20 = 80, so its centres
    // lie at 30.
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-150, 150],
      [-40, 150],
      [70, 150],
      [-150, 30],
      [-40, 30],
    ]);
  });

  it("wraps an unconstrained grid at the inner edge, and fills columns first on the vertical axis", () => {
    const sizes = Array.from({ length: 3 }, (): [number, number] => [100, 100]);
    const { kids, layout } = container(250, 250, sizes, { type: "grid", paddingLeft: 20 });
    // The inner width is 250 - 20 = 230; two children take 200 and a third would need 300, so it
    // wraps.
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-55, 75],
      [45, 75],
      [-55, -25],
    ]);
    layout.startAxis = "vertical";
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-55, 75],
      [-55, -25],
      [45, 75],
    ]);
  });

  it("places children in draw order (zIndex, then child order)", () => {
    const { kids } = container(
      300,
      100,
      [
        [100, 10],
        [100, 10],
        [100, 10],
      ],
      { type: "horizontal" },
    );
    kids[0]!.zIndex = 1;
    // The raised child is drawn last and so takes the rightmost slot, though it is still first in
    // the child list.
    expect(xs(kids)).toEqual([100, -100, 0]);
    kids[2]!.zIndex = -1;
    expect(xs(kids)).toEqual([100, 0, -100]);
    expect(kids.map((k) => k.getSiblingIndex())).toEqual([0, 1, 2]);
  });
});

describe("Layout relayout and resize", () => {
  it("relays out at once when a child is added, hidden, resized or removed", () => {
    const { box, kids } = container(300, 100, [[100, 10]], { type: "horizontal" });
    const extra = new Node("extra");
    extra.setContentSize(50, 10);
    box.addChild(extra);
    expect(extra.x).toBe(-25);
    kids[0]!.active = false;
    // A hidden child gives up its slot: the other moves to the left edge, -150 + 25.
    expect(extra.x).toBe(-125);
    kids[0]!.active = true;
    kids[0]!.width = 20;
    expect(extra.x).toBe(-105);
    kids[0]!.removeFromParent();
    expect(extra.x).toBe(-125);
  });

  it("fits the container to a row and a column", () => {
    const { box, layout } = container(
      0,
      50,
      [
        [50, 10],
        [30, 20],
      ],
      {
        type: "horizontal",
        resizeMode: "container",
        paddingLeft: 3,
        paddingRight: 7,
        spacingX: 5,
      },
    );
    // Length is 3 + 7 + 5 + 50 + 30 = 95; a row leaves the height alone.
    expect([box.width, box.height]).toEqual([95, 50]);
    layout.type = "vertical";
    layout.padding = 1;
    layout.spacingY = 2;
    // The column fits its height, 1 + 1 + 2 + 10 + 20 = 34, and keeps the width the row had set.
    expect([box.width, box.height]).toEqual([95, 34]);
  });

  it("fits a constrained grid both ways and an unconstrained one in height only", () => {
    const sizes = Array.from({ length: 4 }, (): [number, number] => [10, 10]);
    const { box, layout } = container(100, 0, sizes, {
      type: "grid",
      resizeMode: "container",
      constraint: "fixed-col",
      constraintNum: 3,
      spacingX: 2,
      spacingY: 4,
    });
    expect([box.width, box.height]).toEqual([34, 24]);
    layout.constraint = "none";
    box.width = 25;
    // Without a constraint the width is an input: two children need 22 and three need 34, so 25
    // gives two rows.
    expect([box.width, box.height]).toEqual([25, 24]);
    box.width = 15;
    // At 15 not even two fit, so four rows take 4 * 10 + 3 * 4 = 52.
    expect([box.width, box.height]).toEqual([15, 52]);
  });

  it("shares the inner length among children in children mode", () => {
    const { kids } = container(
      320,
      50,
      [
        [1, 10],
        [1, 10],
        [1, 10],
      ],
      {
        type: "horizontal",
        resizeMode: "children",
        padding: 10,
        spacingX: 15,
      },
    );
    // Paddings and two gaps leave 320 - 20 - 30 = 270, a third of which is 90.
    expect(kids.map((k) => k.width)).toEqual([90, 90, 90]);
    expect(xs(kids)).toEqual([-105, 0, 105]);
  });

  it("is copied by a clone with its own settings, and lays the copy out when it goes live", () => {
    const { box, layout } = container(
      300,
      100,
      [
        [100, 10],
        [100, 10],
      ],
      { type: "horizontal", spacingX: 10 },
    );
    const copy = instantiate(box);
    const copyLayout = copy.getComponent(Layout) as Layout;
    copyLayout.cellSize = { width: 1, height: 1 };
    // The original keeps its default, which shows that the clone does not share the settings
    // record.
    expect(layout.cellSize).toEqual({ width: 40, height: 40 });
    copy.children[1]!.width = 50;
    canvas.addChild(copy);
    // The width set before attaching counts: the second edge is -150 + 100 + 10 = -40, plus half
    // of 50.
    expect(copy.children.map((k) => k.x)).toEqual([-100, -15]);
  });

  it("does nothing while disabled, and catches up on enable", () => {
    const { kids, layout } = container(300, 100, [[100, 10]], { type: "horizontal" });
    layout.enabled = false;
    kids[0]!.width = 50;
    // Disabling removed the size listener, so the child keeps the position it had at width 100.
    expect(kids[0]!.x).toBe(-100);
    layout.enabled = true;
    expect(kids[0]!.x).toBe(-125);
  });
});
