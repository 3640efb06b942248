import { localParts, now, sources, type LocalParts } from "#engine/core/Sources";
import { http } from "#host/Http";
import { singletonOf } from "./KitSingleton";

/*
 * The date and time utilities of the kit. Date-times are instants (ms since 1970 UTC) with their local
 * fields, split by the engine's calendar, so a test's time zone holds. Calendar-date texts are "Y-M-D"
 * without leading zeros ("/" is read as "-"); day counts between them are taken between local midnights
 * and rounded, so a 23 or 25 hour day at a daylight-saving change still counts as one.
 * - A text that is not a calendar date counts 0 days and is logged.
 * - The network time falls back to the device clock when the service fails or answers nonsense.
 *
 * Copies are identical and have no parameter: CollectionGameTime (hub), StationGameTime (bus), CoffeGameTime
 * (coffee), DormGameTime (ghost dormitory), Snorvel2_GameTime (story frame), AnimalGameTime (animal).
 */

/** A public world-time service answering {"datetime": ISO 8601 text with offset} for the caller. */
export const WORLD_TIME_URL = "https://time.quenmoor-play.cn/api/ip";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** An instant with its local calendar fields (month 1-12). */
export interface KitDateTime extends LocalParts {
  /** Milliseconds since 1970-01-01 UTC. */
  readonly ms: number;
}

/** What the day and hour differences and the formatter take: a date-time or plain milliseconds. */
export type KitTimeLike = KitDateTime | number;

/** The date-time of an instant. */
export function dateTimeAt(ms: number): KitDateTime {
  return { ms, ...localParts(ms) };
}

function msOf(t: unknown): number {
  if (typeof t === "number") return t;
  if (t !== null && typeof t === "object" && typeof (t as { ms?: unknown }).ms === "number") {
    return (t as KitDateTime).ms;
  }
  return NaN;
}

function pad2(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** Local midnight of a "Y-M-D" (or "Y/M/D") text, or NaN when it is not a calendar date. */
function midnightOf(text: unknown): number {
  if (typeof text !== "string") return NaN;
  const parts = text.trim().split(/[-/]/);
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return NaN;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  if (m < 1 || m > 12 || d < 1 || d > 31) return NaN;
  return sources().calendar.midnight(y, m, d);
}

/** The date and time family; copies are empty subclasses. */
export class KitGameTime {
  /** The one instance of the calling class. */
  static getInstance<T extends KitGameTime>(this: new () => T): T {
    return singletonOf(this);
  }

  /** The device's current local date-time. */
  getTime(): KitDateTime {
    return dateTimeAt(now());
  }

  /** The calendar-date text "Y-M-D" of a date-time (default: now), without leading zeros. */
  getDateText(t: KitDateTime = this.getTime()): string {
    return `${t.year}-${t.month}-${t.day}`;
  }

  /** Whole days between two date-times: floor(|a - b| / 24 h). */
  getDayDiff(a: KitTimeLike, b: KitTimeLike): number {
    return this.wholeUnits(a, b, DAY_MS, "getDayDiff");
  }

  /** Whole hours between two date-times: floor(|a - b| / 1 h). */
  getHourDiff(a: KitTimeLike, b: KitTimeLike): number {
    return this.wholeUnits(a, b, HOUR_MS, "getHourDiff");
  }

  /** Days between two calendar-date texts, in either order; 0 (and a warning) for a text that is not one. */
  getDaysBetweenDates(a: string, b: string): number {
    const d1 = midnightOf(a);
    const d2 = midnightOf(b);
    if (Number.isNaN(d1) || Number.isNaN(d2)) {
      console.warn(`日期无法识别: ${String(a)}, ${String(b)}`);
      return 0;
    }
    return Math.round(Math.abs(d1 - d2) / DAY_MS);
  }

  /** The local date-time of a "Y-M-D h:m:s" text (no leading zeros needed; no time part is midnight), or null. */
  parseDate(text: string): KitDateTime | null {
    const [datePart = "", timePart = ""] = typeof text === "string" ? text.trim().split(/\s+/) : [];
    const midnight = midnightOf(datePart);
    const hms = timePart === "" ? [0, 0, 0] : timePart.split(":").map(Number);
    if (Number.isNaN(midnight) || hms.length !== 3 || hms.some((v) => !Number.isFinite(v))) {
      console.warn(`日期时间无法识别: ${String(text)}`);
      return null;
    }
    const [h, mi, s] = hms as [number, number, number];
    const day = localParts(midnight);
    // Adding the time of day to midnight is off by the change on a daylight-saving day; one pass fixes it.
    let ms = midnight + ((h * 60 + mi) * 60 + s) * 1000;
    const got = localParts(ms);
    const want = Date.UTC(day.year, day.month - 1, day.day, h, mi, s);
    ms += want - Date.UTC(got.year, got.month - 1, got.day, got.hours, got.minutes, got.seconds);
    return dateTimeAt(ms);
  }

  /** "YYYY-MM-DD hh:mm:ss" in local time; "" for null. */
  formatDate(t: KitTimeLike | null | undefined): string {
    if (t === null || t === undefined) return "";
    const ms = msOf(t);
    if (!Number.isFinite(ms)) {
      console.warn(`formatDate: 时间无效 ${String(t)}`);
      return "";
    }
    const p = localParts(ms);
    return `${p.year}-${pad2(p.month)}-${pad2(p.day)} ${pad2(p.hours)}:${pad2(p.minutes)}:${pad2(p.seconds)}`;
  }

  /** Asks the world-time service; `onTime` gets its date-time, or the device's when anything fails. */
  getNetWorkTime(onTime: (t: KitDateTime) => void): void {
    const answer = (t: KitDateTime): void => {
      if (typeof onTime === "function") onTime(t);
    };
    const fallBack = (err: unknown): void => {
      console.warn("Failed to get network time:", err);
      answer(this.getTime());
    };
    http.get(
      WORLD_TIME_URL,
      {},
      {
        onDone: (_status, body) => {
          let ms = NaN;
          try {
            const text = (JSON.parse(body) as { datetime?: unknown } | null)?.datetime;
            if (typeof text === "string") ms = Date.parse(text);
          } catch (e) {
            fallBack(e);
            return;
          }
          if (Number.isFinite(ms)) answer(dateTimeAt(ms));
          else fallBack(new Error(`no usable "datetime" in ${body}`));
        },
        onError: fallBack,
      },
    );
  }

  private wholeUnits(a: KitTimeLike, b: KitTimeLike, unit: number, what: string): number {
    const d = Math.abs(msOf(a) - msOf(b));
    if (!Number.isFinite(d)) {
      console.warn(`${what}: 时间无效`);
      return 0;
    }
    return Math.floor(d / unit);
  }
}
