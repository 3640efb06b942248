import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { fireEventNode } from "../event/EventNode";

/** How much the fling slows each frame, in degrees per frame. */
const BRAKE = 0.1;

/** A turn of `getRotateAngle` taken into (-180, 180]. */
function signedTurn(a: number): number {
  return a > 180 ? a - 360 : a;
}

/**
 * A fidget spinner: a finger drags it round its centre, and a release flings it on at three times the last
 * move's turn per frame, slowing to a stop. The first fling of more than a degree fires `eventNode_over`, once.
 */
export class FidgetSpinner extends Component {
  /** 影子节点 */
  shadowNode: Node | null = null;
  /** 转动后触发的节点 */
  eventNode_over: Node | null = null;
  /** Fling speed in degrees per frame. */
  speed = 0;
  private touching = false;
  private readonly last = new Vec2();
  private hasLast = false;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * Degrees counter-clockwise from the first vector to the second, from 0 up to 360. A vector of no length
   * has no direction: the angle is 0 (a touch at the very centre turns nothing).
   */
  getRotateAngle(x1: number, y1: number, x2: number, y2: number): number {
    const l1 = Math.hypot(x1, y1);
    const l2 = Math.hypot(x2, y2);
    if (l1 === 0 || l2 === 0) return 0;
    const d = (x1 * x2 + y1 * y2) / (l1 * l2);
    if (Math.abs(d - 1) < 0.000001) return 0;
    if (Math.abs(d + 1) < 0.000001) return 180;
    const a = (Math.acos(Math.max(-1, Math.min(1, d))) * 180) / Math.PI;
    return x1 * y2 - x2 * y1 < 0 ? 360 - a : a;
  }

  private copyShadow(): void {
    if (this.shadowNode) this.shadowNode.angle = this.node.angle;
  }

  onTouchStart(): void {
    this.touching = true;
    this.speed = 0;
    this.hasLast = false;
  }

  onTouchMove(touch: Touch): void {
    const from = this.node.worldToLocal(touch.getPreviousLocation());
    const to = this.node.worldToLocal(touch.getLocation());
    this.node.angle += signedTurn(this.getRotateAngle(from.x, from.y, to.x, to.y));
    this.copyShadow();
    this.last.set(to.x, to.y);
    this.hasLast = true;
  }

  onTouchEnd(touch: Touch): void {
    this.touching = false;
    const end = this.node.worldToLocal(touch.getLocation());
    const from = this.hasLast ? this.last : end;
    const turn = signedTurn(this.getRotateAngle(from.x, from.y, end.x, end.y));
    this.speed = 3 * turn;
    if (Math.abs(turn) > 1 && this.eventNode_over?.switchEvent) {
      fireEventNode(this.eventNode_over);
      this.eventNode_over = null;
    }
  }

  override update(): void {
    if (this.speed === 0) return;
    this.node.angle -= this.speed;
    this.speed = this.speed > 0 ? Math.max(0, this.speed - BRAKE) : Math.min(0, this.speed + BRAKE);
    this.copyShadow();
  }

  /** Whether a finger is on the spinner. */
  get isTouching(): boolean {
    return this.touching;
  }
}
