import * as planck from "planck";
import type { Component } from "../core/Component";
import { Engine, getEngine, Phase, type EngineSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import { Vec2, type Vec2Like } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import type { PhysicsJoint } from "./PhysicsJoint";
import { physicsArrived, switchedOnEarly } from "./PhysicsSwitch";
import type { RigidBody, RigidBodyType } from "./RigidBody";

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

/** Pixels per metre. */
export const PTM_RATIO = 32;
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

const DEG = Math.PI / 180;
const RAD = 180 / Math.PI;
/** Rounds of "deliver, then apply what the handlers changed" per step before the rest waits a frame. */
const DELIVERY_ROUNDS = 10;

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

/** The tag our physics components carry, so that the system can tell them apart without importing them. */
interface PhysicsTagged {
  readonly _physicsKind?: "body" | "collider" | "joint";
}

/**
 * @internal The world side of one node: its planck body, the colliders on it and the state last synced.
 * Made for a RigidBody, or implicitly (static, `rb` null) for colliders on a node without one.
 */
export class BodyHost {
  /** Colliders with fixtures on this body, in attach order. */
  readonly colliders: PhysicsCollider[] = [];
  /** Node world x, y (px) and angle (deg) as last written or read. */
  nx = 0;
  ny = 0;
  na = 0;
  /** Body x, y (m) and angle (rad) as last written to the node or teleported. */
  bx = 0;
  by = 0;
  ba = 0;
  /** Whether the planck body is active (the values below are what the planck body was last given). */
  active = true;
  /** The planck body's type. */
  type: RigidBodyType = "static";
  /** Applied gravity scale. */
  gravityScale = 1;
  /** Applied linear damping. */
  linearDamping = 0;
  /** Applied angular damping. */
  angularDamping = 0;
  /** Applied fixed-rotation flag. */
  fixedRotation = false;
  /** Applied bullet flag. */
  bullet = false;
  /** Applied sleep permission. */
  allowSleep = true;
  /** Set once the planck body is destroyed. */
  dead = false;

  constructor(
    readonly node: Node,
    readonly rb: RigidBody | null,
    readonly body: planck.Body,
  ) {}
}

/** A touching collider pair. */
class Pair {
  count = 0;
  constructor(
    readonly a: PhysicsCollider,
    readonly b: PhysicsCollider,
  ) {}
}

/** A collected contact event (pooled). */
class ContactEvent {
  begin = true;
  a: PhysicsCollider | null = null;
  b: PhysicsCollider | null = null;
  /** World manifold in px: x, y pairs. */
  readonly points: number[] = [];
  nx = 0;
  ny = 0;
  withManifold = false;
}

function finite(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function pairKey(a: PhysicsCollider, b: PhysicsCollider): number {
  return a._id < b._id ? a._id * 67108864 + b._id : b._id * 67108864 + a._id;
}

function kindOf(c: Component): "body" | "collider" | "joint" | undefined {
  return (c as PhysicsTagged)._physicsKind;
}

const warned = new Set<string>();
function warnOnce(msg: string): void {
  if (warned.has(msg)) return;
  warned.add(msg);
  console.warn(msg);
}

/** The type a body field asks for, or "dynamic" (with a warning) for anything else. */
export function bodyTypeOf(v: unknown): RigidBodyType {
  if (v === "dynamic" || v === "static" || v === "kinematic") return v;
  warnOnce(`RigidBody: unknown type ${String(v)}, using "dynamic"`);
  return "dynamic";
}

/** The first valid RigidBody of a node, or null. */
export function firstRigidBody(node: Node): RigidBody | null {
  for (const c of node.components) if (kindOf(c) === "body" && c.isValid) return c as RigidBody;
  return null;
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

  private readonly hosts: BodyHost[] = [];
  private hostsDead = false;
  private readonly implicit = new Map<Node, BodyHost>();
  private readonly dirtyBodies: RigidBody[] = [];
  private readonly dirtyColliders: PhysicsCollider[] = [];
  private readonly dirtyJoints: PhysicsJoint[] = [];
  private readonly joints: PhysicsJoint[] = [];
  private readonly pairs = new Map<number, Pair>();
  private readonly events: ContactEvent[] = [];
  private eventCount = 0;
  private delivering = false;
  private stepping = false;
  private carried = 0;
  private totalSteps = 0;
  private lastFrameSteps = 0;
  private ground: planck.Body | null = null;
  private readonly blocked = new Map<string, Set<string>>();
  private readonly scratch: Component[] = [];
  private readonly vec = { x: 0, y: 0 };
  private readonly manifold = new planck.WorldManifold();

  constructor(engine: Engine) {
    this.enabled = switchedOnEarly(engine);
    this.world = new planck.World({
      gravity: { x: DEFAULT_GRAVITY.x / PTM_RATIO, y: DEFAULT_GRAVITY.y / PTM_RATIO },
    });
    this.world.on("begin-contact", (c) => this.collect(c, true));
    this.world.on("end-contact", (c) => this.collect(c, false));
    // A system made after the scene is up picks up the parts already live.
    engine.getScene()?.walk((n) => {
      for (const c of n.components) if (c.enabledInHierarchy) this.mark(c);
    });
  }

  // ---- engine hooks ----

  /** Runs the physics phase of a frame. */
  update(dt: number): void {
    this.lastFrameSteps = 0;
    this.syncStructure();
    this.deliverAll();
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
      this.writeOut();
      this.deliverAll();
    }
  }

  /** A physics part starts taking part. */
  onComponentEnabled(c: Component): void {
    this.mark(c);
  }

  /** A physics part stops taking part (disabled, hidden, removed or destroyed). */
  onComponentDisabled(c: Component): void {
    this.mark(c);
  }

  /** A physics part is gone for good. */
  onComponentDestroyed(c: Component): void {
    this.mark(c);
  }

  /** A node is destroyed, possibly while hidden: its parts leave. */
  onNodeDestroyed(node: Node): void {
    for (const c of node.components) this.mark(c);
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
    if (this.hostsDead) this.compactHosts();
    for (const h of this.hosts) {
      if (h.rb) this.reconcileBody(h);
      if (h.active) this.teleportIfMoved(h);
      for (const c of h.colliders) this.reconcileMaterial(h, c);
    }
    for (const j of this.joints) this.updateJoint(j);
  }

  private writeOut(): void {
    const v = this.vec;
    for (const h of this.hosts) {
      if (!h.active || h.type === "static" || h.dead || !h.rb) continue;
      const node = h.node;
      if (!node.isValid) continue;
      const p = h.body.getPosition();
      const ang = h.body.getAngle();
      if (p.x === h.bx && p.y === h.by && ang === h.ba) continue;
      h.bx = p.x;
      h.by = p.y;
      h.ba = ang;
      const parent = node.parent;
      if (!parent || parent.isSceneRoot) {
        node.setPosition(p.x * PTM_RATIO, p.y * PTM_RATIO);
        node.angle = ang * RAD;
      } else {
        v.x = p.x * PTM_RATIO;
        v.y = p.y * PTM_RATIO;
        parent.getWorldInverse().apply(v, v);
        node.setPosition(v.x, v.y);
        node.angle = ang * RAD - parent.getWorldAngle();
      }
      const m = node.getWorldMatrix();
      h.nx = m.tx;
      h.ny = m.ty;
      h.na = node.getWorldAngle();
    }
  }

  private teleportIfMoved(h: BodyHost): void {
    const node = h.node;
    if (!node.isValid) return;
    const m = node.getWorldMatrix();
    const a = node.getWorldAngle();
    if (m.tx === h.nx && m.ty === h.ny && a === h.na) return;
    if (!Number.isFinite(m.tx) || !Number.isFinite(m.ty) || !Number.isFinite(a)) {
      warnOnce(`physics: node "${node.name}" has a non-finite transform; its body stays put`);
      return;
    }
    h.nx = m.tx;
    h.ny = m.ty;
    h.na = a;
    this.placeBody(h);
  }

  private placeBody(h: BodyHost): void {
    h.bx = h.nx / PTM_RATIO;
    h.by = h.ny / PTM_RATIO;
    h.ba = h.na * DEG;
    this.vec.x = h.bx;
    this.vec.y = h.by;
    h.body.setTransform(this.vec, h.ba);
    if (h.type === "dynamic") h.body.setAwake(true);
    else if (h.active) this.wakeAround(h);
  }

  /** Wakes the dynamic bodies that a moved static or kinematic body may now overlap. */
  private wakeAround(h: BodyHost): void {
    for (let f = h.body.getFixtureList(); f; f = f.getNext()) {
      this.world.queryAABB(f.getAABB(0), (other) => {
        const b = other.getBody();
        if (b.isDynamic() && !b.isAwake()) b.setAwake(true);
        return true;
      });
    }
  }

  // ---- structure ----

  private mark(c: Component): void {
    const kind = kindOf(c);
    if (kind === "body") this.markBody(c as RigidBody);
    else if (kind === "collider") this.markCollider(c as PhysicsCollider);
    else if (kind === "joint") this.markJoint(c as PhysicsJoint);
  }

  /** @internal Asks for the body to be synced with its component. */
  markBody(rb: RigidBody): void {
    if (rb._queued) return;
    rb._queued = true;
    this.dirtyBodies.push(rb);
  }

  /** @internal Asks for the collider's fixtures to be synced with its component. */
  markCollider(c: PhysicsCollider): void {
    if (c._queued) return;
    c._queued = true;
    this.dirtyColliders.push(c);
  }

  /** @internal Asks for the joint to be synced with its component. */
  markJoint(j: PhysicsJoint): void {
    if (j._queued) return;
    j._queued = true;
    this.dirtyJoints.push(j);
  }

  /** Applies every pending creation, destruction and rebuild (never while handlers are being called). */
  private syncStructure(): void {
    if (this.delivering || this.stepping) return;
    for (let round = 0; round < 8; round++) {
      if (this.dirtyBodies.length + this.dirtyColliders.length + this.dirtyJoints.length === 0) return;
      for (let i = 0; i < this.dirtyBodies.length; i++) {
        const rb = this.dirtyBodies[i] as RigidBody;
        rb._queued = false;
        this.syncBody(rb);
      }
      this.dirtyBodies.length = 0;
      for (let i = 0; i < this.dirtyColliders.length; i++) {
        const c = this.dirtyColliders[i] as PhysicsCollider;
        c._queued = false;
        this.syncCollider(c);
      }
      this.dirtyColliders.length = 0;
      for (let i = 0; i < this.dirtyJoints.length; i++) {
        const j = this.dirtyJoints[i] as PhysicsJoint;
        j._queued = false;
        this.syncJoint(j);
      }
      this.dirtyJoints.length = 0;
    }
  }

  private syncBody(rb: RigidBody): void {
    const host = rb._host;
    if (!rb.isValid || !rb.node) {
      if (host) this.destroyHost(host);
      return;
    }
    if (!host && !rb.enabledInHierarchy) return;
    if (firstRigidBody(rb.node) !== rb) {
      warnOnce(`RigidBody: node "${rb.node.name}" has more than one; only the first one counts`);
      return;
    }
    const h = host ?? this.createHost(rb.node, rb);
    this.reconcileBody(h);
  }

  private createHost(node: Node, rb: RigidBody | null): BodyHost {
    if (rb) {
      // Colliders that sat on an implicit static body move to the real one.
      const old = this.implicit.get(node);
      if (old) this.destroyHost(old);
    }
    const m = node.getWorldMatrix();
    const a = node.getWorldAngle();
    const ok = Number.isFinite(m.tx) && Number.isFinite(m.ty) && Number.isFinite(a);
    const type = rb ? bodyTypeOf(rb.type) : "static";
    const active = rb ? rb.active !== false && rb.enabledInHierarchy : true;
    const init = rb?._initial();
    const body = this.world.createBody({
      type,
      position: { x: ok ? m.tx / PTM_RATIO : 0, y: ok ? m.ty / PTM_RATIO : 0 },
      angle: ok ? a * DEG : 0,
      active,
      ...(init
        ? {
            linearVelocity: { x: init.vx / PTM_RATIO, y: init.vy / PTM_RATIO },
            angularVelocity: init.w * DEG,
            awake: init.awake,
          }
        : {}),
    });
    const h = new BodyHost(node, rb, body);
    body.setUserData(h);
    h.nx = ok ? m.tx : 0;
    h.ny = ok ? m.ty : 0;
    h.na = ok ? a : 0;
    h.bx = h.nx / PTM_RATIO;
    h.by = h.ny / PTM_RATIO;
    h.ba = h.na * DEG;
    h.type = type;
    h.active = active;
    this.hosts.push(h);
    if (rb) {
      rb._host = h;
      this.reconcileBody(h);
      for (const c of node.components) if (kindOf(c) === "collider") this.markCollider(c as PhysicsCollider);
    } else this.implicit.set(node, h);
    return h;
  }

  private destroyHost(h: BodyHost): void {
    if (h.dead) return;
    h.dead = true;
    this.hostsDead = true;
    for (let je = h.body.getJointList(); je; je = je.next) {
      const j = je.joint?.getUserData() as PhysicsJoint | undefined;
      if (j) {
        j._lost();
        this.markJoint(j);
      }
    }
    // Ends of the body's contacts are collected here, while its colliders still know their host.
    this.world.destroyBody(h.body);
    for (const c of h.colliders) {
      c._fixtures.length = 0;
      c._host = null;
      this.markCollider(c);
    }
    h.colliders.length = 0;
    if (h.rb) {
      if (h.rb._host === h) h.rb._host = null;
    } else if (this.implicit.get(h.node) === h) this.implicit.delete(h.node);
  }

  private compactHosts(): void {
    let k = 0;
    for (const h of this.hosts) if (!h.dead) this.hosts[k++] = h;
    this.hosts.length = k;
    this.hostsDead = false;
  }

  private reconcileBody(h: BodyHost): void {
    const rb = h.rb;
    if (!rb || h.dead) return;
    const b = h.body;
    const type = h.type === rb.type ? h.type : bodyTypeOf(rb.type);
    if (type !== h.type) {
      b.setType(type);
      h.type = type;
      rb._afterTypeChange();
    }
    const active = rb.active !== false && rb.enabledInHierarchy && rb.isValid;
    if (active !== h.active) {
      if (active) {
        // Come back where the node is now.
        const m = h.node.getWorldMatrix();
        const a = h.node.getWorldAngle();
        if (Number.isFinite(m.tx) && Number.isFinite(m.ty) && Number.isFinite(a)) {
          h.nx = m.tx;
          h.ny = m.ty;
          h.na = a;
          this.placeBody(h);
        }
      }
      b.setActive(active);
      h.active = active;
    }
    const gs = finite(rb.gravityScale, 1);
    if (gs !== h.gravityScale) {
      b.setGravityScale(gs);
      h.gravityScale = gs;
      b.setAwake(true);
    }
    const ld = finite(rb.linearDamping, 0);
    if (ld !== h.linearDamping) {
      b.setLinearDamping(ld);
      h.linearDamping = ld;
    }
    const ad = finite(rb.angularDamping, 0);
    if (ad !== h.angularDamping) {
      b.setAngularDamping(ad);
      h.angularDamping = ad;
    }
    const fr = !!rb.fixedRotation;
    if (fr !== h.fixedRotation) {
      b.setFixedRotation(fr);
      h.fixedRotation = fr;
    }
    const bu = !!rb.bullet;
    if (bu !== h.bullet) {
      b.setBullet(bu);
      h.bullet = bu;
    }
    const sl = rb.allowSleep !== false;
    if (sl !== h.allowSleep) {
      b.setSleepingAllowed(sl);
      h.allowSleep = sl;
    }
    rb._settled();
  }

  private hostFor(c: PhysicsCollider): BodyHost {
    const node = c.node;
    const rb = firstRigidBody(node);
    if (rb) return rb._host && !rb._host.dead ? rb._host : this.createHost(node, rb);
    return this.implicit.get(node) ?? this.createHost(node, null);
  }

  private syncCollider(c: PhysicsCollider): void {
    const want = c.isValid && !!c.node && c.enabledInHierarchy;
    const target = want ? this.hostFor(c) : null;
    if (c._host && (c._host !== target || c._rebuild)) this.detachCollider(c);
    c._rebuild = false;
    if (target && !c._host) this.attachCollider(c, target);
  }

  private attachCollider(c: PhysicsCollider, h: BodyHost): void {
    const s = c.node.getWorldScale();
    const shapes: planck.Shape[] = [];
    c._shapes(s.x, s.y, shapes);
    const density = Math.max(0, finite(c.density, 1));
    const friction = Math.max(0, finite(c.friction, 0.2));
    const restitution = Math.max(0, finite(c.restitution, 0));
    const sensor = !!c.sensor;
    for (const shape of shapes) {
      const f = h.body.createFixture(shape, { density, friction, restitution, isSensor: sensor });
      f.setUserData(c);
      f.shouldCollide = (that: planck.Fixture) => this.fixturesCollide(c, that);
      c._fixtures.push(f);
    }
    c._applied(density, friction, restitution, sensor);
    c._host = h;
    h.colliders.push(c);
  }

  private detachCollider(c: PhysicsCollider): void {
    const h = c._host;
    c._host = null;
    if (!h) return;
    if (!h.dead) for (const f of c._fixtures) h.body.destroyFixture(f);
    c._fixtures.length = 0;
    const i = h.colliders.indexOf(c);
    if (i >= 0) h.colliders.splice(i, 1);
    if (!h.rb && h.colliders.length === 0) this.destroyHost(h);
  }

  private reconcileMaterial(h: BodyHost, c: PhysicsCollider): void {
    const density = Math.max(0, finite(c.density, 1));
    const friction = Math.max(0, finite(c.friction, 0.2));
    const restitution = Math.max(0, finite(c.restitution, 0));
    const sensor = !!c.sensor;
    if (!c._differs(density, friction, restitution, sensor)) return;
    let massChanged = false;
    for (const f of c._fixtures) {
      if (f.getDensity() !== density) {
        f.setDensity(density);
        massChanged = true;
      }
      f.setFriction(friction);
      f.setRestitution(restitution);
      if (f.isSensor() !== sensor) f.setSensor(sensor);
    }
    if (massChanged) h.body.resetMassData();
    c._applied(density, friction, restitution, sensor);
  }

  private syncJoint(j: PhysicsJoint): void {
    const want = j.isValid && !!j.node && j.enabledInHierarchy;
    const i = this.joints.indexOf(j);
    if (!want) {
      this.dropJoint(j);
      if (i >= 0) this.joints.splice(i, 1);
      return;
    }
    if (i < 0) this.joints.push(j);
    this.updateJoint(j);
  }

  private updateJoint(j: PhysicsJoint): void {
    j._poll();
    if (j._joint && j._needsRebuild()) this.dropJoint(j);
    if (!j._joint) {
      const pj = j._build(this);
      if (pj) {
        const made = this.world.createJoint(pj);
        if (made) {
          made.setUserData(j);
          j._joint = made;
        }
      }
    } else j._update();
  }

  private dropJoint(j: PhysicsJoint): void {
    const pj = j._joint;
    if (!pj) return;
    j._joint = null;
    this.world.destroyJoint(pj);
  }

  /** @internal A static body at the world origin, for joints tied to the world. */
  groundBody(): planck.Body {
    return (this.ground ??= this.world.createBody({ type: "static" }));
  }

  // ---- contacts ----

  private collect(contact: planck.Contact, begin: boolean): void {
    const fa = contact.getFixtureA();
    const fb = contact.getFixtureB();
    const ca = fa.getUserData() as PhysicsCollider | null;
    const cb = fb.getUserData() as PhysicsCollider | null;
    if (!ca || !cb) return;
    const key = pairKey(ca, cb);
    let pair = this.pairs.get(key);
    if (begin) {
      if (!pair) {
        pair = ca._id < cb._id ? new Pair(ca, cb) : new Pair(cb, ca);
        this.pairs.set(key, pair);
      }
      if (++pair.count !== 1) return;
    } else {
      if (!pair) return;
      if (--pair.count > 0) return;
      this.pairs.delete(key);
    }
    const ev = this.events[this.eventCount] ?? (this.events[this.eventCount] = new ContactEvent());
    this.eventCount++;
    ev.begin = begin;
    ev.a = pair.a;
    ev.b = pair.b;
    ev.points.length = 0;
    ev.nx = 0;
    ev.ny = 0;
    ev.withManifold = false;
    if (!listens(pair.a) && !listens(pair.b)) return;
    // planck's normal points from its fixture A to B; ours from the older collider to the newer.
    const wm = contact.getWorldManifold(this.manifold);
    if (!wm) return;
    const flip = ca !== pair.a ? -1 : 1;
    ev.nx = finite(wm.normal.x, 0) * flip;
    ev.ny = finite(wm.normal.y, 0) * flip;
    for (let i = 0; i < wm.pointCount; i++) {
      const p = wm.points[i];
      if (p) ev.points.push(p.x * PTM_RATIO, p.y * PTM_RATIO);
    }
    ev.withManifold = true;
  }

  /** Delivers collected events, applies what the handlers changed, and delivers the ends that caused. */
  private deliverAll(): void {
    for (let round = 0; round < DELIVERY_ROUNDS && this.eventCount > 0; round++) {
      const n = this.eventCount;
      this.delivering = true;
      try {
        for (let i = 0; i < n; i++) this.deliver(this.events[i] as ContactEvent);
      } finally {
        this.delivering = false;
      }
      // Anything collected during delivery (none is expected) moves to the front for the next round.
      const extra = this.eventCount - n;
      for (let i = 0; i < n; i++) {
        const e = this.events[i] as ContactEvent;
        e.a = null;
        e.b = null;
      }
      if (extra > 0) this.events.push(...this.events.splice(0, n));
      this.eventCount = extra;
      this.syncStructure();
    }
  }

  private deliver(ev: ContactEvent): void {
    const a = ev.a;
    const b = ev.b;
    if (!a || !b) return;
    const la = listens(a);
    const lb = listens(b);
    if (!la && !lb) return;
    const contact = new PhysicsContact(a, b, ev.begin, ev.withManifold ? ev.points : [], ev.nx, ev.ny);
    const name = ev.begin ? "onBeginContact" : "onEndContact";
    if (la) this.tell(a, b, name, contact);
    if (lb) this.tell(b, a, name, contact);
  }

  private tell(
    self: PhysicsCollider,
    other: PhysicsCollider,
    name: "onBeginContact" | "onEndContact",
    contact: PhysicsContact,
  ): void {
    const node = self.node;
    const list = this.scratch;
    list.length = 0;
    for (const c of node.components) list.push(c);
    for (const c of list) {
      if (!node.isValid) break;
      if (!c.isValid || !c.enabled) continue;
      const fn = (c as unknown as Record<string, unknown>)[name];
      if (typeof fn !== "function") continue;
      try {
        (fn as (ct: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void).call(
          c,
          contact,
          self,
          other,
        );
      } catch (e) {
        console.error(e);
      }
    }
    list.length = 0;
  }

  /** Touching collider pairs, older collider first, in the order they began. */
  contacts(): [PhysicsCollider, PhysicsCollider][] {
    const out: [PhysicsCollider, PhysicsCollider][] = [];
    for (const p of this.pairs.values()) out.push([p.a, p.b]);
    return out;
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
    this.refilterAll();
  }

  /** Whether nodes of the two groups collide. */
  canCollide(a: string, b: string): boolean {
    return this.blocked.size === 0 || !this.blocked.get(a)?.has(b);
  }

  /** Lets every group collide with every group again. */
  resetGroupCollision(): void {
    this.blocked.clear();
    this.refilterAll();
  }

  private block(a: string, b: string): void {
    let s = this.blocked.get(a);
    if (!s) this.blocked.set(a, (s = new Set()));
    s.add(b);
  }

  private refilterAll(): void {
    for (const h of this.hosts) for (const c of h.colliders) for (const f of c._fixtures) f.refilter();
  }

  private fixturesCollide(self: PhysicsCollider, that: planck.Fixture): boolean {
    const other = that.getUserData() as PhysicsCollider | null;
    if (!other || !self.node || !other.node) return true;
    const ha = self._host;
    const hb = other._host;
    // A body-less collider below a moving body rides along with it; the two must not fight.
    if (ha && hb && !ha.rb !== !hb.rb) {
      const [rider, carrier] = ha.rb ? [hb, ha] : [ha, hb];
      if (carrier.type !== "static" && isBelow(rider.node, carrier.node)) return false;
    }
    if (this.blocked.size === 0) return true;
    return this.canCollide(self.node.group, other.node.group);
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
    for (const h of this.hosts) if (h.type === "dynamic" && h.active) h.body.setAwake(true);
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
    if (!this.delivering) this.syncIn();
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
    if (!this.delivering) this.syncIn();
    const out: RigidBody[] = [];
    for (const h of this.hosts) if (h.rb && h.active && !h.dead) out.push(h.rb);
    return out;
  }

  /** The world's fixtures in world pixels, for the debug overlay. */
  debugShapes(): PhysicsDebugShape[] {
    const out: PhysicsDebugShape[] = [];
    for (const h of this.hosts) {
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
    if (!this.delivering) this.syncIn();
    const px = x / PTM_RATIO;
    const py = y / PTM_RATIO;
    const r = Math.max(0, finite(radius, 0)) / PTM_RATIO + 1e-4;
    let inside: BodyHost | null = null;
    let near: BodyHost | null = null;
    let nearD = Infinity;
    const p = { x: px, y: py };
    this.world.queryAABB(
      { lowerBound: { x: px - r, y: py - r }, upperBound: { x: px + r, y: py + r } },
      (f) => {
        const h = f.getBody().getUserData() as BodyHost | null;
        if (!h || h.dead || !h.rb || h.type !== "dynamic" || !h.active) return true;
        if (f.testPoint(p)) {
          if (!inside || hostOrder(this.hosts, h) > hostOrder(this.hosts, inside)) inside = h;
          return true;
        }
        const c = f.getBody().getWorldCenter();
        const d = Math.hypot(c.x - px, c.y - py);
        if (d < nearD || (d === nearD && near && hostOrder(this.hosts, h) > hostOrder(this.hosts, near))) {
          nearD = d;
          near = h;
        }
        return true;
      },
    );
    return inside ?? (radius > 0 ? near : null);
  }
}

function isBelow(node: Node, ancestor: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

function hostOrder(list: readonly BodyHost[], h: BodyHost): number {
  return list.indexOf(h);
}

/** Whether the collider's node hears contacts (its first RigidBody has the listener on). */
function listens(c: PhysicsCollider): boolean {
  const node = c.node;
  if (!node || !node.isValid) return false;
  const rb = firstRigidBody(node);
  return !!rb && rb.enabledContactListener === true;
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
