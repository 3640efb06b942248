import type * as planck from "planck";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { PhysicsJoint } from "./PhysicsJoint";
import type { PhysicsSystem } from "./PhysicsSystem";
import { DEG, finite, PTM_RATIO, RAD } from "./PhysicsUnits";
import type { RigidBody, RigidBodyType } from "./RigidBody";

/*
 * The world's side of the physics components: which planck bodies, fixtures and joints exist, and how each
 * is brought in line with its component and its node (the rules are at the top of PhysicsSystem).
 *
 * - Components only mark themselves here; `applyPending` makes, destroys and rebuilds what they asked for,
 *   and the world calls it only outside the step and outside contact delivery.
 * - `reconcile` (before every step) pushes changed body and material fields, teleports bodies whose nodes
 *   moved, and updates joints; `writeOut` (after a step) writes moving bodies back to their nodes. A node
 *   tells its host when its world transform goes stale, so still bodies (walls) cost nothing there.
 * - Hosts are kept in creation order, so every visit is in a stable order.
 */

/** The tag our physics components carry, so that the world can tell them apart without importing them. */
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
  /** The node's world version when its transform was last compared; unchanged means not moved. */
  nv = -1;
  /** Set by the node when its world transform goes stale; cleared when the body is compared with it. */
  stale = false;
  /** Waiting in the list of moved body-less hosts. */
  queuedMove = false;
  /** What the node calls when its transform goes stale. */
  watcher: (() => void) | null = null;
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
    /** Creation order among the world's hosts. */
    readonly seq: number,
  ) {}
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

/** The bodies, fixtures and joints of one world, and their reconciliation with the components. */
export class PhysicsBodies {
  /** Every live host, in creation order (dead ones until the next compaction). */
  readonly hosts: BodyHost[] = [];
  private hostsDead = false;
  private readonly implicit = new Map<Node, BodyHost>();
  private readonly dirtyBodies: RigidBody[] = [];
  private readonly dirtyColliders: PhysicsCollider[] = [];
  private readonly dirtyJoints: PhysicsJoint[] = [];
  private readonly joints: PhysicsJoint[] = [];
  private ground: planck.Body | null = null;
  private readonly vec = { x: 0, y: 0 };
  private nextSeq = 0;
  /*
   * What a step visits, so that its work follows what moved rather than what exists: hosts with a RigidBody
   * (their fields are polled) and the colliders with fixtures (theirs too), both rebuilt from `hosts` after
   * a structural change; and the body-less hosts whose nodes moved since the last step.
   */
  private listsStale = false;
  private readonly withBody: BodyHost[] = [];
  private readonly attached: PhysicsCollider[] = [];
  private readonly movedPlain: BodyHost[] = [];
  private readonly bySeq = (a: BodyHost, b: BodyHost): number => a.seq - b.seq;

  constructor(
    private readonly world: planck.World,
    /** The world's system: joints build against it, and it keeps the group matrix. */
    private readonly sys: PhysicsSystem,
  ) {}

  /** Brings every body, material and joint in line with its component, and teleports moved nodes' bodies. */
  reconcile(): void {
    if (this.hostsDead) this.compactHosts();
    if (this.listsStale) this.refreshLists();
    // Hosts with a body and moved body-less ones, merged in creation order as a visit of every host would go.
    const bodies = this.withBody;
    const moved = this.movedPlain;
    if (moved.length > 1) moved.sort(this.bySeq);
    let k = 0;
    for (let i = 0; i < bodies.length || k < moved.length;) {
      const b = bodies[i];
      const m = moved[k];
      let h: BodyHost;
      if (m && (!b || m.seq < b.seq)) {
        h = m;
        k++;
        h.queuedMove = false;
        if (h.dead) continue;
      } else {
        h = b as BodyHost;
        i++;
        this.reconcileBody(h);
      }
      if (h.active && h.stale) {
        h.stale = false;
        this.teleportIfMoved(h);
      }
    }
    if (moved.length > 0) moved.length = 0;
    for (const c of this.attached) {
      if (c._fieldsSame()) continue;
      const h = c._host;
      if (h) this.reconcileMaterial(h, c);
    }
    for (const j of this.joints) this.updateJoint(j);
  }

  private refreshLists(): void {
    this.listsStale = false;
    this.withBody.length = 0;
    this.attached.length = 0;
    for (const h of this.hosts) {
      if (h.dead) continue;
      if (h.rb) this.withBody.push(h);
      for (const c of h.colliders) this.attached.push(c);
    }
  }

  private watch(h: BodyHost): void {
    h.watcher = () => {
      h.stale = true;
      if (h.rb || h.queuedMove) return;
      h.queuedMove = true;
      this.movedPlain.push(h);
    };
    h.node._onWorldStale = h.watcher;
  }

  /** Writes the moving bodies' positions and angles back to their nodes. */
  writeOut(): void {
    const v = this.vec;
    if (this.listsStale) this.refreshLists();
    for (const h of this.withBody) {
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
      h.nv = node.worldVersion;
    }
  }

  private teleportIfMoved(h: BodyHost): void {
    const node = h.node;
    if (!node.isValid) return;
    // Most bodies (walls above all) never move: one number tells, without walking up the tree.
    const version = node.worldVersion;
    if (version === h.nv) return;
    h.nv = version;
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

  /** Marks a physics part for the next `applyPending`; other components are ignored. */
  mark(c: Component): void {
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

  /** Applies every pending creation, destruction and rebuild. */
  applyPending(): void {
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
    const h = new BodyHost(node, rb, body, this.nextSeq++);
    body.setUserData(h);
    this.watch(h);
    this.listsStale = true;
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
    this.listsStale = true;
    if (h.node._onWorldStale === h.watcher) h.node._onWorldStale = null;
    h.watcher = null;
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
    this.listsStale = true;
  }

  private detachCollider(c: PhysicsCollider): void {
    const h = c._host;
    c._host = null;
    if (!h) return;
    this.listsStale = true;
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
    if (!c._differs(density, friction, restitution, sensor)) {
      c._fieldsSeen();
      return;
    }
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
      const pj = j._build(this.sys);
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

  // ---- groups and queries ----

  /** Asks every fixture to be filtered again (the group matrix changed). */
  refilterAll(): void {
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
    return this.sys.canCollide(self.node.group, other.node.group);
  }

  /** Wakes every active dynamic body (the gravity changed). */
  wakeDynamic(): void {
    for (const h of this.hosts) if (h.type === "dynamic" && h.active) h.body.setAwake(true);
  }

  /** RigidBodies whose bodies take part now, in creation order. */
  liveBodies(): RigidBody[] {
    const out: RigidBody[] = [];
    for (const h of this.hosts) if (h.rb && h.active && !h.dead) out.push(h.rb);
    return out;
  }
}

function isBelow(node: Node, ancestor: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}
