/*
 * Easing curves: a time ratio t in 0..1 mapped to a progress value.
 *
 * Rules:
 * - Every named curve gives exactly 0 at t <= 0 and exactly 1 at t >= 1 (a NaN ratio counts as 0), so a
 *   step's end value never depends on rounding inside a curve.
 * - Names are matched without case, spaces, dashes or underscores: "sineOut", "sine-out" and "Sine Out"
 *   are one curve. No name (undefined, null, "") is linear; an unknown name warns once and is linear.
 */

/** An easing curve: time ratio 0..1 to progress (0 at 0, 1 at 1; may overshoot in between). */
export type EasingFn = (t: number) => number;

/** Overshoot of the back curves. */
const BACK = 1.70158;
/** Overshoot of backInOut, scaled so that both halves overshoot like the single curves. */
const BACK_IN_OUT = BACK * 1.525;
/** Period of the elastic curves, in units of the step's duration. */
const ELASTIC_PERIOD = 0.4;

// Pins the ends exactly; in between the raw formula decides.
function pinned(f: EasingFn): EasingFn {
  return (t: number) => (!(t > 0) ? 0 : t >= 1 ? 1 : f(t));
}

function elasticOutRaw(t: number): number {
  return Math.pow(2, -10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
}

function bounceOutRaw(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

/** The named curves. */
export const Easing = {
  /** Constant speed (the default). */
  linear: pinned((t) => t),
  /** 1 − cos(tπ/2). */
  sineIn: pinned((t) => 1 - Math.cos((t * Math.PI) / 2)),
  /** sin(tπ/2). */
  sineOut: pinned((t) => Math.sin((t * Math.PI) / 2)),
  /** (1 − cos(tπ)) / 2. */
  sineInOut: pinned((t) => (1 - Math.cos(t * Math.PI)) / 2),
  /** t². */
  quadIn: pinned((t) => t * t),
  /** 1 − (1 − t)². */
  quadOut: pinned((t) => t * (2 - t)),
  /** Quadratic in, then out. */
  quadInOut: pinned((t) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(2 - 2 * t, 2) / 2)),
  /** t³. */
  cubicIn: pinned((t) => t * t * t),
  /** 1 − (1 − t)³. */
  cubicOut: pinned((t) => 1 - Math.pow(1 - t, 3)),
  /** Cubic in, then out. */
  cubicInOut: pinned((t) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(2 - 2 * t, 3) / 2)),
  /** t²((s+1)t − s): pulls back below 0 first. */
  backIn: pinned((t) => t * t * ((BACK + 1) * t - BACK)),
  /** 1 + (s+1)(t−1)³ + s(t−1)²: overshoots 1 and settles back. */
  backOut: pinned((t) => {
    const u = t - 1;
    return 1 + (BACK + 1) * u * u * u + BACK * u * u;
  }),
  /** Back in, then back out. */
  backInOut: pinned((t) => {
    const s = BACK_IN_OUT;
    if (t < 0.5) {
      const u = 2 * t;
      return (u * u * ((s + 1) * u - s)) / 2;
    }
    const u = 2 * t - 2;
    return (u * u * ((s + 1) * u + s) + 2) / 2;
  }),
  /** Mirror of elasticOut: winds up around 0, then jumps to 1. */
  elasticIn: pinned((t) => 1 - elasticOutRaw(1 - t)),
  /** 2^(−10t)·sin((t − p/4)·2π/p) + 1 with p = 0.4: overshoots and rings down onto 1. */
  elasticOut: pinned(elasticOutRaw),
  /** Mirror of bounceOut. */
  bounceIn: pinned((t) => 1 - bounceOutRaw(1 - t)),
  /** Lands on 1 with three shrinking bounces. */
  bounceOut: pinned(bounceOutRaw),
  /** t²(3 − 2t). */
  smooth: pinned((t) => t * t * (3 - 2 * t)),
  /** 6t⁵ − 15t⁴ + 10t³ (smoother start and end than `smooth`). */
  fade: pinned((t) => t * t * t * (t * (t * 6 - 15) + 10)),
} as const satisfies Record<string, EasingFn>;

/** A name of a built-in curve. */
export type EasingName = keyof typeof Easing;

function normalize(name: string): string {
  return name.toLowerCase().replace(/[\s_-]+/g, "");
}

const byName = new Map<string, EasingFn>(Object.entries(Easing).map(([k, f]) => [normalize(k), f]));
/** Names as callers write them, resolved once: a tween names its curve at every start. */
const asWritten = new Map<string, EasingFn>();
const warned = new Set<string>();

/** Resolves a curve from a name (aliases like "sine-in", "elastic out" included), a function, or nothing (linear). */
export function easing(nameOrFn?: string | EasingFn | null): EasingFn {
  if (typeof nameOrFn === "function") return nameOrFn;
  if (nameOrFn === undefined || nameOrFn === null || nameOrFn === "") return Easing.linear;
  if (typeof nameOrFn === "string") {
    const known = asWritten.get(nameOrFn);
    if (known) return known;
    const f = byName.get(normalize(nameOrFn));
    if (f) {
      asWritten.set(nameOrFn, f);
      return f;
    }
  }
  const key = String(nameOrFn);
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(`easing: unknown curve "${key}", using linear`);
  }
  return Easing.linear;
}
