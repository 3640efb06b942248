import type { Collider } from "#engine/collision/Collider";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { Snorvel2_CollisionItems } from "./Snorvel2_CollisionItems";

/** Seconds of the way back after a drag. */
export const DRAG_BACK = 0.1;

/**
 * An item the player drags while `isCanOpreate` is true; it goes back to where its drag began. It does not
 * listen for a cancelled touch: such a drag stays where it was left, at z-index 100, and the next touch
 * start begins a new drag from there.
 */
export abstract class Snorvel2_DragItems extends Snorvel2_CollisionItems {
  startPos = new Vec2();
  originZindex = 0;
  isTouchStart = false;

  override onLoad(): void {
    this.originZindex = this.node.zIndex;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  protected canAct(): boolean {
    return Snorvel2_Manager.getInstance().isCanOpreate;
  }

  onTouchStart(_touch?: Touch): void {
    if (!this.canAct()) return;
    this.startPos.set(this.node.x, this.node.y);
    this.node.zIndex = 100;
    this.isTouchStart = true;
  }

  onTouchMove(touch: Touch): void {
    if (!this.canAct() || !this.isTouchStart) return;
    const d = touch.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  onTouchEnd(_touch?: Touch): void {
    if (!this.canAct() || !this.isTouchStart) return;
    this.isTouchStart = false;
    this.node.zIndex = this.originZindex;
    tween<Node>(this.node).to(DRAG_BACK, { x: this.startPos.x, y: this.startPos.y }).start();
  }

  protected enterEvent(other: Collider): void {
    this.collisionTarget(other.node);
  }

  protected exitEvent(other: Collider): void {
    this.collisionExit(other.node);
  }

  protected abstract collisionTarget(node: Node): void;
  protected abstract collisionExit(node: Node): void;
}
