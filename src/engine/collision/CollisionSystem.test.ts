/*
 * Runs collision passes through a real engine and checks which enter, exit and stay events come
 * out, in what order, and how world shapes follow their nodes. A test builds nodes under the
 * canvas, steps the engine one frame at a time, then compares two views of the result: the
 * manager's own event log and the strings that listening components push into a shared array. The
 * engine is rebuilt before a test starts, so colliders, contacts and group settings do not carry
 * over. Reading the log through the helper also empties it, so an expectation covers just the
 * frames since the previous read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { type Engine, resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { instantiate } from "../core/Prefab";
import type { Vec2Like } from "../math/Vec2";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { collisionManager } from "./CollisionSystem";
import { PolygonCollider } from "./PolygonCollider";

/**
 * Shared by the handlers of the whole suite and emptied before a test starts. The manager's log
 * gets one entry per node told, even with no listener, while this gets one string per recording
 * component that was called.
 */
const calls: string[] = [];

/** Records every enter and exit its node hears, with the arguments in the order received. */
class Recorder extends Component {
  /**
   * Builds the names from the two arguments, not from `this.node`, so a swapped argument order
   * would show up as reversed names.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    calls.push(`enter ${self.node.name}<-${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    calls.push(`exit ${self.node.name}<-${other.node.name}`);
  }
}

let eng: Engine;
let canvas: Node;

// The order matters: `collisionManager` looks up the running engine at every access, so `enabled`
// has to be set after the reset. Passes are off by default in a new system.
beforeEach(() => {
  calls.length = 0;
  eng = resetEngine();
  eng.registerScene("S", (s) => s.addChild(new Node("Canvas")));
  eng.launchSceneNow("S");
  canvas = eng.getCanvas()!;
  collisionManager.enabled = true;
});

/**
 * The box is centred on its node, so x 0 with width 100 spans -50 to 50. The collider is added
 * last, on a node already in place, so colliders age in the order of the `box` calls, which
 * decides the order of events. The size may be set after the collider joins, because a pass
 * refreshes the world shape first.
 */
function box(name: string, x: number, y = 0, w = 100, h = 100, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Recorder);
  parent.addChild(n);
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  return n;
}

/** The manager's log as "kind self<-other", then emptied. */
function take(): string[] {
  const out = collisionManager.eventLog.map((e) => `${e.kind} ${e.selfNode}<-${e.otherNode}`);
  collisionManager.clearLog();
  return out;
}

function steps(k = 1): void {
  for (let i = 0; i < k; i++) eng.step(1 / 60);
}

/**
 * Rounds away the floating-point noise of rotations. Adding 0 turns -0 into 0, which `toEqual`
 * would otherwise treat as different.
 */
function pts(c: Collider): Vec2Like[] {
  return c.world.points.map((p) => ({
    x: Math.round(p.x * 1e6) / 1e6 + 0,
    y: Math.round(p.y * 1e6) / 1e6 + 0,
  }));
}

describe("enter and exit", () => {
  it("enters once when a moving node touches, exits once when it leaves, calling (other, self)", () => {
    box("a", 0);
    const b = box("b", 300);
    steps();
    expect(take()).toEqual([]);
    // `a` ends at x 50 and `b` now starts at 100 - 50 = 50. The five frames that follow must yield
    // a single enter per side.
    b.x = 100; // edges meet: touching counts
    steps(5);
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
    expect(calls).toEqual(["enter a<-b", "enter b<-a"]);
    // Opens a gap of 0.01, which has to be larger than the tolerance used by the overlap tests.
    b.x = 100.01;
    steps(3);
    expect(take()).toEqual(["exit a<-b", "exit b<-a"]);
    expect(calls.slice(2)).toEqual(["exit a<-b", "exit b<-a"]);
  });

  it("tells every component that has the method; stay only where a component defines it", () => {
    const stays: string[] = [];
    class Second extends Component {
      onCollisionEnter(): void {
        calls.push("second");
      }
    }
    class Stayer extends Component {
      /**
       * Stays are delivered but not logged, so they are gathered in an array of their own.
       */
      onCollisionStay(other: Collider, self: Collider): void {
        stays.push(`${self.node.name}<-${other.node.name}`);
      }
    }
    class Plain extends Component {}
    const a = box("a", 0);
    a.addComponent(Plain);
    a.addComponent(Second);
    a.addComponent(Stayer);
    box("b", 50);
    steps();
    // `a` hears the enter in two components, in the order they were added, yet the log below holds
    // one entry for it.
    expect(calls).toEqual(["enter a<-b", "second", "enter b<-a"]);
    expect(stays).toEqual([]);
    steps(3);
    // The frame of the enter gives no stay; the three frames after it give one each.
    expect(stays).toEqual(["a<-b", "a<-b", "a<-b"]);
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
  });

  it("enters on the first pass after a collider appears on an existing overlap, also one added in update", () => {
    box("a", 0);
    const b = new Node("b");
    b.addComponent(Recorder);
    canvas.addChild(b);
    steps();
    b.addComponent(BoxCollider);
    expect(take()).toEqual([]);
    steps();
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);

    class AddsInUpdate extends Component {
      override update(): void {
        // The check for an existing circle keeps later updates from adding another.
        if (!this.node.getComponent(CircleCollider)) this.node.addComponent(CircleCollider).radius = 10;
      }
    }
    const c = new Node("c");
    c.addComponent(AddsInUpdate);
    canvas.addChild(c);
    steps(); // start; the first update adds the collider and the same frame's pass sees it
    expect(take()).toEqual(["enter a<-c", "enter c<-a", "enter b<-c", "enter c<-b"]);
  });

  it.each<[string, (b: Node, holder: Node) => void, string[]]>([
    ["collider removed", (b) => b.removeComponent(BoxCollider), ["exit a<-b", "exit b<-a"]],
    ["collider disabled", (b) => (b.getComponent(BoxCollider)!.enabled = false), ["exit a<-b", "exit b<-a"]],
    ["node hidden", (b) => (b.active = false), ["exit a<-b", "exit b<-a"]],
    ["parent hidden", (_b, holder) => (holder.active = false), ["exit a<-b", "exit b<-a"]],
    ["node removed from the scene", (b) => b.removeFromParent(), ["exit a<-b", "exit b<-a"]],
    ["node scaled to 0", (b) => (b.scaleY = 0), ["exit a<-b", "exit b<-a"]],
    ["node destroyed", (b) => b.destroy(), ["exit a<-b"]],
    ["parent destroyed", (_b, holder) => holder.destroy(), ["exit a<-b"]],
  ])("exit at the next pass when the %s while touching", (_label, act, want) => {
    box("a", 0);
    const holder = new Node("holder");
    canvas.addChild(holder);
    // `b` sits under a holder in all cases, so hiding or destroying the parent can be tried with
    // the same contact.
    const b = box("b", 60, 0, 100, 100, holder);
    steps();
    take();
    calls.length = 0;
    act(b, holder);
    // Changing a collider only marks it as gone or altered; the exit must wait for the pass in the
    // next frame.
    expect(take()).toEqual([]);
    expect(calls).toEqual([]);
    steps();
    // A hidden, disabled or detached node is still valid and hears its own exit. After a destroy
    // only `a` is told.
    expect(take()).toEqual(want);
    expect(calls).toEqual(want);
    steps(2);
    expect(take()).toEqual([]);
    expect(collisionManager.contacts()).toEqual([]);
  });

  it("keeps a contact through a re-parent within one frame (the collider leaves and rejoins)", () => {
    box("a", 0);
    const b = box("b", 60);
    const other = new Node("other");
    canvas.addChild(other);
    steps();
    take();
    // Moving under a new parent takes the collider out of the manager and puts it back before the
    // next pass. The contact itself is only judged in a pass, so it is found again there and goes
    // on.
    b.setParent(other, true);
    steps();
    expect(take()).toEqual([]);
    expect(collisionManager.contacts().length).toBe(1);
  });

  it("never pairs colliders of one node; tags tell them apart", () => {
    const p = new Node("p");
    canvas.addChild(p);
    // The two boxes of `p` cover each other completely, so a missing same-node check would add a
    // pair here. The child is a different node and pairs with both, the older box first.
    p.addComponent(BoxCollider).tag = 1;
    p.addComponent(BoxCollider).tag = 2;
    box("child", 10, 0, 10, 10, p);
    steps();
    const log = collisionManager.eventLog.map(
      (e) => `${e.selfNode}/${e.selfTag}<-${e.otherNode}/${e.otherTag}`,
    );
    expect(log).toEqual(["p/1<-child/0", "child/0<-p/1", "p/2<-child/0", "child/0<-p/2"]);
  });

  it("gives a node at scale 0 (its own or a parent's, on any axis) no area", () => {
    box("a", 0);
    const p = new Node("p");
    canvas.addChild(p);
    const b = box("b", 0, 0, 100, 100, p);
    const c = new Node("c");
    canvas.addChild(c);
    c.addComponent(CircleCollider);
    b.scaleX = 0;
    // The circle still has scaleX 1, and its radius takes the larger scale, so the radius alone
    // would not keep it out. A zero on either axis must remove the area.
    c.scaleY = 0;
    steps();
    expect(take()).toEqual([]);
    b.scaleX = 1;
    p.scale = 0;
    steps();
    expect(take()).toEqual([]);
    expect(b.getComponent(BoxCollider)!.world.hasArea).toBe(false);
    p.scale = 1;
    c.scaleY = 0.5;
    steps();
    expect(take()).toEqual([
      "enter a<-b",
      "enter b<-a",
      "enter a<-c",
      "enter c<-a",
      "enter b<-c",
      "enter c<-b",
    ]);
  });
});

describe("world shapes", () => {
  it("follow position, rotation and offset; box corners run counter-clockwise from the lower left", () => {
    const n = new Node("n");
    n.setPosition(50, 50);
    canvas.addChild(n);
    const c = n.addComponent(BoxCollider);
    c.size = { width: 100, height: 20 };
    c.offset = { x: 10, y: 0 };
    // Refreshes the shape directly, without a pass. The centre is 50 + 10 = 60 across and 50 up,
    // so the corners lie 50 and 10 away from (60, 50).
    c.updateWorld();
    expect(pts(c)).toEqual([
      { x: 10, y: 40 },
      { x: 110, y: 40 },
      { x: 110, y: 60 },
      { x: 10, y: 60 },
    ]);
    // The offset turns with the node: (10, 0) becomes (0, 10) and the centre moves to (50, 60).
    // The corner list keeps its starting point, so the former lower left corner is now at the
    // lower right, (60, 10).
    n.angle = 90;
    steps();
    expect(pts(c)).toEqual([
      { x: 60, y: 10 },
      { x: 60, y: 110 },
      { x: 40, y: 110 },
      { x: 40, y: 10 },
    ]);
    expect(c.world.aabb).toMatchObject({ x: 40, y: 10 });
  });

  it("follow parents, skew and re-parenting; a circle's radius takes the larger |world scale|", () => {
    const p = new Node("p");
    p.setPosition(1000, 0);
    p.scale = 2;
    canvas.addChild(p);
    const n = new Node("n");
    n.setScale(1.5, -3);
    p.addChild(n);
    const circle = n.addComponent(CircleCollider);
    circle.radius = 10;
    circle.offset = { x: 5, y: 0 };
    const poly = n.addComponent(PolygonCollider);
    poly.points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    steps();
    // The world scales are 2 * 1.5 = 3 and 2 * -3 = -6. The radius uses the larger size, 10 * 6 =
    // 60, while the offset follows its own axis: 1000 + 5 * 3 = 1015.
    expect(circle.world.radius).toBeCloseTo(60, 9);
    expect(circle.world.center).toMatchObject({ x: 1015, y: 0 });
    expect(pts(poly)).toEqual([
      { x: 1000, y: 0 },
      { x: 1030, y: 0 },
      { x: 1000, y: -60 },
    ]);

    p.x = 0;
    steps();
    expect(pts(poly)[1]).toEqual({ x: 30, y: 0 });

    const before = pts(poly);
    // With true the world shape is kept, so the local scale takes over the parent's share and
    // becomes 3 across.
    n.setParent(canvas, true);
    steps();
    expect(pts(poly)).toEqual(before);
    // With false the local values are kept instead, so the parent doubles them again: 10 * 3 * 2 =
    // 60.
    n.setParent(p, false);
    steps();
    expect(pts(poly)[1]).toEqual({ x: 60, y: 0 });

    n.setScale(1, 1);
    n.skewX = 45;
    steps();
    // Skew x by 45° moves a point of local y = 10 by 10 along x, then the parent doubles it.
    expect(pts(poly)[2]).toEqual({ x: 20, y: 20 });
  });

  it("make rotation decide an overlap, and runtime size and points changes count at the next pass", () => {
    const bar = box("bar", 0, 0, 200, 10);
    box("top", 0, 80, 20, 20);
    steps();
    expect(take()).toEqual([]);
    // Lying flat, the bar reaches only y 5. Upright it reaches y 100 and meets `top`, which spans
    // 70 to 90.
    bar.angle = 90;
    steps();
    expect(take()).toEqual(["enter bar<-top", "enter top<-bar"]);
    // Writes into the size object in place, so the change has to be found by the next refresh. The
    // upright bar now ends at y 50, short of 70.
    bar.getComponent(BoxCollider)!.size.width = 100;
    steps();
    expect(take()).toEqual(["exit bar<-top", "exit top<-bar"]);

    const poly = bar.addComponent(PolygonCollider);
    poly.points = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 1, y: 1 },
    ];
    expect(poly.shape).toBe("polygon");
    steps();
    expect(take()).toEqual([]);
    poly.points[1] = { x: 200, y: 0 }; // rotated 90°: reaches up to y 200
    steps();
    // The polygon is newer than top's collider, so top is told first.
    expect(take()).toEqual(["enter top<-bar", "enter bar<-top"]);
  });

  it("handle circles and concave polygons in the pass", () => {
    const u = new Node("u");
    canvas.addChild(u);
    u.addComponent(Recorder);
    u.addComponent(PolygonCollider).points = [
      { x: 0, y: 0 },
      { x: 30, y: 0 },
      { x: 30, y: 30 },
      { x: 20, y: 30 },
      { x: 20, y: 10 },
      { x: 10, y: 10 },
      { x: 10, y: 30 },
      { x: 0, y: 30 },
    ];
    const ball = new Node("ball");
    // The notch runs from x 10 to 20. Radius 4 leaves a gap of 1 on both sides; radius 5 touches
    // both arms but still makes one contact. A convex outline of the points would wrongly hit in
    // both cases.
    ball.setPosition(15, 25);
    canvas.addChild(ball);
    ball.addComponent(CircleCollider).radius = 4;
    steps();
    expect(take()).toEqual([]); // in the notch, clear of the arms
    ball.getComponent(CircleCollider)!.radius = 5;
    steps();
    expect(take()).toEqual(["enter u<-ball", "enter ball<-u"]);
    ball.setPosition(100, 25);
    const ball2 = new Node("ball2");
    // The centres are 11 apart, exactly the sum of radii 5 and 6, so the circles just touch.
    ball2.setPosition(100, 36);
    canvas.addChild(ball2);
    ball2.addComponent(CircleCollider).radius = 6;
    steps();
    expect(take()).toEqual(["exit u<-ball", "exit ball<-u", "enter ball<-ball2", "enter ball2<-ball"]);
  });
});

describe("clones", () => {
  it("copy shape fields and tag but get their own serial, world shape and data", () => {
    const a = box("a", 0);
    const src = a.getComponent(BoxCollider)!;
    src.tag = 3;
    src.offset = { x: 5, y: 0 };
    const copy = instantiate(a);
    copy.name = "copy";
    canvas.addChild(copy);
    const c = copy.getComponent(BoxCollider)!;
    expect([c.tag, c.offset, c.size]).toEqual([3, { x: 5, y: 0 }, { width: 100, height: 100 }]);
    expect(c.serial).toBeGreaterThan(src.serial);
    // The copy must own its size object, or the source would shrink along with it.
    c.size.width = 10;
    expect(src.size.width).toBe(100);
    expect(c.world).not.toBe(src.world);
    steps();
    expect(take()).toEqual(["enter a<-copy", "enter copy<-a"]);
  });
});

describe("order and groups", () => {
  it("delivers exits before enters, pairs by collider creation, the older collider's node first", () => {
    box("n1", 0);
    box("n2", 1000);
    const n3 = box("n3", 0);
    // n4's node is made before n0's, but n0's collider is older: n0 counts as the older side.
    const n4 = new Node("n4");
    const n0 = new Node("n0");
    n0.setPosition(3000, 0);
    canvas.addChild(n4);
    canvas.addChild(n0);
    n0.addComponent(BoxCollider);
    n4.setPosition(5000, 0);
    n4.addComponent(BoxCollider).size = { width: 1200, height: 100 };
    steps();
    expect(take()).toEqual(["enter n1<-n3", "enter n3<-n1"]);

    // The older collider of a pair decides the order first, then the newer one. By age the
    // colliders run n1, n2, n3, n0, n4, so all pairs led by n2 come before those led by n3. The
    // move of `n3` ends its contact with `n1`, and that exit precedes all enters.
    n3.x = 1000;
    n4.x = 500; // spans -100..1100: touches n1, n2 and n3
    n0.x = 1100;
    steps();
    expect(take()).toEqual([
      "exit n1<-n3",
      "exit n3<-n1",
      "enter n1<-n4",
      "enter n4<-n1",
      "enter n2<-n3",
      "enter n3<-n2",
      "enter n2<-n0",
      "enter n0<-n2",
      "enter n2<-n4",
      "enter n4<-n2",
      "enter n3<-n0",
      "enter n0<-n3",
      "enter n3<-n4",
      "enter n4<-n3",
      "enter n0<-n4",
      "enter n4<-n0",
    ]);
    expect(collisionManager.contacts().map(([a, b]) => `${a.node.name}-${b.node.name}`)).toEqual([
      "n1-n4",
      "n2-n3",
      "n2-n0",
      "n2-n4",
      "n3-n0",
      "n3-n4",
      "n0-n4",
    ]);
  });

  it("orders the exits of colliders that left before the pass's enters, each kind by collider age", () => {
    box("a", 0);
    const b = box("b", 60);
    const c = box("c", 400);
    const d = box("d", -60);
    steps();
    expect(take()).toEqual(["enter a<-b", "enter b<-a", "enter a<-d", "enter d<-a"]);
    // Two ways of leaving in one frame: `b` loses its collider but stays a valid node and hears
    // its exit, while the destroyed `d` does not.
    b.removeComponent(BoxCollider);
    d.destroy();
    c.x = 50; // onto a, and where b's collider was
    steps();
    expect(take()).toEqual(["exit a<-b", "exit b<-a", "exit a<-d", "enter a<-c", "enter c<-a"]);
  });

  it("meets a turned box at an upright one's edge exactly: in at touching, out just past it", () => {
    const upright = box("upright", 0);
    const turned = box("turned", 300);
    turned.angle = 45;
    const corner = 50 * Math.SQRT2; // a 45° turn puts the corners this far out
    steps();
    take();
    turned.x = 50 + corner;
    steps();
    expect(take()).toEqual(["enter upright<-turned", "enter turned<-upright"]);
    // Moves past the touching point by 0.001, which must be more than the overlap tolerance.
    turned.x = 50 + corner + 0.001;
    steps();
    expect(take()).toEqual(["exit upright<-turned", "exit turned<-upright"]);
    // Corner to corner along the diagonal: the boxes overlap long before the shapes do.
    turned.setPosition(50 + corner / 2 + 0.001, 50 + corner / 2);
    steps();
    expect(take()).toEqual([]);
    // Half of `corner` on both axes is 50 along the diagonal, the distance from the turned box's
    // centre to its side. That side therefore just reaches the upright box's corner at (50, 50).
    turned.setPosition(50 + corner / 2, 50 + corner / 2);
    steps();
    expect(take()).toEqual(["enter upright<-turned", "enter turned<-upright"]);
    expect(upright.getComponent(BoxCollider)!.world.aabb.width).toBe(100);
  });

  it("follows the group matrix, both ways, with all pairs colliding by default", () => {
    expect(collisionManager.canCollide("x", "y")).toBe(true);
    const a = box("a", 0);
    const b = box("b", 10);
    const c = box("c", 20);
    a.group = "shadow";
    b.group = "shadow";
    collisionManager.setGroupCollision("default", "shadow", false);
    expect(collisionManager.canCollide("shadow", "default")).toBe(false);
    expect(collisionManager.canCollide("shadow", "shadow")).toBe(true);
    steps();
    // All three boxes overlap; only the two in "shadow" may meet, since `c` is in "default".
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
    collisionManager.setGroupCollision("shadow", "shadow", false);
    // Names the groups in the opposite order to the earlier call, which works because the matrix
    // is written both ways.
    collisionManager.setGroupCollision("shadow", "default", true);
    steps();
    expect(take()).toEqual([
      "exit a<-b",
      "exit b<-a",
      "enter a<-c",
      "enter c<-a",
      "enter b<-c",
      "enter c<-b",
    ]);
    // `a` and `b` are now in different groups that may meet, so they enter. `b` and `c` were in
    // contact already and remain allowed, so they give no event.
    b.group = "default";
    steps();
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
    expect(c.group).toBe("default");
  });

  it("runs no pass while disabled or while the engine is paused, then catches up", () => {
    box("a", 0);
    const b = box("b", 50);
    collisionManager.enabled = false;
    steps(3);
    expect(take()).toEqual([]);
    collisionManager.enabled = true;
    steps();
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
    eng.pause();
    // The move happens while no pass runs. After resuming, the first pass compares against the
    // contacts from before the pause and reports one exit.
    b.x = 500;
    steps(3);
    expect(take()).toEqual([]);
    eng.resume();
    steps();
    expect(take()).toEqual(["exit a<-b", "exit b<-a"]);
  });
});

describe("changes inside handlers", () => {
  it("lets a handler destroy its own node: the rest of the pass is delivered, the dead side hears no more", () => {
    class SelfDestruct extends Component {
      onCollisionEnter(): void {
        this.node.destroy();
      }
    }
    const a = box("a", 0);
    a.addComponent(SelfDestruct);
    box("b", 50);
    box("c", -60);
    steps();
    // `a` hears of `b` first and destroys itself. The pair with `c` was already settled, so `c` is
    // still told, but `a` is skipped because its node is no longer valid.
    expect(take()).toEqual(["enter a<-b", "enter b<-a", "enter c<-a"]);
    expect(a.parent).toBeNull(); // purged at the end of the frame
    steps();
    // The contacts end in the following pass, and only the two surviving sides hear it.
    expect(take()).toEqual(["exit b<-a", "exit c<-a"]);
    steps();
    expect(take()).toEqual([]);
  });

  it("settles a pass before handlers run: removing or adding colliders shows in the next pass", () => {
    let added: Node | null = null;
    class Meddler extends Component {
      onCollisionEnter(other: Collider): void {
        other.node.removeComponent(BoxCollider);
        // `a` hears two enters in the first pass, from `b` and `c`; the check makes sure only one
        // `d` is added.
        if (!added) added = box("d", 0);
      }
    }
    const a = box("a", 0);
    a.addComponent(Meddler);
    box("b", 50);
    box("c", -60);
    steps();
    // `c` is still reported although the handler removes colliders midway, because the list of
    // enters was complete before it ran.
    expect(take()).toEqual(["enter a<-b", "enter b<-a", "enter a<-c", "enter c<-a"]);
    steps();
    expect(take()).toEqual(["exit a<-b", "exit b<-a", "exit a<-c", "exit c<-a", "enter a<-d", "enter d<-a"]);
    expect(added).not.toBeNull();
  });

  it("logs a failing handler and still tells the rest", () => {
    // Keeps the expected report out of the test output and counts it; the manager catches the
    // error and writes it to `console.error`.
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    class Throws extends Component {
      onCollisionEnter(): void {
        throw new Error("boom");
      }
    }
    const a = box("a", 0);
    a.addComponent(Throws);
    // `box` already added one recorder, so the throwing component sits between two. Both must be
    // called.
    a.addComponent(Recorder);
    box("b", 50);
    steps();
    expect(calls).toEqual(["enter a<-b", "enter a<-b", "enter b<-a"]);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});

describe("event log", () => {
  it("keeps the last 1000 entries, oldest first", () => {
    box("a", 0);
    const b = box("b", 300);
    for (let i = 0; i < 700; i++) {
      b.x = i % 2 === 0 ? 50 : 300;
      steps();
    }
    const log = collisionManager.eventLog;
    expect(log).toHaveLength(1000);
    // 1,400 entries were written: enters on even frames, exits on odd ones, two per frame.
    expect(log.slice(-2).map((e) => e.kind)).toEqual(["exit", "exit"]);
    // The oldest 400 of the 1,400 entries are left out. At two per frame the first one returned
    // comes from frame 200, an even frame, hence an enter.
    expect(log[0]?.kind).toBe("enter");
  });
});

describe("pairs that stand still", () => {
  // Both colliders unchanged since the last pass reuse its answer; every change below must still be seen.
  const cases: [string, (a: Node, b: Node) => void, string[]][] = [
    [
      "a points array edited in place",
      (_a, b) => {
        const p = b.addComponent(PolygonCollider);
        p.points = [
          { x: 200, y: 0 },
          { x: 260, y: 0 },
          { x: 260, y: 60 },
        ];
        b.getComponent(BoxCollider)!.enabled = false;
        // A collider counts as unchanged only if it took part in the previous pass with the same
        // shape and group. The first frame registers the new polygon and the second makes it a
        // standing one, so the edit below is tested against a reused answer.
        steps(2);
        take();
        // The node is at x 200, so this point lands at -20, inside `a`, which ends at 50. The
        // array and its point objects stay the same, so comparing references would miss the
        // change.
        p.points[0]!.x = -220; // now reaches into a
      },
      ["enter a<-b", "enter b<-a"],
    ],
    [
      "a box resized",
      (_a, b) => (b.getComponent(BoxCollider)!.size.width = 300),
      ["enter a<-b", "enter b<-a"],
    ],
    [
      "a parent moved",
      (a) => {
        const holder = new Node("holder");
        canvas.addChild(holder);
        // The holder is at the origin, so `a` stays where it was. Moving the holder later shifts
        // `a` to 100 to 200, over `b`, without touching any field of `a`.
        a.parent = holder;
        steps(2);
        take();
        holder.x = 150;
      },
      ["enter a<-b", "enter b<-a"],
    ],
    [
      "the group matrix",
      (a, b) => {
        a.group = "x";
        b.group = "y";
        collisionManager.setGroupCollision("x", "y", false);
        b.x = 50;
        steps(2);
        take();
        // Neither collider moves. A matrix change has to cancel the reuse of answers for the next
        // pass, or the allowed pair would go on being skipped.
        collisionManager.setGroupCollision("x", "y", true);
      },
      ["enter a<-b", "enter b<-a"],
    ],
    [
      "a node's group",
      (a, b) => {
        collisionManager.setGroupCollision("x", "y", false);
        a.group = "x";
        b.group = "y";
        b.x = 50;
        steps(2);
        take();
        // The block is between "x" and "y", so a node in "z" may meet `a`. The pass notices by
        // comparing the group with the one it noted last time.
        b.group = "z";
      },
      ["enter a<-b", "enter b<-a"],
    ],
    [
      "updateWorld called between passes",
      (_a, b) => {
        b.x = 50;
        // The shape is already fresh when the pass runs, so the pass must compare its version with
        // the one from the previous pass, not ask whether its own refresh changed something.
        b.getComponent(BoxCollider)!.updateWorld();
      },
      ["enter a<-b", "enter b<-a"],
    ],
  ];
  it.each(cases)("sees %s", (_name, change, events) => {
    collisionManager.resetGroupCollision();
    const a = box("a", 0);
    const b = box("b", 200);
    steps(3);
    expect(take()).toEqual([]);
    // Some changes do their own setup and settling first, and empty the log before the step that
    // counts.
    change(a, b);
    steps(2);
    expect(take()).toEqual(events);
  });

  it.each<[string, (b: Node) => void, string[]]>([
    ["its collider is removed", (b) => b.removeComponent(BoxCollider), ["exit a<-b", "exit b<-a"]],
    ["it is hidden", (b) => (b.active = false), ["exit a<-b", "exit b<-a"]],
    ["it is destroyed", (b) => b.destroy(), ["exit a<-b"]],
  ])("ends a contact that stood still when one side's %s", (_label, act, want) => {
    box("a", 0);
    const b = box("b", 50);
    steps(3);
    take();
    // A collider that has left still carries the "unchanged" flag of its last pass. The pass must
    // also check that it took part this time, or the contact would live on.
    act(b);
    steps();
    expect(take()).toEqual(want);
    expect(collisionManager.contacts()).toEqual([]);
  });

  it("keeps a standing contact while a third collider passes through both", () => {
    box("a", 0);
    box("b", 50);
    const c = box("c", 0, 400, 20, 20);
    steps(2);
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
    // `c` now overlaps both standing boxes. Pairs with `c` are tested afresh while the pair of `a`
    // and `b` keeps its answer, so only `c` may cause events.
    c.y = 0;
    steps(2);
    c.y = -400;
    steps(2);
    expect(take()).toEqual([
      "enter a<-c",
      "enter c<-a",
      "enter b<-c",
      "enter c<-b",
      "exit a<-c",
      "exit c<-a",
      "exit b<-c",
      "exit c<-b",
    ]);
    expect(collisionManager.contacts().map(([x, y]) => `${x.node.name}-${y.node.name}`)).toEqual(["a-b"]);
  });

  it.each([
    ["from the left", -400, 400],
    ["from the right", 400, -400],
    ["down across", 0, 0],
  ])("meets each of a parked row that a lone collider crosses %s", (_label, fromX, toX) => {
    // Ten standing boxes (with a long one over three of them): the pass looks only around the mover.
    for (let i = 0; i < 10; i++) box(`p${i}`, i * 30 - 150, 0, 20, 20);
    // Starts at x -50, before p4 and p5. Coming down at x 0, the mover must be matched with it by
    // looking back past those shorter boxes, so the search has to reach as far as the longest box.
    box("long", 0, 40, 100, 20);
    // Once the row has settled, one of twelve colliders moves, few enough for the sweep to start
    // from the mover alone.
    const mover = box("mover", fromX, fromX === toX ? 300 : 0, 10, 10);
    steps(2);
    take();
    const met = new Set<string>();
    for (let k = 1; k <= 40; k++) {
      if (fromX === toX) mover.y = 300 - k * 15;
      else mover.x = fromX + ((toX - fromX) * k) / 40;
      // Crossing sideways goes 20 at a time. The mover and a row box touch over a stretch of 30,
      // so no box can be jumped over.
      steps();
      for (const e of collisionManager.eventLog)
        if (e.selfNode === "mover") met.add(`${e.kind} ${e.otherNode}`);
      collisionManager.clearLog();
    }
    // Coming down at x 0, the mover spans -5 to 5 and meets just the long box and p5. Going across
    // at y 0 it passes under the long box, which begins at y 30, and meets the whole row.
    const want =
      fromX === toX
        ? ["enter long", "exit long", "enter p5", "exit p5"]
        : [...Array.from({ length: 10 }, (_, i) => [`enter p${i}`, `exit p${i}`]).flat()];
    expect([...met].sort()).toEqual(want.sort());
  });

  it("keeps a standing contact without new enters, and ends it when one side moves", () => {
    const stays: number[] = [];
    const a = box("a", 0);
    box("b", 50);
    a.addComponent(
      class extends Component {
        onCollisionStay(): void {
          stays.push(1);
        }
      },
    );
    steps(5);
    expect(take()).toEqual(["enter a<-b", "enter b<-a"]);
    // The first of five frames is the enter. The other four are stays, even though the pair stands
    // still and is not tested again.
    expect(stays.length).toBe(4);
    a.x = -200;
    steps(2);
    expect(take()).toEqual(["exit a<-b", "exit b<-a"]);
  });
});
