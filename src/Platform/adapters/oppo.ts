/*
 * The OPPO quick-game adapter. It starts the store's ad service first; the video and the template ad exist
 * only once the service has answered with success, and a video asked for before that (or after a failed
 * start) ends on the failure path. Besides the video: a system banner, a game banner, the template ad behind
 * the input shield with a banner fallback, the game portal for more games and the desktop shortcut.
 */
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { view } from "#engine/sys/View";
import {
  storeRuntime,
  type BannerAd,
  type CustomAd,
  type GameBannerAd,
  type QgRuntime,
  type RewardedVideoAd,
  type RuntimeError,
  type SystemInfo,
  type VideoCloseResult,
} from "#host/StoreRuntime";
import { closeBanner } from "../NativeEvents";
import { getServerConfig } from "../PlatformConst";
import type { StoreAdapter } from "../StoreAdapter";
import {
  chance,
  delayMs,
  hideButton,
  jsonText,
  openVideoRequest,
  pickShortcutCallback,
  queryShortcut,
  readSystemInfo,
  runVideoFailure,
  runVideoSuccess,
  showPosIdBanner,
  startVideoOnce,
  storeRecord,
  text,
  vibrate,
  whenSettled,
  windowSize,
  type Callback,
  type MaybeCallback,
} from "./AdapterKit";
import { addShield, createShieldRoot, removeShield } from "./InputShield";

/** The install failures that have their own toast. */
const INSTALL_TOASTS: ReadonlyMap<string, string> = new Map([
  [" install shortcut failed", "操作被取消或失败"],
  ["refused, platform limit.", "请稍后重试!"],
]);

function landscape(): boolean {
  const size = view.getVisibleSize();
  return size.width > size.height;
}

/** The OPPO quick-game adapter. */
export class oppo implements StoreAdapter {
  /** The runtime's system information. */
  device: SystemInfo;
  /** The rewarded video, once the ad service has started. */
  video: RewardedVideoAd | null = null;
  /** Pending success callback of the video request. */
  video_success: Callback | null = null;
  /** Pending failure callback of the video request. */
  video_failure: Callback | null = null;
  /** True until the start video has been tried. */
  allowVideo = true;
  /** The native template ad. */
  templateAd: CustomAd | null = null;
  /** The banner flag of the last template-ad request. */
  allowBanner = false;
  /** The system banner up now. */
  sBanner: BannerAd | null = null;
  /** The game banner. */
  mutual: GameBannerAd | null = null;
  /** The input shield's root. */
  zheZhaoNode: Node | null;

  private readonly qg: QgRuntime | null;

  constructor() {
    this.qg = storeRuntime("qg") ?? null;
    console.log("初始化【OPPO】平台");
    this.device = readSystemInfo(this.qg);
    this.initAdService();
    this.zheZhaoNode = createShieldRoot();
  }

  private initAdService(): void {
    const qg = this.qg;
    if (typeof qg?.initAdService !== "function") {
      console.warn("运行环境不支持OPPO广告服务");
      return;
    }
    let started = false;
    qg.initAdService({
      appId: text(storeRecord("OPPO").appID),
      // The store asks for the debug flag on this service; it stays on in every build.
      isDebug: true,
      success: () => {
        if (started) return;
        started = true;
        console.log("初始化OPPO广告服务成功");
        this.createVideo(qg);
        this.createCustomAd(false);
      },
      fail: (err: RuntimeError) => console.error("初始化OPPO广告服务失败:", err?.code, err?.msg),
      complete: () => console.log("完成OPPO广告初始化"),
    });
  }

  private createVideo(qg: QgRuntime): void {
    if (typeof qg.createRewardedVideoAd !== "function") return;
    const video = qg.createRewardedVideoAd({ adUnitId: text(storeRecord("OPPO").videoCode) });
    video.onClose((res: VideoCloseResult) => {
      if (res?.isEnded === true) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
    });
    this.video = video;
  }

  /** The start video: first call of the run only, with chance `startVideo` %. */
  showStartVideo(): void {
    startVideoOnce(this);
  }

  /** A rewarded video with the engine and all sound paused. */
  showVideo(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void {
    const video = openVideoRequest(this, this.video, onSuccess, onFailure);
    if (!video) return;
    whenSettled(
      video.load(),
      () => whenSettled(video.show(), undefined, () => this.executeFailureWithVideo()),
      (err) => {
        console.log("视频失败: ", err);
        this.showToast("暂无广告");
        this.executeFailureWithVideo();
      },
    );
  }

  /** The success path of the video. */
  executeSucceedWithVideo(): void {
    runVideoSuccess(this);
  }

  /** The failure path of the video. */
  executeFailureWithVideo(): void {
    runVideoFailure(this);
  }

  /** Creates the template ad (replacing one that exists); `showNow` shows it without a banner fallback. */
  createCustomAd(showNow = false): void {
    const id = text(storeRecord("OPPO").templateCodes?.[0]);
    if (!id) {
      console.log("原生模板广告参数没有配置");
      return;
    }
    this.destroyCustomAd();
    const qg = this.qg;
    if (typeof qg?.createCustomAd !== "function") {
      console.warn("当前环境不支持原生模板广告");
      return;
    }
    const { W, H } = windowSize(this.device);
    const style = landscape()
      ? { top: (H - 630) / 2, left: (W - 900) / 2, width: 900 }
      : { top: H / 2 - 100, left: (W - 900) / 2, width: 900 };
    const ad = qg.createCustomAd({ adUnitId: id, style });
    ad.onLoad(() => console.log("[原生模板广告] 广告加载成功"));
    ad.onError((err) => {
      console.log("[原生模板广告] Error" + jsonText(err));
      removeShield(this.zheZhaoNode);
      this.bannerFallback();
    });
    ad.onHide?.(() => {
      console.log("[原生模板广告] Hide");
      removeShield(this.zheZhaoNode);
      this.bannerFallback();
    });
    this.templateAd = ad;
    if (showNow) this.showCustomAd(false);
  }

  // After the template ad hides or fails: maybe a banner, the game banner or the system one.
  private bannerFallback(): void {
    if (!this.allowBanner) return;
    const config = getServerConfig();
    if (!chance(config.quitShow)) return;
    const ratio = config.bannerRatio;
    const draw = random("oppo.bannerRatio") * 100;
    if (typeof ratio === "number" && draw < ratio) this.showMutual();
    else this.showSystemBanner();
  }

  /** Shows the template ad behind the shield after the configured delay. */
  showCustomAd(allowBanner?: boolean): void {
    this.allowBanner = allowBanner === true;
    if (!this.templateAd) {
      this.createCustomAd(true);
      return;
    }
    getEngine().setTimeout(
      () => {
        const ad = this.templateAd;
        if (!ad) return;
        whenSettled(
          ad.show(),
          () => {
            removeShield(this.zheZhaoNode);
            console.log("[原生模板广告] 广告显示成功...");
            addShield(this.zheZhaoNode, false);
          },
          (err) => console.log("promise 回调：展示失败 " + jsonText(err)),
        );
      },
      delayMs(),
      null,
      "oppo:custom-ad",
    );
  }

  /** Hides the template ad. */
  hideCustomAd(): void {
    this.templateAd?.hide();
  }

  /** Destroys and forgets the template ad. */
  destroyCustomAd(): void {
    this.templateAd?.destroy();
    this.templateAd = null;
  }

  /** The game banner, on portrait screens only. */
  showMutual(): void {
    this.clearAdvertising();
    if (landscape()) {
      console.log("横版项目, 不显示滚动盒子");
      return;
    }
    const qg = this.qg;
    if (!this.mutual) {
      if (typeof qg?.createGameBannerAd !== "function") return;
      const { H } = windowSize(this.device);
      this.mutual = qg.createGameBannerAd({
        adUnitId: text(storeRecord("OPPO").pushCode),
        style: { top: H - 290 },
      });
    }
    whenSettled(
      this.mutual.show(),
      () => console.log("横幅广告展示成功"),
      (err) => console.log("横幅广告展示失败:", err),
    );
  }

  /** Hides the game banner. */
  destroyMutual(): void {
    this.mutual?.hide();
  }

  /** A new system banner. */
  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.clearAdvertising();
    showPosIdBanner(this.qg, storeRecord("OPPO").bannerCode, (banner) => (this.sBanner = banner));
  }

  /** Destroys and forgets the system banner. */
  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  /** Hides the template ad, destroys the banner and hides the game banner. */
  clearAdvertising(): void {
    console.log("清除全部广告");
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  /** The game portal: loaded, then shown; it destroys itself when closed. */
  showMoreGame(): void {
    closeBanner();
    const qg = this.qg;
    if (typeof qg?.createGamePortalAd !== "function") {
      console.warn("当前环境不支持更多游戏");
      return;
    }
    const portal = qg.createGamePortalAd({ adUnitId: text(storeRecord("OPPO").boxCode) });
    portal.onClose(() => portal.destroy());
    whenSettled(
      portal.load(),
      () => whenSettled(portal.show()),
      () => {
        this.showToast("请稍后...");
        portal.destroy();
      },
    );
  }

  /** Installs the desktop shortcut unless it exists, and hides `button` once it does. */
  additionDesktop(button: Node | null): void {
    const qg = this.qg;
    queryShortcut(qg, (has) => {
      if (has) {
        hideButton(button);
        return;
      }
      qg?.installShortcut?.({
        success: () => hideButton(button),
        fail: (err: RuntimeError) => {
          console.log("installShortcut - fail", err);
          const toast = INSTALL_TOASTS.get(text(err?.errMsg));
          if (toast) qg.showToast?.({ title: toast, duration: 1000 });
        },
      });
    });
  }

  /** Runs `ifInstalled` or `ifNotInstalled` when the runtime says whether the shortcut exists. */
  isAdditionDesktop(ifInstalled: MaybeCallback, ifNotInstalled: MaybeCallback): void {
    queryShortcut(this.qg, (has) => pickShortcutCallback(has, ifInstalled, ifNotInstalled));
  }

  /** A toast of 1.5 s. */
  showToast(text: string): void {
    this.qg?.showToast?.({ title: String(text), duration: 1500 });
  }

  /** Long or short vibration. */
  doShake(long: boolean): void {
    vibrate(this.qg, long);
  }
}
