/**
 * The only doors to real time and chance. Everything in the engine and the games reads the wall clock,
 * the local calendar and random numbers through these, so that a headless run is deterministic.
 */

/** Wall-clock milliseconds since the epoch. */
export interface WallClock {
  now(): number;
}

/** Local calendar fields of an instant. Months are 1-12. */
export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 = Sunday. */
  weekday: number;
}

/** Maps instants to local dates and back. */
export interface Calendar {
  /** Local fields of `ms`. */
  parts(ms: number): LocalParts;
  /** The instant of local midnight starting the given day (month 1-12). */
  midnight(year: number, month: number, day: number): number;
}

/** A uniform source in [0, 1). `label` names the call site, for tests that check the order of draws. */
export interface RandomSource {
  random(label?: string): number;
}

/** The system clock. The one place that reads Date.now. */
export const systemClock: WallClock = { now: () => Date.now() };

/** The host's own time zone. */
export const systemCalendar: Calendar = {
  parts(ms) {
    const d = new Date(ms);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hours: d.getHours(),
      minutes: d.getMinutes(),
      seconds: d.getSeconds(),
      weekday: d.getDay(),
    };
  },
  midnight(year, month, day) {
    return new Date(year, month - 1, day, 0, 0, 0, 0).getTime();
  },
};

/** Math.random. The one place that reads it. */
export const systemRandom: RandomSource = { random: () => Math.random() };

/** A wall clock that moves only when told. */
export class ManualClock implements WallClock {
  constructor(private ms = Date.UTC(2024, 6, 5, 4, 0, 0)) {}
  now(): number {
    return this.ms;
  }
  /** Moves the clock forward (or back, with a negative value). */
  advance(ms: number): void {
    this.ms += ms;
  }
  /** Sets the instant. */
  set(ms: number): void {
    this.ms = ms;
  }
}

/**
 * A calendar for a zone given as an offset from UTC in minutes. `offsetAt` may vary the offset by instant,
 * which is how a test stages a daylight-saving change.
 */
export class ZoneCalendar implements Calendar {
  private readonly offsetAt: (utcMs: number) => number;
  constructor(offset: number | ((utcMs: number) => number) = 480) {
    this.offsetAt = typeof offset === "number" ? () => offset : offset;
  }
  parts(ms: number): LocalParts {
    const d = new Date(ms + this.offsetAt(ms) * 60000);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hours: d.getUTCHours(),
      minutes: d.getUTCMinutes(),
      seconds: d.getUTCSeconds(),
      weekday: d.getUTCDay(),
    };
  }
  midnight(year: number, month: number, day: number): number {
    const localAsUtc = Date.UTC(year, month - 1, day);
    // The offset at the instant itself; one correction pass settles a change of offset near midnight.
    let guess = localAsUtc - this.offsetAt(localAsUtc) * 60000;
    guess = localAsUtc - this.offsetAt(guess) * 60000;
    return guess;
  }
}

/** A seeded generator (mulberry32): the same seed gives the same sequence on every host. */
export class SeededRandom implements RandomSource {
  private state: number;
  readonly log: { label: string; value: number }[] = [];
  /** Set to keep a log of every draw with its label. */
  logging = false;
  constructor(seed = 1) {
    this.state = seed >>> 0;
  }
  random(label = ""): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const value = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    if (this.logging) this.log.push({ label, value });
    return value;
  }
}

/** Hands out a scripted list of values and fails loudly when the script runs out. */
export class ScriptedRandom implements RandomSource {
  private index = 0;
  readonly log: { label: string; value: number }[] = [];
  constructor(private values: number[]) {}
  /** Appends more values to the script. */
  push(...values: number[]): void {
    this.values.push(...values);
  }
  /** Values not drawn yet. */
  get remaining(): number {
    return this.values.length - this.index;
  }
  random(label = ""): number {
    if (this.index >= this.values.length) {
      throw new Error(`scripted random ran out after ${this.index} draws (at "${label}")`);
    }
    const value = this.values[this.index++] as number;
    this.log.push({ label, value });
    return value;
  }
}

/** The sources in force. Replaced as a whole by the engine at boot. */
export interface Sources {
  wall: WallClock;
  calendar: Calendar;
  random: RandomSource;
}

const current: Sources = { wall: systemClock, calendar: systemCalendar, random: systemRandom };

/** The sources in force. */
export function sources(): Readonly<Sources> {
  return current;
}

/** Replaces some or all of the sources. */
export function setSources(next: Partial<Sources>): void {
  Object.assign(current, next);
}

/** Wall-clock milliseconds. */
export function now(): number {
  return current.wall.now();
}

/** A uniform draw in [0, 1). */
export function random(label?: string): number {
  return current.random.random(label);
}

/** Local calendar fields of an instant (default: now). */
export function localParts(ms: number = current.wall.now()): LocalParts {
  return current.calendar.parts(ms);
}
