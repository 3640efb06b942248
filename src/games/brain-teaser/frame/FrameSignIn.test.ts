/*
 * Tests the seven-day sign-in through the home screen: which day can be claimed, what a plain or
 * doubled claim pays, and when the week restarts. Each test boots at noon of a chosen day with a
 * prepared record, opens the dialog, taps a claim button and compares the coins and the day list.
 * The list holds claimed days, then a 1 for the day to claim, then zeros; full dates are kept
 * beside it to judge whether days follow each other.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { endGameShell } from "#testing/GameTestKit";
import {
  bootFrameHome,
  frameKey,
  record,
  restartFrameHome,
  stored,
  type FrameHomeBoot,
} from "./FrameHomeTestKit";

/** Noon of a local day (the driver's zone is UTC+8). */
const noon = (y: number, m: number, d: number): number => Date.UTC(y, m - 1, d, 4);

/**
 * Opens the sign-in from the home screen. The award window left by an earlier claim is closed
 * first, with a wait before and after the tap.
 */
function openSignIn(d: Driver): void {
  if (d.find("jianglI")) {
    d.advance(0.4);
    d.tap("jianglI/content/btn_close");
    d.advance(0.4);
  }
  d.tap("Canvas/qiandaoButton");
  d.step(3);
}

const dialog = (d: Driver): boolean => d.find("Canvas/QianDao") !== null;
/**
 * Reads a node inside the dialog, so the dialog must be open.
 */
const buttonsShown = (d: Driver): boolean => d.node("Canvas/QianDao/main/buttons").active;
const cell = (d: Driver, day: number, child: string): boolean =>
  d.node(`Canvas/QianDao/main/center/day${day}/${child}`).active;

/** Boots on the day with a record, opens the sign-in. */
function signIn(on: number, rec: FrameHomeBoot["record"] = {}, video?: FrameHomeBoot["video"]): Driver {
  // Coins start at 0 instead of the default 100, so the later total is exactly what the claim
  // paid.
  const d = bootFrameHome({ now: on, record: { coinNum: 0, ...rec }, ...(video ? { video } : {}) });
  openSignIn(d);
  return d;
}

describe("the seven-day sign-in", () => {
  afterEach(() => endGameShell());

  it("a fresh record marks day 1 with its pulse and the awards X100 to X1000; a claim pays 100 and hides the buttons until the next day", () => {
    const d = signIn(noon(2027, 3, 9));
    expect([cell(d, 1, "item_now"), cell(d, 2, "item_now"), cell(d, 1, "item_over")]).toEqual([
      true,
      false,
      false,
    ]);
    const labels = [1, 2, 3, 4, 5, 6, 7].map((i) => d.label(`Canvas/QianDao/main/center/day${i}/numLabel`));
    expect(labels).toEqual(["X100", "X200", "X300", "X400", "X500", "X700", "X1000"]);
    d.advance(0.4);
    // The pulse scales the cell of the day to claim, so some time must pass before it shows.
    expect(d.node("Canvas/QianDao/main/center/day1").scale).toBeGreaterThan(1);
    expect(buttonsShown(d)).toBe(true);
    d.tap("Canvas/QianDao/main/buttons/qiandao");
    d.step(3);
    expect(dialog(d)).toBe(false);
    expect(record().coinNum).toBe(100);
    expect(d.label("jianglI/content/jiangLi_Count")).toBe("/100");
    const rec = stored(d);
    // The "2-" in "2-9" marks a claimed day and is not a month; the 9 is the day of the month. The
    // 1 has moved on to the second day.
    expect([rec.QianDaoList, rec.yiQianDaoList, rec.QianDaoDates]).toEqual([
      ["2-9", 1, 0, 0, 0, 0, 0],
      [9],
      ["2027-3-9"],
    ]);
    openSignIn(d);
    expect([buttonsShown(d), cell(d, 1, "item_over")]).toEqual([false, true]);
    // The restart lets the home screen start again on the new day with the record the claim
    // stored.
    d.setNow(noon(2027, 3, 10));
    restartFrameHome(d);
    openSignIn(d);
    expect(buttonsShown(d)).toBe(true);
  });

  // Day 1 pays 100, so the doubled claim pays 200 once the video succeeds. A failing video pays
  // nothing and leaves the dialog open for another try.
  it.each([
    { video: "late" as const, coins: 200, open: false },
    { video: "failing" as const, coins: 0, open: true },
  ])(
    "the doubled claim by a $video video pays $coins; the record is written at the tap",
    ({ video, coins, open }) => {
      const d = signIn(noon(2027, 3, 9), {}, video);
      d.tap("Canvas/QianDao/main/buttons/shuangbeiqiandao");
      // Checked before any frame runs, so the write must come from the tap itself and not from the
      // video's answer.
      const writes = d.store.history.length;
      expect(writes).toBeGreaterThan(0);
      expect(d.get(frameKey())).toBe(JSON.stringify(record()));
      d.step(100);
      expect([record().coinNum, dialog(d)]).toEqual([coins, open]);
    },
  );

  it("a doubled claim whose video answers after the dialog was closed still pays, once", () => {
    const d = signIn(noon(2027, 3, 9), {}, "late");
    d.tap("Canvas/QianDao/main/buttons/shuangbeiqiandao");
    // The dialog is closed while the video is still pending, so the payment must not depend on the
    // dialog being there.
    d.tap("Canvas/QianDao/main/guanbi");
    d.step(2);
    expect(dialog(d)).toBe(false);
    d.step(100);
    // 200 coins and a single claimed day show that the late answer was counted once.
    expect([record().coinNum, record().QianDaoList.slice(0, 2)]).toEqual([200, ["2-9", 1]]);
    expect(stored(d).coinNum).toBe(200);
  });

  // The gap since the last claimed date decides the week. From the 3rd to the 4th, or from 31
  // January to 1 February, is one day, so the list moves on. From the 4th to the 7th the open day
  // still pays its 300, then the list returns to day 1. The 15th a month later is a different
  // date, so it can be claimed, but the gap restarts the week.
  it.each([
    {
      name: "the 3rd then the 4th keeps the week",
      list: ["2-3", 1],
      dates: ["2027-3-3"],
      on: noon(2027, 3, 4),
      pays: 200,
      after: ["2-3", "2-4", 1, 0, 0, 0, 0],
    },
    {
      name: "the 4th then the 7th pays day 2 and restarts the week",
      list: ["2-3", "2-4", 1],
      dates: ["2027-3-3", "2027-3-4"],
      on: noon(2027, 3, 7),
      pays: 300,
      after: [1, 0, 0, 0, 0, 0, 0],
    },
    {
      name: "the 31st then the 1st keeps the week",
      list: ["2-31", 1],
      dates: ["2027-1-31"],
      on: noon(2027, 2, 1),
      pays: 200,
      after: ["2-31", "2-1", 1, 0, 0, 0, 0],
    },
    {
      name: "the 15th and the 15th a month later can claim, then the week restarts",
      list: ["2-15", 1],
      dates: ["2027-1-15"],
      on: noon(2027, 2, 15),
      pays: 200,
      after: [1, 0, 0, 0, 0, 0, 0],
    },
  ])("$name", ({ list, dates, on, pays, after }) => {
    // Pads the list with zeros and cuts it to seven days: "2-3", 1 becomes "2-3", 1, 0, 0, 0, 0,
    // 0.
    const d = signIn(on, { QianDaoList: [...list, 0, 0, 0, 0, 0, 0].slice(0, 7), QianDaoDates: dates });
    expect(buttonsShown(d)).toBe(true);
    d.tap("Canvas/QianDao/main/buttons/qiandao");
    d.step(3);
    expect(record().coinNum).toBe(pays);
    expect(record().QianDaoList.slice(0, 7)).toEqual(after);
    openSignIn(d);
    // After a restart day 1 can be claimed at once; else today's claim hides the buttons.
    expect(buttonsShown(d)).toBe(after[0] === 1);
  });

  // With no full dates stored, "2-15" can only be compared by its day number, so 15 February looks
  // like the day already claimed.
  it("an older record without dates compares the day of the month: the 15th blocks any 15th", () => {
    const d = signIn(noon(2027, 2, 15), { QianDaoList: ["2-15", 1, 0, 0, 0, 0, 0] });
    expect(buttonsShown(d)).toBe(false);
  });

  it.each([
    { button: "qiandao", pays: 1000 },
    { button: "shuangbeiqiandao", pays: 2000 },
  ])("the seventh claim by $button pays $pays and leaves no day to claim", ({ button, pays }) => {
    const list = [1, 2, 3, 4, 5, 6].map((day) => `2-${day}`);
    const dates = [1, 2, 3, 4, 5, 6].map((day) => `2027-3-${day}`);
    const d = signIn(noon(2027, 3, 7), { QianDaoList: [...list, 1], QianDaoDates: dates });
    d.tap(`Canvas/QianDao/main/buttons/${button}`);
    d.step(3);
    expect(record().coinNum).toBe(pays);
    // The list grows to eight entries: the 1 now stands past the seventh day, where no cell can be
    // claimed.
    expect(record().QianDaoList).toEqual([...list, "2-7", 1]);
    openSignIn(d);
    expect([cell(d, 7, "item_over"), buttonsShown(d)]).toEqual([true, false]);
    // Even on the next day the claim button pays nothing more and just closes the dialog.
    d.setNow(noon(2027, 3, 8));
    d.tap("Canvas/QianDao/main/guanbi");
    d.step(2);
    openSignIn(d);
    d.tap("Canvas/QianDao/main/buttons/qiandao");
    d.step(3);
    expect([record().coinNum, dialog(d)]).toEqual([pays, false]);
  });
});
