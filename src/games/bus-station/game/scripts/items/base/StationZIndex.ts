import type { Collider } from "#engine/collision/Collider";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";

/** Collider tag of a body (a car's outline, a garage's base). */
export const TAG_BODY = 0;
/** Collider tag of the side strip below a body's lower edges; draw order only. */
export const TAG_SIDE = 1;
/** Collider tag of a garage's exit area. */
export const TAG_EXIT = 2;

/** Whether a node is a car or a garage, by name. */
export function isAutoName(n: Node): boolean {
  return n.name.includes("Auto");
}

/**
 * Draw order in the slanted car park: whatever reaches with its body into a node's side strip is drawn in
 * front of that node. Contacts only ever lower draw orders. Base of cars and garages.
 */
export class StationZIndex extends Component {
  /** The side strip outlines, one per heading (cars) or per garage kind (garages). */
  colliderSidePointsArray: Vec2Like[][] = [];
  /** The heading vector (cars only). */
  speedDir: Vec2Like | null = null;
  /** Carried by the UFO: never lowered and lowers nothing. */
  isInUFO = false;
  /** Cars and garages whose side strip this node's body touches, in contact order. */
  collisionSideAutoArray: Node[] = [];
  /** Cars whose body touches this car's body after a crash. */
  collisionAutoArray: Node[] = [];

  /** Set while a push-down runs through this node: a chain that comes back to it is a ring and stops. */
  private _inPush = false;

  /** Marks the node as carried by the UFO. */
  inUFO(): void {
    this.isInUFO = true;
  }

  /** Whether the UFO carries the node. */
  getIsInUFO(): boolean {
    return this.isInUFO;
  }

  /** A side-strip contact begins: the touched node goes behind this one. */
  onCollisionEnter(other: Collider, self: Collider): void {
    const n = other.node;
    if (self.tag !== TAG_BODY || other.tag !== TAG_SIDE || !isAutoName(n)) return;
    if (this.collisionSideAutoArray.includes(n) || this.collisionAutoArray.includes(n)) return;
    this.collisionSideAutoArray.push(n);
    if (!this.isInUFO) this.changeOtherAutoZIndex();
  }

  /** A contact ends: forget the side strip or the crash partner. */
  onCollisionExit(other: Collider, self: Collider): void {
    const n = other.node;
    if (self.tag !== TAG_BODY || !isAutoName(n)) return;
    if (other.tag === TAG_SIDE) removeFirst(this.collisionSideAutoArray, n);
    else if (other.tag === TAG_BODY && n.name !== "AutoCreator") removeFirst(this.collisionAutoArray, n);
  }

  /** Pushes down, along the chains of side contacts, every node not already drawn below this one. */
  changeOtherAutoZIndex(): void {
    this.pushDown();
  }

  // A node reached again by another chain is pushed again (it must end below every node in front of it);
  // only a chain that comes back to a node it runs through stops, so a ring of nodes lowering each other ends.
  private pushDown(): void {
    this._inPush = true;
    try {
      const z = this.node.zIndex;
      for (const n of this.collisionSideAutoArray) {
        if (!n.isValid) continue;
        const other = n.getComponent(StationZIndex);
        if (!other || other._inPush) continue;
        if (n.zIndex < z || other.isInUFO) continue;
        n.zIndex = z - 1;
        other.pushDown();
      }
    } finally {
      this._inPush = false;
    }
  }
}

/** Removes the first entry equal to `v`. */
export function removeFirst<T>(list: T[], v: T): boolean {
  const i = list.indexOf(v);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
