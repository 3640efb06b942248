import * as planck from "planck";
import { Engine, getEngine, Phase, type EngineSystem } from "../core/Engine";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsBodies, type BodyHost } from "./PhysicsBodies";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContactDelivery } from "./PhysicsContactDelivery";
import type { PhysicsJoint } from "./PhysicsJoint";
import { groupPairsEarly, physicsArrived, switchedOnEarly } from "./PhysicsSwitch";
import { finite, PTM_RATIO } from "./PhysicsUnits";
import type { RigidBody } from "./RigidBody";

/*
 * 2D physics on planck, behind our own components (RigidBody, the Physics*Collider family, DistanceJoint,
 * MouseJoint). Game code never sees planck.
 *
 * Units and mapping:
 * - World space is the scene root's space, in pixels, y up. The solver works in metres: PTM_RATIO pixels
 *   per metre, one constant. Velocities are px/s, forces kg·px/s², impulses kg·px/s; density is kg/m².
 * - Node angle (degrees, counter-clockwise) ↔ body angle (radians, counter-clockwise); angular velocity is
 *   degrees per second. A body sits on its node's anchor point; its world position is the node's.
 * - Gravity is one world setting in px/s²; default (0, -10 m/s² × PTM_RATIO) = (0, -320). Changing it wakes
 *   every sleeping body.
 *
 * The work is split three ways: this system (the world, stepping, groups, queries), PhysicsBodies (bodies,
 * fixtures and joints reconciled with their components and nodes) and PhysicsContactDelivery (touching
 * pairs and the delivery of their begins and ends).
 *
 * Stepping (phase 7 of the frame; skipped while the engine is paused; no step while `enabled` is false):
 * - With the accumulator on, frame time is added up and the world takes floor(accumulated / FIXED_TIME_STEP)
 *   steps, at most MAX_STEPS; the rest is carried to the next frame (at most MAX_CARRIED_TIME seconds).
 *   With it off, one step of the frame's dt. Iterations are fixed: VELOCITY_ITERATIONS, POSITION_ITERATIONS.
 * - Each step: structural changes are applied and every body's fields are reconciled; a node whose world
 *   position or angle differs from what its body last wrote (moved by script, tween or a parent) teleports
 *   its body; the world steps; moving bodies write their nodes (through the parent's space); contact events
 *   collected during the step are delivered; changes made by the handlers are applied, and the contact ends
 *   they cause are delivered in turn.
 *
 * Life of bodies and fixtures:
 * - Components only mark themselves; the world changes at the next sync (before a step, before a ray cast,
 *   on inspection), never inside a contact handler. So a component added and then configured in one call
 *   is built with its final fields, and a change made in a handler is applied after the delivery, never lost.
 * - A RigidBody's body is created the first time it is enabled on an active node; it is inactive (taking no
 *   part) while the node is hidden, the component disabled or `active` is false, and destroyed with the
 *   component or the node. Only the first RigidBody of a node counts.
 * - A collider's fixtures exist while it is enabled on an active node, built from its fields and the node's
 *   world scale at that time (and again on `apply()`). Colliders on a node without a RigidBody attach to an
 *   implicit static body that follows the node.
 * - Fixtures of colliders whose nodes' groups are kept apart by the group matrix never touch, nor does a
 *   body-less collider touch a moving body above it in the tree (it rides along with that body).
 *
 * Contacts:
 * - One begin and one end per touching collider pair (however many fixtures they have), the older collider
 *   first. `onBeginContact(contact, self, other)` and `onEndContact(...)` go to every valid, enabled
 *   component of each side's node whose first RigidBody has `enabledContactListener` on, each side as self.
 *   A destroyed node hears nothing; the survivor of a destroyed body hears the end.
 *
 * Determinism: the same calls in the same order give the same results; bodies, fixtures and joints are
 * created and visited in a stable order.
 */

export { PTM_RATIO } from "./PhysicsUnits";
export { BodyHost, bodyTypeOf, firstRigidBody } from "./PhysicsBodies";

/** Duration of one fixed step, in seconds. */
export const FIXED_TIME_STEP = 1 / 60;
/** Most steps taken in one frame. */
export const MAX_STEPS = 5;
/** Velocity iterations of every step. */
export const VELOCITY_ITERATIONS = 10;
/** Position iterations of every step. */
export const POSITION_ITERATIONS = 8;
/** Most time the accumulator carries into the next frame, in seconds (a longer stall is dropped). */
export const MAX_CARRIED_TIME = 1;
/** Default gravity, px/s² (10 m/s² downwards). */
export const DEFAULT_GRAVITY: Readonly<Vec2Like> = { x: 0, y: -10 * PTM_RATIO };

/** What a ray cast reports: all hits, the closest one, or any one (the first found). */
export type RayCastType = "all" | "closest" | "any";

/** One ray hit, in world pixels. */
export interface RayCastHit {
  collider: PhysicsCollider;
  /** Where the ray enters the collider. */
  point: Vec2;
  /** The surface normal there. */
  normal: Vec2;
  /** Position along the ray: 0 at the start, 1 at the end. */
  fraction: number;
}

/** Counts of world steps. */
export interface PhysicsStepLog {
  /** Steps since the engine started. */
  total: number;
  /** Steps taken in the last physics phase. */
  lastFrame: number;
}

/** A fixture's shape in world pixels, for the debug overlay. */
export interface PhysicsDebugShape {
  collider: PhysicsCollider;
  kind: "circle" | "polygon";
  /** Polygon corners (empty for a circle). */
  points: Vec2[];
  /** The circle's centre, or the body's position for a polygon. */
  center: Vec2;
  radius: number;
  sensor: boolean;
}

/** The engine system behind `physicsManager`. */
export class PhysicsSystem implements EngineSystem {
  /** Runs in the physics phase, after tweens and before the collision pass. */
  static readonly phase = Phase.Physics;
  /** See the static `phase`. */
  readonly phase = Phase.Physics;

  /** Whether the world steps (off until the app turns it on). */
  enabled = false;
  /** Fixed steps accumulated over frames (on) or one step of the frame's dt (off). */
  enabledAccumulator = false;
  /** Asks the browser renderer to outline fixtures. */
  debugDraw = false;

  /** @internal The planck world. */
  readonly world: planck.World;

  private readonly bodySet: PhysicsBodies;
  private readonly delivery = new PhysicsContactDelivery();
  private readonly applyChanges = (): void => this.syncStructure();
  private stepping = false;
  private carried = 0;
  private totalSteps = 0;
  private lastFrameSteps = 0;
  private readonly blocked = new Map<string, Set<string>>();

  constructor(engine: Engine) {
    this.enabled = switchedOnEarly(engine);
    this.world = new planck.World({
      gravity: { x: DEFAULT_GRAVITY.x / PTM_RATIO, y: DEFAULT_GRAVITY.y / PTM_RATIO },
    });
    this.bodySet = new PhysicsBodies(this.world, this);
    this.world.on("begin-contact", (c) => this.delivery.collect(c, true));
    this.world.on("end-contact", (c) => this.delivery.collect(c, false));
    // A system made after the scene is up picks up the parts already live.
    engine.getScene()?.walk((n) => {
      for (const c of n.components) if (c.enabledInHierarchy) this.bodySet.mark(c);
    });
    for (const [a, b, collides] of groupPairsEarly(engine)) this.setGroupCollision(a, b, collides);
  }

  // ---- engine hooks ----

  /** Runs the physics phase of a frame. */
  update(dt: number): void {
    this.lastFrameSteps = 0;
    this.syncStructure();
    this.delivery.deliverAll(this.applyChanges);
    if (!this.enabled) return;
    const n = this.stepsFor(dt);
    const h = this.enabledAccumulator ? FIXED_TIME_STEP : dt;
    for (let i = 0; i < n; i++) {
      this.syncIn();
      this.stepping = true;
      try {
        this.world.step(h, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      } finally {
        this.stepping = false;
      }
      this.totalSteps++;
      this.lastFrameSteps++;
      this.bodySet.writeOut();
      this.delivery.deliverAll(this.applyChanges);
    }
  }

  /** A physics part starts taking part. */
  onComponentEnabled(c: Component): void {
    this.bodySet.mark(c);
  }

  /** A physics part stops taking part (disabled, hidden, removed or destroyed). */
  onComponentDisabled(c: Component): void {
    this.bodySet.mark(c);
  }

  /** A physics part is gone for good. */
  onComponentDestroyed(c: Component): void {
    this.bodySet.mark(c);
  }

  /** A node is destroyed, possibly while hidden: its parts leave. */
  onNodeDestroyed(node: Node): void {
    for (const c of node.components) this.bodySet.mark(c);
  }

  // ---- stepping ----

  private stepsFor(dt: number): number {
    if (!Number.isFinite(dt) || dt <= 0) return 0;
    if (!this.enabledAccumulator) return 1;
    this.carried += dt;
    let n = Math.floor(this.carried / FIXED_TIME_STEP + 1e-7);
    if (n > MAX_STEPS) n = MAX_STEPS;
    this.carried -= n * FIXED_TIME_STEP;
    if (this.carried < 0) this.carried = 0;
    if (this.carried > MAX_CARRIED_TIME) this.carried = MAX_CARRIED_TIME;
    return n;
  }

  /** Seconds the accumulator carries into the next frame. */
  get accumulated(): number {
    return this.carried;
  }

  /** Step counts. */
  get stepLog(): PhysicsStepLog {
    return { total: this.totalSteps, lastFrame: this.lastFrameSteps };
  }

  /** Applies pending changes and teleports moved nodes' bodies (done before every step). */
  syncIn(): void {
    this.syncStructure();
    this.bodySet.reconcile();
  }

  // ---- structure ----

  /** @internal Asks for the body to be synced with its component. */
  markBody(rb: RigidBody): void {
    this.bodySet.markBody(rb);
  }

  /** @internal Asks for the collider's fixtures to be synced with its component. */
  markCollider(c: PhysicsCollider): void {
    this.bodySet.markCollider(c);
  }

  /** @internal Asks for the joint to be synced with its component. */
  markJoint(j: PhysicsJoint): void {
    this.bodySet.markJoint(j);
  }

  /** Applies every pending creation, destruction and rebuild (never while handlers are being called). */
  private syncStructure(): void {
    if (this.delivery.delivering || this.stepping) return;
    this.bodySet.applyPending();
  }

  /** @internal A static body at the world origin, for joints tied to the world. */
  groundBody(): planck.Body {
    return this.bodySet.groundBody();
  }

  // ---- contacts ----

  /** Touching collider pairs, older collider first, in the order they began. */
  contacts(): [PhysicsCollider, PhysicsCollider][] {
    return this.delivery.contacts();
  }

  // ---- groups ----

  /** Sets whether nodes of group `a` collide with nodes of group `b` (both ways). */
  setGroupCollision(a: string, b: string, collides: boolean): void {
    const ga = String(a);
    const gb = String(b);
    if (collides) {
      this.blocked.get(ga)?.delete(gb);
      this.blocked.get(gb)?.delete(ga);
    } else {
      this.block(ga, gb);
      this.block(gb, ga);
    }
    this.bodySet.refilterAll();
  }

  /** Whether nodes of the two groups collide. */
  canCollide(a: string, b: string): boolean {
    return this.blocked.size === 0 || !this.blocked.get(a)?.has(b);
  }

  /** Lets every group collide with every group again. */
  resetGroupCollision(): void {
    this.blocked.clear();
    this.bodySet.refilterAll();
  }

  private block(a: string, b: string): void {
    let s = this.blocked.get(a);
    if (!s) this.blocked.set(a, (s = new Set()));
    s.add(b);
  }

  // ---- queries ----

  /** World gravity in px/s². */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PTM_RATIO, g.y * PTM_RATIO);
  }
  set gravity(v: Readonly<Vec2Like>) {
    const x = finite(v?.x, NaN);
    const y = finite(v?.y, NaN);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      console.warn("physics: gravity needs finite x and y; unchanged");
      return;
    }
    this.world.setGravity({ x: x / PTM_RATIO, y: y / PTM_RATIO });
    this.bodySet.wakeDynamic();
  }

  /**
   * Casts a ray between two world points (px). "closest" gives the nearest hit, "any" the first one found,
   * "all" one hit per collider (where the ray enters it first), nearest first. Sensors are hit too.
   */
  rayCast(p1: Readonly<Vec2Like>, p2: Readonly<Vec2Like>, type: RayCastType = "closest"): RayCastHit[] {
    const x1 = finite(p1?.x, NaN);
    const y1 = finite(p1?.y, NaN);
    const x2 = finite(p2?.x, NaN);
    const y2 = finite(p2?.y, NaN);
    if ([x1, y1, x2, y2].some(Number.isNaN)) {
      console.warn("physics: rayCast needs two finite points");
      return [];
    }
    if (x1 === x2 && y1 === y2) return [];
    const mode: RayCastType = type === "all" || type === "any" ? type : "closest";
    if (!this.delivery.delivering) this.syncIn();
    const best = new Map<PhysicsCollider, RayCastHit>();
    let closest: RayCastHit | null = null;
    this.world.rayCast(
      { x: x1 / PTM_RATIO, y: y1 / PTM_RATIO },
      { x: x2 / PTM_RATIO, y: y2 / PTM_RATIO },
      (fixture, point, normal, fraction) => {
        const c = fixture.getUserData() as PhysicsCollider | null;
        if (!c) return -1;
        const hit: RayCastHit = {
          collider: c,
          point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
          normal: new Vec2(normal.x, normal.y),
          fraction,
        };
        if (mode === "any") {
          closest = hit;
          return 0;
        }
        if (mode === "closest") {
          if (!closest || fraction < closest.fraction) closest = hit;
          return fraction;
        }
        const prev = best.get(c);
        if (!prev || fraction < prev.fraction) best.set(c, hit);
        return 1;
      },
    );
    if (mode !== "all") return closest ? [closest] : [];
    return [...best.values()].sort((a, b) => a.fraction - b.fraction || a.collider._id - b.collider._id);
  }

  /** RigidBodies whose bodies take part now, in creation order. */
  bodies(): RigidBody[] {
    if (!this.delivery.delivering) this.syncIn();
    return this.bodySet.liveBodies();
  }

  /** The world's fixtures in world pixels, for the debug overlay. */
  debugShapes(): PhysicsDebugShape[] {
    const out: PhysicsDebugShape[] = [];
    for (const h of this.bodySet.hosts) {
      if (!h.active || h.dead) continue;
      const xf = h.body.getTransform();
      for (const c of h.colliders) {
        for (const f of c._fixtures) {
          const shape = f.getShape();
          if (shape instanceof planck.CircleShape) {
            const p = planck.Transform.mulVec2(xf, shape.getCenter());
            out.push({
              collider: c,
              kind: "circle",
              points: [],
              center: new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO),
              radius: shape.getRadius() * PTM_RATIO,
              sensor: f.isSensor(),
            });
          } else if (shape instanceof planck.PolygonShape) {
            const pts: Vec2[] = [];
            for (let i = 0; i < shape.m_count; i++) {
              const v = shape.m_vertices[i];
              if (!v) continue;
              const p = planck.Transform.mulVec2(xf, v);
              pts.push(new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO));
            }
            const c0 = h.body.getPosition();
            out.push({
              collider: c,
              kind: "polygon",
              points: pts,
              center: new Vec2(c0.x * PTM_RATIO, c0.y * PTM_RATIO),
              radius: 0,
              sensor: f.isSensor(),
            });
          }
        }
      }
    }
    return out;
  }

  /** @internal The host whose fixtures contain the world point (px), or the nearest within `radius` px. */
  pickDynamic(x: number, y: number, radius: number): BodyHost | null {
    if (!this.delivery.delivering) this.syncIn();
    const px = x / PTM_RATIO;
    const py = y / PTM_RATIO;
    const r = Math.max(0, finite(radius, 0)) / PTM_RATIO + 1e-4;
    let inside: BodyHost | null = null;
    let near: BodyHost | null = null;
    let nearD = Infinity;
    const p = { x: px, y: py };
    const hosts = this.bodySet.hosts;
    this.world.queryAABB(
      { lowerBound: { x: px - r, y: py - r }, upperBound: { x: px + r, y: py + r } },
      (f) => {
        const h = f.getBody().getUserData() as BodyHost | null;
        if (!h || h.dead || !h.rb || h.type !== "dynamic" || !h.active) return true;
        if (f.testPoint(p)) {
          if (!inside || hostOrder(hosts, h) > hostOrder(hosts, inside)) inside = h;
          return true;
        }
        const c = f.getBody().getWorldCenter();
        const d = Math.hypot(c.x - px, c.y - py);
        if (d < nearD || (d === nearD && near && hostOrder(hosts, h) > hostOrder(hosts, near))) {
          nearD = d;
          near = h;
        }
        return true;
      },
    );
    return inside ?? (radius > 0 ? near : null);
  }
}

function hostOrder(list: readonly BodyHost[], h: BodyHost): number {
  return list.indexOf(h);
}

physicsArrived(PhysicsSystem);
Engine.registerSystem(PhysicsSystem);

/** The physics manager of the running engine, as game code reaches it. */
export interface PhysicsManager {
  /** Whether the world steps (default false; the app turns it on). */
  enabled: boolean;
  /** World gravity in px/s², y up (default (0, -320)). */
  get gravity(): Vec2;
  set gravity(v: Readonly<Vec2Like>);
  /** Fixed steps accumulated over frames (on) or one step of each frame's dt (off, the default). */
  enabledAccumulator: boolean;
  /** Asks the browser renderer to outline fixtures. */
  debugDraw: boolean;
  /** Duration of one fixed step, seconds. */
  readonly FIXED_TIME_STEP: number;
  /** Most steps in one frame. */
  readonly MAX_STEPS: number;
  /** Velocity iterations per step. */
  readonly VELOCITY_ITERATIONS: number;
  /** Position iterations per step. */
  readonly POSITION_ITERATIONS: number;
  /** Pixels per metre. */
  readonly PTM_RATIO: number;
  /** Casts a ray between two world points; see `PhysicsSystem.rayCast`. */
  rayCast(p1: Readonly<Vec2Like>, p2: Readonly<Vec2Like>, type?: RayCastType): RayCastHit[];
  /** Sets whether nodes of group `a` collide with nodes of group `b` (both ways). */
  setGroupCollision(a: string, b: string, collides: boolean): void;
  /** Whether nodes of the two groups collide. */
  canCollide(a: string, b: string): boolean;
  /** Lets every group collide with every group again. */
  resetGroupCollision(): void;
  /** RigidBodies whose bodies take part now. */
  bodies(): RigidBody[];
  /** Touching collider pairs. */
  contacts(): [PhysicsCollider, PhysicsCollider][];
  /** Step counts. */
  readonly stepLog: PhysicsStepLog;
  /** Seconds the accumulator carries into the next frame. */
  readonly accumulated: number;
  /** Fixture outlines in world pixels. */
  debugShapes(): PhysicsDebugShape[];
}

function sys(): PhysicsSystem {
  return getEngine().get(PhysicsSystem);
}

/** The facade that forwards to the running engine's system. */
class PhysicsManagerFacade implements PhysicsManager {
  get enabled(): boolean {
    return sys().enabled;
  }
  set enabled(v: boolean) {
    sys().enabled = !!v;
  }
  get gravity(): Vec2 {
    return sys().gravity;
  }
  set gravity(v: Readonly<Vec2Like>) {
    sys().gravity = v;
  }
  get enabledAccumulator(): boolean {
    return sys().enabledAccumulator;
  }
  set enabledAccumulator(v: boolean) {
    sys().enabledAccumulator = !!v;
  }
  get debugDraw(): boolean {
    return sys().debugDraw;
  }
  set debugDraw(v: boolean) {
    sys().debugDraw = !!v;
  }
  readonly FIXED_TIME_STEP = FIXED_TIME_STEP;
  readonly MAX_STEPS = MAX_STEPS;
  readonly VELOCITY_ITERATIONS = VELOCITY_ITERATIONS;
  readonly POSITION_ITERATIONS = POSITION_ITERATIONS;
  readonly PTM_RATIO = PTM_RATIO;
  rayCast(p1: Readonly<Vec2Like>, p2: Readonly<Vec2Like>, type?: RayCastType): RayCastHit[] {
    return sys().rayCast(p1, p2, type);
  }
  setGroupCollision(a: string, b: string, collides: boolean): void {
    sys().setGroupCollision(a, b, collides);
  }
  canCollide(a: string, b: string): boolean {
    return sys().canCollide(a, b);
  }
  resetGroupCollision(): void {
    sys().resetGroupCollision();
  }
  bodies(): RigidBody[] {
    return sys().bodies();
  }
  contacts(): [PhysicsCollider, PhysicsCollider][] {
    return sys().contacts();
  }
  get stepLog(): PhysicsStepLog {
    return sys().stepLog;
  }
  get accumulated(): number {
    return sys().accumulated;
  }
  debugShapes(): PhysicsDebugShape[] {
    return sys().debugShapes();
  }
}

/** The running engine's physics manager. */
export const physicsManager: PhysicsManager = new PhysicsManagerFacade();
