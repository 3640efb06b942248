import { AnswerBook, type Outcome } from "./AnswerBook";
import type { Timing } from "./deliver";
import type { CallSite } from "./FakeCall";
import type { AdCreateOptions, AdLoadResult, AdStyle, NativeAdItem } from "./StoreRuntime";

/** The kinds of ad object, named after their constructors without "create". */
export type AdKind =
  | "RewardedVideoAd"
  | "BannerAd"
  | "InterstitialAd"
  | "NativeAd"
  | "CustomAd"
  | "GameBannerAd"
  | "GamePortalAd"
  | "BoxPortalAd";

/** The events an ad delivers to its listeners. */
export type AdEvent = "load" | "error" | "close" | "resize" | "hide";

type AnyListener = (res?: unknown) => void;

const EVENT_MEMBERS: readonly [AdEvent, string, string][] = [
  ["load", "onLoad", "offLoad"],
  ["error", "onError", "offError"],
  ["close", "onClose", "offClose"],
  ["resize", "onResize", "offResize"],
  ["hide", "onHide", "offHide"],
];

/** Which optional members an ad's surface carries. */
export interface AdMembers {
  offClose: boolean;
  offError: boolean;
}

/**
 * A fake ad object. `surface` is what the runtime's constructor hands the caller: a plain object with the
 * members a real ad has (load/show/hide/destroy returning promises, listener pairs, `style`). The test drives
 * the ad through this controller: fire events, script per-ad answers, read its state.
 *
 * Rules: `load()` success fires the load listeners with the result (native ads: an `adList` of one item unless
 * the script gives another result), failure fires the error listeners; `show()` success marks it shown; a close
 * marks it hidden. Events are read against the listeners present at delivery; once destroyed, the ad
 * delivers nothing more (events are counted in `dropped`) and its load and show calls fail.
 */
export class FakeAd {
  /** Set by `destroy()`. */
  destroyed = false;
  /** True after a successful show until hidden, closed or destroyed. */
  shown = false;
  /** Events not delivered because the ad was destroyed. */
  dropped = 0;
  /** The caller's view of the ad. */
  readonly surface: Record<string, unknown>;
  /** The style object the caller reads and writes. */
  readonly style: AdStyle;
  private readonly answers = new AnswerBook();
  private readonly listeners: Record<AdEvent, AnyListener[]> = {
    load: [],
    error: [],
    close: [],
    resize: [],
    hide: [],
  };

  constructor(
    private readonly site: CallSite,
    /** The kind of ad. */
    readonly kind: AdKind,
    /** The options given to the constructor. */
    readonly options: AdCreateOptions,
    /** The ad unit id (`adUnitId`, else `posId`, else ""). */
    readonly unitId: string,
    /** Creation order within its runtime. */
    readonly serial: number,
    members: AdMembers,
  ) {
    this.style = { ...(options.style ?? {}) };
    this.surface = this.buildSurface(members);
  }

  /** Scripts the next answers of one member of this ad ("load", "show", "hide", "destroy"). */
  answer(member: string, ...outcomes: Outcome[]): this {
    this.answers.push(member, ...outcomes);
    return this;
  }

  /** Fires the load event (default result as for `load()`). */
  fireLoad(res?: AdLoadResult, timing?: Timing): void {
    const payload = res === undefined ? this.defaultLoadResult() : res;
    this.site.event(() => this.emitNow("load", payload), timing, `host:${this.kind}.load-event`);
  }

  /** Fires the error event. */
  fireError(err: unknown = { errMsg: "ad error", errCode: 1000 }, timing?: Timing): void {
    this.site.event(() => this.emitNow("error", err), timing, `host:${this.kind}.error-event`);
  }

  /** Fires the close event (videos: pass `{ isEnded }`). */
  fireClose(res?: unknown, timing?: Timing): void {
    this.site.event(() => this.emitNow("close", res), timing, `host:${this.kind}.close-event`);
  }

  /** Fires the resize event (banners). */
  fireResize(size: { width: number; height?: number }, timing?: Timing): void {
    const payload = { width: size.width, height: size.height ?? 0 };
    this.site.event(() => this.emitNow("resize", payload), timing, `host:${this.kind}.resize-event`);
  }

  /** Fires the hide event (template ads). */
  fireHide(timing?: Timing): void {
    this.site.event(() => this.emitNow("hide", undefined), timing, `host:${this.kind}.hide-event`);
  }

  /** Listeners registered for an event now. */
  listenerCount(event: AdEvent): number {
    return this.listeners[event].length;
  }

  /** Delivers an event at once to the listeners present now (used on the engine thread only). */
  emitNow(event: AdEvent, payload: unknown): void {
    if (this.destroyed) {
      this.dropped++;
      return;
    }
    if (event === "close" || event === "hide") this.shown = false;
    if (event === "resize" && payload !== null && typeof payload === "object") {
      const p = payload as { width?: unknown; height?: unknown };
      if (typeof p.width === "number") this.style.realWidth = p.width;
      if (typeof p.height === "number") this.style.realHeight = p.height;
    }
    const list = this.listeners[event].slice();
    for (const cb of list) {
      // A listener removed by an earlier one in this delivery no longer hears it.
      if (!this.listeners[event].includes(cb)) continue;
      try {
        cb(payload);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private defaultLoadResult(): AdLoadResult {
    if (this.kind !== "NativeAd") return {};
    const item: NativeAdItem = {
      adId: `native-${this.serial}`,
      title: "Ad title",
      desc: "Ad description",
      icon: "",
      imgUrlList: [],
      logoUrl: "",
      clickBtnTxt: "View",
      creativeType: 0,
      interactionType: 0,
    };
    return { adList: [item] };
  }

  private destroyedError(): unknown {
    return { errMsg: `${this.kind} has been destroyed`, errCode: -1 };
  }

  private promiseCall(member: string, args: readonly unknown[], onOk?: (v: unknown) => void): unknown {
    const call = this.site.call(
      `${this.kind}.${member}`,
      args,
      {
        returnsPromise: true,
        localAnswers: this.answers,
        localMethod: member,
        ...(member === "load" ? { value: () => this.defaultLoadResult() } : {}),
        ...(onOk ? { onOk } : {}),
        ...(member === "load" ? { onFail: (e: unknown) => this.emitNow("error", e) } : {}),
        ...(this.destroyed && (member === "load" || member === "show")
          ? { fallback: (): Outcome => ({ ok: false, error: this.destroyedError() }) }
          : {}),
      },
      this,
    );
    return call.promise;
  }

  private buildSurface(members: AdMembers): Record<string, unknown> {
    const s: Record<string, unknown> = { style: this.style };
    s.load = (...args: unknown[]) => this.promiseCall("load", args, (v) => this.emitNow("load", v));
    s.show = (...args: unknown[]) =>
      this.promiseCall("show", args, () => {
        if (!this.destroyed) this.shown = true;
      });
    s.hide = (...args: unknown[]) => {
      this.shown = false;
      return this.promiseCall("hide", args);
    };
    s.destroy = (...args: unknown[]) => {
      this.destroyed = true;
      this.shown = false;
      for (const k of Object.keys(this.listeners) as AdEvent[]) this.listeners[k].length = 0;
      return this.promiseCall("destroy", args);
    };
    if (this.kind === "NativeAd") {
      s.reportAdShow = (...args: unknown[]) => void this.site.note(`${this.kind}.reportAdShow`, args, this);
      s.reportAdClick = (...args: unknown[]) => void this.site.note(`${this.kind}.reportAdClick`, args, this);
    }
    for (const [event, on, off] of EVENT_MEMBERS) {
      s[on] = (cb: unknown, ...rest: unknown[]) => {
        this.site.note(`${this.kind}.${on}`, [cb, ...rest], this);
        if (typeof cb === "function") this.listeners[event].push(cb as AnyListener);
        else console.warn(`${this.kind}.${on}: listener is not a function`);
      };
      if ((off === "offClose" && !members.offClose) || (off === "offError" && !members.offError)) continue;
      s[off] = (cb?: unknown, ...rest: unknown[]) => {
        this.site.note(`${this.kind}.${off}`, cb === undefined ? rest : [cb, ...rest], this);
        const list = this.listeners[event];
        if (cb === undefined) list.length = 0;
        else for (let i = list.length - 1; i >= 0; i--) if (list[i] === cb) list.splice(i, 1);
      };
    }
    return s;
  }
}
