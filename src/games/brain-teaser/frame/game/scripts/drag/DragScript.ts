import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { stopAllActions } from "#engine/tween/NodeActions";
import { fireEventNode } from "../event/EventNode";
import { dragBy, pastBorder, raiseAboveSiblings, type DragBorders, type DragLimits } from "./DragRules";

/** A node dragged past a border; it stays draggable after winning and reports no mistakes. */
export class DragScript extends Component implements DragLimits, DragBorders {
  /** 是否可以横向移动 */
  isMove_x = true;
  /** 是否可以纵向移动 */
  isMove_y = true;
  /** 松手是否复位 */
  isNeedRestore = false;
  /** 触摸时置顶 */
  isPriorityShow = false;
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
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
  won = false;
  private readonly startPos = new Vec2();

  override start(): void {
    this.startPos.set(this.node.x, this.node.y);
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(touch: Touch): void {
    this.getComponent("FlutterEffect")?.onCloseEffect();
    stopAllActions(this.node);
    dragBy(this.node, touch.getDelta(), this.startPos, this);
    if (this.isPriorityShow) raiseAboveSiblings(this.node);
  }

  onTouchMove(touch: Touch): void {
    dragBy(this.node, touch.getDelta(), this.startPos, this);
  }

  onTouchEnd(): void {
    if (!this.won && pastBorder(this.node.x, this.node.y, this)) {
      this.won = true;
      fireEventNode(this.eventNode_over);
    }
    if (this.isNeedRestore) this.node.setPosition(this.startPos);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DragScript: DragScript;
  }
}
