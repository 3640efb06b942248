/*
 * The QQ mini-game adapter: the start video, a more-games answer, the QQ block ad request and the desktop
 * shortcut. The QQ runtime the app runs on offers no desktop-shortcut call; its colour sign (the game's
 * entry in the player's list) stands in for it, and whether it was added is known for this run only.
 *
 * Loading this module creates the global flag `isBannerShow` as false; the reward box reads it every frame.
 */
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { storeRuntime, type QqRuntime } from "#host/StoreRuntime";
import type { StoreAdapter } from "../StoreAdapter";
import { configNumber, hideButton, once, pickShortcutCallback, type MaybeCallback } from "./AdapterKit";
import { KitStartVideo } from "./KitStartVideo";

(globalThis as { isBannerShow?: boolean }).isBannerShow = false;

/** The QQ mini-game adapter. */
export class tencent implements StoreAdapter {
  /** Set once the colour sign was added in this run. */
  desktopAdded = false;

  private readonly qq: QqRuntime | null;
  private readonly startVideo: KitStartVideo;

  constructor() {
    this.qq = storeRuntime("qq") ?? null;
    if (!this.qq) console.warn("运行环境 qq 不存在, QQ 广告不可用");
    this.startVideo = new KitStartVideo(this.qq, "Tencent");
  }

  /** The start video, once per run. */
  showStartVideo(): void {
    this.startVideo.showStartVideo();
  }

  /** The runtime has no more-games view for this app: a toast says so. */
  showMoreGame(): void {
    this.qq?.showToast?.({ title: "暂无更多游戏", icon: "none", duration: 1500 });
  }

  /**
   * The block ad: `count` game icons (a whole number, at least 1, default 5) at `top` (a fraction of the
   * window height, 0 to 1, default 0.5). The runtime offers no block ad here, so the request is only logged.
   */
  showBlockAdShow(count?: unknown, top?: unknown, _orientation?: unknown): void {
    const n = Math.max(1, Math.round(configNumber(count, 5)));
    const y = Math.min(1, Math.max(0, configNumber(top, 0.5)));
    console.log(`QQ积木广告: ${n} 个, 位置 ${y}; 当前环境不支持积木广告`);
  }

  /** Answers on the next frame: installed once the colour sign was added in this run. */
  isAdditionDesktop(ifInstalled: MaybeCallback, ifNotInstalled: MaybeCallback): void {
    if (!this.qq) return;
    getEngine().later(
      () => pickShortcutCallback(this.desktopAdded, ifInstalled, ifNotInstalled),
      1,
      null,
      "qq:desktop",
    );
  }

  /** Adds the colour sign and hides `button` once it is added. */
  additionDesktop(button: Node | null): void {
    const qq = this.qq;
    if (typeof qq?.addColorSign !== "function") {
      console.warn("当前环境不支持添加桌面");
      return;
    }
    qq.addColorSign({
      success: once(() => {
        this.desktopAdded = true;
        hideButton(button);
      }),
      fail: (err) => console.warn("添加彩签失败", err),
    });
  }
}
