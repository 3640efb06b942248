import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** Pops a dialog's content in from a fifth of its size. */
export class DialogEffectScript extends Component {
  /** 弹出内容 */
  content: Node | null = null;

  override onLoad(): void {
    this.onAction();
  }

  onAction(): void {
    const content = this.content;
    if (!content) return;
    content.scale = 0.2;
    tween(content).to(0.2, { scale: 1 }, "backOut").start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DialogEffectScript: DialogEffectScript;
  }
}
