/*
 * The ad and store facade, the one instance `adUtils` that every screen and game calls: start-up
 * (configuration, sub-packages, analytics, the store adapter), the ad slots with their frequency strategy,
 * the rewarded video and the native bridge, the ad checkpoint, and the pass-through to the store adapter.
 *
 * Rules:
 * - Ad timers are wall-clock milliseconds (`now()`); the strategy's times are seconds.
 * - A percent draw is a whole number 0 to 100 (0 and 100 half as likely); a chance p fires when the draw is
 *   below p.
 * - Without a native bridge every native event is logged and dropped, and a rewarded video pays out inside
 *   the call that asked for it.
 * - A pass-through operation skips silently what the adapter lacks; its callbacks then do not run.
 */
import { assetManager } from "#engine/assets/AssetManager";
import { resources } from "#engine/assets/Resources";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { now, random } from "#engine/core/Sources";
import { Enum } from "#engine/sys/Enum";
import { analyticsHook } from "#host/Analytics";
import { http } from "#host/Http";
import { storeRuntime, type CommonRuntime, type RuntimeName } from "#host/StoreRuntime";
import { adapterFactory } from "./AdapterRegistry";
import { adTimers, resetAdTimers, takeBannerTurn, takeInterstitialTurn } from "./AdTimers";
import { registerStoreAdapters } from "./adapters/StoreAdapters";
import { AGREEMENT_PREFAB, AgreementWindow, hasAgreed, needsConsent } from "./agreement/AgreementWindow";
import {
  getApp,
  getPlatformCode,
  getServerConfig,
  getSubpackage,
  getUrlPath,
  PlatformList,
  registerFacadeFactory,
  setServerConfig,
  setUrlPath,
  type Celue,
} from "./PlatformConst";
import { closeBanner, sendNativeEvent } from "./NativeEvents";
import { CONFIG_HOST, REMOTE_TIMEOUT_MS, SEQUENCE_NUMBERS } from "./PlatformSettings";
import { readRemoteConfig } from "./RemoteConfig";
import type { StoreAdapter } from "./StoreAdapter";
import { storeEntry, type StoreEntry } from "./StoreTable";
import { subpackageLoaded } from "./SubpackageHooks";

/** The ad checkpoints before a navigation. */
export const Step = Enum({ 开始: 1, 推送: 2, 结算: 3, 暂停界面: 4, 游戏内返回按钮: 5 });

/** The checkpoint's decisions. */
export const ADStyle = Enum({ 无: 1, 视频: 2, 宝箱: 3 });

/** A callback without arguments. */
export type Callback = () => void;

type MaybeCallback = Callback | null | undefined;

/** The step-array fields of the configuration. */
export type StepField = "kaishiyouxi" | "tuisong" | "jiesuan" | "zanting" | "fanhui";

const STEP_FIELDS: ReadonlyMap<number, StepField> = new Map([
  [Step.开始, "kaishiyouxi"],
  [Step.推送, "tuisong"],
  [Step.结算, "jiesuan"],
  [Step.暂停界面, "zanting"],
  [Step.游戏内返回按钮, "fanhui"],
]);

type CounterField = "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";

interface Slot {
  counter: CounterField;
  count: keyof Celue;
  chance: keyof Celue;
  line: string;
}

const RESULT_SLOT: Slot = {
  counter: "overResidueCount",
  count: "jiesuancishu",
  chance: "jiesuangailv",
  line: "显示胜利/失败的广告",
};
const PAUSE_SLOT: Slot = {
  counter: "pauseResidueCount",
  count: "zantingcishu",
  chance: "zantinggailv",
  line: "显示暂停弹窗广告",
};
const OTHER_SLOT: Slot = {
  counter: "otherResidueCount",
  count: "youxiwaicishu",
  chance: "youxiwaigailv",
  line: "显示游戏外插屏",
};
const GAME_SLOT: Slot = {
  counter: "gameResidueCount",
  count: "youxineicishu",
  chance: "youxineigailv",
  line: "显示游戏内插屏",
};

const P = PlatformList;
const MORE_BUTTON_STORES: ReadonlySet<number> = new Set([P.无, P.头条, P.QQ, P.OPPO]);
const SHORTCUT_BUTTON_STORES: ReadonlySet<number> = new Set([
  P.无,
  P.QQ,
  P.VIVO,
  P.OPPO,
  P.华为,
  P.魅族,
  P.小米,
]);
const SHARE_BUTTON_STORES: ReadonlySet<number> = new Set([P.无, P.头条, P.QQ, P.微信, P.快手]);
/** Stores whose result screens may offer the desktop shortcut. */
const DESKTOP_OFFER_STORES: ReadonlySet<number> = new Set([P.华为, P.OPPO, P.VIVO, P.快手, P.QQ]);
/** Stores whose in-game slot shows the between-candidates banner only when asked to. */
const COUNT_BANNER_STORES: ReadonlySet<number> = new Set([P.OPPO, P.华为]);
/** Stores that fill a fifth element into every step array. */
const FIFTH_STEP_STORES: ReadonlySet<number> = new Set([P.QQ, P.头条, P.快手]);

/** The prefab of the box screen. */
export const BOX_PREFAB = "Platform/Box/Prefab/BoxAd";

/** The engine-loaded sub-packages, always this pair. */
const ENGINE_SUBPACKAGES = ["bao1", "bao2"] as const;

interface AnalyticsGlobal {
  TD_GAME_NAME?: string;
  SequenceNumber?: string;
}

function chance(draw: number, percent: unknown): boolean {
  return typeof percent === "number" && draw < percent;
}

/** The ad and store facade. */
export class PlatformUtils {
  /** The store adapter, or null (no adapter on this store, or before `initialize`). */
  platform: StoreAdapter | null = null;
  /** The pending success callback of the rewarded video. */
  nativeCallBack: Callback | null = null;
  /** The pending close callback of the rewarded video. */
  videoAdClosedCallBack: Callback | null = null;
  /** Calls left until the result slot's next candidate. */
  overResidueCount = 0;
  /** Calls left until the pause slot's next candidate. */
  pauseResidueCount = 0;
  /** Calls left until the out-of-game slot's next candidate. */
  otherResidueCount = 0;
  /** Calls left until the in-game slot's next candidate. */
  gameResidueCount = 0;
  /** True until the run's first banner request. */
  isfirstApplyBanner = true;
  /** Set once the sub-package step has run. */
  isSubpackageLoaded = false;

  /** Wall-clock ms before which no banner shows again (the shared timers, which some adapters move). */
  get bannerTriggerTime(): number {
    return adTimers().bannerTriggerTime;
  }
  set bannerTriggerTime(t: number) {
    adTimers().bannerTriggerTime = t;
  }

  /** Wall-clock ms before which no interstitial is asked for (the shared timers). */
  get interstitialTriggerTime(): number {
    return adTimers().interstitialTriggerTime;
  }
  set interstitialTriggerTime(t: number) {
    adTimers().interstitialTriggerTime = t;
  }

  constructor() {
    console.log("初始化平台工具集合");
    resetAdTimers();
    const entry = this.entry();
    const app = getApp();
    const record = entry.record ? app[entry.record] : undefined;
    if (record) {
      app.companyName = record.companyName;
      app.version = record.version;
    }
    const g = globalThis as AnalyticsGlobal;
    if (entry.sequence === "hex") g.SequenceNumber = (entry.record && SEQUENCE_NUMBERS[entry.record]) ?? "";
    else if (entry.sequence === "empty") g.SequenceNumber = "";
    // An empty folder leaves two slashes in a row; the server's paths are laid out that way.
    setUrlPath(
      `https://${CONFIG_HOST}/web/2023/${entry.folder}/${app.companyName}/${app.appName}/config${app.version}.json`,
    );
    if (entry.gameName) g.TD_GAME_NAME = `${app.chineseName}_${app.companyName}`;
  }

  // ---- start-up ----

  /** Merges the store's configuration, fetches the remote one where the store has it, then loads the sub-packages. */
  requestLocation(ready: MaybeCallback): void {
    const entry = this.entry();
    if (entry.merge && entry.record) {
      const extend = getApp()[entry.record]?.extend;
      if (extend && typeof extend === "object") {
        const config = getServerConfig();
        // Shallow: a field of `extend` replaces the whole field of the same name.
        for (const key of Object.keys(extend)) config[key] = structuredClone(extend[key]);
      }
    }
    console.log("url = " + getUrlPath());
    console.log("当前平台 = " + entry.member);
    if (entry.remote) this.requestRemote(null, ready);
    else this.loadSubpackage(ready);
  }

  /** Fetches the remote configuration; every outcome goes on to the sub-packages. */
  requestRemote(_unused: unknown, ready: MaybeCallback): void {
    const url = getUrlPath();
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      timer.cancel();
      return true;
    };
    const timer = getEngine().setTimeout(
      () => {
        if (settled) return;
        settled = true;
        console.warn("远程配置请求超时 " + url);
        this.loadSubpackage(ready);
      },
      REMOTE_TIMEOUT_MS,
      null,
      "remote-config-timeout",
    );
    http.get(
      url,
      { headers: { "Content-Type": "application/json; charset=utf-8" } },
      {
        onDone: (status, body) => {
          if (!settle()) return;
          const record = readRemoteConfig(body);
          if (record) {
            setServerConfig(record);
            console.log(`远程配置已更新 (status ${status})`);
          }
          this.loadSubpackage(ready);
        },
        onError: (err) => {
          if (!settle()) return;
          console.warn("远程配置请求失败", err);
          this.loadSubpackage(ready);
        },
      },
    );
  }

  /** Loads the sub-packages once per run; a second call returns at once and its callback never runs. */
  loadSubpackage(ready: MaybeCallback): void {
    console.log("加载分包");
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const route = this.entry().subpackages;
    if (route === "none") {
      ready?.();
      return;
    }
    if (route !== "engine") {
      const rt = storeRuntime(route) as CommonRuntime | undefined;
      if (rt && typeof rt.loadSubpackage === "function") {
        this.loadThroughRuntime(rt, route, ready);
        return;
      }
      // A store build run outside its store (a browser): the engine loads the packages instead.
      console.warn(`运行环境 ${route} 不存在, 由引擎加载分包`);
    }
    this.loadThroughEngine(0, ready);
  }

  private loadThroughRuntime(rt: CommonRuntime, route: RuntimeName, ready: MaybeCallback): void {
    const names = getSubpackage().slice();
    rt.showLoading?.({
      title: "加载中...",
      mask: true,
      success: () => console.log("loading 提示框显示成功"),
    });
    const next = (i: number): void => {
      const name = names[i];
      if (name === undefined) {
        rt.hideLoading?.();
        ready?.();
        return;
      }
      rt.loadSubpackage?.({
        name,
        success: () => {
          subpackageLoaded(name);
          next(i + 1);
        },
        fail: (err) => {
          rt.hideLoading?.();
          console.error(`${route} 加载分包失败 ${name}`, err);
          ready?.();
        },
      });
    };
    next(0);
  }

  private loadThroughEngine(i: number, ready: MaybeCallback): void {
    const name = ENGINE_SUBPACKAGES[i];
    if (name === undefined) {
      console.log("分包加载完成");
      ready?.();
      return;
    }
    assetManager.loadBundle(name, (err) => {
      if (err) {
        console.error("加载分包失败 " + name, err);
        ready?.();
        return;
      }
      console.log("加载分包成功 " + name);
      subpackageLoaded(name);
      this.loadThroughEngine(i + 1, ready);
    });
  }

  /** Starts analytics, the ad timers and counters and the store adapter from the configuration in force. */
  initialize(): void {
    const code = getPlatformCode();
    const config = getServerConfig();
    console.log("实际游戏配置:", config);
    if (this.entry().analytics) {
      const start = analyticsHook();
      if (start) {
        try {
          start();
        } catch (e) {
          console.error("统计初始化失败", e);
        }
      }
    }
    if (code === P.APK_华为) this.js2JavaEvent("initAd");
    this.APK_SHOWAD();
    this.refreshAgeRating();
    if (FIFTH_STEP_STORES.has(code)) {
      for (const field of STEP_FIELDS.values()) {
        let list = config[field] as unknown;
        if (!Array.isArray(list)) config[field] = list = [0, 0, 0, 0];
        const steps = list as number[];
        steps[4] = steps[2] as number;
      }
    }
    const celue = config.celue;
    const t = now();
    const timers = adTimers();
    timers.interstitialTriggerTime = t + 1000 * celue.chapingTime;
    timers.bannerTriggerTime = t + 1000 * celue.bannerTime;
    this.overResidueCount = celue.jiesuancishu;
    this.pauseResidueCount = celue.zantingcishu;
    this.otherResidueCount = celue.youxiwaicishu;
    this.gameResidueCount = celue.youxineicishu;
    this.platform = this.createAdapter();
  }

  private refreshAgeRating(): void {
    const item = getEngine().getScene()?.getChildByName("Canvas")?.getChildByName("ChildrenItem");
    if (!item) {
      console.warn("场景中没有 Canvas/ChildrenItem, 跳过年龄提示刷新");
      return;
    }
    const icon = item.getComponent("ChildrenControl");
    if (icon) icon.executeRefresh();
    else console.warn("ChildrenItem 上没有 ChildrenControl, 跳过年龄提示刷新");
  }

  private createAdapter(): StoreAdapter | null {
    const entry = this.entry();
    if (!entry.adapter) return null;
    const factory = adapterFactory(entry.code);
    if (!factory) {
      console.warn(`平台适配器 ${entry.adapter.className} 未注册`);
      return null;
    }
    return factory();
  }

  // ---- ad slots ----

  /** A whole number from min to max: min + round(r × (max − min)), r uniform in [0, 1). */
  getRandomIntNum(min: number, max: number): number {
    return min + Math.round(random("adUtils.getRandomIntNum") * (max - min));
  }

  /** Takes the banner down. */
  clearAllAdvertising(): void {
    closeBanner();
  }

  /** Logs only: the banner itself comes from the banner step. */
  executeShowBannerAdvertising(): void {
    console.log("显示Banner");
  }

  /** Does nothing. */
  executeShowInterstitial(_flag?: boolean): void {}

  /** The result slot. */
  executeShowFinishAdvertising(showBanner?: boolean): void {
    this.runSlot(RESULT_SLOT, showBanner === true, true);
  }

  /** The pause slot. */
  executeShowPauseAdvertising(showBanner?: boolean): void {
    this.runSlot(PAUSE_SLOT, showBanner === true, true);
  }

  /** The out-of-game slot. */
  executeShowOtherAdvertising(showBanner?: boolean): void {
    this.runSlot(OTHER_SLOT, showBanner === true, true);
  }

  /** The in-game slot; `isShowCountBanner` defaults to true. */
  executeShowGameAdvertising(isQuitShowBanner?: boolean, isShowCountBanner = true): void {
    this.runSlot(GAME_SLOT, isQuitShowBanner === true, isShowCountBanner !== false);
  }

  /** The home slot: only on OPPO and VIVO with `chaping_shouye` set does it touch the ads. */
  executeShowHomeAdvertising(): void {
    console.log("显示首页插屏");
    const code = getPlatformCode();
    const config = getServerConfig();
    if ((code !== P.OPPO && code !== P.VIVO) || !config.chaping_shouye) return;
    this.clearAllAdvertising();
    const celue = config.celue;
    if (celue.APKTime > 0) return;
    if (takeInterstitialTurn(now(), celue.chapingTime)) this.executeShowInterstitial(false);
  }

  /** After a result: the desktop shortcut offer and, on QQ, the colour sign, each by chance. */
  executeShowFinishLogic(_flag?: boolean): void {
    const code = getPlatformCode();
    if (!DESKTOP_OFFER_STORES.has(code)) return;
    const config = getServerConfig();
    if (chance(this.getRandomIntNum(0, 100), config.sendDesk)) {
      this.isAdditionDesktop(null, () => this.executeAdditionDesktop(null));
    }
    if (code === P.QQ && chance(this.getRandomIntNum(0, 100), config.tianjiacaiqian)) {
      storeRuntime("qq")?.addColorSign?.();
    }
  }

  /** Arms the one-shot APK interstitial `celue.APKTime` seconds from now. */
  APK_SHOWAD(): void {
    const seconds = getServerConfig().celue.APKTime;
    if (!(seconds > 0)) return;
    getEngine().setTimeout(() => this.requestInterstitial(), 1000 * seconds, null, "APK_SHOWAD");
  }

  private requestInterstitial(): void {
    const type = getServerConfig().celue.chapingType;
    if (type === 1) this.js2JavaEvent("showChaPing");
    else if (type === 2) this.js2JavaEvent("showChaPing_xitong");
    else this.js2JavaEvent(this.getRandomIntNum(0, 100) < 50 ? "showChaPing" : "showChaPing_xitong");
  }

  private bannerStep(): void {
    const bannerTime = getServerConfig().celue.bannerTime;
    if (bannerTime <= 0 || this.isfirstApplyBanner) {
      this.isfirstApplyBanner = false;
      this.js2JavaEvent("showBanner");
      return;
    }
    if (takeBannerTurn(now(), bannerTime)) this.js2JavaEvent("showBanner");
  }

  private runSlot(slot: Slot, showBanner: boolean, isShowCountBanner: boolean): void {
    console.log(slot.line);
    this.clearAllAdvertising();
    if (showBanner) this.bannerStep();
    const celue = getServerConfig().celue;
    if (celue.APKTime > 0 || celue.chapingTime < 0) return;
    const code = getPlatformCode();
    if (code === P.VIVO && this.vivoSpecialCase(slot, showBanner, celue)) return;
    if (this[slot.counter] <= 0) return;
    this[slot.counter] -= 1;
    if (this[slot.counter] <= 0) {
      this[slot.counter] = celue[slot.count];
      const draw = this.getRandomIntNum(0, 100);
      if (draw < celue[slot.chance] && takeInterstitialTurn(now(), celue.chapingTime)) {
        this.requestInterstitial();
        if (slot === RESULT_SLOT) this.executeShowInterstitial(showBanner);
      }
      return;
    }
    if (!showBanner) return;
    if (slot === GAME_SLOT && COUNT_BANNER_STORES.has(code) && !isShowCountBanner) return;
    this.executeShowBannerAdvertising();
  }

  // With count and chance configured to 0, vivo hands the result and in-game slots to its adapter.
  private vivoSpecialCase(slot: Slot, showBanner: boolean, celue: Celue): boolean {
    if (slot === RESULT_SLOT && this.overResidueCount === 0 && celue.jiesuangailv === 0) {
      if (this.getRandomIntNum(0, 100) < 50) this.platform?.showSystemInterstitial?.(showBanner);
      else this.platform?.showTemplateInterstitial?.(showBanner);
      return true;
    }
    if (slot === GAME_SLOT && this.gameResidueCount === 0 && celue.youxineigailv === 0) {
      if (showBanner) this.platform?.showSystemBanner?.();
      return true;
    }
    return false;
  }

  // ---- rewarded video and the native bridge ----

  /** Asks for a rewarded video; without a native bridge `success` runs at once, inside this call. */
  executeShowVideo(success?: MaybeCallback, close?: MaybeCallback): void {
    console.log("触发视频");
    this.nativeCallBack = success ?? null;
    this.videoAdClosedCallBack = close ?? null;
    if (!this.js2JavaEvent("showvideoAD")) this.playADSuccess();
  }

  /** The native shell's answer: "playADSuccess" or "playADFailed"; other names are ignored. */
  java2JsEvent(name: string): void {
    if (name === "playADSuccess") this.playADSuccess();
    else if (name === "playADFailed") this.playADFailed();
  }

  /** Runs and clears the pending success callback. */
  playADSuccess(): void {
    // Cleared first, so a request made inside the callback keeps its own.
    const cb = this.nativeCallBack;
    this.nativeCallBack = null;
    cb?.();
  }

  /** Runs and clears the pending close callback. */
  playADFailed(): void {
    const cb = this.videoAdClosedCallBack;
    this.videoAdClosedCallBack = null;
    cb?.();
  }

  /** Sends a native event; false when nothing could take it (no bridge, or neither Android nor iOS). */
  js2JavaEvent(name: string): boolean {
    return sendNativeEvent(name);
  }

  // ---- checkpoint and box screens ----

  /** The ad checkpoint before a navigation; `callback` carries the navigation. */
  executeContinue(step: number, callback?: MaybeCallback): void {
    const field = STEP_FIELDS.get(step);
    const array = field ? getServerConfig()[field] : undefined;
    const style = this.continueLogic(array);
    if (style === ADStyle.视频) this.executeShowVideo(callback, callback);
    else if (style === ADStyle.宝箱) this.executeShowBox(array, callback);
    else callback?.();
  }

  /** The checkpoint's decision: always no ad. */
  continueLogic(_array: unknown): number {
    return ADStyle.无;
  }

  /** Opens the box screen with a step array; `callback` runs when it closes (or when it cannot open). */
  executeShowBox(array: unknown, callback?: MaybeCallback): void {
    resources.load(BOX_PREFAB, Prefab, (err, prefab) => {
      const root = getEngine().getScene();
      if (err || !prefab || !root) {
        console.error("加载宝箱界面失败", err ?? "");
        callback?.();
        return;
      }
      const node = instantiate(prefab);
      root.addChild(node);
      const box = node.getComponent("BoxAd");
      if (box) {
        box.registerHandle(array, callback);
        return;
      }
      console.error("宝箱界面没有 BoxAd");
      node.destroy();
      callback?.();
    });
  }

  /** Opens the box screen with the result step array. */
  executeShowFinishBox(callback?: MaybeCallback): void {
    this.executeShowBox(getServerConfig().jiesuan, callback);
  }

  /**
   * Shows the agreement on the consent stores until the player has agreed; `callback` runs once they
   * agree, or at once when no window is needed. When the window cannot open (its prefab fails to load, no
   * "Canvas") start-up goes on without it, storing nothing, so the window shows on the next launch.
   */
  executeShowAgreement(callback?: MaybeCallback): void {
    const agreed = hasAgreed();
    if (!needsConsent(getPlatformCode()) || agreed) {
      callback?.();
      return;
    }
    const engine = getEngine();
    const canvas = engine.getCanvas();
    resources.load(AGREEMENT_PREFAB, Prefab, (err, prefab) => {
      const at = canvas?.isValid ? canvas : getEngine().getCanvas();
      if (err || !prefab || !at) {
        console.error("加载用户协议窗口失败, 跳过协议", err ?? "没有 Canvas");
        callback?.();
        return;
      }
      const node = instantiate(prefab);
      const win = node.getComponent(AgreementWindow);
      if (!win) {
        console.error("用户协议窗口没有 AgreementWindow, 跳过协议");
        callback?.();
        return;
      }
      node.setPosition(0, 0);
      win.isConsent = false;
      win.handler = callback ?? null;
      at.addChild(node);
    });
  }

  // ---- pass-through to the store adapter ----

  /** The adapter's start-up video, if it has one. */
  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.platform?.showStartVideo?.(a, b);
  }

  /** The store login; without an adapter `done` runs at once. */
  executeLogin(done?: MaybeCallback): void {
    if (!this.platform) {
      done?.();
      return;
    }
    this.platform.executeLogin?.(() => done?.());
  }

  /** The store's sidebar; without an adapter `done` runs at once. */
  executeShowSideBar(done?: MaybeCallback): void {
    if (!this.platform) {
      done?.();
      return;
    }
    this.platform.showSideBar?.(() => done?.());
  }

  /** The adapter's own condition; false without an adapter or the operation. */
  isSatisfyCondition(): boolean {
    const adapter = this.platform;
    if (!adapter || typeof adapter.isSatisfy !== "function") return false;
    return adapter.isSatisfy() === true;
  }

  /** The QQ block ad (QQ only). */
  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    if (getPlatformCode() !== P.QQ) return;
    this.platform?.showBlockAdShow?.(a, b, c);
  }

  /** The store's more-games portal. */
  executeShowMoreGame(): void {
    console.log("更多游戏");
    this.platform?.showMoreGame?.();
  }

  /** Installs the desktop shortcut; the adapter hides `button` once it is installed. */
  executeAdditionDesktop(button?: Node | null): void {
    console.log("添加桌面");
    this.platform?.additionDesktop?.(button ?? null);
  }

  /** Asks whether the desktop shortcut exists; without an adapter neither callback runs. */
  isAdditionDesktop(ifInstalled?: MaybeCallback, ifNotInstalled?: MaybeCallback): void {
    this.platform?.isAdditionDesktop?.(ifInstalled ?? null, ifNotInstalled ?? null);
  }

  /** A toast through the adapter. */
  executeShowToast(text: string): void {
    this.platform?.showToast?.(text);
  }

  // ---- native events and operations without effect ----

  /** Vibrates (native event "zhendong"). */
  executeShake(_unused?: unknown): void {
    this.js2JavaEvent("zhendong");
  }

  /** Shows the shell's icon. */
  showIcon(): void {
    this.js2JavaEvent("showIcon");
  }

  /** Hides the shell's icon. */
  closeIcon(): void {
    this.js2JavaEvent("closeIcon");
  }

  /** Sharing counts as done: `callback` runs at once. */
  executeShare(callback?: MaybeCallback, _unused?: unknown): void {
    callback?.();
  }

  /** Screen recording is not offered. */
  executeStartRecorder(): void {}

  /** Screen recording is not offered. */
  executeStopRecorder(): void {}

  /** Does nothing. */
  getNativeMessage(_unused?: unknown): void {}

  // ---- button status ----

  /** Shows the more-games button on 无, 头条, QQ and OPPO. */
  setMoreButtonStatus(node: Node | null | undefined): void {
    this.showOn(node, MORE_BUTTON_STORES);
  }

  /** Shows the shortcut button on 无, QQ, VIVO, OPPO, 华为, 魅族 and 小米. */
  setShortcutButtonStatus(node: Node | null | undefined): void {
    this.showOn(node, SHORTCUT_BUTTON_STORES);
  }

  /** Shows the share button on 无, 头条, QQ, 微信 and 快手. */
  setShareButtonStatus(node: Node | null | undefined): void {
    this.showOn(node, SHARE_BUTTON_STORES);
  }

  /** Shows the sidebar button on 无; on 头条 the adapter decides; hidden elsewhere. */
  setSideButtonStatus(node: Node | null | undefined): void {
    if (!node) return;
    const code = getPlatformCode();
    if (code === P.无) {
      node.active = true;
      return;
    }
    if (code !== P.头条) {
      node.active = false;
      return;
    }
    const adapter = this.platform;
    if (!adapter || typeof adapter.checkSidebar !== "function") {
      console.warn("setSideButtonStatus: 适配器没有 checkSidebar");
      return;
    }
    adapter.checkSidebar(
      () => {
        if (node.isValid) node.active = true;
      },
      () => {
        if (node.isValid) node.active = false;
      },
    );
  }

  private showOn(node: Node | null | undefined, stores: ReadonlySet<number>): void {
    if (node) node.active = stores.has(getPlatformCode());
  }

  private entry(): StoreEntry {
    return storeEntry(getPlatformCode());
  }
}

/** Registers every store's adapter and how the entry builds the facade. */
export function registerFacade(): void {
  registerStoreAdapters();
  registerFacadeFactory(() => new PlatformUtils());
}
