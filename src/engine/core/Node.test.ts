/*
 * Checks the scene graph's rules against a live engine: when life-cycle hooks run, in what order
 * nodes update, how destruction and scene switches are put off, and how children, transforms and
 * component lookups behave. Probe components write each hook call to one shared log, which the
 * tests empty at chosen points and compare with an exact sequence. A fresh engine with a launched
 * scene precedes each test, so a node attached to that scene activates within the call, while
 * starts, updates, purges and requested scene switches need a step of the engine. The later groups
 * mostly read node state directly and rarely step.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { PageView } from "../ui/PageView";
import { ScrollView } from "../ui/ScrollView";
import { Component, type ComponentMap, type ComponentName } from "./Component";
import { type Engine, resetEngine } from "./Engine";
import { Node } from "./Node";
import type { Scene } from "./Scene";

/**
 * Shared by all tests and by every Probe. It is emptied by setting its length to 0, never
 * replaced, because the hooks hold on to this one array.
 */
const log: string[] = [];

/**
 * Logs each hook with the node's name and the current tag, so one string shows which hook ran, on
 * which node, and whether the tag was set by then.
 */
class Probe extends Component {
  tag = "";
  override onLoad(): void {
    log.push(`load ${this.node.name}${this.tag}`);
  }
  override onEnable(): void {
    log.push(`enable ${this.node.name}${this.tag}`);
  }
  override onDisable(): void {
    log.push(`disable ${this.node.name}${this.tag}`);
  }
  override start(): void {
    log.push(`start ${this.node.name}${this.tag}`);
  }
  override update(): void {
    log.push(`update ${this.node.name}${this.tag}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.node.name}${this.tag}`);
  }
}

/**
 * Builds a detached node with a Probe and the given children. No parent is active yet, so nothing
 * is logged until the outermost node is attached to the scene.
 */
function probe(name: string, ...children: Node[]): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  for (const c of children) n.addChild(c);
  return n;
}

let eng: Engine;
let scene: Scene;

// The launch has to come before getScene, and it completes inside the call, so the scene root is
// already active when a test adds its first node.
beforeEach(() => {
  log.length = 0;
  eng = resetEngine();
  eng.registerScene("S", () => undefined);
  eng.launchSceneNow("S");
  scene = eng.getScene()!;
});

describe("activation", () => {
  it("loads a subtree depth first inside the attach call; start waits for the next frame", () => {
    const a = probe("a", probe("b", probe("c")), probe("d"));
    // Adding components and children to a detached tree runs no hook, since addComponent and
    // insertChild activate only under a node that is active in the hierarchy.
    expect(log).toEqual([]);
    scene.addChild(a);
    expect(log).toEqual([
      "load a",
      "enable a",
      "load b",
      "enable b",
      "load c",
      "enable c",
      "load d",
      "enable d",
    ]);
    log.length = 0;
    eng.step(1 / 60);
    // The frame makes two passes: every pending start runs before the first update, and both
    // passes follow the tree pre-order.
    expect(log).toEqual([
      "start a",
      "start b",
      "start c",
      "start d",
      "update a",
      "update b",
      "update c",
      "update d",
    ]);
  });

  it("activates a node attached inside another component's onLoad at once, nested", () => {
    class Adder extends Component {
      override onLoad(): void {
        log.push("adder load");
        // The outer node is marked active before its components load, so this addChild finds an
        // active parent and runs the inner hooks before it returns.
        this.node.addChild(probe("inner"));
        log.push("adder after add");
      }
    }
    const n = new Node("outer");
    n.addComponent(Adder);
    scene.addChild(n);
    expect(log).toEqual(["adder load", "load inner", "enable inner", "adder after add"]);
  });

  it("lets a caller change state between attach and start; a hidden node never starts or updates", () => {
    const n = probe("n");
    const hidden = probe("h");
    // Turned off before the attach, so the node joins the tree without loading; its onLoad waits
    // until it is first shown.
    hidden.active = false;
    scene.addChild(n);
    scene.addChild(hidden);
    // The tag changes after load and enable but before the first step, so start is the first hook
    // to see it.
    n.getComponent(Probe)!.tag = "*";
    log.length = 0;
    eng.step(1 / 60);
    expect(log).toEqual(["start n*", "update n*"]);
    log.length = 0;
    hidden.active = true;
    eng.step(1 / 60);
    // Load and enable come from setting the flag, before the step. The step then starts only h, as
    // n has started already, and updates both in child order.
    expect(log).toEqual(["load h", "enable h", "start h", "update n*", "update h"]);
  });

  it("runs onEnable on every re-show and onLoad once; removal is not destruction", () => {
    const n = probe("n");
    scene.addChild(n);
    n.active = false;
    n.active = true;
    n.removeFromParent();
    expect(n.isValid).toBe(true);
    scene.addChild(n);
    expect(log).toEqual(["load n", "enable n", "disable n", "enable n", "disable n", "enable n"]);
  });
});

/** Takes an update only when it loads. */
class LateTicker extends Component {
  /**
   * The update method does not exist when addComponent first counts ticking components, so the
   * engine can learn of it only after the load. The test table uses this class to check that the
   * update lists still pick it up.
   */
  override onLoad(): void {
    this.update = () => log.push(`update ${this.node.name} (late)`);
  }
}

describe("update order", () => {
  // Scene: plain (no component) holding deep (none either), then x and y, which update.
  it.each<[string, (n: Record<"plain" | "deep" | "x" | "y", Node>) => void, string[]]>([
    ["nothing", () => undefined, ["update x", "update y"]],
    [
      "a ticking component added under plain nodes",
      (n) => n.deep.addComponent(Probe),
      ["update deep", "update x", "update y"],
    ],
    ["a ticking node moved under a plain one", (n) => n.y.setParent(n.deep), ["update y", "update x"]],
    ["ticking siblings reordered", (n) => n.y.setSiblingIndex(0), ["update y", "update x"]],
    ["a plain subtree moved behind them", (n) => n.plain.setSiblingIndex(-1), ["update x", "update y"]],
    ["a ticking node hidden", (n) => (n.x.active = false), ["update y"]],
    [
      "a ticking node hidden, the other moved first, the node shown",
      (n) => {
        // Hiding x, moving y to the front and showing x again must leave x in its tree position:
        // the children are then y, plain, x, which gives y before x.
        n.x.active = false;
        n.y.setSiblingIndex(0);
        n.x.active = true;
      },
      ["update y", "update x"],
    ],
    ["a ticking component removed", (n) => n.x.removeComponent(Probe), ["update y"]],
    [
      "a component that takes its update when it loads",
      (n) => n.deep.addComponent(LateTicker),
      ["update deep (late)", "update x", "update y"],
    ],
  ])("follows the tree after %s", (_label, change, want) => {
    const nodes = { plain: new Node("plain"), deep: new Node("deep"), x: probe("x"), y: probe("y") };
    nodes.plain.addChild(nodes.deep);
    for (const n of [nodes.plain, nodes.x, nodes.y]) scene.addChild(n);
    // This first step gives the engine update lists for the unchanged tree, so the change that
    // follows has to make them stale rather than arrive before they exist.
    eng.step(1 / 60);
    change(nodes);
    // Takes up the change and runs any start still due; the log is cleared afterwards, so only the
    // third step's updates are compared.
    eng.step(1 / 60);
    log.length = 0;
    eng.step(1 / 60);
    expect(log.filter((l) => l.startsWith("update"))).toEqual(want);
  });
});

describe("destruction", () => {
  it("is deferred: inert and invalid at once, found by name until the purge, onDestroy pre-order", () => {
    const a = probe("a", probe("b"));
    scene.addChild(a);
    eng.step(1 / 60);
    log.length = 0;
    expect(a.destroy()).toBe(true);
    // A second call finds the node already invalid and returns false, so no hook runs twice.
    expect(a.destroy()).toBe(false);
    expect(a.isValid).toBe(false);
    expect(a.children[0]!.isValid).toBe(false);
    expect(a.activeInHierarchy).toBe(false);
    // The node stays in its parent's child list until the purge, so code that looks nodes up by
    // name can still receive a destroyed one.
    expect(scene.getChildByName("a")).toBe(a);
    expect(log).toEqual(["disable a", "disable b"]);
    eng.step(1 / 60);
    expect(log).toEqual(["disable a", "disable b", "destroy a", "destroy b"]);
    expect(scene.getChildByName("a")).toBeNull();
  });

  it("is safe during update: a sibling destroyed by an earlier update does not update", () => {
    const order: string[] = [];
    class Killer extends Component {
      override update(): void {
        order.push("killer");
        scene.getChildByName("victim")?.destroy();
        // Also grows the scene's child list while the updates are running, so the pass has to cope
        // with an addition as well as a destruction.
        scene.addChild(new Node("fresh"));
      }
    }
    class Victim extends Component {
      override update(): void {
        order.push("victim");
      }
    }
    const k = new Node("killer");
    k.addComponent(Killer);
    const v = new Node("victim");
    v.addComponent(Victim);
    scene.addChild(k);
    scene.addChild(v);
    eng.step(1 / 60);
    expect(order).toEqual(["killer"]);
  });

  it("destroys every node of the old scene before the new scene loads", () => {
    eng.registerScene("Next", (s) => s.addChild(probe("next")));
    scene.addChild(probe("old"));
    expect(eng.loadScene("Next")).toBe(true);
    // loadScene only accepts the request; the old scene stays current until the next step makes
    // the switch.
    expect(eng.getScene()).toBe(scene);
    log.length = 0;
    eng.step(1 / 60);
    expect(log.slice(0, 4)).toEqual(["disable old", "destroy old", "load next", "enable next"]);
    expect(eng.getScene()!.name).toBe("Next");
  });

  it("keeps persistent root nodes alive across a switch", () => {
    eng.registerScene("Next", () => undefined);
    const keep = probe("keep");
    scene.addChild(keep);
    eng.addPersistRootNode(keep);
    eng.loadScene("Next");
    eng.step(1 / 60);
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(eng.getScene());
    expect(log).not.toContain("destroy keep");
  });

  it("refuses an unknown or ambiguous scene and keeps the current one", () => {
    eng.registerScene("scene/Game", () => undefined, { aliases: ["Game"] });
    eng.registerScene("a/Home", () => undefined);
    eng.registerScene("b/Home", () => undefined);
    expect(eng.findScene("Game")?.id).toBe("scene/Game");
    // Both a/Home and b/Home end in this name, so the short form picks neither and the request is
    // refused.
    expect(eng.loadScene("Home")).toBe(false);
    expect(eng.loadScene("Nowhere")).toBe(false);
    eng.step(1 / 60);
    expect(eng.getScene()).toBe(scene);
  });
});

describe("children and draw order", () => {
  it.each([
    // from index, k, expected order
    [1, 1, "abcd"],
    [0, -1, "bcda"],
    [0, 9, "bcda"],
    [3, 0, "dabc"],
    [0, -2, "bacd"],
    [0, -9, "abcd"],
  ])("setSiblingIndex moves child %s to %s", (from, k, expected) => {
    const p = new Node("p");
    for (const c of "abcd") p.addChild(new Node(c));
    // The node is taken out before k is applied, so k counts among the three left. Moving a with k
    // = -2 gives 3 - 2 = 1, hence bacd; k = -9 is held at 0 and k = 9 goes to the end.
    p.children[from]!.setSiblingIndex(k);
    expect(p.children.map((c) => c.name).join("")).toBe(expected);
  });

  it("draws by zIndex then child order, leaving the child order alone", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n)) as [Node, Node, Node];
    p.addChild(a);
    p.addChild(b);
    p.addChild(c);
    a.zIndex = 5;
    c.zIndex = -1;
    // The zIndex values are 5 for a, 0 for b and -1 for c, so ascending order is c, b, a; the
    // child list stays as it was added.
    expect(p.childrenInDrawOrder().map((n) => n.name)).toEqual(["c", "b", "a"]);
    expect(p.children.map((n) => n.name)).toEqual(["a", "b", "c"]);
  });

  it("converts between spaces through rotation, scale and mirroring, and re-parents keeping the world place", () => {
    const p = new Node("p");
    p.setPosition(100, 50);
    p.angle = 90;
    p.setScale(-2, 2);
    scene.addChild(p);
    // A turn of 90 degrees with scaleX -2 sends local x to world -2y, so (10, 0) lands at (100, 50
    // - 20) = (100, 30).
    const w = p.localToWorld({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(30);
    const back = p.worldToLocal(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    const c = new Node("c");
    c.setPosition(300, 300);
    scene.addChild(c);
    // Under p the world point (300, 300) is local (-125, -100): x is 100 + 2 * 100 and y is 50 + 2
    // * 125.
    c.setParent(p, true);
    const g = c.getWorldPosition();
    expect(g.x).toBeCloseTo(300);
    expect(g.y).toBeCloseTo(300);
  });

  it.each<[string, (n: Node, p: Node, other: Node) => void, boolean]>([
    ["nothing", () => undefined, false],
    ["its position set to the same value", (n) => n.setPosition(n.x, n.y), false],
    ["a size, colour or zIndex", (n) => ((n.width = 7), (n.opacity = 9), (n.zIndex = 2)), false],
    ["a sibling's move", (_n, _p, other) => (other.x = 5), false],
    ["its own move", (n) => (n.y = 3), true],
    ["a turn, scale or skew", (n) => (n.skewX = 10), true],
    ["its parent's move", (_n, p) => (p.angle = 30), true],
    ["a new parent", (n, _p, other) => n.setParent(other), true],
  ])("raises its world version after %s only when the world matrix may change", (_label, act, raised) => {
    const p = new Node("p");
    const n = new Node("n");
    const other = new Node("other");
    p.addChild(n);
    scene.addChild(p);
    scene.addChild(other);
    // Reading the version brings the world matrix up to date. From here it can rise only if the
    // action marks the matrix stale, which a new parent does even when the resulting matrix is
    // equal.
    const before = n.worldVersion;
    expect(n.worldVersion).toBe(before);
    act(n, p, other);
    expect(n.worldVersion !== before).toBe(raised);
  });

  it("hit tests the content rectangle around the anchor, nothing at scale 0", () => {
    const n = new Node("n");
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0.5);
    scene.addChild(n);
    // Anchor (0, 0.5) on a 100 by 40 size makes the rectangle run from 0 to 100 in x and from -20
    // to 20 in y.
    expect(n.hitTest({ x: 99, y: 19 })).toBe(true);
    expect(n.hitTest({ x: -1, y: 0 })).toBe(false);
    // Scale 0 leaves a matrix with no inverse, so hitTest returns false before converting the
    // point, even for the anchor point itself.
    n.scale = 0;
    expect(n.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});

describe("components", () => {
  it("finds the first component of a class or name in insertion order and removes one at a time", () => {
    class Shape extends Component {
      kind = "";
    }
    const n = new Node("n");
    const body = n.addComponent(Shape);
    body.kind = "body";
    const strip = n.addComponent(Shape);
    strip.kind = "strip";
    scene.addChild(n);
    expect(n.getComponent("Shape")).toBe(body);
    // Unlike a node, a destroyed component leaves its list within the call, so the next lookup
    // already finds the second one.
    n.getComponent(Shape)!.destroy();
    expect(n.getComponent(Shape)).toBe(strip);
    expect(body.isValid).toBe(false);
  });

  it("a registered name finds the component typed, a subclass under either name; others stay plain", () => {
    const parent = new Node("parent");
    const n = new Node("n");
    parent.addChild(n);
    const view = n.addComponent(ScrollView);
    const page = n.addComponent(PageView);
    // The string annotation hides the literal from the type checker, so the lookup takes the
    // general overload and is typed as a plain Component, though at run time it finds the same
    // page.
    const anyName: string = "PageView";

    expectTypeOf(n.getComponent("ScrollView")).toEqualTypeOf<ScrollView | null>();
    expectTypeOf(n.getComponent("PageView")).toEqualTypeOf<PageView | null>();
    expectTypeOf(view.getComponent("PageView")).toEqualTypeOf<PageView | null>();
    expectTypeOf(n.getComponents("PageView")).toEqualTypeOf<PageView[]>();
    expectTypeOf(parent.getComponentInChildren("PageView")).toEqualTypeOf<PageView | null>();
    expectTypeOf(parent.getComponentsInChildren("PageView")).toEqualTypeOf<PageView[]>();
    expectTypeOf(n.getComponent("NoSuchComponent")).toEqualTypeOf<Component | null>();
    expectTypeOf(n.getComponent(anyName)).toEqualTypeOf<Component | null>();
    expectTypeOf<ComponentMap[ComponentName]>().toExtend<Component>();

    // Turns each result into a label by identity. ScrollView matches both view and page, since a
    // subclass answers to its parent's name, but the single lookup returns view, which was added
    // first.
    const who = (c: Component | null): string => (c === view ? "view" : c === page ? "page" : String(c));
    expect(
      [
        n.getComponent("ScrollView"),
        n.getComponent("PageView"),
        view.getComponent("PageView"),
        parent.getComponentInChildren("PageView"),
        n.getComponent(anyName),
        n.getComponent("NoSuchComponent"),
        ...n.getComponents("ScrollView"),
        ...parent.getComponentsInChildren("PageView"),
      ].map(who),
    ).toEqual(["view", "page", "page", "page", "page", "null", "view", "page", "page"]);
  });
});
