import type { Outcome } from "./AnswerBook";
import type { Timing } from "./deliver";
import type { FakeAd } from "./FakeAd";
import type { FramePromise } from "./FramePromise";
import type { RuntimeName } from "./StoreRuntime";

/** One call a caller made on a fake runtime, ad object, shortcut or recorder. */
export interface FakeCall {
  /** Order among the calls of every installed runtime. */
  readonly seq: number;
  readonly runtime: RuntimeName;
  /** The member called: "showToast", or "<AdKind>.<member>" on an ad ("BannerAd.show"), "Shortcut.install"... */
  readonly method: string;
  /** The arguments as passed. */
  readonly args: readonly unknown[];
  /** The first argument when it is an object (the options of most calls). */
  readonly options: Readonly<Record<string, unknown>> | undefined;
  /** The ad called on, for calls on ad objects. */
  readonly ad: FakeAd | undefined;
  /** The ad unit id (`adUnitId`, else `posId`) of the ad called on or created. */
  readonly unitId: string | undefined;
  /** Engine frame of the call. */
  readonly frame: number;
  /** The promise handed back to the caller, for members that return one. */
  readonly promise: FramePromise<unknown> | undefined;
  /** Answers delivered to this call so far. */
  readonly answered: number;
  /** Sends (another) answer to this call: to release a call held with "never", or a duplicate. */
  respond(outcome: Outcome): void;
}

/** What a call does on top of running the caller's callbacks when its answer arrives. */
export interface CallEffects {
  /** The result when the outcome names none (evaluated at delivery). */
  value?: () => unknown;
  /** The error when a failure names none. */
  error?: () => unknown;
  /** Runs first on success, with the result (state changes, ad events). */
  onOk?: (value: unknown) => void;
  /** Runs first on failure, with the error. */
  onFail?: (error: unknown) => void;
  /** The outcome when nothing is scripted (default: success after one frame). */
  fallback?: () => Outcome;
  /** The member returns a promise, settled by the answer. */
  returnsPromise?: boolean;
  /** A per-ad script consulted before the runtime's. */
  localAnswers?: { take(method: string): Outcome | undefined };
  /** The key of the per-ad script. */
  localMethod?: string;
}

/** How ad objects and recorders reach the runtime that records and answers for them. */
export interface CallSite {
  /** Records a call and answers it as scripted. */
  call(method: string, args: readonly unknown[], effects?: CallEffects, ad?: FakeAd): FakeCall;
  /** Records a call that gets no answer (listener registration, reports). */
  note(method: string, args: readonly unknown[], ad?: FakeAd): FakeCall;
  /** Delivers a test-fired event as the timing says (the runtime's sync setting applies when unset). */
  event(cb: () => void, timing: Timing | undefined, label: string): void;
}
