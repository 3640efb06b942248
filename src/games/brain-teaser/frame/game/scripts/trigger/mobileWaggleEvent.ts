import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { InputSystem } from "#engine/input/InputSystem";
import { fireEventNode } from "../event/EventNode";

/** Every shake of the phone fires `eventNode_over` (with an empty list; a list keeps it quiet). */
export class mobileWaggleEvent extends Component {
  /** 事件节点列表 */
  eventNodeList: (Node | null)[] = [];
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
  /** 激活时间(未使用) */
  activateStartTime = -1;
  private scene: Node | null = null;

  override start(): void {
    this.scene = getEngine().getScene();
    this.scene?.on(InputSystem.SHAKE_EVENT, this.switchEvent, this);
  }

  // A removed level hears no later shake.
  override onDestroy(): void {
    this.scene?.off(InputSystem.SHAKE_EVENT, this.switchEvent, this);
    this.scene = null;
  }

  switchEvent(): void {
    if (this.eventNodeList.length === 0) fireEventNode(this.eventNode_over);
  }
}
