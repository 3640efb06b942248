/*
 * The ByteDance mini-game adapter: a centred bottom banner (when a banner id is configured), a rewarded
 * video that reloads after every close, a screen recorder kept in step with the app's background and
 * foreground, and the store's sidebar reward.
 *
 * Sidebar reward: `checkSidebar` asks the runtime whether the sidebar scene exists; `showSideBar` keeps the
 * callback and sends the player there; the foreground entry of a sidebar return runs the callback once.
 * The start video is tried once per run, like the other stores' start videos that keep `allowVideo`.
 */
import { now } from "#engine/core/Sources";
import { getEngine } from "#engine/core/Engine";
import {
  storeRuntime,
  type BannerAd,
  type GameRecorderManager,
  type InterstitialAd,
  type LaunchOptions,
  type ResizeResult,
  type RewardedVideoAd,
  type SystemInfo,
  type TtRuntime,
  type VideoCloseResult,
} from "#host/StoreRuntime";
import { getServerConfig } from "../PlatformConst";
import type { StoreAdapter } from "../StoreAdapter";
import {
  once,
  openVideoRequest,
  readSystemInfo,
  runVideoFailure,
  runVideoSuccess,
  startVideoOnce,
  storeRecord,
  text,
  unitId,
  whenSettled,
  windowSize,
  type Callback,
  type MaybeCallback,
} from "./AdapterKit";

/** The sidebar scene the runtime checks and opens. */
export const SIDEBAR_SCENE = "sidebar";

/** Host apps that offer no screen recorder. */
const NO_RECORDER_APPS: ReadonlySet<string> = new Set(["novel_fm", "novelapp"]);

/** True for the foreground options of a return through the store's sidebar card. */
export function isSidebarReturn(options: LaunchOptions | null | undefined): boolean {
  return (
    String(options?.scene) === "021036" &&
    options?.launch_from === "homepage" &&
    options?.location === "sidebar_card"
  );
}

/** The ByteDance mini-game adapter. */
export class bytedance implements StoreAdapter {
  /** True until the start video has been tried. */
  allowVideo = true;
  /** The runtime's system information. */
  device: SystemInfo;
  /** The rewarded video. */
  video: RewardedVideoAd | null = null;
  /** The banner, when a banner id is configured. */
  sBanner: BannerAd | null = null;
  /** Not used on this store. */
  sInterstitial: InterstitialAd | null = null;
  /** Wall ms of construction. */
  startTime: number;
  /** Not used on this store. */
  displayTime = 0;
  /** Not used on this store. */
  allowInterstitial = false;
  /** The game recorder, or null on hosts without one. */
  recorder: GameRecorderManager | null = null;
  /** True while the recorder records. */
  isRecording = false;
  /** Path of the last recording. */
  recorderPath = "";
  /** Wall ms when a recording started. */
  startRecorderTime: number | null = null;
  /** Wall ms when the last recording stopped. */
  endRecorderTime: number | null = null;
  /** Pending success callback of the video request. */
  video_success: Callback | null = null;
  /** Pending failure callback of the video request. */
  video_failure: Callback | null = null;
  /** Pending success callback of a share (nothing shares through the adapter). */
  share_success: Callback | null = null;
  /** Pending failure callback of a share. */
  share_failure: Callback | null = null;
  /** Pending callback of the sidebar reward. */
  sidebar_success: Callback | null = null;

  private readonly tt: TtRuntime | null;

  constructor() {
    this.tt = storeRuntime("tt") ?? null;
    const tt = this.tt;
    this.device = readSystemInfo(tt);
    this.startTime = now();
    if (!tt) {
      console.warn("运行环境 tt 不存在, 头条广告不可用");
      return;
    }
    tt.onShow?.((options) => {
      if (this.recorder && this.isRecording) this.recorder.resume();
      if (isSidebarReturn(options)) this.executeSucceedWithSideBar();
    });
    tt.onHide?.(() => {
      if (this.recorder && this.isRecording) this.recorder.pause();
    });
    if (!NO_RECORDER_APPS.has(text(this.device.appName)) && typeof tt.getGameRecorderManager === "function") {
      const recorder = tt.getGameRecorderManager();
      recorder.onStop((res) => {
        this.recorderPath = text(res?.videoPath);
        this.endRecorderTime = now();
        this.isRecording = false;
      });
      this.recorder = recorder;
    }
    const config = getServerConfig();
    const bannerCode = text(config.bannerCode);
    if (bannerCode && typeof tt.createBannerAd === "function") this.createBanner(tt, bannerCode);
    if (typeof tt.createRewardedVideoAd !== "function") return;
    const video = tt.createRewardedVideoAd({
      adUnitId: unitId(config.videoCode, storeRecord("ByteDance").videoCode),
    });
    video.onClose((res: VideoCloseResult) => {
      console.log("视频播放结束:", res);
      if (res?.isEnded === true) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      whenSettled(video.load());
    });
    this.video = video;
    whenSettled(video.load());
  }

  private createBanner(tt: TtRuntime, id: string): void {
    const { W, H } = windowSize(this.device);
    const banner = tt.createBannerAd({
      adUnitId: id,
      adIntervals: 30,
      style: { width: 200, top: H - 112.5 },
    });
    banner.onLoad(() => console.log("Banner加载成功"));
    banner.onResize?.((size: ResizeResult) => {
      // Kept centred at the bottom whatever width the store gives it.
      banner.style.left = (W - size.width) / 2;
      banner.style.top = H - 112.5;
    });
    this.sBanner = banner;
  }

  /** The start video: first call of the run only, with chance `startVideo` %. */
  showStartVideo(): void {
    startVideoOnce(this);
  }

  /** A rewarded video with the engine and all sound paused; a failed show loads once more and retries. */
  showVideo(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void {
    const video = openVideoRequest(this, this.video, onSuccess, onFailure);
    if (!video) return;
    const fail = (): void => this.executeFailureWithVideo();
    whenSettled(video.show(), undefined, () =>
      whenSettled(video.load(), () => whenSettled(video.show(), undefined, fail), fail),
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

  /** The store has no more-games view for this app: a toast says so. */
  showMoreGame(): void {
    this.tt?.showToast?.({ title: "暂无更多游戏", icon: "none", duration: 1500 });
  }

  /** Runs `show` when the sidebar scene exists, else `hide`; exactly one of them, once. */
  checkSidebar(show: Callback, hide: Callback): void {
    const tt = this.tt;
    const pick = once((available: boolean) => (available ? show() : hide()));
    if (typeof tt?.checkScene !== "function") {
      getEngine().later(() => pick(false), 1, null, "tt:no-sidebar");
      return;
    }
    tt.checkScene({
      scene: SIDEBAR_SCENE,
      success: (res) => pick(res?.isExist === true),
      fail: () => pick(false),
    });
  }

  /** Sends the player to the sidebar; `done` runs once they come back through it. */
  showSideBar(done: Callback): void {
    this.sidebar_success = done;
    const tt = this.tt;
    if (typeof tt?.navigateToScene !== "function") {
      console.warn("当前环境不支持侧边栏");
      return;
    }
    tt.navigateToScene({
      scene: SIDEBAR_SCENE,
      fail: (err) => {
        console.warn("打开侧边栏失败", err);
        tt.showToast?.({ title: "暂时无法打开侧边栏", icon: "none", duration: 1500 });
      },
    });
  }

  /** Runs the pending sidebar callback once and clears it. */
  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }
}
