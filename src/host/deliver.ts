import { getEngine } from "#engine/core/Engine";

/** When a fake's answer arrives: after some frames (default 1), after wall milliseconds, or inside the call. */
export interface Timing {
  /** Frames to wait (at least 1). */
  delayFrames?: number;
  /** Wall-clock milliseconds to wait; wins over `delayFrames`. */
  delayMs?: number;
  /** Deliver inside the call, to probe a caller's robustness. */
  sync?: boolean;
}

/** Anything that knows whether its fake is still installed. */
export interface Liveness {
  readonly live: boolean;
}

/**
 * Runs `cb` between frames as the timing says. A delivery whose fake has been uninstalled meanwhile is
 * dropped, so a finished test's leftovers never reach the next one.
 */
export function deliver(cb: () => void, timing: Timing | undefined, label: string, from?: Liveness): void {
  const guarded = from
    ? (): void => {
        if (from.live) cb();
      }
    : cb;
  if (timing?.sync === true) {
    guarded();
    return;
  }
  const eng = getEngine();
  const ms = timing?.delayMs;
  if (typeof ms === "number" && Number.isFinite(ms)) {
    eng.setTimeout(guarded, Math.max(0, ms), null, label);
    return;
  }
  const frames = timing?.delayFrames;
  const n = typeof frames === "number" && Number.isFinite(frames) ? Math.max(1, Math.floor(frames)) : 1;
  eng.later(guarded, n, null, label);
}
