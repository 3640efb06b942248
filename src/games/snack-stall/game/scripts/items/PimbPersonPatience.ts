/*
 * Counts down a waiting guest's patience and reports to the guest on the parent node. Each counted
 * frame adds to elapsedTime, from which currentTime and the share left are worked out; the share
 * picks the bar, sends mood changes at 0.6 and 0.3, and at zero ends the visit with a penalty.
 * Serving an item goes the other way: restoreProgress lowers elapsedTime and redraws at once. The
 * total comes from the shared PimbManage and may change while the guest waits.
 */
import { Color } from "#engine/math/Color";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { PimbManage } from "../overall/PimbManage";
import type { PimbGuest } from "./PimbGuest";

/** Red of the low bar once the guest is angry. */
export const ANGRY_RED = new Color(255, 0, 0, 255);

/** A guest's patience bar: it runs while the kitchen's clock runs and turns the guest's mood. */
export class PimbPersonPatience extends Component {
  progressNode1: Node | null = null;
  progressNode2: Node | null = null;
  totalTime = 40;
  currentTime = 40;
  elapsedTime = 0;
  isRunning = true;
  /**
   * Latches for the clock's two mood changes: without them GuestMoodConvert would be called again
   * on every counted frame below the threshold.
   */
  hasTriggeredHalf = false;
  hasTriggeredLow = false;
  private _guest: PimbGuest | null = null;
  private _fill1: Sprite | null = null;
  private _fill2: Sprite | null = null;

  private guest(): PimbGuest | null {
    return this._guest;
  }

  override onLoad(): void {
    this.progressNode1 = this.node.getChildByName("Time");
    this.progressNode2 = this.node.getChildByName("Time2");
    this._fill1 = this.progressNode1?.getComponent(Sprite) ?? null;
    this._fill2 = this.progressNode2?.getComponent(Sprite) ?? null;
    if (this._fill1) this._fill1.fillRange = 1;
    if (this._fill2) this._fill2.fillRange = 1;
    this._guest = this.node.parent?.getComponent("PimbGuest") ?? null;
    this.totalTime = PimbManage.getInstance().GuestTotalTime;
    this.currentTime = this.totalTime;
    this.elapsedTime = 0;
  }

  override update(dt: number): void {
    const m = PimbManage.getInstance();
    if (m.isTeaching || !this.isRunning || !m.isCanTiming) return;
    // A new total keeps the seconds already waited: 20 s into 35, a change to 100 leaves 80 s and
    // a share of 0.8.
    if (m.GuestTotalTime !== this.totalTime) {
      this.totalTime = m.GuestTotalTime;
      const mood = this.node.parent?.getChildByName("GuestMood");
      if (mood) mood.active = false;
    }
    this.elapsedTime += dt;
    this.currentTime = Math.max(0, this.totalTime - this.elapsedTime);
    const share = Math.min(1, Math.max(0, this.currentTime / this.totalTime));
    if (share <= 0.6 && !this.hasTriggeredHalf) {
      this.hasTriggeredHalf = true;
      this.guest()?.GuestMoodConvert(1);
    }
    if (share <= 0.3 && !this.hasTriggeredLow) {
      this.hasTriggeredLow = true;
      this.guest()?.GuestMoodConvert(2);
    }
    this.showBars(share, share <= 0.6);
    if (this.currentTime <= 0) {
      this.isRunning = false;
      this.onProgressComplete();
    }
  }

  /**
   * One bar shows at a time, and both are filled with the share of the whole patience, so the low
   * bar takes over at about 0.6 full, not at 1.
   */
  private showBars(share: number, low: boolean): void {
    if (this.progressNode1) this.progressNode1.active = !low;
    if (this.progressNode2) this.progressNode2.active = low;
    const bar = low ? this._fill2 : this._fill1;
    if (bar) bar.fillRange = share;
  }

  /** Out of time: the guest leaves angry and the level loses 5 points (the mood stored, not shown). */
  onProgressComplete(): void {
    const guest = this.guest();
    guest?.setGuestMoodState(1);
    guest?.GuestLeave();
    PimbrelAudio.getInstance().playEffect("GuestLevel1");
    PimbManage.getInstance().GameProgressInstacne?.deductCurLevelScore();
  }

  /** One item handed over gives back 30 % of the patience. */
  restoreProgress(): void {
    // With a total of 35 and 20 s waited, elapsedTime falls by 10.5 to 9.5, leaving 25.5 s, a
    // share of about 0.73 and mood 0. The floor of 0 keeps an early serve from storing patience
    // beyond full.
    this.elapsedTime = Math.max(0, this.elapsedTime - 0.3 * this.totalTime);
    this.currentTime = Math.min(this.totalTime, this.totalTime - this.elapsedTime);
    const share = this.currentTime / this.totalTime;
    this.guest()?.GuestMoodConvert(share > 0.6 ? 0 : share > 0.3 ? 1 : 2);
    // The restore's boundary differs from the clock's: the low bar only below 0.6.
    this.showBars(share, share < 0.6);
    this.isRunning = true;
  }

  QueyrTime(): number {
    return this.currentTime;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbPersonPatience: PimbPersonPatience;
  }
}
