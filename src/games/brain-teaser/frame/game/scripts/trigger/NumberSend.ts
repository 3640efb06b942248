/*
 * Keeps a dialled number between its bounds, shows it, and judges it when it is sent. Button
 * clicks change `nowNum` or send it, and `onRefreshNumShow` then brings the label and both buttons
 * into line with it. The scene's hint event dials the target number but does not send it.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import type { Label } from "#engine/render/Label";
import { Button } from "#engine/ui/Button";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { frameLevel } from "../game/FrameLevel";
import { fireEventNode } from "../event/EventNode";

/** A number dialled with minus and plus and sent: the right number fires its node, another is a mistake. */
export class NumberSend extends Component {
  /** 减按钮 */
  btn_jian: Node | null = null;
  /** 加按钮 */
  btn_jia: Node | null = null;
  /** 数字文本 */
  numLabel: Label | null = null;
  /** 目标数字 */
  targetNum = 1;
  /** 开始数字 */
  startNum = 0;
  /** 最小数字 */
  minNum = 0;
  /** 最大数字 */
  maxNum = 100;
  /** 成功后触发的节点 */
  eventNode: Node | null = null;
  nowNum = 0;

  override onLoad(): void {
    this.nowNum = this.startNum;
    this.onRefreshNumShow();
    getEngine().getScene()?.on("hintEvent", this.onHintEvent, this);
  }

  override onDestroy(): void {
    getEngine().getScene()?.off("hintEvent", this.onHintEvent, this);
  }

  onHintEvent(): void {
    this.nowNum = this.targetNum;
    this.onRefreshNumShow();
  }

  onRefreshNumShow(): void {
    if (this.numLabel) this.numLabel.string = String(this.nowNum);
    const minus = this.btn_jian?.getComponent(Button);
    // A button is off at its own bound: with the default range, 0 disables minus and 100 disables
    // plus.
    if (minus) minus.interactable = this.nowNum > this.minNum;
    const plus = this.btn_jia?.getComponent(Button);
    if (plus) plus.interactable = this.nowNum < this.maxNum;
  }

  /** Every button of the dial, told apart by the clicked node's name. */
  onButtonClick(event: InputEvent | null, data?: string): void {
    managers.SoundMgr.playEffect("button");
    // Without an event target the `data` string names the button, so the dial can also be worked
    // by a direct call. Such a call does not depend on `interactable`, which is why the cases
    // check the bounds themselves.
    const name = event?.target?.name ?? data ?? "";
    switch (name) {
      case "btn_jian":
        if (this.nowNum > this.minNum) this.nowNum -= 1;
        break;
      case "btn_jia":
        if (this.nowNum < this.maxNum) this.nowNum += 1;
        break;
      case "btn_send":
        this.onDetectionWin();
        break;
      case "btn_reset":
        this.nowNum = this.startNum;
        break;
      default:
        console.log("点击了其他按钮:", name);
        // An unknown name leaves without a refresh, as the number has not changed.
        return;
    }
    this.onRefreshNumShow();
  }

  onDetectionWin(): void {
    const manager = frameLevel.GameManage;
    if (this.nowNum === this.targetNum) {
      fireEventNode(this.eventNode);
      manager?.onDuiHaoEffect(this.node);
      return;
    }
    manager?.onCuoChaEffect();
    manager?.onMistake();
  }
}
