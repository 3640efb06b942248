/*
 * Checks the kit's date utilities against a hand-set clock and a chosen time zone, so the results
 * do not depend on the machine. Before each test the clock, a UTC+8 calendar and a new engine are
 * put in place; the daylight-saving tests then swap the calendar. Day counts, parsing and
 * formatting answer at once, while the network tests register a fake reply, ask, and step the
 * engine before they look at the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetEngine, type Engine } from "#engine/core/Engine";
import { ManualClock, SeededRandom, setSources, ZoneCalendar } from "#engine/core/Sources";
import { captureConsole } from "#engine/sys/ConsoleControl";
import { FakeHttp } from "#host/FakeHttp";
import { CollectionGameTime } from "#hub/scripts/utils/CollectionGameTime";
import { WORLD_TIME_URL, type KitDateTime } from "./KitGameTime";

const H = 3_600_000;
const M = 60_000;
/** UTC+1 in winter, UTC+2 from 2024-03-31 01:00 UTC to 2024-10-27 01:00 UTC. */
const summerZone = (utc: number): number =>
  utc >= Date.UTC(2024, 2, 31, 1) && utc < Date.UTC(2024, 9, 27, 1) ? 120 : 60;

/**
 * One instance serves every test, because the methods read the clock and the calendar when they
 * are called, not when the instance is made.
 */
const time = CollectionGameTime.getInstance();
let clock: ManualClock;
let eng: Engine;

/**
 * Offsets are minutes east of UTC (480 is UTC+8); a function gives the offset per instant, as
 * `summerZone` does.
 */
function zone(offset: number | ((utc: number) => number)): void {
  setSources({ calendar: new ZoneCalendar(offset) });
}

beforeEach(() => {
  clock = new ManualClock(Date.UTC(2024, 6, 4, 17, 30)); // 2024-07-05 01:30 at UTC+8
  setSources({ wall: clock, random: new SeededRandom(1) });
  zone(480);
  eng = resetEngine();
});

describe("day counts", () => {
  it.each([
    { a: "2024-8-22", b: "2024-8-29", days: 7 },
    { a: "2024-8-29", b: "2024-8-22", days: 7 },
    { a: "2024-8-22", b: "2024-8-22", days: 0 },
    { a: "2024/8/22", b: "2024-9-1", days: 10 },
    { a: "2023-12-31", b: "2024-1-1", days: 1 },
  ])("$a to $b is $days days", ({ a, b, days }) => {
    expect(time.getDaysBetweenDates(a, b)).toBe(days);
  });

  // Rounding to the nearest day is what these cases pin down: 23 / 24 = 0.96 must give 1, which
  // rounding down would miss, and 25 / 24 = 1.04 must give 1, which rounding up would miss.
  it.each([
    { a: "2024-3-30", b: "2024-4-1", hours: 47 },
    { a: "2024-3-31", b: "2024-4-1", hours: 23 },
    { a: "2024-10-26", b: "2024-10-28", hours: 49 },
    { a: "2024-10-27", b: "2024-10-28", hours: 25 },
  ])("across a daylight-saving change, $a to $b ($hours h) counts whole days", ({ a, b, hours }) => {
    zone(summerZone);
    const days = Math.round(hours / 24);
    expect(time.getDaysBetweenDates(a, b)).toBe(days);
    const cal = new ZoneCalendar(summerZone);
    const [ya, ma, da] = a.split("-").map(Number) as [number, number, number];
    const [yb, mb, db] = b.split("-").map(Number) as [number, number, number];
    // Confirms the `hours` column itself, since the expected day count is derived from it.
    expect(cal.midnight(yb, mb, db) - cal.midnight(ya, ma, da)).toBe(hours * H);
  });

  it.each(["0", "", "2024-7", "2024-13-1", "today"])("the text %j is not a date: 0 days, logged", (text) => {
    const cap = captureConsole();
    expect(time.getDaysBetweenDates(text, "2024-7-5")).toBe(0);
    cap.stop();
    expect(cap.has("日期无法识别", "warn")).toBe(true);
  });

  it("whole days and hours between two date-times 47 h 59 min apart", () => {
    const a = Date.UTC(2024, 0, 1);
    const b = a + 47 * H + 59 * M;
    expect(time.getDayDiff(a, b)).toBe(1);
    expect(time.getHourDiff(b, a)).toBe(47);
    expect(time.getDayDiff(time.getTime(), clock.now() + 2 * 24 * H)).toBe(2);
  });
});

describe("date-time texts", () => {
  const march5 = Date.UTC(2024, 2, 4, 23, 8, 9); // 2024-03-05 07:08:09 at UTC+8

  it("the current local date-time and its calendar-date text", () => {
    const now = time.getTime();
    expect(now).toMatchObject({ ms: clock.now(), year: 2024, month: 7, day: 5, hours: 1, minutes: 30 });
    expect(time.getDateText()).toBe("2024-7-5");
  });

  it("formats with two-digit fields, and null as the empty text", () => {
    expect(time.formatDate(march5)).toBe("2024-03-05 07:08:09");
    expect(time.formatDate(time.parseDate("2024-3-5 7:8:9"))).toBe("2024-03-05 07:08:09");
    expect(time.formatDate(null)).toBe("");
  });

  it("parses fields without leading zeros to the local date-time", () => {
    expect(time.parseDate("2024-3-5 7:8:9")?.ms).toBe(march5);
    expect(time.parseDate("2024-03-05 07:08:09")?.ms).toBe(march5);
    expect(time.parseDate("2024-3-5")?.ms).toBe(Date.UTC(2024, 2, 4, 16));
  });

  it("parses a time after the change on a daylight-saving day", () => {
    zone(summerZone);
    // Midnight is 23:00 UTC the evening before (UTC+1). Adding 12 h gives 11:00 UTC, which already
    // reads 13:00 local (UTC+2), so `parseDate` takes the extra hour off and lands on 10:00 UTC.
    // Half past midnight lies before the change and needs no correction.
    expect(time.parseDate("2024-3-31 12:0:0")?.ms).toBe(Date.UTC(2024, 2, 31, 10));
    expect(time.parseDate("2024-3-31 0:30:0")?.ms).toBe(Date.UTC(2024, 2, 30, 23, 30));
  });

  // "2024-3-5 7:8" fails on its two-part time, "x-y-z 1:2:3" on its date; either way exactly one
  // warning is expected.
  it.each(["", "2024-3-5 7:8", "x-y-z 1:2:3"])("an unreadable text %j gives null, logged", (text) => {
    const cap = captureConsole();
    expect(time.parseDate(text)).toBeNull();
    cap.stop();
    expect(cap.texts("warn")).toHaveLength(1);
  });
});

describe("network time", () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = new FakeHttp().install();
  });
  afterEach(() => http.uninstall());

  // The returned array is the one the callback pushes into, so a test can look at it before and
  // after the engine steps.
  function ask(): { got: KitDateTime[] } {
    const got: KitDateTime[] = [];
    time.getNetWorkTime((t) => got.push(t));
    return { got };
  }

  it("yields the service's date-time, later", () => {
    http.respond(WORLD_TIME_URL, { body: '{"datetime":"2024-08-22T12:00:00.123+08:00"}' });
    const { got } = ask();
    expect(got).toEqual([]);
    eng.step(1 / 60);
    expect(got.map((t) => t.ms)).toEqual([Date.UTC(2024, 7, 22, 4, 0, 0, 123)]);
    expect(http.requestsTo(WORLD_TIME_URL)).toHaveLength(1);
  });

  // The first reply arrives through `onError`; the others reach `onDone`, which ignores the
  // status: "<html>" makes `JSON.parse` throw, and the last two leave the milliseconds NaN. Each
  // must give one answer, not none or two.
  it.each([
    { what: "a network error", reply: { error: new Error("offline") } },
    { what: "a body that is not JSON", reply: { status: 502, body: "<html>" } },
    { what: "no datetime field", reply: { body: '{"utc":1}' } },
    { what: "an unreadable datetime", reply: { body: '{"datetime":"soon"}' } },
  ])("falls back to the device clock on $what, with a warning", ({ reply }) => {
    http.respond(WORLD_TIME_URL, reply);
    const cap = captureConsole();
    const { got } = ask();
    eng.step(1 / 60);
    cap.stop();
    expect(got.map((t) => t.ms)).toEqual([clock.now()]);
    expect(cap.has("Failed to get network time:", "warn")).toBe(true);
  });
});
