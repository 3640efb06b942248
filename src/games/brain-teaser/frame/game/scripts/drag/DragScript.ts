/*
 * Fires `eventNode_over` the first time the node is released at or past a border. `DragMover`
 * supplies the movement, and `won` guards the event only, so dragging goes on afterwards.
 */
import type { Node } from "#engine/core/Node";
import { stopAllActions } from "#engine/tween/NodeActions";
import { fireEventNode } from "../event/EventNode";
import { DragMover } from "./DragMover";
import { pastBorder } from "./DragRules";

/** A node dragged past a border; it stays draggable after winning and reports no mistakes. */
export class DragScript extends DragMover {
  /** 松手是否复位 */
  isNeedRestore = false;
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
  won = false;

  protected get stopped(): boolean {
    return false;
  }

  protected onPickUp(): void {
    this.getComponent("FlutterEffect")?.onCloseEffect();
    // A running action would go on changing the node against the finger.
    stopAllActions(this.node);
  }

  onTouchEnd(): void {
    if (!this.won && pastBorder(this.node.x, this.node.y, this)) {
      this.won = true;
      fireEventNode(this.eventNode_over);
    }
    // Runs after the border test, which needs the release position.
    if (this.isNeedRestore) this.node.setPosition(this.startPos);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DragScript: DragScript;
  }
}
