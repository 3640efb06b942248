import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { frameLevel } from "../game/FrameLevel";
import { fireEventNode } from "../event/EventNode";

/**
 * Counted taps on its node: each counted tap fires its entry of `eventNodes`, the last needed one fires
 * `eventNode_over` with the check mark. A node marked wrong gives the cross and a mistake instead, while the
 * level is not over. The names "Click1", "quan1", "shou" and "quanHint" carry the hint circle and hand.
 */
export class ClickManage extends Component {
  /** 需要点击次数 */
  needTargetNum = 1;
  /** 每次点击触发的节点 */
  eventNodes: (Node | null)[] = [];
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
  /** 是否错误节点 */
  isMistake = false;
  /** 错误点击触发的节点 */
  eventNode_mistake: Node | null = null;
  /** 完成时显示对号 */
  isShowCheck = true;
  clickNum = 0;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    if (this.isClick1() && this.node.getChildByName("shou")) this.node.getChildByName("shou")?.destroy();
    getEngine().getScene()?.on("hintEvent", this.onTiShi, this);
  }

  override onDestroy(): void {
    getEngine().getScene()?.off("hintEvent", this.onTiShi, this);
  }

  private isClick1(): boolean {
    return this.node.name === "Click1" && this.node.parent?.getChildByName("quan1") != null;
  }

  onTouchStart(touch: Touch): void {
    if (this.isMistake) {
      this.wrongTap(touch);
      return;
    }
    if (this.clickNum >= this.needTargetNum) return;
    this.clickNum += 1;
    console.log("点击了:", this.clickNum, this.needTargetNum);
    fireEventNode(this.eventNodes[this.clickNum - 1]);
    if (this.clickNum === this.needTargetNum) {
      fireEventNode(this.eventNode_over);
      if (this.isShowCheck) frameLevel.GameManage?.onDuiHaoEffect(this.node);
    }
    const hand = this.node.getChildByName("shou");
    if (hand) hand.active = false;
    if (this.node.name === "Click1") {
      const circle = this.node.parent?.getChildByName("quan1");
      if (circle) circle.opacity = 0;
    }
    const hint = this.node.getChildByName("quanHint");
    if (hint) hint.active = false;
  }

  private wrongTap(touch: Touch): void {
    console.log("错误点击:", this.node.name);
    const manager = frameLevel.GameManage;
    if (!manager || manager.isGameOver) return;
    fireEventNode(this.eventNode_mistake);
    manager.onMistake();
    manager.onCuoChaEffect(touch.getLocation());
  }

  onTiShi(): void {
    if (!this.isClick1()) return;
    const circle = this.node.parent?.getChildByName("quan1");
    if (circle) circle.opacity = 255;
  }
}
