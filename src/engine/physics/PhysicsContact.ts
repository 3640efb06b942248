import { Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";

/** Where two colliders touch, in world pixels; the normal points from `colliderA` toward `colliderB`. */
export interface ContactManifold {
  points: Vec2[];
  normal: Vec2;
}

/**
 * A begin or end of touching between two colliders, handed to `onBeginContact(contact, self, other)` and
 * `onEndContact(...)`. The manifold is the one of the step that raised the event (empty when neither side
 * listened then, and usually empty for an end).
 */
export class PhysicsContact {
  private readonly pts: number[];

  constructor(
    /** The older collider of the pair. */
    readonly colliderA: PhysicsCollider,
    /** The newer collider of the pair. */
    readonly colliderB: PhysicsCollider,
    /** True for a begin, false for an end. */
    readonly touching: boolean,
    points: readonly number[],
    private readonly nx: number,
    private readonly ny: number,
  ) {
    this.pts = points.slice();
  }

  /** Contact points and normal in world pixels (fresh copies). */
  getWorldManifold(): ContactManifold {
    const points: Vec2[] = [];
    for (let i = 0; i + 1 < this.pts.length; i += 2) points.push(new Vec2(this.pts[i], this.pts[i + 1]));
    return { points, normal: new Vec2(this.nx, this.ny) };
  }

  /** The collider of the pair that is not `self`. */
  getOther(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}

/** The methods a component may define to hear its node's contacts (self first, then the other collider). */
export interface ContactHandler {
  /** Two colliders began to touch. */
  onBeginContact?(
    contact: PhysicsContact,
    selfCollider: PhysicsCollider,
    otherCollider: PhysicsCollider,
  ): void;
  /** Two colliders stopped touching (or one of them left the world). */
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}
