/*
 * Drags an item and decides on release whether it has reached its place. `DragMover` moves the
 * node while `finished` is false, and `onTouchEnd` tests the borders first and the drop target
 * second. Either one sets `finished`, which freezes the item and fires `eventNode`; otherwise the
 * item may jump back to `startPos`.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import type { DragItemFinish } from "../effect/EffectRules";
import { fireEventNode } from "../event/EventNode";
import { frameLevel } from "../game/FrameLevel";
import { DragMover } from "./DragMover";
import { pastBorder, pointInto } from "./DragRules";

/**
 * An item dragged onto its drop target or past a border. A release that misses the target is a mistake, and
 * with `isNeedRestore` the jump back home is a second one (two, as the frame has always counted them).
 */
export class DragItemScript extends DragMover implements DragItemFinish {
  /** 目标节点 */
  targetNode: Node | null = null;
  /** 放置后的图片 */
  targetFrame: SpriteFrame | null = null;
  /** 成功后触发的节点 */
  eventNode: Node | null = null;
  /** 失败是否复位 */
  isNeedRestore = true;
  finished = false;
  /**
   * Scratch point for the release test, passed to `pointInto` as both input and output.
   */
  private readonly drop = new Vec2();

  protected get stopped(): boolean {
    return this.finished;
  }

  protected onPickUp(): void {
    this.getComponent("FlutterEffect")?.onCloseEffect();
  }

  onTouchEnd(touch: Touch): void {
    if (this.finished) return;
    if (pastBorder(this.node.x, this.node.y, this)) this.finished = true;
    const target = this.targetNode;
    if (target?.isValid && this.node.parent && target.parent) {
      // The end event's own movement has not been applied to the node, so it is added here before
      // the hit test.
      const move = touch.getDelta();
      this.drop.set(this.node.x + move.x, this.node.y + move.y);
      // The target's box is tested in the space of the target's parent, so the point is carried
      // there first.
      const at = pointInto(this.node.parent, target.parent, this.drop, this.drop);
      if (target.getBoundingBox().contains(at)) {
        const sprite = this.getComponent(Sprite);
        if (this.targetFrame && sprite) sprite.spriteFrame = this.targetFrame;
        this.finished = true;
        // This moves the item under a new parent, so it must come after the hit test, which reads
        // the item's old parent.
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
