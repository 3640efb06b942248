import * as planck from "planck";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { finiteOr0 } from "./PhysicsCollider";
import { PhysicsJoint } from "./PhysicsJoint";
import { PTM_RATIO, firstRigidBody, type PhysicsSystem } from "./PhysicsSystem";
import type { RigidBody } from "./RigidBody";

/**
 * Keeps a point of this node's body at a distance from a point of `connectedBody` (or from a fixed world
 * point when no body is connected). Needs a RigidBody on its node. `distance` ≤ 0 takes the anchors' distance
 * when the joint is made; `frequency` 0 is a rigid rod, above 0 a spring with `dampingRatio`. Anchors are in
 * the nodes' spaces (px, scaled by the node's world scale when made); `connectedAnchor` is a world point when
 * no body is connected. `distance`, `frequency` and `dampingRatio` may change on a live joint; other changes
 * rebuild it.
 */
export class DistanceJoint extends PhysicsJoint {
  /** The other body; null ties the joint to the world point `connectedAnchor`. */
  connectedBody: RigidBody | null = null;
  /** Anchor on this node, in its space. */
  anchor = new Vec2();
  /** Anchor on the connected node, in its space (a world point without a connected body). */
  connectedAnchor = new Vec2();
  /** Rest length in px; 0 or less measures the anchors when the joint is made. */
  distance = 0;
  /** Spring frequency in Hz; 0 is rigid. */
  frequency = 0;
  /** Spring damping, 0 (none) to 1 (critical). */
  dampingRatio = 0;

  private _b: RigidBody | null = null;
  private _bodyA: planck.Body | null = null;
  private _bodyB: planck.Body | null = null;
  private _ax = NaN;
  private _ay = NaN;
  private _cx = NaN;
  private _cy = NaN;
  private _cc = false;
  private _d = NaN;
  private _f = NaN;
  private _z = NaN;

  /** The joint's current length in px (0 when it is not in the world). */
  getCurrentLength(): number {
    const j = this._joint as planck.DistanceJoint | null;
    if (!j) return 0;
    const a = j.getAnchorA();
    const b = j.getAnchorB();
    return Math.hypot(a.x - b.x, a.y - b.y) * PTM_RATIO;
  }

  private sameFields(): boolean {
    return (
      finiteOr0(this.anchor?.x) === this._ax &&
      finiteOr0(this.anchor?.y) === this._ay &&
      finiteOr0(this.connectedAnchor?.x) === this._cx &&
      finiteOr0(this.connectedAnchor?.y) === this._cy &&
      !!this.collideConnected === this._cc
    );
  }

  /** @internal */
  _build(sys: PhysicsSystem): planck.Joint | null {
    const own = firstRigidBody(this.node);
    const hA = own?._host;
    if (!own || !hA || hA.dead) {
      if (!own) console.warn(`DistanceJoint on "${this.node.name}" needs a RigidBody on the same node`);
      return null;
    }
    const other = this.connectedBody;
    let bodyB: planck.Body;
    let localB: Vec2Like;
    if (other) {
      const hB = other.isValid ? other._host : null;
      if (!hB || hB.dead) return null;
      if (hB === hA) {
        console.warn(`DistanceJoint on "${this.node.name}" is connected to its own body`);
        return null;
      }
      bodyB = hB.body;
      const sB = other.node.getWorldScale();
      localB = {
        x: (finiteOr0(this.connectedAnchor?.x) * sB.x) / PTM_RATIO,
        y: (finiteOr0(this.connectedAnchor?.y) * sB.y) / PTM_RATIO,
      };
    } else {
      bodyB = sys.groundBody();
      localB = {
        x: finiteOr0(this.connectedAnchor?.x) / PTM_RATIO,
        y: finiteOr0(this.connectedAnchor?.y) / PTM_RATIO,
      };
    }
    const sA = this.node.getWorldScale();
    const localA = {
      x: (finiteOr0(this.anchor?.x) * sA.x) / PTM_RATIO,
      y: (finiteOr0(this.anchor?.y) * sA.y) / PTM_RATIO,
    };
    const d = finiteOr0(this.distance);
    let length: number;
    if (d > 0) length = d / PTM_RATIO;
    else {
      const wa = hA.body.getWorldPoint(localA);
      const wb = bodyB.getWorldPoint(localB);
      length = Math.hypot(wa.x - wb.x, wa.y - wb.y);
    }
    this._b = other;
    this._bodyA = hA.body;
    this._bodyB = bodyB;
    this._ax = finiteOr0(this.anchor?.x);
    this._ay = finiteOr0(this.anchor?.y);
    this._cx = finiteOr0(this.connectedAnchor?.x);
    this._cy = finiteOr0(this.connectedAnchor?.y);
    this._cc = !!this.collideConnected;
    this._d = d;
    this._f = Math.max(0, finiteOr0(this.frequency));
    this._z = Math.max(0, finiteOr0(this.dampingRatio));
    return new planck.DistanceJoint({
      bodyA: hA.body,
      bodyB,
      localAnchorA: localA,
      localAnchorB: localB,
      length: Math.max(length, planck.Settings.linearSlop),
      frequencyHz: this._f,
      dampingRatio: this._z,
      collideConnected: !!this.collideConnected,
    });
  }

  /** @internal */
  _needsRebuild(): boolean {
    if (this.connectedBody !== this._b) return true;
    const hA = firstRigidBody(this.node)?._host;
    if (!hA || hA.body !== this._bodyA) return true;
    if (this._b && this._b._host?.body !== this._bodyB) return true;
    return !this.sameFields();
  }

  /** @internal */
  _update(): void {
    const j = this._joint as planck.DistanceJoint | null;
    if (!j) return;
    let changed = false;
    const d = finiteOr0(this.distance);
    if (d !== this._d) {
      this._d = d;
      if (d > 0) j.setLength(Math.max(d / PTM_RATIO, planck.Settings.linearSlop));
      changed = true;
    }
    const f = Math.max(0, finiteOr0(this.frequency));
    if (f !== this._f) {
      this._f = f;
      j.setFrequency(f);
      changed = true;
    }
    const z = Math.max(0, finiteOr0(this.dampingRatio));
    if (z !== this._z) {
      this._z = z;
      j.setDampingRatio(z);
      changed = true;
    }
    if (changed) {
      // A resting pair sleeps through a new length otherwise.
      j.getBodyA().setAwake(true);
      j.getBodyB().setAwake(true);
    }
  }
}
