import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { fireEventNode } from "../event/EventNode";
import { claimMultiTouch, releaseMultiTouch } from "./MultiTouchClaim";

/** Step of scale per pinch move. */
const STEP = 0.05;

/**
 * A two-finger pinch on its node scales the picture one step per move, between its bounds; a touch end with
 * the scale past a target fires `eventNode_over` (both targets may fire on one end).
 */
export class LargenGesture extends Component {
  /** 缩放的图片 */
  picNode: Node | null = null;
  /** 最大缩放 */
  maxScale = 3;
  /** 最小缩放 */
  minScale = 1;
  /** 放大目标(-1 关闭) */
  targetScale_max = -1;
  /** 缩小目标(-1 关闭) */
  targetScale_min = -1;
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
  private distance = 0;
  private claimed = false;

  override onLoad(): void {
    claimMultiTouch();
    this.claimed = true;
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.controlEndCallBack, this);
  }

  override onDestroy(): void {
    if (this.claimed) releaseMultiTouch();
    this.claimed = false;
  }

  private spread(touch: Touch): number | null {
    const all = touch.getTouches();
    if (all.length < 2) return null;
    const a = this.node.worldToLocal(all[0]!.getLocation());
    const b = this.node.worldToLocal(all[1]!.getLocation());
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  private onStart(touch: Touch): void {
    const d = this.spread(touch);
    if (d !== null) this.distance = d;
  }

  private onMove(touch: Touch): void {
    const pic = this.picNode;
    const d = this.spread(touch);
    if (!pic || d === null) return;
    if (d > this.distance) {
      this.distance = d;
      pic.scale = Math.min(this.maxScale, pic.scale + STEP);
    } else if (d < this.distance) {
      if (pic.scale <= this.minScale) {
        pic.scale = this.minScale;
        return;
      }
      this.distance = d;
      pic.scale = Math.max(this.minScale, pic.scale - STEP);
    }
  }

  controlEndCallBack(): void {
    const scale = this.picNode?.scale ?? 1;
    if (this.targetScale_max >= 0 && scale >= this.targetScale_max) fireEventNode(this.eventNode_over);
    if (this.targetScale_min >= 0 && scale <= this.targetScale_min) fireEventNode(this.eventNode_over);
  }
}
