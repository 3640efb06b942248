import { getEngine } from "#engine/core/Engine";
import { AnswerBook, checkOutcome, DEFAULT_OUTCOME, type Outcome } from "./AnswerBook";
import { deliver, type Liveness, type Timing } from "./deliver";
import { FakeAd, type AdKind } from "./FakeAd";
import type { CallEffects, CallSite, FakeCall } from "./FakeCall";
import { FakeRecorder } from "./FakeRecorder";
import { FramePromise } from "./FramePromise";
import { runtimeMethods } from "./runtimeMethods";
import type { AdCreateOptions, LaunchOptions, QgVariant, RuntimeName, SystemInfo } from "./StoreRuntime";

/** How one fake runtime is set up. */
export interface RuntimeSetup {
  /** Optional members to add (see the tables in runtimeMethods), e.g. ["createCustomAd", "offClose"]. */
  optional?: readonly string[];
  /** Members to remove, e.g. ["getLaunchOptionsSync"]. */
  omit?: readonly string[];
  /** Every answer and event of this runtime arrives inside the call (robustness probes). */
  sync?: boolean;
  /** Merged over the default system information. */
  systemInfo?: Partial<SystemInfo>;
  /** What the launch-options query answers. */
  launchOptions?: LaunchOptions;
  /** Whether the `tt` sidebar is available (default true). */
  sidebarAvailable?: boolean;
  /** Whether the desktop shortcut is already installed (default false). */
  shortcutInstalled?: boolean;
}

/** The set-up of `qg`: the store variant decides its members. */
export interface QgSetup extends RuntimeSetup {
  variant: QgVariant;
}

type Fn = (...args: unknown[]) => unknown;
type AnyListener = (res?: unknown) => void;

const AD_CONSTRUCTORS: Readonly<Record<string, AdKind>> = {
  createRewardedVideoAd: "RewardedVideoAd",
  createBannerAd: "BannerAd",
  createInterstitialAd: "InterstitialAd",
  createNativeAd: "NativeAd",
  createCustomAd: "CustomAd",
  createGameBannerAd: "GameBannerAd",
  createGamePortalAd: "GamePortalAd",
  createBoxPortalAd: "BoxPortalAd",
};

/** The sidebar return as `tt` reports it in its foreground options. */
export const SIDEBAR_RETURN: Readonly<LaunchOptions> = {
  scene: "021036",
  launch_from: "homepage",
  location: "sidebar_card",
};

function objectOf(v: unknown): Record<string, unknown> | undefined {
  return v !== null && typeof v === "object" ? (v as Record<string, unknown>) : undefined;
}

function textOf(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

function fnOf(o: Record<string, unknown> | undefined, key: string): Fn | undefined {
  const f = o?.[key];
  return typeof f === "function" ? (f as Fn) : undefined;
}

function safely(f: Fn | undefined, ...args: unknown[]): void {
  if (!f) return;
  try {
    f(...args);
  } catch (e) {
    console.error(e);
  }
}

function defaultSystemInfo(name: RuntimeName): SystemInfo {
  return {
    windowWidth: 720,
    windowHeight: 1280,
    screenWidth: 720,
    screenHeight: 1280,
    pixelRatio: 1,
    platform: "android",
    safeArea: { left: 0, right: 720, top: 0, bottom: 1280, width: 720, height: 1280 },
    ...(name === "tt" ? { appName: "Toutiao" } : {}),
  };
}

class CallRecord implements FakeCall {
  answered = 0;
  readonly options: Readonly<Record<string, unknown>> | undefined;
  promise: FramePromise<unknown> | undefined = undefined;

  constructor(
    private readonly owner: FakeRuntime,
    readonly seq: number,
    readonly runtime: RuntimeName,
    readonly method: string,
    readonly args: readonly unknown[],
    readonly ad: FakeAd | undefined,
    readonly unitId: string | undefined,
    readonly frame: number,
    readonly effects: CallEffects | null,
  ) {
    this.options = objectOf(args[0]);
  }

  respond(outcome: Outcome): void {
    this.owner.deliverOutcome(this, checkOutcome(outcome, `${this.method}.respond`));
  }
}

/**
 * One fake store runtime: the global object callers see (`surface`) and the controls a test uses.
 *
 * Rules:
 * - Every member call is recorded (here and in the shared journal of all runtimes), with its arguments.
 * - A call's answer is taken from the script: first a per-ad script, then the queue for its method (next
 *   call, next outcome), then the standing answer, then the member's default (success after one frame).
 * - Answers run the caller's success / fail / complete and settle the promise handed back; they arrive
 *   between frames unless the outcome or the runtime is `sync`; "never" answers nothing until `respond`.
 * - Test-fired events (show, hide, ad and recorder events) are delivered on the next frame by default and
 *   reach the listeners registered at delivery.
 */
export class FakeRuntime implements CallSite, Liveness {
  /** False once uninstalled; pending answers are then dropped. */
  live = true;
  /** Calls made on this runtime, in order. */
  readonly calls: FakeCall[] = [];
  /** Ads created, in order. */
  readonly ads: FakeAd[] = [];
  /** The global object callers see. */
  readonly surface: Record<string, unknown> = {};
  /** The loading overlay shown now (set by showLoading, cleared by hideLoading). */
  loading: { title: string; mask: boolean } | null = null;
  /** What getSystemInfoSync answers. */
  systemInfo: SystemInfo;
  /** What the launch-options query answers. */
  launchOptions: LaunchOptions;
  /** Whether the sidebar can be reached. */
  sidebarAvailable: boolean;
  /** Whether the desktop shortcut exists (a successful install sets it). */
  shortcutInstalled: boolean;
  private readonly answers = new AnswerBook();
  private readonly sync: boolean;
  private readonly showListeners: AnyListener[] = [];
  private readonly hideListeners: AnyListener[] = [];
  private recorder: FakeRecorder | null = null;
  private shortcut: Record<string, unknown> | null = null;
  private readonly adMembers: { offClose: boolean; offError: boolean };

  constructor(
    /** The global's name. */
    readonly name: RuntimeName,
    setup: RuntimeSetup & { variant?: QgVariant },
    private readonly journal: FakeCall[],
    private readonly nextSeq: () => number,
  ) {
    this.sync = setup.sync === true;
    this.systemInfo = { ...defaultSystemInfo(name), ...(setup.systemInfo ?? {}) };
    this.launchOptions = { query: {}, ...(setup.launchOptions ?? {}) };
    this.sidebarAvailable = setup.sidebarAvailable ?? true;
    this.shortcutInstalled = setup.shortcutInstalled === true;

    const table = runtimeMethods(name, setup.variant);
    const optional = setup.optional ?? [];
    const omit = setup.omit ?? [];
    const impl = this.implementations();
    const members = new Set(table.methods);
    for (const m of optional) {
      if (m === "offClose" || m === "offError") continue;
      if (m in impl) members.add(m);
      else console.warn(`fake ${name}: no member "${m}" to add`);
    }
    for (const m of omit) members.delete(m);
    const offsOptional = name === "qg" && setup.variant === "VIVO";
    this.adMembers = {
      offClose: (!offsOptional || optional.includes("offClose")) && !omit.includes("offClose"),
      offError: (!offsOptional || optional.includes("offError")) && !omit.includes("offError"),
    };
    for (const m of members) {
      const f = impl[m];
      if (f) this.surface[m] = f;
    }
  }

  // ---- scripting ----

  /** Queues outcomes for the next calls of `method` ("showToast", "RewardedVideoAd.show", ...). */
  answer(method: string, ...outcomes: Outcome[]): this {
    this.answers.push(method, ...outcomes);
    return this;
  }

  /** Sets the outcome of every later call of `method` once its queue is used up (null: back to default). */
  answerAlways(method: string, outcome: Outcome | null): this {
    this.answers.setStanding(method, outcome);
    return this;
  }

  // ---- reading ----

  /** True when the global carries the member. */
  has(member: string): boolean {
    return typeof this.surface[member] === "function";
  }

  /** Calls of one member, in order. */
  callsOf(method: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The latest call of one member. */
  lastCall(method: string): FakeCall | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--)
      if (this.calls[i]?.method === method) return this.calls[i];
    return undefined;
  }

  /** Ads of one kind, in creation order. */
  adsOf(kind: AdKind): FakeAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** The latest ad of one kind. */
  lastAd(kind: AdKind): FakeAd | undefined {
    const list = this.adsOf(kind);
    return list[list.length - 1];
  }

  /** The controller behind an ad object a caller holds. */
  adOf(surface: unknown): FakeAd | undefined {
    return this.ads.find((a) => a.surface === surface);
  }

  /** The recorder, once a caller has asked for it. */
  get gameRecorder(): FakeRecorder | null {
    return this.recorder;
  }

  // ---- lifecycle and state ----

  /** Fires the foreground listeners with launch options (default: a copy of `launchOptions`). */
  fireShow(options?: LaunchOptions, timing?: Timing): void {
    const payload = options ?? { ...this.launchOptions };
    this.event(() => emit(this.showListeners, payload), timing, `host:${this.name}.show-event`);
  }

  /** Fires the foreground listeners as a return from the sidebar. */
  fireSidebarReturn(timing?: Timing): void {
    this.fireShow({ ...SIDEBAR_RETURN }, timing);
  }

  /** Fires the background listeners. */
  fireHide(timing?: Timing): void {
    this.event(() => emit(this.hideListeners, undefined), timing, `host:${this.name}.hide-event`);
  }

  /** Fires the recorder's stop listeners with a video path. */
  fireRecorderStop(videoPath: string, timing?: Timing): void {
    if (!this.recorder) {
      console.warn(`fake ${this.name}: no recorder has been asked for; stop event dropped`);
      return;
    }
    this.recorder.fireStop(videoPath, timing);
  }

  /** Merges fields into what getSystemInfoSync answers. */
  setSystemInfo(info: Partial<SystemInfo>): void {
    this.systemInfo = { ...this.systemInfo, ...info };
  }

  /** Replaces what the launch-options query answers (tt `scene`, ks `from`). */
  setLaunchOptions(options: LaunchOptions): void {
    this.launchOptions = { ...options };
  }

  /** Says whether the sidebar can be reached. */
  setSidebarAvailable(available: boolean): void {
    this.sidebarAvailable = available;
  }

  /** Says whether the desktop shortcut exists. */
  setShortcutInstalled(installed: boolean): void {
    this.shortcutInstalled = installed;
  }

  // ---- CallSite ----

  /** Records a call and answers it as scripted. */
  call(method: string, args: readonly unknown[], effects: CallEffects = {}, ad?: FakeAd): FakeCall {
    const rec = this.record(method, args, ad, effects);
    if (effects.returnsPromise) rec.promise = new FramePromise<unknown>(this.sync);
    const local =
      effects.localAnswers && effects.localMethod
        ? effects.localAnswers.take(effects.localMethod)
        : undefined;
    const outcome = local ?? this.answers.take(method) ?? effects.fallback?.() ?? DEFAULT_OUTCOME;
    if (outcome !== "never" && outcome.sync === true && rec.promise)
      rec.promise = new FramePromise<unknown>(true);
    this.deliverOutcome(rec, outcome);
    return rec;
  }

  /** Records a call that gets no answer. */
  note(method: string, args: readonly unknown[], ad?: FakeAd): FakeCall {
    return this.record(method, args, ad, null);
  }

  /** Delivers a test-fired event. */
  event(cb: () => void, timing: Timing | undefined, label: string): void {
    deliver(cb, { ...timing, sync: timing?.sync ?? this.sync }, label, this);
  }

  /** @internal Schedules the answer of a recorded call. */
  deliverOutcome(rec: CallRecord, outcome: Outcome): void {
    if (outcome === "never") return;
    const eff = rec.effects ?? {};
    const opts = rec.options;
    const callbacks = fnOf(opts, "success") ?? fnOf(opts, "fail") ?? fnOf(opts, "complete");
    // Nothing would observe the answer: keep the engine's queue clean.
    if (!callbacks && !rec.promise && !eff.onOk && !eff.onFail) return;
    const timing: Timing = { ...outcome, sync: outcome.sync ?? this.sync };
    deliver(
      () => {
        rec.answered++;
        if (outcome.ok) {
          const value =
            outcome.value !== undefined ? outcome.value : (eff.value?.() ?? { errMsg: `${rec.method}:ok` });
          if (eff.onOk) safely(eff.onOk, value);
          safely(fnOf(opts, "success"), value);
          safely(fnOf(opts, "complete"));
          rec.promise?.resolve(value);
        } else {
          const error =
            outcome.error !== undefined
              ? outcome.error
              : (eff.error?.() ?? { errMsg: `${rec.method}:fail`, errCode: -1, code: -1 });
          if (eff.onFail) safely(eff.onFail, error);
          if (outcome.code !== undefined) safely(fnOf(opts, "fail"), error, outcome.code);
          else safely(fnOf(opts, "fail"), error);
          safely(fnOf(opts, "complete"));
          rec.promise?.reject(error);
        }
      },
      timing,
      `host:${this.name}.${rec.method}`,
      this,
    );
  }

  private record(
    method: string,
    args: readonly unknown[],
    ad: FakeAd | undefined,
    effects: CallEffects | null,
  ): CallRecord {
    const rec = new CallRecord(
      this,
      this.nextSeq(),
      this.name,
      method,
      args.slice(),
      ad,
      ad?.unitId,
      getEngine().frame,
      effects,
    );
    this.calls.push(rec);
    this.journal.push(rec);
    return rec;
  }

  // ---- the members ----

  private implementations(): Record<string, Fn> {
    const plain = (method: string, effects?: CallEffects): Fn => {
      return (...args: unknown[]) => void this.call(method, args, effects);
    };
    const impl: Record<string, Fn> = {
      showLoading: (...args) => {
        const o = objectOf(args[0]);
        this.loading = { title: textOf(o?.title) ?? "", mask: o?.mask === true };
        this.call("showLoading", args);
      },
      hideLoading: (...args) => {
        this.loading = null;
        this.call("hideLoading", args);
      },
      loadSubpackage: (...args) => {
        const progress: Fn[] = [];
        this.call("loadSubpackage", args, {
          onOk: () => {
            for (const p of progress)
              safely(p, { progress: 100, totalBytesWritten: 1, totalBytesExpectedToWrite: 1 });
          },
        });
        return {
          onProgressUpdate: (cb: unknown) => {
            if (typeof cb === "function") progress.push(cb as Fn);
          },
        };
      },
      getSystemInfoSync: (...args) =>
        this.syncCall("getSystemInfoSync", args, () => structuredClone(this.systemInfo)),
      getLaunchOptionsSync: (...args) =>
        this.syncCall("getLaunchOptionsSync", args, () => structuredClone(this.launchOptions)),
      onShow: (...args) => this.listen("onShow", args, this.showListeners),
      offShow: (...args) => this.unlisten("offShow", args, this.showListeners),
      onHide: (...args) => this.listen("onHide", args, this.hideListeners),
      offHide: (...args) => this.unlisten("offHide", args, this.hideListeners),
      showToast: plain("showToast"),
      vibrateLong: plain("vibrateLong"),
      vibrateShort: plain("vibrateShort"),
      exitApplication: plain("exitApplication"),
      exitMiniProgram: plain("exitMiniProgram"),
      addColorSign: plain("addColorSign"),
      initAdService: plain("initAdService"),
      gameLoginWithReal: plain("gameLoginWithReal"),
      displayAd: plain("displayAd"),
      hasShortcutInstalled: plain("hasShortcutInstalled", { value: () => this.shortcutInstalled }),
      installShortcut: plain("installShortcut", { onOk: () => (this.shortcutInstalled = true) }),
      getShortcut: (...args) => {
        this.note("getShortcut", args);
        return (this.shortcut ??= {
          hasInstalled: plain("Shortcut.hasInstalled", { value: () => this.shortcutInstalled }),
          install: plain("Shortcut.install", { onOk: () => (this.shortcutInstalled = true) }),
        });
      },
      checkScene: plain("checkScene", { value: () => ({ isExist: this.sidebarAvailable }) }),
      navigateToScene: plain("navigateToScene", {
        fallback: () =>
          this.sidebarAvailable
            ? DEFAULT_OUTCOME
            : { ok: false, error: { errMsg: "navigateToScene:fail scene unavailable" } },
      }),
      getGameRecorderManager: (...args) => {
        this.note("getGameRecorderManager", args);
        return (this.recorder ??= new FakeRecorder(this)).surface;
      },
    };
    for (const [member, kind] of Object.entries(AD_CONSTRUCTORS)) {
      impl[member] = (...args: unknown[]) => this.createAd(member, kind, args);
    }
    return impl;
  }

  private createAd(member: string, kind: AdKind, args: unknown[]): Record<string, unknown> {
    const opts = (objectOf(args[0]) ?? {}) as AdCreateOptions;
    if (!objectOf(args[0])) console.warn(`fake ${this.name}.${member}: options missing`);
    const unitId = textOf(opts.adUnitId) ?? textOf(opts.posId) ?? "";
    const ad = new FakeAd(this, kind, opts, unitId, this.ads.length, this.adMembers);
    this.ads.push(ad);
    // Some stores answer the constructor itself through success / fail.
    this.call(member, args, {}, ad);
    return ad.surface;
  }

  private syncCall(method: string, args: unknown[], current: () => unknown): unknown {
    this.note(method, args);
    const scripted = this.answers.take(method);
    if (scripted === undefined || scripted === "never") return current();
    if (!scripted.ok) throw scripted.error ?? new Error(`${method}:fail`);
    return scripted.value !== undefined ? scripted.value : current();
  }

  private listen(method: string, args: unknown[], list: AnyListener[]): void {
    this.note(method, args);
    const cb = args[0];
    if (typeof cb === "function") list.push(cb as AnyListener);
    else console.warn(`fake ${this.name}.${method}: listener is not a function`);
  }

  private unlisten(method: string, args: unknown[], list: AnyListener[]): void {
    this.note(method, args);
    const cb = args[0];
    if (cb === undefined) list.length = 0;
    else for (let i = list.length - 1; i >= 0; i--) if (list[i] === cb) list.splice(i, 1);
  }
}

function emit(list: AnyListener[], payload: unknown): void {
  for (const cb of list.slice()) {
    if (!list.includes(cb)) continue;
    try {
      cb(payload);
    } catch (e) {
      console.error(e);
    }
  }
}
