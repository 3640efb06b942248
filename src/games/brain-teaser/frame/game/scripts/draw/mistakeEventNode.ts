import { frameLevel } from "../game/FrameLevel";
import { EventNodeComponent, fireEventNode } from "../event/EventNode";
import type { Node } from "#engine/core/Node";

/** A lost trial: one mistake and the cross at this node, then `eventNode` (a restart, say). */
export class mistakeEventNode extends EventNodeComponent {
  /** 事件节点 */
  eventNode: Node | null = null;

  override onLoad(): void {
    this.publish();
  }

  switchEvent(): void {
    const manager = frameLevel.GameManage;
    if (!manager || manager.isGameOver) return;
    manager.onMistake();
    manager.onCuoChaEffect(this.node.getWorldPosition());
    fireEventNode(this.eventNode);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    mistakeEventNode: mistakeEventNode;
  }
}
