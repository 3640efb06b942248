import { getEngine } from "#engine/core/Engine";
import { deliver, type Liveness, type Timing } from "./deliver";
import {
  ANDROID_METHOD,
  IOS_SELECTOR,
  type NativeAnswerSink,
  type NativeBridge,
  type NativeOs,
  getNativeBridge,
  setNativeBridge,
} from "./NativeShell";

/** One event the app sent to the shell. */
export interface NativeCall {
  readonly className: string;
  readonly methodName: string;
  /** The arguments after class and method (Android: signature, name, json; iOS: name). */
  readonly args: readonly unknown[];
  /** The event name, read from the call form. */
  readonly eventName: string | undefined;
  /** The JSON text sent with it (Android only). */
  readonly json: string | undefined;
  /** Which call form was used. */
  readonly form: "android" | "ios" | "unknown";
  /** The OS the shell reported at the time. */
  readonly os: NativeOs;
  /** Engine frame of the call. */
  readonly frame: number;
}

/** How the shell answers one event: answer names (one, several for duplicates, or null for none). */
export interface NativeReply extends Timing {
  reply: string | readonly string[] | null;
}

/** An answer the shell delivered. */
export interface NativeDelivery {
  readonly name: string;
  readonly frame: number;
  /** False when the global `adUtils` (or its `java2JsEvent`) was missing and the answer was dropped. */
  readonly received: boolean;
}

interface GlobalWithSink {
  adUtils?: Partial<NativeAnswerSink> | null;
}

/**
 * A scriptable native shell. Install it to make the app see a native bridge.
 *
 * Rules:
 * - Calls are recorded only while native and on Android or iOS; on "other" the shell takes nothing.
 * - Each recorded event takes its reply from the queue for its name, then the standing reply; "showvideoAD"
 *   answers "playADSuccess" after one frame unless told otherwise; other events get no answer.
 * - Answers are delivered between frames by calling `adUtils.java2JsEvent(name)` on the global object; with no
 *   `adUtils` there, the answer is logged and dropped. After `uninstall` pending answers are dropped.
 */
export class FakeNativeShell implements NativeBridge, Liveness {
  /** The bridge flag. */
  isNative: boolean;
  /** The OS reported. */
  os: NativeOs;
  /** False after `uninstall`. */
  live = true;
  /** Events sent, in order. */
  readonly calls: NativeCall[] = [];
  /** Answers delivered (or dropped), in order. */
  readonly delivered: NativeDelivery[] = [];
  private readonly queues = new Map<string, NativeReply[]>();
  private readonly standing = new Map<string, NativeReply>([["showvideoAD", { reply: "playADSuccess" }]]);

  constructor(opts: { os?: NativeOs; isNative?: boolean } = {}) {
    this.os = opts.os ?? "Android";
    this.isNative = opts.isNative ?? true;
  }

  /** Makes this the bridge in force. */
  install(): this {
    this.live = true;
    setNativeBridge(this);
    return this;
  }

  /** Puts back the default bridge (if this one is in force) and drops pending answers. */
  uninstall(): void {
    this.live = false;
    if (getNativeBridge() === this) setNativeBridge(null);
  }

  /** Sets the bridge flag. */
  setNative(flag: boolean): this {
    this.isNative = flag;
    return this;
  }

  /** Sets the OS. */
  setOs(os: NativeOs): this {
    this.os = os;
    return this;
  }

  /** Queues the reply to the next request of `eventName` (a string, a list for duplicates, null for none). */
  answer(eventName: string, reply: string | readonly string[] | null, timing: Timing = {}): this {
    let q = this.queues.get(eventName);
    if (!q) this.queues.set(eventName, (q = []));
    q.push({ ...timing, reply });
    return this;
  }

  /** Sets the reply of every request of `eventName` once its queue is empty (null: no answer). */
  answerAlways(eventName: string, reply: string | readonly string[] | null, timing: Timing = {}): this {
    this.standing.set(eventName, { ...timing, reply });
    return this;
  }

  /** Sends an answer with no request behind it (a stray), on the next frame unless timed otherwise. */
  answerNow(name: string, timing?: Timing): void {
    this.send(name, timing);
  }

  /** Recorded events of one name. */
  callsOf(eventName: string): NativeCall[] {
    return this.calls.filter((c) => c.eventName === eventName);
  }

  /** Receives a call from the app. */
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown {
    if (!this.isNative || this.os === "other") return undefined;
    const call = readCall(className, methodName, args, this.os);
    this.calls.push(call);
    if (call.eventName === undefined) {
      console.warn(`native shell: call ${className}.${methodName} without an event name`);
      return undefined;
    }
    const q = this.queues.get(call.eventName);
    const plan = q && q.length > 0 ? q.shift() : this.standing.get(call.eventName);
    if (!plan || plan.reply === null) return undefined;
    const names = typeof plan.reply === "string" ? [plan.reply] : plan.reply;
    for (const name of names) this.send(name, plan);
    return undefined;
  }

  private send(name: string, timing: Timing | undefined): void {
    deliver(
      () => {
        const sink = (globalThis as GlobalWithSink).adUtils;
        const frame = getEngine().frame;
        if (!sink || typeof sink.java2JsEvent !== "function") {
          console.warn(`native shell: no adUtils.java2JsEvent to take "${name}"; dropped`);
          this.delivered.push({ name, frame, received: false });
          return;
        }
        this.delivered.push({ name, frame, received: true });
        sink.java2JsEvent(name);
      },
      timing,
      `host:native.${name}`,
      this,
    );
  }
}

function readCall(className: string, methodName: string, args: unknown[], os: NativeOs): NativeCall {
  const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
  let form: NativeCall["form"] = "unknown";
  let eventName: string | undefined;
  let json: string | undefined;
  if (methodName === IOS_SELECTOR) {
    form = "ios";
    eventName = text(args[0]);
  } else if (methodName === ANDROID_METHOD && typeof args[0] === "string" && args[0].startsWith("(")) {
    form = "android";
    eventName = text(args[1]);
    json = text(args[2]);
  } else {
    eventName = text(args[0]);
  }
  if ((form === "ios" && os !== "iOS") || (form === "android" && os !== "Android")) {
    console.warn(`native shell: ${form} call form on ${os}`);
  }
  return { className, methodName, args: args.slice(), eventName, json, form, os, frame: getEngine().frame };
}
