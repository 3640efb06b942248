/*
 * Mechanics that the store adapters share: the percent draw, the start of a rewarded-video request and its
 * completion pair (the engine and all sound pause while a store video plays and resume when it closes or
 * fails), the start video tried once per run, the follow-up banner, the system banner shown by `posId`, the
 * system interstitial's listeners, the rotation over a store's native ids, the desktop-shortcut query and
 * install of the quick-game runtime, and small guards for runtime answers.
 *
 * Rules:
 * - A draw is a whole number 0 to 100 (0 and 100 half as likely); a chance p fires when the draw is below
 *   p, so never at 0 or when p is missing or not a number.
 * - Each completion path resumes the engine and sound, then runs and clears only its own callback; the next
 *   request overwrites both.
 * - Runtime answers may come twice or never; an answer handled through `once` runs its handler at most once.
 */
import { audioEngine } from "#engine/audio/AudioEngine";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import type { BannerAd, InterstitialAd, QgRuntime, RuntimeError, SystemInfo } from "#host/StoreRuntime";
import type { StoreKey, StoreRecord } from "../AppList";
import { getApp, getServerConfig } from "../PlatformConst";

/** A callback without arguments. */
export type Callback = () => void;

/** A callback that may be left out. */
export type MaybeCallback = Callback | null | undefined;

/** The pending callbacks of a rewarded-video request. */
export interface VideoCallbacks {
  video_success: Callback | null;
  video_failure: Callback | null;
}

/** min + round(r × (max − min)) with r uniform in [0, 1). */
export function getRandomIntNum(min: number, max: number): number {
  return min + Math.round(random("adapter.getRandomIntNum") * (max - min));
}

/** One percent draw against `percent`: true when the draw is below it. */
export function chance(percent: unknown): boolean {
  const draw = getRandomIntNum(0, 100);
  return typeof percent === "number" && draw < percent;
}

/** A configuration number, or `fallback` when it is missing or not a finite number. */
export function configNumber(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** `celue.bannerTime` of the configuration in force (60 when the record lacks it). */
export function bannerTime(): number {
  const celue = getServerConfig().celue as { bannerTime?: unknown } | undefined;
  return configNumber(celue?.bannerTime, 60);
}

/** The delay `yanchiTime` in ms: 0 (the next turn) when missing, negative or not a number. */
export function delayMs(): number {
  return Math.max(0, configNumber(getServerConfig().yanchiTime, 0)) * 1000;
}

/** A non-empty text, or "". */
export function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A configured unit id, or the store record's when that is empty. */
export function unitId(configured: unknown, fallback: unknown): string {
  return text(configured) || text(fallback);
}

/** The running app's record of one store. */
export function storeRecord(key: StoreKey): StoreRecord {
  return getApp()[key] ?? { companyName: "", version: "" };
}

/** JSON text of a value, or its plain text when it does not serialise. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The code of a runtime failure: the explicit one, else the error's `code` or `errCode`. */
export function failureCode(err: unknown, code?: unknown): unknown {
  if (code !== undefined) return code;
  const e = err as RuntimeError | null | undefined;
  return e?.code ?? e?.errCode ?? "unknown";
}

/** Wraps a handler so that it runs at most once. */
export function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A): void => {
    if (done) return;
    done = true;
    fn(...args);
  };
}

function swallow(): void {}

/** Runs `ok` or `fail` when a runtime promise settles; anything that is not a promise is ignored. */
export function whenSettled(
  p: unknown,
  ok?: (value: unknown) => void,
  fail?: (reason: unknown) => void,
): void {
  if (p === null || (typeof p !== "object" && typeof p !== "function")) return;
  const then = (p as { then?: unknown }).then;
  if (typeof then !== "function") return;
  (p as PromiseLike<unknown>).then(ok ?? swallow, fail ?? swallow);
}

/** The runtime's system information, or a portrait 720 × 1280 window when it cannot be read. */
export function readSystemInfo(rt: { getSystemInfoSync?(): SystemInfo } | null | undefined): SystemInfo {
  try {
    const info = rt?.getSystemInfoSync?.();
    if (info && typeof info === "object") return info;
  } catch (e) {
    console.warn("读取设备信息失败", e);
  }
  return { windowWidth: 720, windowHeight: 1280 };
}

/** Window width and height of a device record, with the portrait design size as fallback. */
export function windowSize(device: SystemInfo): { W: number; H: number } {
  return { W: configNumber(device.windowWidth, 720), H: configNumber(device.windowHeight, 1280) };
}

// ---- the video completion pair ----

/** Pauses the engine and every sound while a store video plays. */
export function pauseForVideo(): void {
  getEngine().pause();
  audioEngine.pauseAll();
}

function resumeAfterVideo(): void {
  getEngine().resume();
  audioEngine.resumeAll();
}

function run(cb: Callback | null): void {
  if (!cb) return;
  try {
    cb();
  } catch (e) {
    console.error("视频回调出错", e);
  }
}

/** Stores the callbacks of a new request, replacing both. */
export function storeVideoCallbacks(
  h: VideoCallbacks,
  onSuccess: MaybeCallback,
  onFailure: MaybeCallback,
): void {
  h.video_success = onSuccess ?? null;
  h.video_failure = onFailure ?? null;
}

/** The success path: resume, then run and clear the success callback. */
export function runVideoSuccess(h: VideoCallbacks): void {
  resumeAfterVideo();
  const cb = h.video_success;
  h.video_success = null;
  run(cb);
}

/** The failure path: resume, then run and clear the failure callback. */
export function runVideoFailure(h: VideoCallbacks): void {
  resumeAfterVideo();
  const cb = h.video_failure;
  h.video_failure = null;
  run(cb);
}

/** A request that cannot reach a video ends on the failure path, on the next frame. */
export function failVideoLater(h: VideoCallbacks): void {
  console.warn("没有激励视频实例, 视频请求失败");
  getEngine().later(() => runVideoFailure(h), 1, null, "adapter:video-unavailable");
}

/**
 * Opens a video request: stores its callbacks, then pauses for `video`; without one the request fails on
 * the next frame and null comes back.
 */
export function openVideoRequest<V>(
  h: VideoCallbacks,
  video: V | null,
  onSuccess: MaybeCallback,
  onFailure: MaybeCallback,
): V | null {
  storeVideoCallbacks(h, onSuccess, onFailure);
  if (!video) {
    failVideoLater(h);
    return null;
  }
  pauseForVideo();
  return video;
}

/** An adapter whose start video is tried once per run. */
export interface StartVideoOnce {
  /** True until the start video has been tried. */
  allowVideo: boolean;
  /** The adapter's rewarded video. */
  showVideo(onSuccess?: MaybeCallback, onFailure?: MaybeCallback): void;
}

/** The start video: the first call of the run only, with chance `startVideo` %, without callbacks. */
export function startVideoOnce(a: StartVideoOnce): void {
  if (!a.allowVideo) return;
  a.allowVideo = false;
  if (chance(getServerConfig().startVideo)) a.showVideo(null, null);
}

// ---- follow-ups, buttons, shortcuts ----

/** The follow-up banner: only when the request allowed one, then with chance `quitShow` %. */
export function followUpBanner(showBanner: boolean, show: Callback): void {
  if (showBanner && chance(getServerConfig().quitShow)) show();
}

/** Hides the shortcut button a caller handed over, if it still lives. */
export function hideButton(button: Node | null | undefined): void {
  if (button?.isValid) button.active = false;
}

/** A new system banner under `posId`, handed to `keep` before it is shown; nothing without the runtime's banner. */
export function showPosIdBanner(
  qg: QgRuntime | null,
  posId: unknown,
  keep: (banner: BannerAd) => void,
): void {
  if (typeof qg?.createBannerAd !== "function") return;
  const banner = qg.createBannerAd({ posId: text(posId) });
  keep(banner);
  whenSettled(
    banner.show(),
    () => console.log("系统Banner显示成功"),
    (err) => console.log("系统Banner显示失败", err),
  );
}

/** Listens to a new system interstitial and shows it: `onFail` after an error (heard once), `onClose` on its close. */
export function showInterstitial(ad: InterstitialAd, onFail: Callback, onClose: Callback): void {
  const onError = (err: unknown): void => {
    ad.offError?.(onError);
    console.log("创建系统插屏失败:", err);
    onFail();
  };
  ad.onError(onError);
  ad.onClose(onClose);
  whenSettled(
    ad.show(),
    () => console.log("系统插屏显示成功..."),
    () => console.log("系统插屏显示失败..."),
  );
}

/** The id at `index` of a rotation (from the start once past the end) and the index after it. */
export function nextInRotation(
  codes: readonly unknown[] | undefined,
  index: number,
): { id: string; next: number } {
  const list = codes ?? [];
  const at = index < list.length ? index : 0;
  return { id: text(list[at]), next: list.length > 0 ? (at + 1) % list.length : 0 };
}

/** Installs the desktop shortcut (with `message` when given) and hides `button` once it is installed. */
export function installShortcut(qg: QgRuntime | null, button: Node | null, message?: string): void {
  if (typeof qg?.installShortcut !== "function") {
    console.warn("当前环境不支持添加桌面图标");
    return;
  }
  const success = (): void => hideButton(button);
  qg.installShortcut(message === undefined ? { success } : { message, success });
}

/** Runs the installed or not-installed callback once the quick-game runtime answers; nothing on failure. */
export function queryShortcut(qg: QgRuntime | null, answer: (installed: boolean) => void): void {
  if (typeof qg?.hasShortcutInstalled !== "function") {
    console.warn("当前环境不支持查询桌面图标");
    return;
  }
  qg.hasShortcutInstalled({ success: once((has: boolean) => answer(has === true)) });
}

/** Runs `ifInstalled` or `ifNotInstalled` by the answer; an absent one is skipped. */
export function pickShortcutCallback(
  installed: boolean,
  ifInstalled: MaybeCallback,
  ifNotInstalled: MaybeCallback,
): void {
  if (installed) ifInstalled?.();
  else ifNotInstalled?.();
}

/** Long or short vibration through a runtime. */
export function vibrate(rt: { vibrateLong?(): void; vibrateShort?(): void } | null, long: boolean): void {
  if (long) rt?.vibrateLong?.();
  else rt?.vibrateShort?.();
}
