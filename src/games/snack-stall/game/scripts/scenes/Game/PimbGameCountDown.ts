import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { levelRow } from "../../data/PimbLevelData";
import { PimbrelData } from "../../data/PimbrelData";
import { PimbManage } from "../../overall/PimbManage";

/**
 * The countdown of levels 6 to 30. Its tick is the component's own schedule: it ignores the run switch, so it
 * goes on under the pause and coin panels and during videos, and it runs only while its node is shown.
 */
export class PimbGameCountDown extends Component {
  CountDownTime = 180;
  currentTime = 0;
  isCounting = false;
  CountDownCallBack: (() => void) | null = null;
  private readonly tick = (): void => this.updateCountDown();

  override onLoad(): void {
    this.fill(1);
    PimbManage.getInstance().GameCountDown = this;
  }

  override start(): void {
    this.CountDownTime = levelRow(PimbrelData.getInstance().curLevel).CountDownTime ?? this.CountDownTime;
  }

  private fill(share: number): void {
    const s = this.node.getChildByName("progress_bar")?.getComponent(Sprite);
    if (s) s.fillRange = share;
  }

  StartCountDown(callback?: () => void): void {
    if (this.isCounting) return;
    this.currentTime = this.CountDownTime;
    this.fill(1);
    this.isCounting = true;
    if (callback) this.CountDownCallBack = callback;
    this.schedule(this.tick, 1);
  }

  updateCountDown(): void {
    this.currentTime -= 1;
    this.fill(this.currentTime / this.CountDownTime);
    if (this.currentTime <= 0) {
      this.StopCountDown();
      this.fill(0);
      this.CountDownCallBack?.();
    }
  }

  StopCountDown(): void {
    this.unschedule(this.tick);
    this.isCounting = false;
  }

  ResetCountDown(): void {
    this.StopCountDown();
    this.currentTime = this.CountDownTime;
    this.fill(1);
  }

  SetCountDownTime(seconds: number): void {
    this.CountDownTime = seconds;
  }

  GetCurrentTime(): number {
    return this.currentTime;
  }
}
