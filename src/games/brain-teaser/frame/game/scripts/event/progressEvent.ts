import type { Node } from "#engine/core/Node";
import { EventNodeComponent, fireEventNode } from "./EventNode";

/** Counts its switches; from the target count on, every switch fires its node. */
export class progressEvent extends EventNodeComponent {
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
  /** 目标进度 */
  targetProgress = 2;
  nowProgress = 0;

  override onLoad(): void {
    this.publish();
  }

  switchEvent(): void {
    this.nowProgress += 1;
    console.log("当前进度:", this.nowProgress);
    if (this.nowProgress >= this.targetProgress) fireEventNode(this.eventNode_over);
  }
}
