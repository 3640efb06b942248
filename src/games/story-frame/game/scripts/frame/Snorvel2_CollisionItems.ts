import type { Collider } from "#engine/collision/Collider";
import { Component } from "#engine/core/Component";

/** An item that hears the collision manager: a collision's start and end, nothing while it lasts. */
export abstract class Snorvel2_CollisionItems extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    this.enterEvent(other, self);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    this.exitEvent(other, self);
  }

  protected abstract enterEvent(other: Collider, self: Collider): void;
  protected abstract exitEvent(other: Collider, self: Collider): void;
}
