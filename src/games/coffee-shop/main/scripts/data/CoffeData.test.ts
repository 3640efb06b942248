/*
 * Exercises the coffee save store over an in-memory backend: a case seeds raw text under the
 * store's real keys or starts empty, calls the data singleton, then compares what it returns or
 * what is stored. The singleton outlives the cases, so their isolation rests on the fresh backend
 * and refresh list set up before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import type { KitCoinLabel } from "#shell/KitContract";
import { countOf } from "#shell/KitData";
import { progressOf } from "#shell/KitLevelData";
import { CoffeManager } from "../global/CoffeManager";
import { CoffeData } from "./CoffeData";

/**
 * Spelled out instead of imported, so that changing the prefix, which would cut players off from
 * existing saves, fails these tests.
 */
const P = "CoffeData_20241119";
let store: MemoryBackend;
const data = CoffeData.getInstance();
let refreshed: number[];
/**
 * The arrow looks up `refreshed` when it is called, so it fills the array the latest setup
 * assigned.
 */
const label: KitCoinLabel = { refreshCoin: (t) => refreshed.push(t), addCoinTween: () => undefined };

beforeEach(() => {
  store = new MemoryBackend();
  localStore.setBackend(store);
  refreshed = [];
  CoffeManager.getInstance().coinLabel = label;
});

describe("CoffeData", () => {
  it("reads its defaults, empty text included, and writes nothing", () => {
    store.seed({ [P + "coins"]: "" });
    expect([
      data.getLevel(),
      data.getCoins(),
      data.getSound(),
      data.getTeachState(),
      data.getInitTime(),
    ]).toEqual([1, 100, "on", "no", "0"]);
    expect(data.getSignInDays()).toEqual([]);
    expect(store.history).toEqual([]);
  });

  // A negative n adds coins: "100" with -100 stores "200". With nothing stored the purse counts as
  // 100, so taking 500 writes nothing, yet the label is still refreshed.
  it.each([
    { coins: undefined, n: 500, after: null },
    { coins: "100", n: -100, after: "200" },
    { coins: "500", n: 500, after: "0" },
    { coins: "499", n: 500, after: "499" },
    { coins: "abc", n: -100, after: "200" },
  ])("coins $coins, minusCoin($n) stores $after and refreshes the label", ({ coins, n, after }) => {
    if (coins !== undefined) store.seed({ [P + "coins"]: coins });
    data.minusCoin(n);
    expect(store.getItem(P + "coins")).toBe(after);
    expect(refreshed).toEqual([1.5]);
  });

  // A lower level leaves the progress alone; 21, one past the last level, is stored unclamped.
  it.each([
    { stored: "7", n: 5, after: "7" },
    { stored: "7", n: 8, after: "8" },
    { stored: "20", n: 21, after: "21" },
  ])("progress $stored, setLevel($n) leaves $after", ({ stored, n, after }) => {
    store.seed({ [P + "progress"]: stored });
    data.setLevel(n);
    expect([store.getItem(P + "progress"), data.getLevel()]).toEqual([after, after]);
  });

  it("sound writes both mirror keys; a day is signed once; a corrupt record reads as no day", () => {
    data.setSound("off");
    expect([
      store.getItem(P + "isSoundOn"),
      store.getItem("TollibarYxMp3"),
      store.getItem("BelwyraYxMp3"),
    ]).toEqual(["off", "No", "No"]);
    store.seed({ [P + "signDays"]: "{oops" });
    expect(data.getSignInDays()).toEqual([]);
    store.seed({ [P + "signDays"]: '{"signDays":[1]}' });
    data.setSignDays(2);
    data.setSignDays(2);
    expect(store.getItem(P + "signDays")).toBe('{"signDays":[1,2]}');
  });

  it("stored text that is not a number reads as the default where it is used as one", () => {
    store.seed({ [P + "progress"]: "x", [P + "coins"]: "lots" });
    expect([progressOf(data), countOf(data.getCoins(), 100, "金币")]).toEqual([1, 100]);
  });
});
