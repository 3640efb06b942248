/*
 * The game's own loading screen ("wardiLoading", which nothing on the hub's road opens): the bar and its
 * label run from 2% to 100% in 2.5 s, the agreement comes 0.5 s later; meanwhile the sign-in record is
 * rolled, the defaults seeded and the entry flag set. After the agreement: on 华为 the platform starts and,
 * when allowed, the login is awaited; then the start video and the hub's menu. It plays no sound.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { localStore } from "#engine/storage/LocalStore";
import { Label } from "#engine/render/Label";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { getAdUtils, getPlatformCode, getServerConfig, PlatformList } from "#platform/PlatformConst";
import { WardelKeys } from "./WardelData";
import { WardelBlink } from "./WardelBlink";
import { COUNT_DEFAULTS, rollSignIn, seedDefaults, SWITCH_DEFAULTS } from "./WardelSignIn";

/** Seconds between the bar's steps, and between 100% and the agreement. */
export const LOADING_TICK = 0.05;
export const AGREEMENT_DELAY = 0.5;

export class WardelLoading extends Component {
  jdt: ProgressBar | null = null;
  label: Label | null = null;

  private count = 0;
  private readonly step = (): void => this.createWzStep();

  override start(): void {
    this.createWz();
    this.qianDao();
    seedDefaults(COUNT_DEFAULTS);
    seedDefaults(SWITCH_DEFAULTS);
    localStore.setItem(WardelKeys.loadNum, "1");
    const blink = new WardelBlink(this.node);
    this.schedule(() => blink.tick(), 1);
  }

  /** The bar's run. */
  createWz(): void {
    this.count = 0;
    this.schedule(this.step, LOADING_TICK);
  }

  /** The sign-in roll. */
  qianDao(): void {
    rollSignIn();
  }

  /** After the agreement: the platform on 华为, then the start video and the menu. */
  executeEnterNextScreen(): void {
    const ad = getAdUtils();
    const rest = (): void => {
      ad?.executeShowStartVideo();
      getEngine().loadScene("CollectionMenu");
    };
    if (ad && getPlatformCode() === PlatformList.华为) {
      ad.initialize();
      if (getServerConfig().allowLogin) {
        ad.executeLogin(rest);
        return;
      }
    }
    rest();
  }

  private createWzStep(): void {
    this.count += 2;
    if (this.jdt) this.jdt.progress = this.count / 100;
    if (this.label) this.label.string = String(this.count) + "%";
    if (this.count < 100) return;
    this.unschedule(this.step);
    this.scheduleOnce(() => {
      const ad = getAdUtils();
      if (ad) ad.executeShowAgreement(() => this.executeEnterNextScreen());
      else this.executeEnterNextScreen();
    }, AGREEMENT_DELAY);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    WardelLoading: WardelLoading;
  }
}
