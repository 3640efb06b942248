import type { Node } from "#engine/core/Node";
import { type CallbackList, fireCallbacks, installHintHook } from "./EventNode";
import { Component } from "#engine/core/Component";

/** A level's hint: installed as the target's hint hook (the first one wins); shows and hides nodes when run. */
export class levelHintEvent extends Component {
  /** 接收提示的节点(默认父节点) */
  tagerNode: Node | null = null;
  /** 提示时显示的节点 */
  hintEventList: (Node | null)[] = [];
  /** 提示时隐藏的节点 */
  hideNodeList: (Node | null)[] = [];
  /** 提示回调 */
  triggerEvents: CallbackList = [];

  override onLoad(): void {
    const target = this.tagerNode ?? this.node.parent;
    if (target) installHintHook(target, () => this.hintEvent());
    for (const n of this.hintEventList) if (n) n.active = false;
    this.node.active = false;
  }

  hintEvent(): void {
    if (!this.node?.isValid) return;
    this.node.active = true;
    for (const n of this.hintEventList) if (n?.isValid) n.active = true;
    for (const n of this.hideNodeList) if (n?.isValid) n.active = false;
    fireCallbacks(this.triggerEvents);
  }
}
