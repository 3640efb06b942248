import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { type CallbackList, EventNodeComponent, fireCallbacks, fireEventNode } from "./EventNode";

/** Shows or hides its node when fired, at once or after a delay (which runs while the node is hidden too). */
export class activeEventNode extends EventNodeComponent {
  /** 初始显示状态 */
  startType = false;
  /** 延迟时间(秒) */
  startTime = 0;
  /** 结束后触发的节点 */
  eventNode_over: Node | null = null;
  /** 触发时立即回调 */
  nextEvents: CallbackList = [];
  /** 返回延迟(未使用) */
  returnDelayTime = -1;

  override start(): void {
    this.publish();
    this.node.active = this.startType;
  }

  switchEvent(): void {
    fireCallbacks(this.nextEvents);
    if (this.startTime === 0) this.reveal();
    else
      tween(this.node)
        .delay(this.startTime)
        .call(() => this.reveal())
        .start();
  }

  returnStartPos(): void {}

  restoreEvent(): void {}

  private reveal(): void {
    fireEventNode(this.eventNode_over);
    this.node.active = !this.startType;
  }
}
