/*
 * Runs the physics system through small simulated scenes and checks the numbers, contact messages
 * and ray hits that come out. A case typically builds a scene with physicsScene, adds nodes
 * through addBody, advances frames with the scene's step, then reads node positions or asks
 * physicsManager. Component changes are only marked when made and reach the world at the next
 * sync, so cases set fields first and step or query afterwards. Contact cases share the
 * module-level contactLog, into which the recorders write in delivery order. Expected positions
 * follow from gravity of 320 px/s² and steps of 1/60 s.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import {
  addBody,
  ContactRecorder,
  contactLog,
  physicsScene,
  positionsHash,
} from "../testing/PhysicsFixtures";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { PhysicsContact } from "./PhysicsContact";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import { FIXED_TIME_STEP, physicsManager } from "./PhysicsSystem";
import { RigidBody } from "./RigidBody";

// The array is emptied in place, because the recorders and this file hold the same one; leftover
// entries would break the exact log comparisons below.
beforeEach(() => {
  contactLog.length = 0;
});

describe("stepping", () => {
  it("a body falls ½gt² in one second of fixed steps", () => {
    const w = physicsScene();
    const { node, rb } = addBody(w.canvas, "ball", { radius: 10 });
    w.step(60);
    const g = 320;
    const h = FIXED_TIME_STEP;
    // The solver integrates velocity first (symplectic Euler): g·h²·n(n+1)/2, within 2 % of ½gt².
    expect(-node.y).toBeCloseTo((g * h * h * (60 * 61)) / 2, 6);
    // Worked out: 320 / 3600 × 1830 ≈ 162.67 px against the ideal 160, about 1.7 % too far.
    expect(Math.abs(-node.y - 0.5 * g) / (0.5 * g)).toBeLessThan(0.02);
    expect(rb!.linearVelocity.y).toBeCloseTo(-g, 6);
    expect(physicsManager.gravity).toEqual({ x: 0, y: -320 });
  });

  // The capped case in step units: 0.2 s is 12 steps, of which 5 run and 7 are carried; the next
  // frame makes 8, runs 5 and carries 3; the last makes 4 and runs them all. Four frames of 0.005
  // s reach 0.02 s, which first passes 1/60 s on the fourth.
  it.each([
    { name: "60 frames of 1/60", acc: true, frames: Array(60).fill(1 / 60), steps: Array(60).fill(1) },
    {
      name: "a 0.2 s frame is capped, the rest kept",
      acc: true,
      frames: [0.2, 1 / 60, 1 / 60],
      steps: [5, 5, 4],
    },
    { name: "short frames add up", acc: true, frames: [0.005, 0.005, 0.005, 0.005], steps: [0, 0, 0, 1] },
    { name: "off: one step per frame", acc: false, frames: [0.2, 1 / 60, 0], steps: [1, 1, 0] },
    { name: "bad dt takes no step", acc: true, frames: [NaN, -1, Infinity], steps: [0, 0, 0] },
  ])("accumulator: $name", ({ acc, frames, steps }) => {
    const w = physicsScene({ accumulator: acc });
    // The count must be read after each frame, since the physics phase resets lastFrame to zero
    // when it starts.
    const got = frames.map((dt) => {
      w.eng.step(dt);
      return physicsManager.stepLog.lastFrame;
    });
    expect(got).toEqual(steps);
    expect(physicsManager.stepLog.total).toBe(steps.reduce((a, b) => a + b, 0));
  });

  it("keeps the rest of a long frame", () => {
    const w = physicsScene();
    w.eng.step(0.2);
    // About 0.1167 s remain, well under MAX_CARRIED_TIME, so none of it is dropped.
    expect(physicsManager.accumulated).toBeCloseTo(0.2 - 5 * FIXED_TIME_STEP, 9);
  });

  it("engine pause freezes the world; a disabled manager builds bodies but does not step", () => {
    const w = physicsScene();
    const { node } = addBody(w.canvas, "ball", { radius: 10 });
    w.step(10);
    const y = node.y;
    w.eng.pause();
    w.step(30);
    expect(node.y).toBe(y);
    expect(physicsManager.stepLog.total).toBe(10);
    w.eng.resume();
    w.step(1);
    expect(node.y).toBeLessThan(y);

    // Pending structure is applied before `enabled` is looked at, and bodies() syncs as well, so
    // the late body exists although no step moves it.
    physicsManager.enabled = false;
    const other = addBody(w.canvas, "late", { radius: 10 });
    w.step(5);
    expect(physicsManager.bodies()).toContain(other.rb);
    expect(other.node.y).toBe(0);
  });
});

describe("bodies and nodes", () => {
  it("bodies follow node activation and destruction", () => {
    const w = physicsScene();
    const parent = new Node("parent");
    w.canvas.addChild(parent);
    const { node, rb } = addBody(parent, "ball", { radius: 10 });
    w.step(1);
    expect(physicsManager.bodies()).toEqual([rb]);

    // Hiding the parent takes the child's body out of the simulation without destroying it, so the
    // same RigidBody can return later.
    parent.active = false;
    const y = node.y;
    w.step(10);
    expect(physicsManager.bodies()).toEqual([]);
    expect(node.y).toBe(y);

    // The node moves while its body is out; on return the body must start from the node's new
    // place, not from where it left off.
    node.setPosition(300, 300);
    parent.active = true;
    w.step(1);
    expect(rb!.getWorldPosition().x).toBe(300);
    // One step from rest falls 320 / 3600 ≈ 0.09 px, hence a result between 299 and 300.
    expect(node.y).toBeLessThan(300);
    expect(node.y).toBeGreaterThan(299);

    node.destroy();
    w.step(1);
    expect(physicsManager.bodies()).toEqual([]);
    expect(rb!.isBodyActive).toBe(false);
  });

  it("the active switch keeps a body out until it is turned on", () => {
    const w = physicsScene();
    const { node, rb } = addBody(w.canvas, "line", { radius: 10 });
    // Switched off before the first sync, so the body takes no part from the start, although its
    // node is active.
    rb!.active = false;
    w.step(10);
    expect(node.y).toBe(0);
    expect(physicsManager.bodies()).toEqual([]);
    node.setPosition(50, 40);
    rb!.active = true;
    w.step(1);
    expect(node.x).toBe(50);
    expect(node.y).toBeLessThan(40);
  });

  it("maps node angles (degrees, counter-clockwise) to body angles and back", () => {
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    const { rb } = addBody(w.canvas, "box", { w: 40, h: 20, angle: 90, x: 100 });
    w.step(1);
    // A 40 × 20 box turned 90° counter-clockwise stands 20 wide and 40 tall.
    const pts = physicsManager.debugShapes()[0]!.points;
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(20, 6);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(40, 6);

    // 90 degrees per second over 60 steps of 1/60 s adds 90 to the starting 90.
    rb!.angularVelocity = 90;
    w.step(60);
    expect(rb!.node.angle).toBeCloseTo(180, 6);
    expect(rb!.angularVelocity).toBeCloseTo(90, 6);
  });

  it("writes positions through a moved, rotated and scaled parent", () => {
    const w = physicsScene();
    const parent = new Node("parent");
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.setScale(2);
    w.canvas.addChild(parent);
    // The local offset (10, 0) is doubled by the scale and turned 90° by the parent to (0, 20), so
    // the ball starts at world (100, 70). A fall along world y is therefore a change of the node's
    // local x, at half the size.
    const { node, rb } = addBody(parent, "ball", { radius: 5, x: 10 });
    w.step(1);
    expect(rb!.getWorldPosition().x).toBeCloseTo(100, 9);
    w.step(59);
    const p = node.getWorldPosition();
    expect(p.x).toBeCloseTo(100, 6);
    expect(p.y).toBeCloseTo(70 - (320 * FIXED_TIME_STEP ** 2 * 60 * 61) / 2, 6);
    // The body keeps the world angle it started with (the parent's 90°), so the node's own stays 0.
    expect(node.angle).toBeCloseTo(0, 9);
  });

  // A sync compares the node's world position and angle with what the body last wrote; a
  // difference means something else moved the node, and the body follows it. Without gravity the
  // step adds no motion of its own.
  it("a node moved by script teleports its body", () => {
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    const { node, rb } = addBody(w.canvas, "ghost", { w: 20, h: 20 });
    w.step(1);
    node.setPosition(200, -40);
    node.angle = 45;
    w.step(1);
    expect(rb!.getWorldPosition()).toEqual({ x: 200, y: -40 });
    expect(node.angle).toBeCloseTo(45, 9);
  });

  it("a script-moved dynamic body is pushed out of a static wall", () => {
    const w = physicsScene();
    addBody(w.canvas, "wall", { type: "static", x: 100, w: 40, h: 200 });
    // With no gravity and no rotation, the wall's push along x is the sole thing that can move the
    // ghost besides the script.
    const { node } = addBody(w.canvas, "ghost", { w: 20, h: 20, gravityScale: 0, fixedRotation: true });
    let deepest = 0;
    for (let i = 0; i < 60; i++) {
      node.x += 5;
      w.step(1);
      // The ghost's right edge is node.x + 10 and the wall's near face is 100 - 20 = 80, so this
      // is the overlap left after the solver has pushed back.
      deepest = Math.max(deepest, node.x + 10 - 80);
    }
    // Without the wall the ghost would stand at 300; it stays at the wall's face.
    expect(deepest).toBeLessThan(3);
    // With the script's pushing over, the solver gets 20 more steps to work off the remaining
    // overlap.
    w.step(20);
    expect(node.x + 10).toBeLessThan(80.5);
    expect(node.x + 10).toBeGreaterThan(78);
    expect(node.y).toBeCloseTo(0, 6);
    expect(node.angle).toBe(0);
  });

  it("changes type at run time; a velocity set in the same frame is kept", () => {
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    const { node, rb } = addBody(w.canvas, "item", { type: "static", radius: 10 });
    w.step(5);
    // Type and velocity are both pending until the next sync. The velocity must survive the switch
    // from static, as a static body cannot carry one: 300 px/s for one second gives x = 300.
    rb!.type = "dynamic";
    rb!.linearVelocity = { x: 300, y: 0 };
    w.step(60);
    expect(node.x).toBeCloseTo(300, 6);
    rb!.type = "static";
    w.step(10);
    expect(node.x).toBeCloseTo(300, 6);
  });

  it("changing gravity wakes sleeping bodies", () => {
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    const { node, rb } = addBody(w.canvas, "role", { radius: 10 });
    // Two seconds without motion are enough for the solver to put the body to sleep. Sleeping
    // bodies are not integrated, so new gravity alone would leave it hanging.
    w.step(120);
    expect(rb!.awake).toBe(false);
    physicsManager.gravity = { x: 0, y: -2000 };
    w.step(30);
    // 30 steps at 2000 px/s² fall about 258 px, so -100 is passed with room to spare.
    expect(node.y).toBeLessThan(-100);
    // One bad component refuses the whole vector; the valid y is not taken on its own.
    physicsManager.gravity = { x: NaN, y: 0 } as never;
    expect(physicsManager.gravity).toEqual({ x: 0, y: -2000 });
  });

  it("colliders without a RigidBody sit on a static body that follows their node", () => {
    const w = physicsScene();
    const door = addBody(w.canvas, "door", { noBody: true, x: 0, y: -60, w: 200, h: 20 });
    const { node } = addBody(w.canvas, "ball", { radius: 10 });
    w.step(60);
    // The door's top is at -60 + 10 = -50 and the ball's radius is 10, so it rests at -40. Moving
    // the door to -200 puts its top at -190 and the ball at -180.
    expect(node.y).toBeCloseTo(-40, 0);
    door.node.y = -200;
    w.step(60);
    expect(node.y).toBeCloseTo(-180, 0);
    // A body-less collider under a falling body rides along and does not hold it up.
    const cart = addBody(w.canvas, "cart", { x: 150, w: 20, h: 20 });
    // The flag hangs on a child node of the cart and overlaps it. If the two collided, the cart
    // would miss the free-fall distance of about 41.33 px checked below.
    addBody(cart.node, "flag", { noBody: true, y: 5, w: 10, h: 10 });
    w.step(30);
    expect(cart.node.x).toBe(150);
    expect(cart.node.y).toBeCloseTo((-320 * FIXED_TIME_STEP ** 2 * 30 * 31) / 2, 6);
  });
});

describe("still floors", () => {
  // A ball (kept awake) rests on a floor that has stood still for a while; then something changes the floor.
  const cases: {
    what: string;
    noBody: boolean;
    /**
     * Gets both the parent node and the floor's collider, because some changes reach the floor
     * through its parent alone and leave its own node's fields untouched.
     */
    change: (shelf: Node, floor: PhysicsCollider) => void;
    ballY: number | "fallen";
  }[] = [
    { what: "a body-less floor moved by its parent", noBody: true, change: (s) => (s.y = -200), ballY: -180 },
    { what: "a static floor moved by its parent", noBody: false, change: (s) => (s.y = -200), ballY: -180 },
    {
      what: "a body-less floor turned away by its parent",
      noBody: true,
      // The floor sits 150 px to the right of the shelf, so half a turn swings it to x = -150,
      // where it spans -250 to -50 and no longer lies under the ball at 150.
      change: (s) => (s.angle = 180),
      ballY: "fallen",
    },
    {
      what: "a body-less floor made a sensor",
      noBody: true,
      change: (_, f) => (f.sensor = true),
      ballY: "fallen",
    },
  ];
  it.each(cases)("$what", ({ noBody, change, ballY }) => {
    const w = physicsScene();
    const shelf = new Node("shelf");
    shelf.y = -60;
    w.canvas.addChild(shelf);
    const floor = addBody(shelf, "floor", { type: "static", noBody, x: 150, w: 200, h: 20 });
    const ball = addBody(w.canvas, "ball", { x: 150, radius: 10 });
    // Sleep is ruled out so that the result depends on the floor's change reaching the solver, not
    // on the ball being woken by it.
    ball.rb!.allowSleep = false;
    w.step(90);
    expect(ball.node.y).toBeCloseTo(-40, 0);
    change(shelf, floor.collider);
    w.step(60);
    // A free fall of 60 steps from -40 covers about 162.7 px and ends near -202.7, just past this
    // limit.
    if (ballY === "fallen") expect(ball.node.y).toBeLessThan(-200);
    else expect(ball.node.y).toBeCloseTo(ballY, 0);
  });
});

describe("contacts", () => {
  /** A ground of 10 corners (so it is split into triangles) with a ball dropped on it. */
  function dropOnGround(opts: { groundListens: boolean }) {
    const w = physicsScene();
    const ground = new Node("ground");
    ground.y = -50;
    ground.addComponent(ContactRecorder);
    const grb = ground.addComponent(RigidBody);
    grb.type = "static";
    grb.enabledContactListener = opts.groundListens;
    const poly = ground.addComponent(PhysicsPolygonCollider);
    // The corners lie counter-clockwise on an ellipse 400 wide and 40 tall. Those at 72° and 108°
    // share the height 20 × sin 72° ≈ 19, giving a flat top edge from x ≈ -62 to 62 on which the
    // ball at x = 0 lands.
    poly.points = Array.from({ length: 10 }, (_, i) => {
      const a = (i / 10) * Math.PI * 2;
      return { x: Math.cos(a) * 200, y: Math.sin(a) * 20 } as never;
    });
    w.canvas.addChild(ground);
    const ball = addBody(w.canvas, "ball", { radius: 10, listener: true, with: [ContactRecorder] });
    return { w, ground, ball };
  }

  it("each touching pair begins once and ends once, each side as self", () => {
    const { w, ball } = dropOnGround({ groundListens: true });
    w.step(90);
    // Touches are counted per collider pair, so the ground's several triangles still give one
    // begin. The ground's side comes first because its collider is older.
    expect(contactLog).toEqual(["begin ground<-ball", "begin ball<-ground"]);
    expect(physicsManager.contacts().map(([a, b]) => `${a.node.name}+${b.node.name}`)).toEqual([
      "ground+ball",
    ]);
    // Lifting the node teleports the body at the sync before the step, so the lost touch is found
    // and its end delivered within that single frame.
    ball.node.y = 200;
    w.step(1);
    expect(contactLog.slice(2)).toEqual(["end ground<-ball", "end ball<-ground"]);
    expect(physicsManager.contacts()).toEqual([]);
  });

  it("only nodes whose body listens hear; every component of such a node hears", () => {
    const { w, ball } = dropOnGround({ groundListens: false });
    // The ball now carries two recorders and each writes its own line. The ground has a recorder
    // too but stays silent, as its body does not listen.
    ball.node.addComponent(ContactRecorder);
    w.step(90);
    expect(contactLog).toEqual(["begin ball<-ground", "begin ball<-ground"]);
  });

  it("hands over the manifold: points at the touch, normal from the older collider to the newer", () => {
    const w = physicsScene();
    addBody(w.canvas, "ground", { type: "static", y: -50, w: 400, h: 20 });
    let seen: PhysicsContact | null = null;
    let self: PhysicsCollider | null = null;
    class Probe extends Component {
      onBeginContact(c: PhysicsContact, s: PhysicsCollider): void {
        seen = c;
        self = s;
      }
    }
    const late = addBody(w.canvas, "late", { radius: 10, x: 100, listener: true, with: [Probe] });
    w.step(90);
    expect(self).toBe(late.collider);
    // The cast is needed because TypeScript does not track assignments made inside the class
    // method and still takes the variable to be null here.
    const m = (seen as unknown as PhysicsContact).getWorldManifold();
    // The ground was added first, so the normal runs from it to the ball, which is straight up.
    expect(m.normal.y).toBeCloseTo(1, 3);
    expect(m.points.length).toBeGreaterThan(0);
    expect(m.points[0]!.x).toBeCloseTo(100, 0);
  });

  it("a handler may destroy, create and change bodies; the survivor hears the end", () => {
    const w = physicsScene();
    addBody(w.canvas, "ground", {
      type: "static",
      y: -50,
      w: 400,
      h: 20,
      listener: true,
      with: [ContactRecorder],
    });
    let spawned: Node | null = null;
    class Breaker extends Component {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
        contactLog.push("break");
        this.node.destroy();
        other.body!.gravityScale = 2;
        spawned = addBody(w.canvas, "shard", {
          radius: 5,
          y: 100,
          listener: true,
          with: [ContactRecorder],
        }).node;
        // During a delivery bodies() does not sync, so it still counts the two bodies that went
        // into the step; the ball's removal and the shard's creation wait until the handlers are
        // done.
        expect(physicsManager.bodies().length).toBe(2);
      }
    }
    // Breaker stands before the recorder, so the node is already destroyed when the recorder's
    // turn comes. That is why the log has no "begin ball<-ground".
    const ball = addBody(w.canvas, "ball", { radius: 10, listener: true, with: [Breaker, ContactRecorder] });
    w.step(90);
    expect(contactLog).toEqual([
      "begin ground<-ball",
      "break",
      "end ground<-ball",
      "begin ground<-shard",
      "begin shard<-ground",
    ]);
    expect(ball.node.isValid).toBe(false);
    expect(physicsManager.bodies().map((b) => b.node.name)).toEqual(["ground", "shard"]);
    // The ground's top is at -40 and the shard's radius is 5. The ball lands after roughly 26
    // steps and the shard needs about 55 to fall from 100, so 90 steps suffice.
    expect((spawned as unknown as Node).y).toBeCloseTo(-35, 0);
  });

  it("group matrix: kept-apart groups pass through each other", () => {
    const w = physicsScene();
    physicsManager.setGroupCollision("physicalLine", "enemy", false);
    addBody(w.canvas, "line", { type: "static", y: -50, w: 400, h: 20, group: "physicalLine" });
    const enemy = addBody(w.canvas, "enemy", { radius: 10, group: "enemy", x: -50 });
    const role = addBody(w.canvas, "role", { radius: 10, x: 50 });
    w.step(60);
    // The enemy falls freely to about -162.7, while the role is stopped at -40 + 10 = -30 by the
    // same line.
    expect(enemy.node.y).toBeLessThan(-100);
    expect(role.node.y).toBeCloseTo(-30, 0);
    // Asked in the opposite order from the call that set it: a blocked pair is stored under both
    // groups.
    expect(physicsManager.canCollide("enemy", "physicalLine")).toBe(false);
    physicsManager.resetGroupCollision();
    expect(physicsManager.canCollide("enemy", "physicalLine")).toBe(true);
  });

  it("a sensor reports the touch and does not push", () => {
    const w = physicsScene();
    const gate = addBody(w.canvas, "light", {
      type: "static",
      y: -50,
      w: 400,
      h: 20,
      listener: true,
      with: [ContactRecorder],
    });
    // Set before the first step, so the fixtures are first built as sensors.
    gate.collider.sensor = true;
    const ball = addBody(w.canvas, "ball", { radius: 10 });
    w.step(60);
    expect(ball.node.y).toBeLessThan(-100);
    // The ball touches from about y = -30 until it leaves the underside near -70, so both messages
    // fall within the 60 steps. Its own side is absent because it has no listener.
    expect(contactLog).toEqual(["begin light<-ball", "end light<-ball"]);
  });
});

describe("ray casts", () => {
  function row() {
    const w = physicsScene({ gravity: { x: 0, y: 0 } });
    // Created out of order on purpose of the sort: results in creation order would read 300, 100,
    // 200.
    for (const x of [300, 100, 200]) addBody(w.canvas, `b${x}`, { type: "static", x, w: 20, h: 20 });
    return w;
  }

  it("'all' reports every hit in order of distance; 'closest' and 'any' one", () => {
    row();
    // No frame has run yet; the cast itself syncs first, which is what builds the three bodies.
    const all = physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "all");
    expect(all.map((h) => h.collider.node.name)).toEqual(["b100", "b200", "b300"]);
    // The ray enters through the left faces, 10 px before each centre, and the normal there points
    // back towards its start.
    expect(all.map((h) => h.point.x)).toEqual([90, 190, 290].map((x) => expect.closeTo(x, 1)));
    expect(all[0]!.normal.x).toBeCloseTo(-1, 6);
    expect(all[0]!.fraction).toBeCloseTo(90 / 400, 2);
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }).map((h) => h.collider.node.name)).toEqual(
      ["b100"],
    );
    // Just the count is checked, since "any" stops at the first fixture found, which need not be
    // the nearest.
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, "any")).toHaveLength(1);
    expect(physicsManager.rayCast({ x: 0, y: 50 }, { x: 400, y: 50 }, "all")).toEqual([]);
  });

  it("sees bodies made this frame and not hidden ones; refuses bad input", () => {
    const w = row();
    w.step(1);
    const fresh = addBody(w.canvas, "fresh", { type: "static", x: 50, w: 20, h: 20 });
    // The new box spans 40 to 60 and no step has run since it was added, so the hit relies on the
    // sync inside rayCast. Hiding it must take effect the same way.
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 })[0]!.collider).toBe(fresh.collider);
    fresh.node.active = false;
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 })[0]!.collider.node.name).toBe("b100");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(physicsManager.rayCast({ x: NaN, y: 0 }, { x: 1, y: 0 })).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    // A ray without length is answered with no hits before the world is asked.
    expect(physicsManager.rayCast({ x: 5, y: 5 }, { x: 5, y: 5 })).toEqual([]);
  });
});

describe("determinism", () => {
  // Everything is derived from the index, with no random input: balls and boxes alternate, x is
  // scattered between -60 and 59 (i = 4 gives 148 % 120 - 60 = -32), and heights rise by 15 so
  // that the pieces collide as they pile up.
  function run(): string {
    const w = physicsScene();
    addBody(w.canvas, "floor", { type: "static", y: -200, w: 600, h: 20 });
    const nodes: Node[] = [];
    for (let i = 0; i < 30; i++) {
      const o = i % 2 === 0 ? { radius: 8 } : { w: 14, h: 10 };
      nodes.push(
        addBody(w.canvas, `p${i}`, { ...o, x: ((i * 37) % 120) - 60, y: i * 15, angle: i * 7 }).node,
      );
    }
    w.step(180);
    return positionsHash(nodes);
  }

  it("the same run twice gives the same positions", () => {
    // Both runs share one process, so state left by the first that leaked into the second could
    // show up as a different hash.
    expect(run()).toBe(run());
  });
});
