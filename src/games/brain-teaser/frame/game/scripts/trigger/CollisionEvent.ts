import type { Collider } from "#engine/collision/Collider";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { type CallbackList, fireCallbacks, fireEventNode } from "../event/EventNode";

/** Fires once, on the first collision with the node named `targetName`: its node, then its callback list. */
export class CollisionEvent extends Component {
  /** 碰撞目标名 */
  targetName = "";
  /** 碰撞后触发的节点 */
  eventNode: Node | null = null;
  /** 碰撞后销毁自身 */
  isDestroy = true;
  /** 碰撞回调 */
  triggerEvents: CallbackList = [];
  private triggered = false;

  onCollisionEnter(other: Collider): void {
    const name = other.node?.name ?? "";
    console.log("otherName=", name);
    if (name !== this.targetName || this.triggered) return;
    this.triggered = true;
    fireEventNode(this.eventNode);
    // The destroy takes effect after this callback, so the list below still fires.
    if (this.isDestroy) this.node.destroy();
    fireCallbacks(this.triggerEvents);
  }
}
