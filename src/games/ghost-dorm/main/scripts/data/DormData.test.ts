/*
 * Tests the dormitory shell's data store for cap spending, sound switches and sign-in records.
 * Each test goes through `start`, which boots a driver on seeded storage and loads the player
 * record before the store is used. The label and the sound flags live on shared objects that
 * outlast a test, so the cleanup after each one resets them.
 */
import { afterEach, describe, expect, it } from "vitest";
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { MainDate, PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { DormManager } from "../global/DormManager";
import { DORM_DATA_PREFIX, DormData } from "./DormData";

let d: Driver;

function start(storage: Record<string, string> = {}): { data: DormData; refreshes: number[] } {
  d = boot({ storage });
  MainDate.initdate();
  const refreshes: number[] = [];
  DormManager.getInstance().coinLabel = {
    refreshCoin: (t) => refreshes.push(t),
    addCoinTween: () => undefined,
  };
  return { data: DormData.getInstance(), refreshes };
}

afterEach(() => {
  DormManager.getInstance().coinLabel = null;
  music.isSoundOn = music.isMusicOn = true;
  d?.console.stop();
});

describe("the dormitory shell's data store", () => {
  // The last column is the stored "coins" text. Spending 12 from 10 is refused, so the caps stay
  // 10 and that key stays unwritten (null); spending -5 gives 10 + 5 = 15.
  it.each([
    ["a spend it can pay", 30, 12, 18, "18"],
    ["a spend larger than the caps", 10, 12, 10, null],
    ["a negative amount, which adds", 10, -5, 15, "15"],
  ] as const)("%s: caps %i, spend %i gives %i, and the label recounts", (_c, held, n, after, coins) => {
    const { data, refreshes } = start({ [PLAYER_DATA_KEY]: JSON.stringify({ juzi: held }) });
    data.minusCoin(n);
    expect([data.getCoins(), MainDate.PlayerData.juzi]).toEqual([after, after]);
    expect(d.store.getItem(DORM_DATA_PREFIX + "coins")).toBe(coins);
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").juzi).toBe(after);
    // Exactly one refresh is expected even when the spend is refused.
    expect(refreshes).toEqual([1.5]);
  });

  it("its sound and music switches also set the sound facade's", () => {
    const { data } = start();
    data.setSound("off");
    data.setMusic("off");
    expect([data.getSound(), data.getMusic(), music.isSoundOn, music.isMusicOn]).toEqual([
      "off",
      "off",
      false,
      false,
    ]);
    data.setMusic("on");
    expect(music.isMusicOn).toBe(true);
  });

  it("a corrupt sign-in record reads as no claimed day and is logged; a claim then stores a good one", () => {
    const { data } = start({ [DORM_DATA_PREFIX + "signDays"]: "{not json" });
    expect(data.getSignInDays()).toEqual([]);
    expect(d.console.has("签到记录无法读取")).toBe(true);
    // Claiming day 2 twice must store it once.
    data.setSignDays(2);
    data.setSignDays(2);
    expect(JSON.parse(d.store.getItem(DORM_DATA_PREFIX + "signDays") ?? "")).toEqual({ signDays: [2] });
    expect(data.getInitTime()).toBe("0");
  });
});
