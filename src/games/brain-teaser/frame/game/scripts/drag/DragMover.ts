import { Component } from "#engine/core/Component";
import { NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { dragBy, raiseAboveSiblings, type DragBorders, type DragLimits } from "./DragRules";

/**
 * What the two drag triggers share: the axis locks, the clamp box and the border lines as editor properties,
 * the start position, the four touch events on the node, and the move by the touch's movement.
 */
export abstract class DragMover extends Component implements DragLimits, DragBorders {
  /** 是否可以横向移动 */
  isMove_x = true;
  /** 是否可以纵向移动 */
  isMove_y = true;
  /** 触摸时置顶 */
  isPriorityShow = false;
  /** 是否限制移动范围 */
  isLimitPos = false;
  /** 左边界 */
  leftLimit = 0;
  /** 右边界 */
  rightLimit = 0;
  /** 上边界 */
  upLimit = 0;
  /** 下边界 */
  downLimit = 0;
  /** 是否开启边界胜利 */
  isEnableBorder = false;
  /** 左胜利线 */
  leftWin = 0;
  /** 右胜利线 */
  rightWin = 0;
  /** 上胜利线 */
  upWin = 0;
  /** 下胜利线 */
  downWin = 0;
  protected readonly startPos = new Vec2();

  override start(): void {
    this.startPos.set(this.node.x, this.node.y);
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Whether the node no longer moves. */
  protected abstract get stopped(): boolean;

  /** What a touch start does before the move (stopping a drift, say). */
  protected abstract onPickUp(): void;

  abstract onTouchEnd(touch: Touch): void;

  onTouchStart(touch: Touch): void {
    if (this.stopped) return;
    this.onPickUp();
    dragBy(this.node, touch.getDelta(), this.startPos, this);
    if (this.isPriorityShow) raiseAboveSiblings(this.node);
  }

  onTouchMove(touch: Touch): void {
    if (this.stopped) return;
    dragBy(this.node, touch.getDelta(), this.startPos, this);
  }
}
