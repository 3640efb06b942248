/*
 * The Xiaomi quick-game adapter: rewarded video, a system banner under a refresh hold (the shared banner
 * timer), native banner and interstitial widgets fed by a rotation over the store's native ids, a system
 * interstitial, the more-games display ad and the desktop shortcut.
 *
 * The refresh hold: after the run's first banner, a request before the banner time has passed keeps the
 * banner that is up (and `clearAdvertising` then leaves it up too); a later request replaces it.
 */
import { now } from "#engine/core/Sources";
import type { Node } from "#engine/core/Node";
import {
  storeRuntime,
  type AdLoadResult,
  type BannerAd,
  type InterstitialAd,
  type QgRuntime,
  type RewardedVideoAd,
  type SystemInfo,
  type VideoCloseResult,
} from "#host/StoreRuntime";
import { takeBannerTurn } from "../AdTimers";
import { getServerConfig } from "../PlatformConst";
import type { StoreAdapter } from "../StoreAdapter";
import {
  bannerTime,
  chance,
  followUpBanner,
  hideButton,
  jsonText,
  nextInRotation,
  once,
  openVideoRequest,
  pickShortcutCallback,
  readSystemInfo,
  runVideoFailure,
  runVideoSuccess,
  showInterstitial,
  storeRecord,
  text,
  vibrate,
  whenSettled,
  type Callback,
  type MaybeCallback,
} from "./AdapterKit";
import { sceneWidget, showNativeBannerWidget, showNativeWidget, type NativeResult } from "./NativeAdRecord";

/** The prefabs of the Xiaomi widgets. */
export const XIAOMI_PREFABS = Object.freeze({
  nativeBanner: "Platform/Prefabs/xiaomi/xiaomi-NativeBanner",
  nativeInterstitial: "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial",
});

const BANNER = "xiaomi-NativeBanner";
const INTERSTITIAL = "xiaomi-NativeInterstitial";

/** The Xiaomi quick-game adapter. */
export class xiaomi implements StoreAdapter {
  /** The runtime's system information. */
  device: SystemInfo;
  /** The rewarded video, made on the first request. */
  video: RewardedVideoAd | null = null;
  /** Pending success callback of the video request. */
  video_success: Callback | null = null;
  /** Pending failure callback of the video request. */
  video_failure: Callback | null = null;
  /** Position in the store's `nativeCodes` of the next native id. */
  nativeIndex = 0;
  /** True until a system banner has shown once in this run. */
  isInitBanner = true;
  /** False while a banner refresh is held back; the banner up then stays. */
  isDestoryBanner = true;
  /** The system banner up now. */
  sBanner: BannerAd | null = null;
  /** The system interstitial up now. */
  sInterstitial: InterstitialAd | null = null;

  private readonly qg: QgRuntime | null;

  constructor() {
    this.qg = storeRuntime("qg") ?? null;
    console.log("初始化小米平台");
    if (!this.qg) console.warn("运行环境 qg 不存在, 小米广告不可用");
    this.device = readSystemInfo(this.qg);
    console.warn("设备信息: " + jsonText(this.device));
  }

  /** A video without callbacks with chance `startVideo` %, on every call. */
  showStartVideo(): void {
    if (chance(getServerConfig().startVideo)) this.showVideo(null, null);
  }

  /** A rewarded video with the engine and all sound paused. */
  showVideo(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void {
    const video = openVideoRequest(this, this.video ?? this.createVideo(), onSuccess, onFailure);
    if (!video) return;
    whenSettled(video.load());
    console.log("加载激励视频");
    whenSettled(video.show(), undefined, () => this.executeFailureWithVideo());
  }

  private createVideo(): RewardedVideoAd | null {
    const qg = this.qg;
    if (typeof qg?.createRewardedVideoAd !== "function") return null;
    const video = qg.createRewardedVideoAd({ adUnitId: text(storeRecord("XiaoMi").videoCode) });
    video.onClose((res: VideoCloseResult) => {
      console.log("激励视频关闭:", res);
      if (res?.isEnded === true) {
        console.log("激励视频播放完毕, 准备下发奖励");
        this.executeSucceedWithVideo();
      } else {
        console.log("激励视频被玩家中途取消");
        this.executeFailureWithVideo();
      }
    });
    video.onError((err) => {
      console.log("激励视频出错:", jsonText(err));
      this.executeFailureWithVideo();
      this.showToast("暂无合适广告,请稍后再试");
    });
    video.onLoad(() => console.log("激励视频加载成功"));
    this.video = video;
    return video;
  }

  /** The success path of the video. */
  executeSucceedWithVideo(): void {
    runVideoSuccess(this);
  }

  /** The failure path of the video. */
  executeFailureWithVideo(): void {
    runVideoFailure(this);
  }

  /** The next native ad of the rotation; an empty id, or a load without ads, never answers. */
  getNative(onResult: NativeResult): void {
    const { id, next } = nextInRotation(storeRecord("XiaoMi").nativeCodes, this.nativeIndex);
    this.nativeIndex = next;
    console.log("nativeCode=" + id);
    const qg = this.qg;
    if (!id || !qg?.createNativeAd) return;
    const answer = once(onResult);
    const ad = qg.createNativeAd({ adUnitId: id });
    ad.onError((err) => {
      console.log("原生广告失败:", err);
      answer(null);
    });
    ad.onLoad((res: AdLoadResult) => {
      console.log("原生广告加载:" + jsonText(res?.adList));
      if (res?.adList) answer({ ad, res });
      else console.warn("加载原生广告成功, 但无下发广告信息!!");
    });
    whenSettled(ad.load());
  }

  /** The native interstitial widget; `showBanner` lets a native banner follow its close. */
  showNativeInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    console.log("显示原生插屏");
    showNativeWidget((cb) => this.getNative(cb), {
      path: XIAOMI_PREFABS.nativeInterstitial,
      name: INTERSTITIAL,
      failure: "创建插屏预制体时发生错误:",
      noAd: () => this.destroySystemInterstitial(),
      onClose: () => followUpBanner(showBanner, () => this.showNativeBanner()),
    });
  }

  /** Takes the native interstitial widget down. */
  destroyNativeInterstitial(): void {
    sceneWidget(INTERSTITIAL)?.executeDestroy();
  }

  /** The native banner widget; without a native ad, or when its prefab fails, the system banner. */
  showNativeBanner(): void {
    this.destroyNativeBanner();
    showNativeBannerWidget(
      (cb) => this.getNative(cb),
      XIAOMI_PREFABS.nativeBanner,
      BANNER,
      () => this.showSystemBanner(),
    );
  }

  /** Takes the native banner widget down. */
  destroyNativeBanner(): void {
    sceneWidget(BANNER)?.executeDestroy();
  }

  /** A new system banner, unless a refresh is held back by the banner time. */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const seconds = bannerTime();
      console.warn("Banner间隔时间", seconds);
      if (seconds > 0) {
        if (!takeBannerTurn(now(), seconds)) {
          console.warn("时间不到，不刷新banner");
          this.isDestoryBanner = false;
          return;
        }
        this.isDestoryBanner = true;
      }
    }
    this.destroySystemBanner();
    const qg = this.qg;
    if (typeof qg?.createBannerAd !== "function") return;
    const banner = qg.createBannerAd({ adUnitId: text(storeRecord("XiaoMi").bannerCode), adIntervals: 30 });
    this.sBanner = banner;
    whenSettled(
      banner.show(),
      () => {
        console.log("系统Banner显示成功");
        this.isInitBanner = false;
      },
      (err) => console.log("系统Banner显示失败", jsonText(err)),
    );
  }

  /** Destroys the system banner, unless a refresh is being held back. */
  destroySystemBanner(): void {
    if (!this.isDestoryBanner || !this.sBanner) return;
    this.sBanner.destroy();
    this.sBanner = null;
  }

  /** A system interstitial; `showBanner` lets a banner follow it. */
  showSystemInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    const qg = this.qg;
    if (!qg?.createInterstitialAd) return;
    const ad = qg.createInterstitialAd({ adUnitId: text(storeRecord("XiaoMi").interstitialCode) });
    this.sInterstitial = ad;
    showInterstitial(
      ad,
      () => followUpBanner(showBanner, () => this.showSystemBanner()),
      () => followUpBanner(showBanner, () => this.showNativeBanner()),
    );
  }

  /** Destroys the system interstitial and forgets it. */
  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy?.();
    this.sInterstitial = null;
  }

  /** Not offered on this store. */
  showTemplateInterstitial(_showBanner: boolean): void {}

  /** Not offered on this store. */
  destroyTemplateInterstitial(): void {}

  /** Takes down the banner (unless held), the native banner and both interstitials. */
  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  /** The store's more-games display ad. */
  showMoreGame(): void {
    console.log("调用更多游戏");
    this.clearAdvertising();
    const qg = this.qg;
    if (typeof qg?.displayAd !== "function") {
      console.warn("当前环境不支持更多游戏");
      return;
    }
    qg.displayAd({
      type: 100,
      upid: text(storeRecord("XiaoMi").boxCode),
      success: (res) => console.log("更多游戏显示成功=" + jsonText(res)),
      fail: (err) => {
        this.showToast("暂无更多游戏,请稍后再试...");
        console.log("更多游戏显示失败=" + jsonText(err));
      },
    });
  }

  /** Runs `ifInstalled` or `ifNotInstalled` when the runtime says whether the shortcut exists. */
  isAdditionDesktop(ifInstalled: MaybeCallback, ifNotInstalled: MaybeCallback): void {
    const shortcut = this.qg?.getShortcut?.();
    if (!shortcut) return;
    shortcut.hasInstalled({
      success: once((has: boolean) => {
        console.log(has ? "已创建" : "未创建");
        pickShortcutCallback(has === true, ifInstalled, ifNotInstalled);
      }),
    });
  }

  /** Installs the desktop shortcut and hides `button` once it is installed. */
  additionDesktop(button: Node | null): void {
    this.qg?.getShortcut?.()?.install({ success: () => hideButton(button) });
  }

  /** A toast of 1.5 s (this runtime reads `message`). */
  showToast(text: string): void {
    this.qg?.showToast?.({ message: String(text), duration: 1500 });
  }

  /** Long or short vibration. */
  doShake(long: boolean): void {
    vibrate(this.qg, long);
  }
}
