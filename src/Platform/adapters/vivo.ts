/*
 * The vivo quick-game adapter: rewarded video, a system banner (no banner timer on this store), a native
 * banner widget, a system interstitial and a template interstitial behind the input shield, the box portal
 * (shown once by the constructor), the desktop shortcut and a shortcut-for-reward offer. Native ads and
 * template interstitials share one rotation over the store's `nativeCodes`.
 *
 * The runtime's ad objects here take their id in `posId`, except the native ad (`adUnitId`).
 */
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { localStore } from "#engine/storage/LocalStore";
import {
  storeRuntime,
  type AdLoadResult,
  type BannerAd,
  type BoxPortalAd,
  type CustomAd,
  type InterstitialAd,
  type QgRuntime,
  type RewardedVideoAd,
  type RuntimeError,
  type SystemInfo,
  type VideoCloseResult,
} from "#host/StoreRuntime";
import { getApp, getServerConfig } from "../PlatformConst";
import type { StoreAdapter } from "../StoreAdapter";
import {
  chance,
  delayMs,
  followUpBanner,
  hideButton,
  jsonText,
  nextInRotation,
  once,
  pauseForVideo,
  pickShortcutCallback,
  queryShortcut,
  readSystemInfo,
  runVideoFailure,
  runVideoSuccess,
  showInterstitial,
  showPosIdBanner,
  storeRecord,
  storeVideoCallbacks,
  text,
  vibrate,
  whenSettled,
  windowSize,
  type Callback,
  type MaybeCallback,
} from "./AdapterKit";
import { addShield, createShieldRoot, removeShield } from "./InputShield";
import { sceneWidget, showNativeBannerWidget, type NativeResult } from "./NativeAdRecord";

/** The prefab of the vivo widget. */
export const VIVO_PREFABS = Object.freeze({
  nativeBanner: "Platform/Prefabs/vivo/vivo-NativeBanner",
});

const BANNER = "vivo-NativeBanner";

/** The local key of the paid shortcut-for-reward offer. */
export function additionDesktopKey(): string {
  return "AdditionDesktop-" + getApp().storageName;
}

/** The vivo quick-game adapter. */
export class vivo implements StoreAdapter {
  /** The runtime's system information. */
  device: SystemInfo = { windowWidth: 720, windowHeight: 1280 };
  /** The rewarded video. */
  video: RewardedVideoAd | null = null;
  /** Pending success callback of the video request. */
  video_success: Callback | null = null;
  /** Pending failure callback of the video request. */
  video_failure: Callback | null = null;
  /** Position in the store's `nativeCodes` of the next id (native ads and template interstitials). */
  nativeIndex = 0;
  /** The system banner up now. */
  sBanner: BannerAd | null = null;
  /** The system interstitial up now. */
  sInterstitial: InterstitialAd | null = null;
  /** The template interstitial up now. */
  tInterstitial: CustomAd | null = null;
  /** The box portal. */
  box: BoxPortalAd | null = null;
  /** The input shield's root. */
  zheZhaoNode: Node | null = null;

  private readonly qg: QgRuntime | null;
  private readonly onVideoClose = (res: VideoCloseResult): void => this.videoClosed(res);
  private readonly onVideoError = (err: RuntimeError): void => console.log("激励视频广告加载失败", err);
  // Without the runtime's off-members a listener stays registered; it is then not added again.
  private closeListening = false;
  private errorListening = false;

  constructor() {
    this.qg = storeRuntime("qg") ?? null;
    console.log("初始化【VIVO】平台");
    if (!this.qg) console.warn("运行环境 qg 不存在, vivo 广告不可用");
    this.showMoreGame();
    this.device = readSystemInfo(this.qg);
    this.video = this.qg?.createRewardedVideoAd?.({ posId: text(storeRecord("VIVO").videoCode) }) ?? null;
    this.zheZhaoNode = createShieldRoot();
  }

  /** A video without callbacks with chance `startVideo` %, on every call. */
  showStartVideo(): void {
    if (chance(getServerConfig().startVideo)) this.showVideo(null, null);
  }

  /** A rewarded video with the engine and all sound paused; nothing without a video object. */
  showVideo(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void {
    const video = this.video;
    if (!video) return;
    storeVideoCallbacks(this, onSuccess, onFailure);
    pauseForVideo();
    if (!this.closeListening) {
      this.closeListening = true;
      video.onClose(this.onVideoClose);
    }
    if (!this.errorListening) {
      this.errorListening = true;
      video.onError(this.onVideoError);
    }
    whenSettled(
      video.load(),
      () =>
        whenSettled(
          video.show(),
          () => console.log("视频组件显示成功"),
          (err) => {
            this.showToast("暂无合适广告,请稍后再试");
            console.error("视频组件显示失败", jsonText(err));
            this.executeFailureWithVideo();
          },
        ),
      (err) => {
        this.showToast("暂无合适广告,请稍后再试");
        console.error("视频组件加载失败", err);
        if (typeof video.offError === "function") {
          video.offError(this.onVideoError);
          this.errorListening = false;
        }
        this.executeFailureWithVideo();
      },
    );
  }

  private videoClosed(res: VideoCloseResult | undefined): void {
    const video = this.video;
    if (video && typeof video.offClose === "function") {
      video.offClose(this.onVideoClose);
      this.closeListening = false;
    }
    if (res && res.isEnded === true) {
      console.log("激励视频播放完毕, 准备下发奖励");
      this.executeSucceedWithVideo();
    } else {
      console.log("激励视频被玩家中途取消");
      this.executeFailureWithVideo();
    }
  }

  /** The success path of the video. */
  executeSucceedWithVideo(): void {
    runVideoSuccess(this);
  }

  /** The failure path of the video. */
  executeFailureWithVideo(): void {
    runVideoFailure(this);
  }

  private nextNativeId(): string {
    const { id, next } = nextInRotation(storeRecord("VIVO").nativeCodes, this.nativeIndex);
    this.nativeIndex = next;
    return id;
  }

  /** The next native ad of the rotation; a load without ads never answers. */
  getNative(onResult: NativeResult): void {
    const id = this.nextNativeId();
    const qg = this.qg;
    if (typeof qg?.createNativeAd !== "function") {
      onResult(null);
      return;
    }
    const ad = qg.createNativeAd({ adUnitId: id });
    const answer = once(onResult);
    whenSettled(
      ad.load(),
      (res) => {
        const result = res as AdLoadResult | undefined;
        if (result?.adList) answer({ ad, res: result });
        else console.warn("加载原生广告成功, 但无下发广告信息!!");
      },
      (err) => {
        console.log("拉取广告信息失败:", err);
        answer(null);
      },
    );
  }

  /** The native banner widget, or the system banner when no native ad comes. */
  showNativeBanner(): void {
    showNativeBannerWidget(
      (cb) => this.getNative(cb),
      VIVO_PREFABS.nativeBanner,
      BANNER,
      () => this.showSystemBanner(),
    );
  }

  /** Takes the native banner widget down. */
  destroyNativeBanner(): void {
    sceneWidget(BANNER)?.executeDestroy();
  }

  /** A new system banner, replacing the one up. */
  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.destroySystemBanner();
    showPosIdBanner(this.qg, storeRecord("VIVO").bannerCode, (banner) => (this.sBanner = banner));
  }

  /** Destroys and forgets the system banner. */
  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  /** A template interstitial behind the shield after the configured delay; the system one where none is offered. */
  showTemplateInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    getEngine().setTimeout(
      () => this.createTemplateInterstitial(showBanner),
      delayMs(),
      null,
      "vivo:template",
    );
  }

  private createTemplateInterstitial(showBanner: boolean): void {
    const qg = this.qg;
    if (typeof qg?.createCustomAd !== "function") {
      this.showSystemInterstitial(showBanner);
      return;
    }
    const id = this.nextNativeId();
    const { W, H } = windowSize(this.device);
    // Offsets as the store's template lays out: half the height is taken from the centre line.
    const style = { left: W / 2 - H / 2, top: H / 2 - (Math.min(W, H) * 525) / 720 / 2 };
    const ad = qg.createCustomAd({ posId: id, style });
    this.tInterstitial = ad;
    ad.onError((err) => {
      console.log("创建模板插屏失败:", err);
      this.showSystemInterstitial(showBanner);
      removeShield(this.zheZhaoNode);
    });
    ad.onClose(() => {
      removeShield(this.zheZhaoNode);
      followUpBanner(showBanner, () => this.showSystemBanner());
    });
    whenSettled(
      ad.show(),
      () => {
        if (this.tInterstitial === ad) addShield(this.zheZhaoNode, true);
      },
      (err) => console.log("模板插屏显示失败", err),
    );
  }

  /** Destroys the template interstitial and removes the shield. */
  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    removeShield(this.zheZhaoNode);
  }

  /** A system interstitial; `showBanner` lets a banner follow it. */
  showSystemInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const qg = this.qg;
    if (typeof qg?.createInterstitialAd !== "function") return;
    const ad = qg.createInterstitialAd({ posId: text(storeRecord("VIVO").interstitialCode) });
    this.sInterstitial = ad;
    const banner = (): void => followUpBanner(showBanner, () => this.showSystemBanner());
    showInterstitial(ad, banner, banner);
  }

  /** Destroys and forgets the system interstitial. */
  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy?.();
    this.sInterstitial = null;
  }

  /** Takes down the banner, the native banner and both interstitials. */
  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  /** The box portal, where the runtime offers it. */
  showMoreGame(): void {
    this.clearAdvertising();
    const qg = this.qg;
    if (typeof qg?.createBoxPortalAd !== "function") return;
    const box = qg.createBoxPortalAd({ posId: text(storeRecord("VIVO").boxCode), image: "", marginTop: 200 });
    this.box = box;
    whenSettled(box.show(), undefined, () => {
      box.destroy();
      if (this.box === box) this.box = null;
      console.log("更多游戏创建失败");
    });
  }

  /**
   * The shortcut-for-reward offer: once the shortcut was installed through it, or when it exists, a video;
   * otherwise installing pays out (and is remembered) and a failed install falls back to the video.
   */
  showAddDesktop(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void {
    storeVideoCallbacks(this, onSuccess, onFailure);
    pauseForVideo();
    const video = (): void => {
      // Paused above: without a video object the offer ends on the failure path.
      if (this.video) this.showVideo(onSuccess, onFailure);
      else this.executeFailureWithVideo();
    };
    if (localStore.getItem(additionDesktopKey()) === "yes") {
      video();
      return;
    }
    const qg = this.qg;
    if (typeof qg?.hasShortcutInstalled !== "function" || typeof qg.installShortcut !== "function") {
      video();
      return;
    }
    qg.hasShortcutInstalled({
      success: once((has: boolean) => {
        if (has === true) {
          video();
          return;
        }
        let paid = false;
        qg.installShortcut?.({
          message: "创建桌面图标可直接领取奖励！",
          success: () => {
            paid = true;
            this.executeSucceedWithVideo();
            localStore.setItem(additionDesktopKey(), "yes");
          },
          // Only an install that did not pay goes on to the video: one reward per offer.
          complete: once(() => {
            if (!paid) video();
          }),
        });
      }),
      // A query that fails must not leave the game paused.
      fail: () => this.executeFailureWithVideo(),
    });
  }

  /** Installs the desktop shortcut and hides `button` once it is installed. */
  additionDesktop(button: Node | null): void {
    this.qg?.installShortcut?.({ success: () => hideButton(button) });
  }

  /** Runs `ifInstalled` or `ifNotInstalled` when the runtime says whether the shortcut exists. */
  isAdditionDesktop(ifInstalled: MaybeCallback, ifNotInstalled: MaybeCallback): void {
    queryShortcut(this.qg, (has) => {
      console.log(has ? "已创建" : "未创建");
      pickShortcutCallback(has, ifInstalled, ifNotInstalled);
    });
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
