/*
 * Shows a level's help in two stages and remembers which were unlocked. The opener hands in the
 * flag, tip text and optional picture through the setters, and these must be in place before
 * `start` runs, because `start` reads the stored states by that flag. A button click goes through
 * `buy`, which runs `showTip` or `showAnswer` as its success callback. Those two methods both
 * store the state and redraw the nodes, so a new unlock and a reopened dialog take the same path.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import { Color } from "#engine/math/Color";
import type { Label } from "#engine/render/Label";
import type { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { getAdUtils } from "#platform/PlatformConst";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_Data } from "../../../main/scripts/global/Snorvel2_Data";
import { Snorvel2_Dialog } from "../../../main/scripts/global/Snorvel2_Dialog";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";

/**
 * The help dialog ("DialogAnswer"): a tip, then the answer, each bought once by a rewarded video and kept
 * for good under the level's flag. A video that does not finish changes nothing.
 */
export class Snorvel2_DialogAnswer extends Snorvel2_Dialog {
  labelTip: Label | null = null;
  spAnswer: Sprite | null = null;
  nodeAnswerScrowView: Node | null = null;
  answerText: Label | null = null;
  nodeBtnTip: Node | null = null;
  nodeBtnAnswer: Node | null = null;
  nodeTip: Node | null = null;
  nodeAnswer: Node | null = null;
  nodeBtnBack: Node | null = null;
  /**
   * Key for both the tip and answer states; levels sharing a flag would share their unlocks.
   */
  saveFlag = "";
  tipText: string | null = null;
  sfAnswer: SpriteFrame | null = null;

  setSaveFlag(flag: string): void {
    this.saveFlag = flag;
  }

  setTipText(text: string): void {
    this.tipText = text;
  }

  setAnswerFrame(frame: SpriteFrame | null): void {
    this.sfAnswer = frame;
  }

  /**
   * Restores earlier unlocks without a video. The order matters: with both states at "yes",
   * `showTip` turns `nodeTip` on and `showAnswer` then hides it, leaving just the answer;
   * reversed, the tip would reappear beside it.
   */
  override start(): void {
    const data = Snorvel2_Data.getInstance();
    if (data.getTipState(this.saveFlag) === "yes") this.showTip();
    if (data.getAnswerState(this.saveFlag) === "yes") this.showAnswer();
  }

  btnTipClick(): void {
    this.buy(() => this.showTip());
  }

  btnAnswerClick(): void {
    this.buy(() => this.showAnswer());
  }

  /**
   * With no ad utils on the platform, the unlock is granted at once.
   */
  private buy(success: () => void): void {
    Snorvel2_Audio.getInstance().playSFX(this.sound_click);
    // The purchase is stored even when the video answers after the dialog has gone.
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(success);
    else success();
  }

  /** Shows the tip and unlocks the answer button. */
  showTip(): void {
    Snorvel2_Data.getInstance().setTipState(this.saveFlag, "yes");
    // The state is already stored by now; a destroyed dialog only skips the drawing.
    if (!this.node.isValid) return;
    const font = Snorvel2_Manager.getInstance().dialogFont;
    if (this.nodeBtnTip) this.nodeBtnTip.active = false;
    if (this.nodeTip) this.nodeTip.active = true;
    if (this.labelTip) {
      if (font) this.labelTip.font = font;
      this.labelTip.string = this.tipText ?? "";
    }
    const answer = this.nodeBtnAnswer;
    if (answer) {
      answer.color = Color.WHITE;
      const b = answer.getComponent(Button);
      if (b) b.interactable = true;
    }
    if (this.nodeBtnBack) this.nodeBtnBack.active = false;
  }

  /** Shows the answer picture, or the level's answer text in the scroll view. */
  showAnswer(): void {
    Snorvel2_Data.getInstance().setAnswerState(this.saveFlag, "yes");
    if (!this.node.isValid) return;
    const m = Snorvel2_Manager.getInstance();
    for (const n of [this.nodeBtnTip, this.nodeBtnAnswer, this.nodeTip]) if (n) n.active = false;
    if (this.nodeAnswer) this.nodeAnswer.active = true;
    // Each branch switches the other's display off, so picture and text never show together.
    if (this.sfAnswer) {
      if (this.spAnswer) {
        this.spAnswer.node.active = true;
        this.spAnswer.spriteFrame = this.sfAnswer;
      }
      if (this.nodeAnswerScrowView) this.nodeAnswerScrowView.active = false;
    } else {
      if (this.spAnswer) this.spAnswer.node.active = false;
      if (this.nodeAnswerScrowView) this.nodeAnswerScrowView.active = true;
      if (this.answerText) {
        if (m.dialogFont) this.answerText.font = m.dialogFont;
        // Unlike the tip, the answer text is read from the running level at this moment, and is
        // empty if there is none.
        this.answerText.string = m.currentLevel?.getAnswerData().answer ?? "";
      }
    }
    if (this.nodeBtnBack) this.nodeBtnBack.active = false;
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_DialogAnswer: Snorvel2_DialogAnswer;
  }
}
