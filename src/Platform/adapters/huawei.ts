/*
 * The Huawei quick-game adapter: rewarded video (500 ms between accepted requests), the start video once
 * per run, a banner held back by the shared banner timer, system and native interstitials, the desktop
 * shortcut, a toast and the real-name login with its retry window.
 *
 * The adapter (`huaweiAD`) and the login-failure window (`dialogHuaWeiLogin`) are module state: only this
 * module and the window reach them. A login failure that comes before the window has registered waits for
 * it; when the window cannot load at all, the login is retried after a second instead.
 */
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { now } from "#engine/core/Sources";
import {
  storeRuntime,
  type BannerAd,
  type InterstitialAd,
  type NativeAd,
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
  failureCode,
  getRandomIntNum,
  installShortcut,
  jsonText,
  once,
  pauseForVideo,
  pickShortcutCallback,
  queryShortcut,
  readSystemInfo,
  runVideoFailure,
  runVideoSuccess,
  startVideoOnce,
  storeRecord,
  storeVideoCallbacks,
  unitId,
  whenSettled,
  type Callback,
  type MaybeCallback,
} from "./AdapterKit";
import { loadIntoScene, widgetOf, type NativeAdRecord, type NativeResult } from "./NativeAdRecord";

/** The prefabs of the Huawei widgets. */
export const HW_PREFABS = Object.freeze({
  loginWindow: "Platform/Prefabs/hw/hw-LoginWindow",
  nativeInterstitial: "Platform/Prefabs/hw/hw-NativeInterstitial",
  networkWindow: "Platform/Prefabs/hw/hw-NetworkWindow",
});

/** Least time between two accepted video requests, ms. */
export const VIDEO_DEBOUNCE_MS = 500;

/** The login-failure window, as the adapter reaches it. */
export interface LoginWindowLike {
  /** Shows the window; its login button hides it and runs `retry`. */
  show(retry: Callback): void;
}

/** The native-interstitial widget, as the adapter reaches it. */
interface NativeInterstitialLike {
  initialize(record: NativeAdRecord, onClose?: Callback | null): void;
  executeDestroy(): void;
  executeReport?(): void;
}

/** Retry delay when the login window could not load, ms. */
const LOGIN_RETRY_MS = 1000;

let huaweiAD: huawei | null = null;
let dialogHuaWeiLogin: LoginWindowLike | null = null;

/** The Huawei adapter of this run, once created. */
export function getHuaweiAD(): huawei | null {
  return huaweiAD;
}

/** The registered login-failure window. */
export function getDialogHuaWeiLogin(): LoginWindowLike | null {
  return dialogHuaWeiLogin;
}

/** Registers (or, with null, forgets) the login-failure window; a retry that was waiting for it shows now. */
export function setDialogHuaWeiLogin(win: LoginWindowLike | null): void {
  dialogHuaWeiLogin = win;
  if (win) huaweiAD?.loginWindowReady();
}

/** The Huawei quick-game adapter. */
export class huawei implements StoreAdapter {
  /** The runtime's system information. */
  device: SystemInfo = { windowWidth: 720, windowHeight: 1280 };
  /** The rewarded video. */
  video: RewardedVideoAd | null = null;
  /** Pending success callback of the video request. */
  video_success: Callback | null = null;
  /** Pending failure callback of the video request. */
  video_failure: Callback | null = null;
  /** True until the start video has been tried. */
  allowVideo = true;
  /** The banner made at start. */
  banner: BannerAd | null = null;
  /** The system interstitial shown now. */
  sInterstitial: InterstitialAd | null = null;
  /** The native-interstitial widget's node, once loaded. */
  NativeInterstitial: Node | null = null;
  /** The network window, once opened. */
  NetworkWindow: Node | null = null;
  /** Wall ms of the last accepted video request. */
  lastVideoTime = 0;
  /** Set once a login has succeeded. */
  isLoginSucceed = false;
  /** Least time between two accepted native-interstitial requests, ms. */
  tempIntervalTime = 1000;
  /** Set while a native-interstitial request is held off. */
  tempIsShow = false;

  private readonly qg: QgRuntime | null;
  private videoAsked = false;
  private videoListening = false;
  private loginWindowFailed = false;
  private waitingRetry: Callback | null = null;

  constructor() {
    huaweiAD = this;
    this.qg = storeRuntime("qg") ?? null;
    if (!this.qg) console.warn("运行环境 qg 不存在, 华为广告不可用");
    loadIntoScene(HW_PREFABS.loginWindow, (node, err) => {
      if (node) return;
      this.loginWindowFailed = true;
      console.warn("加载华为登录窗口失败", err);
      this.loginWindowReady();
    });
    loadIntoScene(HW_PREFABS.nativeInterstitial, (node) => {
      if (!node) return;
      node.active = false;
      node.zIndex = 9999;
      getEngine().addPersistRootNode(node);
      this.NativeInterstitial = node;
    });
    this.initAD();
  }

  /** Reads the device and creates the banner and the rewarded video; listens for the return to foreground. */
  initAD(): void {
    console.log("初始化广告");
    this.device = readSystemInfo(this.qg);
    console.log("on getSystemInfoSync: success =" + jsonText(this.device));
    const qg = this.qg;
    if (!qg) return;
    const record = storeRecord("HuaWei");
    const config = getServerConfig();
    const safeW = this.device.safeArea?.width ?? this.device.windowWidth;
    const safeH = this.device.safeArea?.height ?? this.device.windowHeight;
    this.banner = qg.createBannerAd?.({
      adUnitId: unitId(config.bannerCode, record.bannerCode),
      adIntervals: 60,
      style: { top: safeH - 57, left: safeW / 2 - 180, height: 57, width: 360 },
    });
    this.banner?.onLoad(() => console.log("Banner创建成功"));
    this.banner?.onError((err) => console.log(jsonText(err)));

    this.video =
      qg.createRewardedVideoAd?.({
        adUnitId: unitId(config.videoCode, record.videoCode),
        success: () => this.listenToVideo(),
        fail: () => console.error("创建视频实例失败!!"),
      }) ?? null;

    qg.onShow?.(() => {
      console.log("切回前台");
      const node = this.NativeInterstitial;
      if (node?.isValid && node.active) this.nativeWidget()?.executeReport?.();
    });
  }

  private listenToVideo(): void {
    const video = this.video;
    if (!video || this.videoListening) return;
    this.videoListening = true;
    video.onLoad(() => {
      pauseForVideo();
      // A show that fails after the pause must not leave the game frozen.
      whenSettled(video.show(), undefined, () => this.executeVideoFailureCallBack());
    });
    video.onError(() => {
      this.showToastWithIcon("暂无广告");
      this.executeVideoFailureCallBack();
    });
    video.onClose((res: VideoCloseResult) => {
      if (res?.isEnded === true) this.executeVideoSuccessCallBack();
      else this.executeVideoFailureCallBack();
    });
  }

  /** The start video: first call of the run only, with chance `startVideo` %. */
  showStartVideo(): void {
    startVideoOnce(this);
  }

  /** A rewarded video; a request within 500 ms of the last accepted one is dropped. */
  showVideo(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void {
    const t = now();
    if (this.videoAsked && t - this.lastVideoTime < VIDEO_DEBOUNCE_MS) return;
    this.videoAsked = true;
    this.lastVideoTime = t;
    storeVideoCallbacks(this, onSuccess, onFailure);
    whenSettled(this.video?.load());
  }

  /** The success path of the video. */
  executeVideoSuccessCallBack(): void {
    runVideoSuccess(this);
  }

  /** The failure path of the video. */
  executeVideoFailureCallBack(): void {
    runVideoFailure(this);
  }

  /** Shows the banner, held back by the shared banner timer unless the banner time is 0 or less. */
  showSystemBanner(): void {
    const seconds = bannerTime();
    if (seconds <= 0) {
      whenSettled(this.banner?.show());
      return;
    }
    const quitShow = getServerConfig().quitShow;
    // A draw equal to quitShow passes; without quitShow nothing exceeds it.
    if (typeof quitShow === "number" && getRandomIntNum(0, 100) > quitShow) return;
    if (takeBannerTurn(now(), seconds)) whenSettled(this.banner?.show());
  }

  /** Hides the banner and keeps it. */
  destroySystemBanner(): void {
    this.banner?.hide();
  }

  /** A new system interstitial; `showBanner` lets the banner follow its close. */
  showSystemInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    const qg = this.qg;
    if (!qg?.createInterstitialAd) return;
    const ad = qg.createInterstitialAd({
      adUnitId: unitId(getServerConfig().interstitialCode, storeRecord("HuaWei").interstitialCode),
    });
    this.sInterstitial = ad;
    ad.onClose(() => {
      if (showBanner) this.showSystemBanner();
    });
    const onLoad = (): void => {
      ad.offLoad?.(onLoad);
      whenSettled(ad.show());
    };
    ad.onLoad(onLoad);
    const onError = (err: unknown): void => {
      console.log("系统插屏Error = " + jsonText(err));
      ad.offError?.(onError);
      if (this.sInterstitial === ad) this.destroySystemInterstitial();
    };
    ad.onError(onError);
    whenSettled(ad.load?.());
  }

  /** Destroys the system interstitial and forgets it. */
  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy?.();
    this.sInterstitial = null;
  }

  /** A native ad for the native interstitial; the caller gets a record or nothing. */
  getNative(onResult: NativeResult): void {
    const qg = this.qg;
    if (!qg?.createNativeAd) {
      onResult(null);
      return;
    }
    const answer = once(onResult);
    let ad: NativeAd | null = null;
    ad = qg.createNativeAd({
      adUnitId: unitId(getServerConfig().nativeCode, storeRecord("HuaWei").nativeCode),
      success: once(() => {
        if (!ad) return answer(null);
        const native = ad;
        native.onError(() => {
          native.destroy();
          answer(null);
        });
        const onLoad = (res: unknown): void => {
          native.offLoad?.(onLoad);
          answer({ ad: native, res: (res ?? {}) as NativeAdRecord["res"] });
        };
        native.onLoad(onLoad);
        whenSettled(native.load());
      }),
      fail: () => {
        ad?.destroy();
        answer(null);
      },
    });
  }

  /** The native interstitial widget; without a native ad only the banner, when allowed. */
  showNativeInterstitial(showBanner: boolean): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid) {
      if (showBanner) this.showSystemBanner();
      return;
    }
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    getEngine().setTimeout(() => (this.tempIsShow = false), this.tempIntervalTime, null, "hw:native-guard");
    this.clearAdvertising();
    this.getNative((record) => {
      const widget = this.nativeWidget();
      if (record && widget && node.isValid) {
        node.active = true;
        widget.initialize(record, () => {
          if (showBanner) this.showSystemBanner();
        });
      } else if (showBanner) this.showSystemBanner();
    });
  }

  /** Takes the native interstitial down when it is up. */
  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid || !node.active) return;
    this.nativeWidget()?.executeDestroy();
    node.active = false;
  }

  /** Takes down the native interstitial, the banner and the system interstitial. */
  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  /** Runs `ifInstalled` or `ifNotInstalled` when the runtime says whether the shortcut exists. */
  isAdditionDesktop(ifInstalled: MaybeCallback, ifNotInstalled: MaybeCallback): void {
    queryShortcut(this.qg, (has) => pickShortcutCallback(has, ifInstalled, ifNotInstalled));
  }

  /** Installs the desktop shortcut and hides `button` once it is installed. */
  additionDesktop(button: Node | null): void {
    installShortcut(this.qg, button, "为了方便游戏,是否将创建快捷图标?");
  }

  /** A toast of 1.5 s; the facade's name for it. */
  showToast(text: string): void {
    this.executeShowToast(text);
  }

  /** A toast of 1.5 s. */
  executeShowToast(text: string): void {
    this.qg?.showToast?.({ title: String(text), duration: 1500 });
  }

  private showToastWithIcon(title: string): void {
    this.qg?.showToast?.({ title, icon: "", duration: 1500 });
  }

  /** The real-name login; `done` runs once it succeeded. A failure shows the login window, which retries. */
  executeLogin(done: Callback): void {
    const qg = this.qg;
    const appid = storeRecord("HuaWei").appId ?? "";
    if (typeof qg?.gameLoginWithReal !== "function") {
      // Outside the store (a browser) there is nothing to log in to.
      console.warn("华为登录不可用, 跳过登录");
      getEngine().later(() => done(), 1, null, "hw:login-skipped");
      return;
    }
    qg.gameLoginWithReal({
      forceLogin: 1,
      appid,
      success: once(() => {
        console.log("登录华为账号成功");
        const self = huaweiAD ?? this;
        self.isLoginSucceed = true;
        done();
      }),
      fail: once((data: unknown, code?: unknown) => {
        // The failure data may carry account details: only its code is logged.
        console.warn("登录华为账号失败:");
        console.warn("AppId:", appid);
        console.warn("code:", failureCode(data, code));
        this.showLoginWindow(() => (huaweiAD ?? this).executeLogin(done));
      }),
    });
  }

  /** Opens the network window once, while no login has succeeded. */
  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow) return;
    loadIntoScene(HW_PREFABS.networkWindow, (node) => {
      if (node) this.NetworkWindow = node;
    });
  }

  /** @internal The login window has registered (or failed to load): a waiting retry goes on. */
  loginWindowReady(): void {
    const retry = this.waitingRetry;
    if (!retry) return;
    this.waitingRetry = null;
    this.showLoginWindow(retry);
  }

  private showLoginWindow(retry: Callback): void {
    const win = dialogHuaWeiLogin;
    if (win) {
      win.show(retry);
      return;
    }
    if (this.loginWindowFailed) {
      getEngine().setTimeout(retry, LOGIN_RETRY_MS, null, "hw:login-retry");
      return;
    }
    this.waitingRetry = retry;
  }

  private nativeWidget(): NativeInterstitialLike | null {
    return widgetOf(this.NativeInterstitial, "hw-NativeInterstitial") as NativeInterstitialLike | null;
  }
}
