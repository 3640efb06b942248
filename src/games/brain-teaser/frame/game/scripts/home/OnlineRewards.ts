/*
 * Draws the current online gift and pays it out when claimed. The record in onLineInfo is shared
 * with the gift clock: the clock lowers the time and marks the gift ready, while update reads the
 * record every frame and redraws only what changed. A claim pays the coins and moves the shared
 * step on, which hands the clock its next gift to count.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { TweenClass } from "#games/brain-teaser/levels/game/scripts/utils/TweenClass";
import { frameCurrent } from "../../../FrameGlobals";
import { saveStorageInfo, storageInfo } from "../../../FrameStorage";
import { amountText, playButton } from "./FrameHome";
import { onLineInfo } from "./OnlineGifts";

const two = (n: number): string => (n < 10 ? "0" : "") + String(n);

/** Minutes (whole hours dropped) and seconds, two digits each, around "/". */
export function formatSeconds(value: number): string {
  // Works on whole seconds: 185 gives 3 minutes and 5 seconds, so "03/05", while 3600 gives 60 %
  // 60 = 0 minutes, so "00/00".
  const whole = Math.floor(value);
  return two(Math.floor(whole / 60) % 60) + "/" + two(whole % 60);
}

/** The online gift box: the current gift's countdown, ready to claim at 0. */
export class OnlineRewards extends Component {
  private timeLabel: Label | null = null;
  private badge: Node | null = null;
  private box: Node | null = null;
  // What is drawn, so a frame redraws only what changed.
  private drawnStatus = 0;
  /**
   * The starting values 0 and -1 match no gift (status is 1 to 3, time stops at 0), so the first
   * draw writes the label and badge.
   */
  private drawnTime = -1;
  // The box picture asked for (set again until the image list knows it).
  private picture = "";

  override onLoad(): void {
    // The record outlives this node, so a box loaded after the last claim hides itself here.
    if (onLineInfo.isFinal) {
      this.node.active = false;
      return;
    }
    this.timeLabel = this.node.getChildByName("timeLabel")?.getComponent(Label) ?? null;
    this.badge = this.node.getChildByName("lq");
    this.box = this.node.getChildByName("baoxiang");
    if (this.box) TweenClass.scale_Tween(this.box);
    this.draw();
  }

  override update(): void {
    if (onLineInfo.data[onLineInfo.step]?.isFinal === true) return;
    this.draw();
  }

  getGiftBag(): void {
    playButton();
    const gift = onLineInfo.data[onLineInfo.step];
    if (!gift || gift.receiveStatus !== 2) {
      frameCurrent.Global?._create_Warning("时间还没到哦!");
      return;
    }
    frameCurrent.Global?._create_JiangLi(amountText(gift.money));
    storageInfo().coinNum += gift.money;
    saveStorageInfo();
    gift.receiveStatus = 3;
    // With three gifts, claiming the last moves the step from 2 to 3, where there is no entry, and
    // the record is closed.
    onLineInfo.step += 1;
    const next = onLineInfo.data[onLineInfo.step];
    if (!next) {
      onLineInfo.isFinal = true;
      this.node.active = false;
      return;
    }
    next.receiveStatus = 1;
    this.draw();
  }

  private draw(): void {
    const gift = onLineInfo.data[onLineInfo.step];
    if (!gift || gift.receiveStatus === 3) return;
    const counting = gift.receiveStatus === 1;
    const picture = counting ? "baoxiang" : "jinbixiang";
    // Tried before the early return below, so a picture that could not be set is tried again next
    // frame even when the time has not changed.
    if (picture !== this.picture) {
      const sprite = this.box?.getComponent(Sprite);
      if (sprite && managers.AssMgr.setSpriteFrameByName(sprite, picture)) this.picture = picture;
    }
    if (gift.receiveStatus === this.drawnStatus && gift.time === this.drawnTime) return;
    if (this.timeLabel) {
      this.timeLabel.node.active = counting;
      if (counting) this.timeLabel.string = formatSeconds(gift.time);
    }
    if (this.badge) this.badge.active = !counting;
    this.drawnStatus = gift.receiveStatus;
    this.drawnTime = gift.time;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OnlineRewards: OnlineRewards;
  }
}
