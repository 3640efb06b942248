import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import type { DragItemFinish } from "../effect/EffectRules";
import { fireEventNode } from "../event/EventNode";
import { frameLevel } from "../game/FrameLevel";
import {
  dragBy,
  pastBorder,
  pointInto,
  raiseAboveSiblings,
  type DragBorders,
  type DragLimits,
} from "./DragRules";

/**
 * An item dragged onto its drop target or past a border. A release that misses the target is a mistake, and
 * with `isNeedRestore` the jump back home is a second one (two, as the frame has always counted them).
 */
export class DragItemScript extends Component implements DragItemFinish, DragLimits, DragBorders {
  /** 目标节点 */
  targetNode: Node | null = null;
  /** 放置后的图片 */
  targetFrame: SpriteFrame | null = null;
  /** 成功后触发的节点 */
  eventNode: Node | null = null;
  /** 失败是否复位 */
  isNeedRestore = true;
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
  finished = false;
  private readonly startPos = new Vec2();
  private readonly drop = new Vec2();

  override start(): void {
    this.startPos.set(this.node.x, this.node.y);
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(touch: Touch): void {
    if (this.finished) return;
    this.getComponent("FlutterEffect")?.onCloseEffect();
    dragBy(this.node, touch.getDelta(), this.startPos, this);
    if (this.isPriorityShow) raiseAboveSiblings(this.node);
  }

  onTouchMove(touch: Touch): void {
    if (this.finished) return;
    dragBy(this.node, touch.getDelta(), this.startPos, this);
  }

  onTouchEnd(touch: Touch): void {
    if (this.finished) return;
    if (pastBorder(this.node.x, this.node.y, this)) this.finished = true;
    const target = this.targetNode;
    if (target?.isValid && this.node.parent && target.parent) {
      const move = touch.getDelta();
      this.drop.set(this.node.x + move.x, this.node.y + move.y);
      const at = pointInto(this.node.parent, target.parent, this.drop, this.drop);
      if (target.getBoundingBox().contains(at)) {
        const sprite = this.getComponent(Sprite);
        if (this.targetFrame && sprite) sprite.spriteFrame = this.targetFrame;
        this.finished = true;
        target.getComponent("DragTargetScript")?.onReceiveNewNode(this.node);
        managers.SoundMgr.playEffect("chose");
      } else {
        frameLevel.GameManage?.onMistake();
      }
    }
    if (this.finished) {
      fireEventNode(this.eventNode);
    } else if (this.isNeedRestore) {
      this.node.setPosition(this.startPos);
      frameLevel.GameManage?.onMistake();
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DragItemScript: DragItemScript;
  }
}
