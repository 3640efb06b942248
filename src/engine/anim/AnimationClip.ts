import { Asset } from "../assets/Asset";

/** How a clip ends: "normal" plays once, "loop" repeats until stopped. */
export type WrapMode = "normal" | "loop";

/** A call made when the clip's play time reaches `time`: the method `func` of the node's components. */
export interface ClipEvent {
  time: number;
  func: string;
  params: unknown[];
}

/** What a clip is authored from. */
export interface AnimationClipSource {
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  events?: { time: number; func: string; params?: unknown[] }[];
}

/** A frame animation headless: a duration, a wrap mode, a speed and timed events. */
export class AnimationClip extends Asset {
  /** Seconds at speed 1. */
  readonly duration: number;
  /** Plays once or loops. */
  readonly wrapMode: WrapMode;
  /** Play-rate multiplier. */
  readonly speed: number;
  /** Events sorted by time (ties keep their authored order), times within [0, duration]. */
  readonly events: readonly ClipEvent[];
  /** The events' times, in the same order. */
  readonly eventTimes: readonly number[];

  constructor(name: string, src: AnimationClipSource, path = "") {
    super(name, path);
    const d = Number(src?.duration);
    if (!Number.isFinite(d) || d < 0) console.warn(`AnimationClip "${name}": bad duration, using 0`);
    this.duration = Number.isFinite(d) && d >= 0 ? d : 0;
    this.wrapMode = src?.wrapMode === "loop" ? "loop" : "normal";
    const s = Number(src?.speed ?? 1);
    this.speed = Number.isFinite(s) && s >= 0 ? s : 1;
    const events: ClipEvent[] = [];
    for (const e of Array.isArray(src?.events) ? src.events : []) {
      const t = Number(e?.time);
      if (!Number.isFinite(t) || typeof e?.func !== "string") {
        console.warn(`AnimationClip "${name}": skipped a bad event`);
        continue;
      }
      const params = Array.isArray(e.params) ? e.params : [];
      events.push({ time: Math.min(Math.max(0, t), this.duration), func: e.func, params });
    }
    // Array.prototype.sort is stable, so events at the same time keep their authored order.
    events.sort((a, b) => a.time - b.time);
    this.events = events;
    this.eventTimes = events.map((e) => e.time);
  }
}
