import type { Component } from "../core/Component";
import { Engine, getEngine, Phase, type EngineSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import { Collider, type ColliderWorld, type CollisionHandler } from "./Collider";
import { CollisionLog, type CollisionLogEntry } from "./CollisionLog";
import { Contact, ContactList } from "./Contact";
import { EPSILON } from "./Intersection";
import { shapesOverlap } from "./ShapeOverlap";

/*
 * The collision manager: overlap events between colliders, no physics.
 *
 * Rules:
 * - A collider takes part while it is enabled on a node active in the hierarchy (it joins in the engine's
 *   enable hook and leaves in the disable hook, which also covers hiding, removal and destruction).
 * - One pass per frame in the collision phase, after tweens and physics; none while the engine is paused
 *   or while `enabled` is false (the app turns it on). Colliders added earlier in the frame take part.
 * - Each pass brings every world shape up to date, finds overlaps (sweep and prune along the axis on which
 *   the shapes spread more, then exact tests; touching counts) and compares them with the contacts of the
 *   last pass. A pair whose two colliders took part in the last pass unchanged (shape, world matrix,
 *   group, group matrix) keeps the last pass's answer without a new test: a parked crowd costs only its
 *   sweep. Colliders on one node never collide; the group matrix (node `group` names, all pairs collide
 *   by default) applies.
 * - Events: `onCollisionExit(other, self)` for every contact that ended, then `onCollisionEnter(other, self)`
 *   for every contact that began, then `onCollisionStay` for the rest (only components that define it hear
 *   it). Within each kind, pairs go by the serial of their older collider, then of the newer; both nodes
 *   of a pair are told, the older collider's node first; on a node every valid component that has the
 *   method is called, in insertion order.
 * - A collider that leaves (removed, disabled, node hidden or destroyed) or loses its area ends its
 *   contacts at the next pass, never inside the call that changed it. The exit goes to the other side, and
 *   to the leaving collider's node too while that node is valid; a destroyed node hears nothing more.
 *   A collider that leaves and comes back before the next pass keeps its contacts (no events).
 * - The events of a pass are settled before any handler runs: handlers may move, add, remove or destroy
 *   colliders and nodes, and every event of the pass is still delivered once (to valid nodes); the changes
 *   show in the next pass.
 */

export type { CollisionLogEntry } from "./CollisionLog";

type HandlerName = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

function byCreation(x: Contact, y: Contact): number {
  return x.a.serial - y.a.serial || x.b.serial - y.b.serial;
}

/** The engine system behind `collisionManager`. */
export class CollisionSystem implements EngineSystem {
  static readonly phase = Phase.Collision;
  readonly phase = Phase.Collision;

  /** Whether passes run at all (off until the app turns it on). */
  enabled = false;
  /** Asks the browser renderer to outline collider shapes. */
  enabledDebugDraw = false;
  /** Asks the browser renderer to outline collider bounding boxes. */
  enabledDrawBoundingBox = false;

  private readonly _log = new CollisionLog();
  private readonly members = new Set<Collider>();
  /** Registered colliders, kept sorted between passes by where their world boxes start on the sweep axis. */
  private readonly list: Collider[] = [];
  /** The sweep axis: 0 for x, 1 for y. */
  private axis = 0;
  /** Per collider in `list` order: start and end on the sweep axis, start and end across it. */
  private lo = new Float64Array(0);
  private hi = new Float64Array(0);
  private clo = new Float64Array(0);
  private chi = new Float64Array(0);
  /** The longest box on the sweep axis, and how many colliders moved, as of this pass's sort. */
  private longest = 0;
  private moved = 0;
  private readonly live: Contact[] = [];
  private readonly blocked = new Map<string, Set<string>>();
  private pass = 0;
  /** Pass at which the group matrix last changed. */
  private groupsChangedAt = 0;
  private readonly exits: Contact[] = [];
  private readonly enters: Contact[] = [];
  private readonly stays: Contact[] = [];
  private readonly scratch: Component[] = [];

  constructor(engine: Engine) {
    // A system made after the scene is up picks up the colliders already live.
    engine.getScene()?.walk((n) => {
      for (const c of n.components) if (c instanceof Collider && c.enabledInHierarchy) this.add(c);
    });
  }

  // ---- engine hooks ----

  /** Runs one pass. */
  update(): void {
    if (this.enabled) this.runPass();
  }

  /** A collider joins. */
  onComponentEnabled(c: Component): void {
    if (c instanceof Collider) this.add(c);
  }

  /** A collider leaves (disabled, hidden, removed or destroyed). */
  onComponentDisabled(c: Component): void {
    if (c instanceof Collider) this.remove(c);
  }

  /** A collider leaves for good. */
  onComponentDestroyed(c: Component): void {
    if (c instanceof Collider) this.remove(c);
  }

  // ---- group matrix ----

  /** Sets whether nodes of group `a` collide with nodes of group `b` (both ways). */
  setGroupCollision(a: string, b: string, collides: boolean): void {
    this.groupsChangedAt = this.pass + 1;
    const ga = String(a);
    const gb = String(b);
    if (collides) {
      this.unblock(ga, gb);
      this.unblock(gb, ga);
    } else {
      this.block(ga, gb);
      this.block(gb, ga);
    }
  }

  /** Whether nodes of the two groups collide. */
  canCollide(a: string, b: string): boolean {
    return this.blocked.size === 0 || !this.blocked.get(a)?.has(b);
  }

  /** Lets every group collide with every group again. */
  resetGroupCollision(): void {
    this.groupsChangedAt = this.pass + 1;
    this.blocked.clear();
  }

  private block(a: string, b: string): void {
    let s = this.blocked.get(a);
    if (!s) this.blocked.set(a, (s = new Set()));
    s.add(b);
  }

  private unblock(a: string, b: string): void {
    const s = this.blocked.get(a);
    if (!s) return;
    s.delete(b);
    if (s.size === 0) this.blocked.delete(a);
  }

  // ---- for tests and tools ----

  /** The colliders taking part, in no particular order. */
  colliders(): readonly Collider[] {
    return this.list;
  }

  /** Pairs in contact as of the last pass, older collider first, in creation order. */
  contacts(): [Collider, Collider][] {
    return [...this.live].sort(byCreation).map((c) => [c.a, c.b]);
  }

  /** Delivered enter and exit events, one entry per node told, oldest first (the last 1000). */
  get eventLog(): readonly CollisionLogEntry[] {
    return this._log.entries();
  }

  /** Empties the event log. */
  clearLog(): void {
    this._log.clear();
  }

  // ---- membership ----

  private add(c: Collider): void {
    if (this.members.has(c)) return;
    this.members.add(c);
    this.list.push(c);
    c.updateWorld();
  }

  private remove(c: Collider): void {
    if (!this.members.delete(c)) return;
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
  }

  // ---- the pass ----

  private runPass(): void {
    const stamp = ++this.pass;
    this.sortForSweep(this.refresh(stamp));
    this.sweep(stamp);

    // Same shapes as last pass, so the same answer: in contact then means in contact now. (A collider that
    // left has an old stamp: its flag is stale.)
    const live = this.live;
    for (let i = 0; i < live.length; i++) {
      const ct = live[i] as Contact;
      const a = ct.a;
      const b = ct.b;
      if (a._passStamp === stamp && b._passStamp === stamp && a._passStable && b._passStable)
        this.keep(ct, stamp);
    }

    // Contacts not seen in this pass have ended.
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const ct = live[i] as Contact;
      if (ct.stamp === stamp) live[kept++] = ct;
      else {
        this.exits.push(ct);
        ct.a._contacts?.remove(ct);
      }
    }
    live.length = kept;

    this.deliver(this.exits, "onCollisionExit");
    this.deliver(this.enters, "onCollisionEnter");
    this.deliver(this.stays, "onCollisionStay");
  }

  /** Brings every world shape up to date, notes which stood still, and picks the sweep axis. */
  private refresh(stamp: number): number {
    const list = this.list;
    const groupsSteady = this.groupsChangedAt < stamp;
    let count = 0;
    let sx = 0;
    let sy = 0;
    let sxx = 0;
    let syy = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i] as Collider;
      c.updateWorld();
      const v = c.worldVersion;
      const g = c.node.group;
      c._passStable =
        groupsSteady && c._passStamp === stamp - 1 && c._passVersion === v && c._passGroup === g;
      c._passStamp = stamp;
      c._passVersion = v;
      c._passGroup = g;
      const w = c.world;
      if (!w.hasArea) continue;
      const x = (w._x0 + w._x1) / 2;
      const y = (w._y0 + w._y1) / 2;
      count++;
      sx += x;
      sy += y;
      sxx += x * x;
      syy += y * y;
    }
    // The axis on which the shapes spread more: a column sweeps down, a row across. A margin keeps a scene
    // spread alike both ways from flipping (and fully re-sorting) every pass.
    const axis = this.axis;
    if (count < 2) return axis;
    const varX = sxx / count - (sx / count) ** 2;
    const varY = syy / count - (sy / count) ** 2;
    if (axis === 0 ? varY > 1.5 * varX : varX > 1.5 * varY) return axis === 0 ? 1 : 0;
    return axis;
  }

  /** Orders the colliders by where they start on the axis and fills the sweep's arrays in that order. */
  private sortForSweep(axis: number): void {
    const list = this.list;
    const n = list.length;
    const lo = this.grow(n);
    for (let i = 0; i < n; i++) lo[i] = sweepStart((list[i] as Collider).world, axis);
    // The order barely changes between passes, unless the axis did or things jumped.
    if (axis !== this.axis || !insertionSort(list, lo, 4 * n + 16)) {
      this.axis = axis;
      list.sort((a, b) => sweepStart(a.world, axis) - sweepStart(b.world, axis) || 0);
      for (let i = 0; i < n; i++) lo[i] = sweepStart((list[i] as Collider).world, axis);
    }
    const hi = this.hi;
    const clo = this.clo;
    const chi = this.chi;
    let longest = 0;
    let moved = 0;
    for (let i = 0; i < n; i++) {
      const c = list[i] as Collider;
      const w = c.world;
      hi[i] = axis === 0 ? w._x1 : w._y1;
      clo[i] = axis === 0 ? w._y0 : w._x0;
      chi[i] = axis === 0 ? w._y1 : w._x1;
      if (!w.hasArea) continue;
      const len = (hi[i] as number) - (lo[i] as number);
      if (len > longest) longest = len;
      if (!c._passStable) moved++;
    }
    this.longest = longest;
    this.moved = moved;
  }

  /** Finds the pairs whose boxes meet on both axes and tests those that did not both stand still. */
  private sweep(stamp: number): void {
    const list = this.list;
    const n = list.length;
    const lo = this.lo;
    // A crowd that mostly stands still is swept only from the colliders that moved (a parked lot).
    const fromMoved = 4 * this.moved < n;
    for (let i = 0; i < n; i++) {
      // Shapes without area sort last (their start is +Infinity): the sweep ends where they begin.
      if (lo[i] === Infinity) break;
      const a = list[i] as Collider;
      if (fromMoved && a._passStable) continue;
      this.sweepAfter(i, stamp);
      if (fromMoved) this.sweepBefore(i, stamp);
    }
  }

  /** Tests collider `i` against those after it whose boxes meet its own (`i` is the pair's first). */
  private sweepAfter(i: number, stamp: number): void {
    const list = this.list;
    const lo = this.lo;
    const clo = this.clo;
    const chi = this.chi;
    const a = list[i] as Collider;
    const end = (this.hi[i] as number) + EPSILON;
    const from = (clo[i] as number) - EPSILON;
    const to = (chi[i] as number) + EPSILON;
    for (let j = i + 1; j < list.length; j++) {
      if ((lo[j] as number) > end) break;
      if ((clo[j] as number) > to || (chi[j] as number) < from) continue;
      this.test(a, list[j] as Collider, stamp);
    }
  }

  /**
   * Tests the moved collider `i` against the colliders before it that stood still (a moved one there finds
   * `i` itself), with the same box tests the full sweep makes from their side. Past the longest box on the
   * axis nothing before can reach `i`.
   */
  private sweepBefore(i: number, stamp: number): void {
    const list = this.list;
    const lo = this.lo;
    const hi = this.hi;
    const clo = this.clo;
    const chi = this.chi;
    const b = list[i] as Collider;
    const start = lo[i] as number;
    const reach = start - this.longest - 1;
    for (let j = i - 1; j >= 0 && (lo[j] as number) >= reach; j--) {
      const a = list[j] as Collider;
      if (!a._passStable) continue;
      if (start > (hi[j] as number) + EPSILON) continue;
      if (
        (clo[i] as number) > (chi[j] as number) + EPSILON ||
        (chi[i] as number) < (clo[j] as number) - EPSILON
      )
        continue;
      this.test(a, b, stamp);
    }
  }

  /** The exact test of a pair whose boxes meet, unless the pair keeps its answer or may not collide. */
  private test(a: Collider, b: Collider, stamp: number): void {
    if (a.node === b.node) return;
    if (this.blocked.size > 0 && !this.canCollide(a.node.group, b.node.group)) return;
    // Two colliders that stood still keep the last pass's answer, carried over by the pass.
    if (a._passStable && b._passStable) return;
    if (shapesOverlap(a.world, b.world)) this.touch(a, b, stamp);
  }

  /** Makes room for `n` colliders in the sweep's arrays; returns the array of sweep starts. */
  private grow(n: number): Float64Array {
    if (this.lo.length < n) {
      const size = Math.max(n, 2 * this.lo.length, 64);
      this.lo = new Float64Array(size);
      this.hi = new Float64Array(size);
      this.clo = new Float64Array(size);
      this.chi = new Float64Array(size);
    }
    return this.lo;
  }

  /** A contact goes on. */
  private keep(ct: Contact, stamp: number): void {
    ct.stamp = stamp;
    // Most contacts have nobody listening for stays: no need to sort and walk them every pass.
    if (hearsStay(ct.a, stamp) || hearsStay(ct.b, stamp)) this.stays.push(ct);
  }

  private touch(x: Collider, y: Collider, stamp: number): void {
    const older = x.serial < y.serial ? x : y;
    const newer = older === x ? y : x;
    const known = older._contacts?.get(newer);
    if (known) {
      this.keep(known, stamp);
      return;
    }
    const ct = new Contact(older, newer);
    ct.stamp = stamp;
    (older._contacts ??= new ContactList()).add(ct);
    this.live.push(ct);
    this.enters.push(ct);
  }

  private deliver(list: Contact[], method: HandlerName): void {
    if (list.length === 0) return;
    if (list.length > 1) list.sort(byCreation);
    // Handlers run after the pass is settled; what they change shows in the next pass.
    for (const ct of list) {
      this.tell(ct.a, ct.b, method);
      this.tell(ct.b, ct.a, method);
    }
    list.length = 0;
  }

  private tell(self: Collider, other: Collider, method: HandlerName): void {
    const node: Node = self.node;
    if (!node.isValid) return;
    const comps = this.scratch;
    const base = comps.length;
    let found = false;
    for (const c of node.components) {
      if (typeof (c as CollisionHandler)[method] === "function") {
        comps.push(c);
        found = true;
      }
    }
    if (method !== "onCollisionStay")
      this.record(method === "onCollisionEnter" ? "enter" : "exit", self, other);
    if (!found) return;
    const end = comps.length;
    for (let i = base; i < end; i++) {
      const c = comps[i] as Component;
      if (!c.isValid || c.node !== node) continue;
      try {
        (c as CollisionHandler)[method]?.(other, self);
      } catch (e) {
        console.error(`collision: ${method} of "${node.name}" failed`, e);
      }
    }
    comps.length = base;
  }

  private record(kind: "enter" | "exit", self: Collider, other: Collider): void {
    this._log.record(kind, self.node.name, other.node.name, self.tag, other.tag);
  }
}

/** Whether a component of the collider's node defines `onCollisionStay` (looked up once a pass). */
function hearsStay(c: Collider, stamp: number): boolean {
  if (c._stayStamp === stamp) return c._hearsStay;
  c._stayStamp = stamp;
  let hears = false;
  for (const k of c.node.components) {
    if (typeof (k as CollisionHandler).onCollisionStay === "function") {
      hears = true;
      break;
    }
  }
  c._hearsStay = hears;
  return hears;
}

/** Where a shape starts on the sweep axis (x: 0, y: 1); shapes without area sort last. */
function sweepStart(w: ColliderWorld, axis: number): number {
  return !w.hasArea ? Infinity : axis === 0 ? w._x0 : w._y0;
}

/**
 * Sorts `list` by `key` (moved along with it) by insertion, as the order barely changes between passes; gives
 * up, false, once more than `budget` moves were needed (the caller sorts in full).
 */
function insertionSort(list: Collider[], key: Float64Array, budget: number): boolean {
  const n = list.length;
  let moves = 0;
  for (let i = 1; i < n; i++) {
    const k = key[i] as number;
    if ((key[i - 1] as number) <= k) continue;
    const c = list[i] as Collider;
    let j = i - 1;
    while (j >= 0 && (key[j] as number) > k) {
      key[j + 1] = key[j] as number;
      list[j + 1] = list[j] as Collider;
      j--;
    }
    key[j + 1] = k;
    list[j + 1] = c;
    moves += i - 1 - j;
    if (moves > budget) return false;
  }
  return true;
}

Engine.registerSystem(CollisionSystem);

/** The collision manager of the running engine, as game code reaches it. */
export interface CollisionManager {
  /** Whether collision passes run (default false; the app turns it on). */
  enabled: boolean;
  /** Asks the browser renderer to outline collider shapes. */
  enabledDebugDraw: boolean;
  /** Asks the browser renderer to outline collider bounding boxes. */
  enabledDrawBoundingBox: boolean;
  /** Sets whether nodes of group `a` collide with nodes of group `b` (both ways). */
  setGroupCollision(a: string, b: string, collides: boolean): void;
  /** Whether nodes of the two groups collide. */
  canCollide(a: string, b: string): boolean;
  /** Lets every group collide with every group again. */
  resetGroupCollision(): void;
  /** The colliders taking part. */
  colliders(): readonly Collider[];
  /** Pairs in contact as of the last pass, older collider first. */
  contacts(): [Collider, Collider][];
  /** Delivered enter and exit events, one entry per node told. */
  readonly eventLog: readonly CollisionLogEntry[];
  /** Empties the event log. */
  clearLog(): void;
}

function sys(): CollisionSystem {
  return getEngine().get(CollisionSystem);
}

/** The running engine's collision manager. */
export const collisionManager: CollisionManager = {
  get enabled() {
    return sys().enabled;
  },
  set enabled(v: boolean) {
    sys().enabled = !!v;
  },
  get enabledDebugDraw() {
    return sys().enabledDebugDraw;
  },
  set enabledDebugDraw(v: boolean) {
    sys().enabledDebugDraw = !!v;
  },
  get enabledDrawBoundingBox() {
    return sys().enabledDrawBoundingBox;
  },
  set enabledDrawBoundingBox(v: boolean) {
    sys().enabledDrawBoundingBox = !!v;
  },
  setGroupCollision: (a, b, collides) => sys().setGroupCollision(a, b, collides),
  canCollide: (a, b) => sys().canCollide(a, b),
  resetGroupCollision: () => sys().resetGroupCollision(),
  colliders: () => sys().colliders(),
  contacts: () => sys().contacts(),
  get eventLog() {
    return sys().eventLog;
  },
  clearLog: () => sys().clearLog(),
};
