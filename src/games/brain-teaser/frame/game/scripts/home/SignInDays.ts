import { localParts, now } from "#engine/core/Sources";
import { storageInfo } from "../../../FrameStorage";

/*
 * The sign-in's days. A claim is kept in the week's list as "2-" + the day of the month; beside it the record
 * keeps the claim's full local date ("year-month-day") at the same place in `QianDaoDates`, so that a claim
 * of an earlier month never counts as made today. Entries of an older record without a date are compared by
 * the day of the month alone.
 */

/** The record's list of claim dates, beside the week's list. */
export const CLAIM_DATES_FIELD = "QianDaoDates";

/** A local calendar date. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Today on the device's calendar. */
export function today(): CalendarDate {
  const p = localParts(now());
  return { year: p.year, month: p.month, day: p.day };
}

/** The day of the month of a claim entry, or null when the entry is no claim. */
export function claimDay(entry: unknown): number | null {
  if (typeof entry !== "string" || !entry.startsWith("2-")) return null;
  const day = Number(entry.slice(2));
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : null;
}

/** "year-month-day". */
export function dateText(d: CalendarDate): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** A stored date text, or null when it is none. */
export function parseDate(text: unknown): CalendarDate | null {
  if (typeof text !== "string") return null;
  const parts = text.split("-").map(Number);
  if (parts.length !== 3 || !parts.every((n) => Number.isInteger(n))) return null;
  const [year, month, day] = parts as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : null;
}

/** Whole days from the first date to the second (calendar arithmetic only). */
export function daysBetween(a: CalendarDate, b: CalendarDate): number {
  return Math.round(
    (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000,
  );
}

/** The record's claim dates, one place per entry of the week's list (empty text: no date known). */
export function claimDates(): string[] {
  const record = storageInfo() as Record<string, unknown>;
  const held = record[CLAIM_DATES_FIELD];
  if (held !== undefined && !Array.isArray(held))
    console.warn(`StorageInfo ${CLAIM_DATES_FIELD} 不是列表, 用空列表`);
  // Places matter: an entry that is no text stays as "no date known".
  const list = Array.isArray(held) ? held.map((v: unknown) => (typeof v === "string" ? v : "")) : [];
  record[CLAIM_DATES_FIELD] = list;
  return list;
}

/** Whether the claim at place i was made today. */
export function claimedToday(
  list: readonly unknown[],
  dates: readonly string[],
  i: number,
  on: CalendarDate,
): boolean {
  const date = parseDate(dates[i]);
  if (date) return daysBetween(date, on) === 0;
  return claimDay(list[i]) === on.day;
}

/** Whether more than one day lies between the claims at places i - 1 and i. */
export function gapBefore(list: readonly unknown[], dates: readonly string[], i: number): boolean {
  const before = parseDate(dates[i - 1]);
  const at = parseDate(dates[i]);
  if (before && at) return daysBetween(before, at) > 1;
  const prevDay = claimDay(list[i - 1]);
  const day = claimDay(list[i]);
  return prevDay !== null && day !== null && day - prevDay > 1;
}
