import * as planck from "planck";
import type { Component } from "../core/Component";
import { firstRigidBody } from "./PhysicsBodies";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import { finite, PTM_RATIO } from "./PhysicsUnits";

/*
 * Contact delivery: the world's begin and end events, folded into one begin and one end per touching
 * collider pair, collected during the step and handed to the listening components after it (the rules are
 * at the top of PhysicsSystem).
 *
 * - `collect` runs inside the solver (or while a body is destroyed) and only records: pooled events, no
 *   handler runs there.
 * - `deliverAll` calls the handlers; after each round the world applies what they changed, which may end
 *   contacts in turn, delivered in the next round, up to DELIVERY_ROUNDS per call.
 */

/** Rounds of "deliver, then apply what the handlers changed" per step before the rest waits a frame. */
const DELIVERY_ROUNDS = 10;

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

function pairKey(a: PhysicsCollider, b: PhysicsCollider): number {
  return a._id < b._id ? a._id * 67108864 + b._id : b._id * 67108864 + a._id;
}

/** The touching pairs of one world and the delivery of their begins and ends. */
export class PhysicsContactDelivery {
  private readonly pairs = new Map<number, Pair>();
  private readonly events: ContactEvent[] = [];
  private eventCount = 0;
  private handing = false;
  private readonly scratch: Component[] = [];
  private readonly manifold = new planck.WorldManifold();

  /** True while handlers are being called. */
  get delivering(): boolean {
    return this.handing;
  }

  /** Records a planck begin or end of touching (called by the world during the step). */
  collect(contact: planck.Contact, begin: boolean): void {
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

  /**
   * Delivers collected events; after each round `applyChanges` applies what the handlers changed, and the
   * ends that caused are delivered in the next round.
   */
  deliverAll(applyChanges: () => void): void {
    for (let round = 0; round < DELIVERY_ROUNDS && this.eventCount > 0; round++) {
      const n = this.eventCount;
      this.handing = true;
      try {
        for (let i = 0; i < n; i++) this.deliver(this.events[i] as ContactEvent);
      } finally {
        this.handing = false;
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
      applyChanges();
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
}

/** Whether the collider's node hears contacts (its first RigidBody has the listener on). */
function listens(c: PhysicsCollider): boolean {
  const node = c.node;
  if (!node || !node.isValid) return false;
  const rb = firstRigidBody(node);
  return !!rb && rb.enabledContactListener === true;
}
