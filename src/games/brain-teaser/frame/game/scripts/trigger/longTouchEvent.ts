import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { frameLevel } from "../game/FrameLevel";
import { fireEventNode } from "../event/EventNode";
import { claimMultiTouch, releaseMultiTouch } from "./MultiTouchClaim";

/**
 * Held together: a touch on its node succeeds when every listed node that carries one of these is held at
 * that moment (so the last finger down decides), and fails otherwise. No mistake is counted.
 */
export class longTouchEvent extends Component {
  /** 需要同时按住的节点 */
  detectionNodes: (Node | null)[] = [];
  /** 失败后触发的节点 */
  failureEventNode: Node | null = null;
  /** 成功后触发的节点 */
  successEventNode: Node | null = null;
  isTouching = false;
  private claimed = false;

  override onLoad(): void {
    if (this.detectionNodes.length > 0) {
      claimMultiTouch();
      this.claimed = true;
    }
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    if (this.claimed) releaseMultiTouch();
    this.claimed = false;
  }

  private onStart(touch: Touch): void {
    this.isTouching = true;
    const held = this.detectionNodes.every((n) => {
      const other = n?.isValid ? n.getComponent(longTouchEvent) : null;
      return !other || other.isTouching;
    });
    const manager = frameLevel.GameManage;
    if (held) {
      if (typeof this.successEventNode?.switchEvent === "function") {
        fireEventNode(this.successEventNode);
        manager?.onDuiHaoEffect(this.node);
      }
    } else if (typeof this.failureEventNode?.switchEvent === "function") {
      fireEventNode(this.failureEventNode);
      manager?.onCuoChaEffect(touch.getLocation());
    }
  }

  private onEnd(): void {
    this.isTouching = false;
  }
}
