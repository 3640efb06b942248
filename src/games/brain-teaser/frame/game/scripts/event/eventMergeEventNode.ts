import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { stopAllActions } from "#engine/tween/NodeActions";
import { EventNodeComponent, fireEventNodes } from "./EventNode";

/** Fires several nodes in order after a delay; a second switch within the delay starts the wait again. */
export class eventMergeEventNode extends EventNodeComponent {
  /** 需要触发的节点 */
  needMergeEventNodes: (Node | null)[] = [];
  /** 开始延迟(秒) */
  startDelayTime = 0;
  /** 自动触发 */
  isAutomatic = false;

  override onLoad(): void {
    this.publish();
  }

  override start(): void {
    if (this.isAutomatic) this.switchEvent();
  }

  switchEvent(): void {
    stopAllActions(this.node);
    tween(this.node)
      .delay(this.startDelayTime)
      .call(() => fireEventNodes(this.needMergeEventNodes))
      .start();
  }
}
