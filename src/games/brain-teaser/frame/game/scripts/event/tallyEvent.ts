import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { stopAllActions } from "#engine/tween/NodeActions";
import { EventNodeComponent, fireEventNode } from "./EventNode";

/** A counter: fired, it runs its number to the end value on its label, waits, then fires its node. */
export class tallyEvent extends EventNodeComponent {
  /** 开始数字 */
  startNum = 0;
  /** 结束数字 */
  overNum = 10;
  /** 计数时间(秒) */
  actionTime = 1;
  /** 显示文本 */
  showLabel: Label | null = null;
  /** 完成后触发的节点 */
  eventNode: Node | null = null;
  /** 开始延迟(秒) */
  startDelay = 0;
  /** 结束延迟(秒) */
  overDelay = 0;
  tallyNum = 0;
  private shown: number | null = null;

  override onLoad(): void {
    this.publish();
    this.tallyNum = this.startNum;
  }

  switchEvent(): void {
    console.log("触发计数器机关事件");
    stopAllActions(this.node);
    tween<tallyEvent>(this)
      .delay(this.startDelay)
      .to(this.actionTime, { tallyNum: Math.trunc(this.overNum) })
      .delay(this.overDelay)
      .call(() => fireEventNode(this.eventNode))
      .start();
  }

  override update(): void {
    const label = this.showLabel;
    if (!label) return;
    const value = Math.trunc(this.tallyNum);
    // The label's text changes only when the shown integer does.
    if (value === this.shown) return;
    this.shown = value;
    label.string = String(value);
  }
}
