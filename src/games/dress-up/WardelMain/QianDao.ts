/*
 * The seven-day sign-in dialog ("Canvas/QianDao" of the home screen). A claim, normal or triple, asks for
 * the day's rewards by video and is used up at once whatever the videos bring: the pulse stops, the flag is
 * cleared and stored, the day shaded, the buttons swapped for "come back tomorrow", and the dialog closes
 * 200 ms later. Day 7 asks for the stamina first and the diamonds right after; where a native shell plays
 * the videos only the later request is answered.
 */
import { Component } from "#engine/core/Component";
import type { Tween } from "#engine/tween/Tween";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { WardelKeys } from "./WardelData";
import { addToShownCount } from "./WardelNodes";
import { readSignIn, SIGN_IN_REWARDS, writeSignIn } from "./WardelSignIn";
import { playWardelSound, wardelCanvas } from "./WardelSound";

/** Seconds between a claim and the dialog's close. */
export const SIGN_IN_CLOSE_DELAY = 0.2;

export class QianDao extends Component {
  private pulse: Tween<object> | null = null;

  override start(): void {
    this.qianDaoInit();
  }

  qianDaoInit(): void {
    const r = readSignIn();
    this.showButtons(r.flag);
    if (r.flag) {
      const video = this.node.getChildByName("VideoSanBeiQianDao");
      if (video)
        this.pulse = tween(video)
          .to(0.7, { scale: 1.05 }, "sineOut")
          .to(0.7, { scale: 0.95 }, "sineOut")
          .repeatForever()
          .start();
    }
    for (let t = 1; t <= 7; t++) this.shade(t, t < r.num || (!r.flag && t === r.num));
  }

  puTongLinQu(): void {
    this.claim(1);
  }

  sanBeiLinQu(): void {
    this.claim(3);
  }

  /** n diamonds for a video. */
  ZuanShiJia(n: number): void {
    getAdUtils()?.executeShowVideo(() => this.paid("zhuanSHi/label", WardelKeys.coins, n));
  }

  /** n stamina for a video. */
  TiLiJia(n: number): void {
    getAdUtils()?.executeShowVideo(() => this.paid("Tili/label", WardelKeys.stamina, n));
  }

  qianDaoGuanBi(): void {
    getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => {
      if (!this.node.isValid) return;
      this.DianJiBut();
      this.gaungGaoGuanBiMp3();
      this.node.destroy();
    });
  }

  DianJiBut(): void {
    playWardelSound("DianJiBut");
  }

  gaungGaoGuanBiMp3(): void {
    playWardelSound("gaungGaoGuanBiMp3");
  }

  private claim(times: number): void {
    this.DianJiBut();
    const r = readSignIn();
    if (!r.flag) return;
    const reward = SIGN_IN_REWARDS[r.num - 1];
    if (reward?.stamina) this.TiLiJia(reward.stamina * times);
    if (reward?.diamonds) this.ZuanShiJia(reward.diamonds * times);
    this.pulse?.stop();
    this.pulse = null;
    const video = this.node.getChildByName("VideoSanBeiQianDao");
    if (video) video.scale = 1;
    writeSignIn({ ...r, flag: false });
    this.shade(r.num, true);
    this.showButtons(false);
    this.scheduleOnce(() => this.qianDaoGuanBi(), SIGN_IN_CLOSE_DELAY);
  }

  /** A video's reward on the home's counter; it counts also once the dialog has closed. */
  private paid(path: string, key: string, n: number): void {
    const home = wardelCanvas();
    if (!home) return;
    this.DianJiBut();
    addToShownCount(home, path, key, n);
  }

  private showButtons(claimable: boolean): void {
    const set = (name: string, on: boolean): void => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    set("puTongLinQu", claimable);
    set("VideoSanBeiQianDao", claimable);
    set("mingRiQianDao", !claimable);
  }

  /** Cell t shaded and marked, or its shade hidden. */
  private shade(t: number, signed: boolean): void {
    const cell = this.node.getChildByPath("qianDaoBeiJin/" + String(t));
    const shadow = cell?.getChildByName("阴影1");
    if (shadow) shadow.active = signed;
    const mark = cell?.getChildByName("已签到");
    if (mark && signed) mark.active = true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    QianDao: QianDao;
  }
}
