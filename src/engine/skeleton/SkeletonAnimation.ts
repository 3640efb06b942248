/** A named event at a time of an animation, as authored. */
export interface SkeletonEventSource {
  time: number;
  name: string;
}

/** An animation as authored: seconds, the default play count (0 = loops; 1 when absent), events. */
export interface SkeletonAnimationSource {
  duration: number;
  playTimes?: number;
  events?: SkeletonEventSource[];
}

/** An event as listeners receive it. */
export interface SkeletonEvent {
  readonly data: { readonly name: string };
  /** Seconds into the animation. */
  readonly time: number;
}

/** An animation checked and ready to play: bad values fall back to defaults, events sorted by time. */
export class SkeletonAnimation {
  /** Seconds per play. */
  readonly duration: number;
  /** The data's default play count: 0 loops, n > 0 plays n times. */
  readonly playTimes: number;
  /** Events in time order (ties keep their authored order), times within [0, duration]. */
  readonly events: readonly SkeletonEvent[];
  /** The events' times, in the same order. */
  readonly eventTimes: readonly number[];

  constructor(
    /** The animation's name. */
    readonly name: string,
    /** The authored record this was made from. */
    readonly source: SkeletonAnimationSource,
    where: string,
  ) {
    const d = Number(source?.duration);
    if (!Number.isFinite(d) || d < 0)
      console.warn(`${where}: animation "${name}" has a bad duration, using 0`);
    this.duration = Number.isFinite(d) && d >= 0 ? d : 0;
    const p = source?.playTimes;
    if (p === undefined) this.playTimes = 1;
    else if (Number.isInteger(p) && p >= 0) this.playTimes = p;
    else {
      console.warn(`${where}: animation "${name}" has a bad play count, using 1`);
      this.playTimes = 1;
    }
    const events: SkeletonEvent[] = [];
    for (const e of Array.isArray(source?.events) ? source.events : []) {
      const t = Number(e?.time);
      if (!Number.isFinite(t)) {
        console.warn(`${where}: animation "${name}" has an event without a time`);
        continue;
      }
      events.push({ data: { name: String(e.name ?? "") }, time: Math.min(Math.max(0, t), this.duration) });
    }
    events.sort((a, b) => a.time - b.time);
    this.events = events;
    this.eventTimes = events.map((e) => e.time);
  }
}
