import { getEngine } from "#engine/core/Engine";
import type { AnalyticsGlobals } from "./Analytics";

/** One call of the analytics start, with the globals it would have read. */
export interface AnalyticsCall {
  readonly args: readonly unknown[];
  /** `TD_GAME_NAME` at the moment of the call. */
  readonly gameName: unknown;
  /** `SequenceNumber` at the moment of the call. */
  readonly sequenceNumber: unknown;
  /** Engine frame of the call. */
  readonly frame: number;
}

let current: FakeAnalytics | null = null;

/** A spy standing in for the analytics SDK: `install()` defines the global `TDinit`, which records each call. */
export class FakeAnalytics {
  /** Calls, in order. */
  readonly calls: AnalyticsCall[] = [];
  private previous: PropertyDescriptor | undefined;
  private installed = false;

  /** True once `TDinit` has been called. */
  get called(): boolean {
    return this.calls.length > 0;
  }

  /** Defines `TDinit` on the global object (replacing any other spy). */
  install(): this {
    if (current && current !== this) current.uninstall();
    if (!this.installed) this.previous = Object.getOwnPropertyDescriptor(globalThis, "TDinit");
    this.installed = true;
    current = this;
    (globalThis as AnalyticsGlobals).TDinit = (...args: unknown[]): void => {
      const g = globalThis as AnalyticsGlobals;
      this.calls.push({
        args,
        gameName: g.TD_GAME_NAME,
        sequenceNumber: g.SequenceNumber,
        frame: getEngine().frame,
      });
    };
    return this;
  }

  /** Puts back what `TDinit` was before. */
  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    if (current === this) current = null;
    if (this.previous) Object.defineProperty(globalThis, "TDinit", this.previous);
    else delete (globalThis as AnalyticsGlobals).TDinit;
    this.previous = undefined;
  }
}

/** Removes the installed spy, if any. */
export function uninstallAnalytics(): void {
  current?.uninstall();
}
