/*
 * The analytics hook: a host page may define the global function `TDinit`, which starts its analytics SDK.
 * The SDK reads the globals `TD_GAME_NAME` and `SequenceNumber`, so they are set before the call.
 */

/** The analytics globals. */
export interface AnalyticsGlobals {
  TDinit?: unknown;
  TD_GAME_NAME?: unknown;
  SequenceNumber?: unknown;
}

/** The analytics start function when the host defines one, else null. */
export function analyticsHook(): (() => void) | null {
  const f = (globalThis as AnalyticsGlobals).TDinit;
  return typeof f === "function" ? (f as () => void) : null;
}
