/*
 * What the app uses of the store runtimes that a mini-game or quick-game host puts on the global object.
 * Member names are the runtimes' own published names, since the app calls them on objects it does not own.
 * Only the members the app touches are described; a runtime may offer more.
 *
 * Every answer of a runtime (callbacks, settled promises, ad events) arrives later than the call that asked.
 */

/** The names of the store runtime globals. */
export const RUNTIME_NAMES = ["tt", "qg", "qq", "wx", "swan", "ks"] as const;

/** One of the store runtime globals. */
export type RuntimeName = (typeof RUNTIME_NAMES)[number];

/** Globals the app tests for that no host defines; the fakes make sure they stay undefined. */
export const ABSENT_GLOBALS = ["vivo", "hw", "oppo"] as const;

/** The quick-game store variants that publish the `qg` global. */
export type QgVariant = "华为" | "小米" | "OPPO" | "VIVO";

/** A failure as runtimes report it; which fields are set depends on the runtime. */
export interface RuntimeError {
  errMsg?: string;
  errCode?: number;
  code?: number;
  msg?: string;
  [key: string]: unknown;
}

/** The success / fail / complete trio that most runtime calls take. */
export interface CallbackOptions<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: RuntimeError, code?: number) => void;
  complete?: () => void;
}

/** A promise as the runtimes return it: then and catch. */
export interface RuntimePromise<T> extends PromiseLike<T> {
  /** Runs `onRejected` when the call fails. */
  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): RuntimePromise<T | R>;
}

/** Options of the loading overlay. */
export interface ShowLoadingOptions extends CallbackOptions {
  title: string;
  /** True blocks touches under the overlay. */
  mask?: boolean;
}

/** Options of a sub-package load. */
export interface LoadSubpackageOptions extends CallbackOptions {
  name: string;
}

/** A progress report of a sub-package load. */
export interface SubpackageProgress {
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** The handle a sub-package load returns. */
export interface LoadSubpackageTask {
  /** Registers a progress listener. */
  onProgressUpdate(cb: (p: SubpackageProgress) => void): void;
}

/** The part of the screen free of notches and bars. */
export interface SafeArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** What `getSystemInfoSync` answers (the fields the app reads). */
export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth?: number;
  screenHeight?: number;
  pixelRatio?: number;
  safeArea?: SafeArea;
  /** The host app on `tt` (for instance "Toutiao", "novel_fm"). */
  appName?: string;
  platform?: string;
  [key: string]: unknown;
}

/** Launch or foreground options: `tt` and others give `scene`; `ks` gives `from`. */
export interface LaunchOptions {
  scene?: string | number;
  launch_from?: string;
  location?: string;
  from?: string;
  query?: Record<string, string>;
  [key: string]: unknown;
}

/** Position and size of an ad on screen, in screen points; writable on banners. */
export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
  [key: string]: unknown;
}

/** Options of every ad constructor (which id field is read depends on the runtime). */
export interface AdCreateOptions extends CallbackOptions {
  adUnitId?: string;
  posId?: string;
  adIntervals?: number;
  style?: AdStyle;
  image?: string;
  marginTop?: number;
  [key: string]: unknown;
}

/** One ad of a native-ad load. */
export interface NativeAdItem {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  logoUrl?: string;
  clickBtnTxt?: string;
  creativeType?: number;
  interactionType?: number;
  [key: string]: unknown;
}

/** What an ad's load listener receives; native ads carry `adList` when the store has any to give. */
export interface AdLoadResult {
  adList?: NativeAdItem[];
  [key: string]: unknown;
}

/** What a rewarded video's close listener receives. */
export interface VideoCloseResult {
  /** True when the video was watched to the end. */
  isEnded: boolean;
  [key: string]: unknown;
}

/** A banner's new size. */
export interface ResizeResult {
  width: number;
  height: number;
}

type Listener<T> = (res: T) => void;

/** Listeners shared by every ad object. `off*` without a callback removes them all. */
export interface AdListeners {
  onLoad(cb: Listener<AdLoadResult>): void;
  offLoad?(cb?: Listener<AdLoadResult>): void;
  onError(cb: Listener<RuntimeError>): void;
  offError?(cb?: Listener<RuntimeError>): void;
}

/** Close listeners of ads the player can dismiss. */
export interface AdCloseListeners<T = VideoCloseResult | undefined> {
  onClose(cb: Listener<T>): void;
  offClose?(cb?: Listener<T>): void;
}

/** A rewarded video. */
export interface RewardedVideoAd extends AdListeners, AdCloseListeners<VideoCloseResult> {
  load(): RuntimePromise<unknown>;
  show(): RuntimePromise<unknown>;
  destroy?(): void;
}

/** A banner. */
export interface BannerAd extends AdListeners {
  style: AdStyle;
  show(): RuntimePromise<unknown>;
  hide(): void;
  destroy(): void;
  onResize?(cb: Listener<ResizeResult>): void;
  offResize?(cb?: Listener<ResizeResult>): void;
}

/** A full-screen interstitial. */
export interface InterstitialAd extends AdListeners, AdCloseListeners<undefined> {
  load?(): RuntimePromise<unknown>;
  show(): RuntimePromise<unknown>;
  destroy?(): void;
}

/** A native ad whose content the app draws itself. */
export interface NativeAd extends AdListeners {
  load(): RuntimePromise<unknown>;
  destroy(): void;
  /** Tells the store the ad was seen. */
  reportAdShow?(opts: { adId: string }): void;
  /** Tells the store the ad was clicked. */
  reportAdClick?(opts: { adId: string }): void;
}

/** A store-drawn template ad. */
export interface CustomAd extends AdListeners, AdCloseListeners<undefined> {
  style?: AdStyle;
  show(): RuntimePromise<unknown>;
  hide(): void;
  destroy(): void;
  onHide?(cb: Listener<undefined>): void;
  offHide?(cb?: Listener<undefined>): void;
}

/** A row of game icons at the screen's edge. */
export interface GameBannerAd extends AdListeners {
  style?: AdStyle;
  load?(): RuntimePromise<unknown>;
  show(): RuntimePromise<unknown>;
  hide(): void;
  destroy(): void;
}

/** A full-screen list of more games. */
export interface GamePortalAd extends AdListeners, AdCloseListeners<undefined> {
  load(): RuntimePromise<unknown>;
  show(): RuntimePromise<unknown>;
  destroy(): void;
}

/** A box of more games. */
export interface BoxPortalAd extends AdListeners, AdCloseListeners<undefined> {
  show(): RuntimePromise<unknown>;
  hide?(): void;
  destroy(): void;
}

/** Options of a toast; some runtimes read `title`, others `message`. */
export interface ShowToastOptions extends CallbackOptions {
  title?: string;
  message?: string;
  icon?: string;
  duration?: number;
}

/** Options of the shortcut calls. */
export interface ShortcutOptions extends CallbackOptions<boolean> {
  message?: string;
}

/** The shortcut object of the 小米 runtime. */
export interface Shortcut {
  hasInstalled(opts: CallbackOptions<boolean>): void;
  install(opts: ShortcutOptions): void;
}

/** Options of the ad service start (OPPO). */
export interface InitAdServiceOptions extends CallbackOptions {
  appId: string;
  isDebug?: boolean;
}

/** Options of the real-name login (华为). */
export interface GameLoginOptions extends CallbackOptions {
  forceLogin: number;
  appid: string;
}

/** Options of the box display (小米). */
export interface DisplayAdOptions extends CallbackOptions {
  type: number;
  upid: string;
}

/** Options of the scene check and jump (`tt` sidebar). */
export interface SceneOptions extends CallbackOptions<{ isExist: boolean }> {
  scene: string;
}

/** The screen recorder of `tt` and `ks`. */
export interface GameRecorderManager {
  start(opts?: { duration?: number; [key: string]: unknown }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart?(cb: Listener<unknown>): void;
  onStop(cb: Listener<{ videoPath: string }>): void;
  onError?(cb: Listener<RuntimeError>): void;
}

/** What every store runtime offers. */
export interface CommonRuntime {
  showLoading?(opts: ShowLoadingOptions): void;
  hideLoading?(opts?: CallbackOptions): void;
  loadSubpackage?(opts: LoadSubpackageOptions): LoadSubpackageTask;
  getSystemInfoSync(): SystemInfo;
  getLaunchOptionsSync?(): LaunchOptions;
  onShow?(cb: Listener<LaunchOptions>): void;
  offShow?(cb?: Listener<LaunchOptions>): void;
  onHide?(cb: Listener<undefined>): void;
  offHide?(cb?: Listener<undefined>): void;
  showToast?(opts: ShowToastOptions): void;
  vibrateLong?(opts?: CallbackOptions): void;
  vibrateShort?(opts?: CallbackOptions): void;
}

/** Ad constructors a runtime may offer. */
export interface AdRuntime {
  createRewardedVideoAd?(opts: AdCreateOptions): RewardedVideoAd;
  createBannerAd?(opts: AdCreateOptions): BannerAd;
  createInterstitialAd?(opts: AdCreateOptions): InterstitialAd;
}

/** `qg`: one interface for the four quick-game variants; members missing on some variants are optional. */
export interface QgRuntime extends CommonRuntime, AdRuntime {
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
  createBannerAd(opts: AdCreateOptions): BannerAd;
  showToast(opts: ShowToastOptions): void;
  createNativeAd?(opts: AdCreateOptions): NativeAd;
  createCustomAd?(opts: AdCreateOptions): CustomAd;
  createGameBannerAd?(opts: AdCreateOptions): GameBannerAd;
  createGamePortalAd?(opts: AdCreateOptions): GamePortalAd;
  createBoxPortalAd?(opts: AdCreateOptions): BoxPortalAd;
  displayAd?(opts: DisplayAdOptions): void;
  hasShortcutInstalled?(opts: CallbackOptions<boolean>): void;
  installShortcut?(opts: ShortcutOptions): void;
  getShortcut?(): Shortcut;
  initAdService?(opts: InitAdServiceOptions): void;
  gameLoginWithReal?(opts: GameLoginOptions): void;
  exitApplication?(opts?: CallbackOptions): void;
}

/** `tt`. */
export interface TtRuntime extends CommonRuntime, AdRuntime {
  onShow(cb: Listener<LaunchOptions>): void;
  onHide(cb: Listener<undefined>): void;
  getGameRecorderManager(): GameRecorderManager;
  createBannerAd(opts: AdCreateOptions): BannerAd;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
  checkScene?(opts: SceneOptions): void;
  navigateToScene?(opts: SceneOptions): void;
}

/** `qq`. */
export interface QqRuntime extends CommonRuntime, AdRuntime {
  addColorSign(opts?: CallbackOptions): void;
  exitMiniProgram(opts?: CallbackOptions): void;
}

/** `wx`. */
export type WxRuntime = CommonRuntime & AdRuntime;

/** `swan`. */
export type SwanRuntime = CommonRuntime & AdRuntime;

/** `ks`. */
export interface KsRuntime extends CommonRuntime, AdRuntime {
  getGameRecorderManager?(): GameRecorderManager;
}

/** The store runtime globals, each absent unless the host defines it. */
export interface StoreRuntimeGlobals {
  tt?: TtRuntime;
  qg?: QgRuntime;
  qq?: QqRuntime;
  wx?: WxRuntime;
  swan?: SwanRuntime;
  ks?: KsRuntime;
}

/** The runtime global of that name, or undefined when the host has none. */
export function storeRuntime<K extends RuntimeName>(name: K): StoreRuntimeGlobals[K] | undefined {
  const value = (globalThis as StoreRuntimeGlobals)[name];
  return value !== null && typeof value === "object" ? value : undefined;
}
