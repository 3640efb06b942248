/*
 * Runs the hub's data store against an in-memory backend and checks both what it returns and what
 * ends up stored. A test starts with fresh(), which reloads the modules, seeds a new backend and
 * returns the data store with the manager it reads its coin label from. The backend stays
 * reachable through the shared `store` variable, whose history shows whether a call wrote at all,
 * not just what value remained.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryBackend } from "#engine/storage/LocalStore";
import { captureConsole } from "#engine/sys/ConsoleControl";

/**
 * Spelled out instead of imported, so a changed prefix in CollectionData fails these tests; values
 * already saved under the old keys would no longer be found.
 */
const P = "Collection_Tumbrelle";

/**
 * Replaced by each fresh() call, so read it only after that call.
 */
let store: MemoryBackend;

/** Fresh singletons on a store holding `seed`. */
async function fresh(seed: Record<string, string> = {}) {
  // Clears the module cache, so the imports below build new singletons and no state leaks from an
  // earlier test.
  vi.resetModules();
  store = new MemoryBackend(seed);
  // Imported after the reset: a static import at the top would give a localStore from the old
  // module set, and the backend would be put on the wrong object.
  const { localStore } = await import("#engine/storage/LocalStore");
  localStore.setBackend(store);
  const { CollectionData } = await import("./CollectionData");
  // Comes from the same module set as CollectionData, so a label put on this manager is the one
  // the data store finds.
  const { CollectionManager } = await import("../global/CollectionManager");
  return { data: CollectionData.getInstance(), manager: CollectionManager.getInstance() };
}

function fakeLabel() {
  return { refreshCoin: vi.fn<(s: number) => void>(), addCoinTween: vi.fn() };
}

beforeEach(() => {
  store = new MemoryBackend();
});

describe("CollectionData reading", () => {
  // The default coin count is the number 100, while a stored count comes back as text, such as
  // "250" below; toBe tells the two apart.
  it("reads every default from an empty store and writes nothing", async () => {
    const { data } = await fresh();
    expect(data.getCoins()).toBe(100);
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual(["on", "on", "on"]);
    expect(data.getSignInDays()).toEqual([]);
    expect(data.getInitTime()).toBe("0");
    expect(store.history).toEqual([]);
  });

  // An empty text counts as a missing value. `as const` keeps the method names literal, so
  // `data[read]()` type-checks.
  it.each([
    { suffix: "coins", read: "getCoins", fallback: 100 },
    { suffix: "isSoundOn", read: "getSound", fallback: "on" },
    { suffix: "isMusicOn", read: "getMusic", fallback: "on" },
    { suffix: "isVibrateOn", read: "getVibrate", fallback: "on" },
    { suffix: "initTime", read: "getInitTime", fallback: "0" },
  ] as const)("$suffix: the empty text reads as $fallback", async ({ suffix, read, fallback }) => {
    const { data } = await fresh({ [P + suffix]: "" });
    expect(data[read]()).toBe(fallback);
  });

  it("hands back the stored text unchanged", async () => {
    const { data } = await fresh({ [P + "coins"]: "250", [P + "isSoundOn"]: "off", [P + "initTime"]: "2024-7-5" });
    expect(data.getCoins()).toBe("250");
    expect(data.getSound()).toBe("off");
    expect(data.getInitTime()).toBe("2024-7-5");
  });
});

// A negative amount adds coins: 0 minus -100 stores "200" from "100" and "100" from "0". Spending
// exactly the whole purse is allowed and leaves "0", while 150 from 100 is refused. The label is
// refreshed once in each case, the refused one included.
describe("CollectionData.minusCoin", () => {
  it.each([
    { coins: "100", n: 100, stored: "0" },
    { coins: "100", n: 150, stored: "100" },
    { coins: "100", n: -100, stored: "200" },
    { coins: "0", n: -100, stored: "100" },
  ])("with $coins coins, minusCoin($n) leaves $stored", async ({ coins, n, stored }) => {
    const { data, manager } = await fresh({ [P + "coins"]: coins });
    const label = fakeLabel();
    manager.coinLabel = label;
    data.minusCoin(n);
    expect(store.getItem(P + "coins")).toBe(stored);
    expect(label.refreshCoin).toHaveBeenCalledExactlyOnceWith(1.5);
  });

  // The table above would also pass if a refused spend wrote the old "100" back; the empty history
  // rules that out.
  it("a failed spend writes nothing at all, and says nothing", async () => {
    const { data } = await fresh({ [P + "coins"]: "100" });
    const cap = captureConsole();
    data.minusCoin(150);
    cap.stop();
    expect(store.history).toEqual([]);
    expect(cap.lines).toEqual([]);
  });

  // The default is not stored first: 100 - 30 gives a single write of "70".
  it("spends from the default 100 on an empty store; without a label it only stores", async () => {
    const { data, manager } = await fresh();
    expect(manager.coinLabel).toBeNull();
    data.minusCoin(30);
    expect(store.history).toEqual([{ op: "set", key: P + "coins", value: "70" }]);
  });

  // "lots" is replaced by 100 before the subtraction, so 10 spent leaves "90", and the warning
  // contains the bad text.
  it("an unreadable stored count is taken as the default, and logged", async () => {
    const { data } = await fresh({ [P + "coins"]: "lots" });
    const cap = captureConsole();
    data.minusCoin(10);
    cap.stop();
    expect(store.getItem(P + "coins")).toBe("90");
    expect(cap.has("lots", "warn")).toBe(true);
  });
});

describe("CollectionData switches and dates", () => {
  it.each([
    { value: "off", mirror: "No" },
    { value: "on", mirror: "Yes" },
  ])("setSound($value) stores it and $mirror under both mirror keys", async ({ value, mirror }) => {
    const { data } = await fresh();
    data.setSound(value);
    // Comparing the whole snapshot also fails on a missing mirror key or an extra one.
    expect(store.snapshot()).toEqual({
      [P + "isSoundOn"]: value,
      TollibarYxMp3: mirror,
      BelwyraYxMp3: mirror,
    });
  });

  it("music, vibration and the first-run date store only their own key", async () => {
    const { data } = await fresh();
    data.setMusic("off");
    data.setVibrate("off");
    data.setInitTime("2024-7-5");
    expect(store.snapshot()).toEqual({
      [P + "isMusicOn"]: "off",
      [P + "isVibrateOn"]: "off",
      [P + "initTime"]: "2024-7-5",
    });
    expect([data.getMusic(), data.getVibrate(), data.getInitTime()]).toEqual(["off", "off", "2024-7-5"]);
  });
});

describe("CollectionData sign-in days", () => {
  // The repeated claim of day 3 writes nothing, hence two history entries for three calls. Day 0
  // is a real day and must not be dropped as falsy, and the list stays in claim order instead of
  // being sorted.
  it("stores a day once, in claim order", async () => {
    const { data } = await fresh();
    data.setSignDays(3);
    data.setSignDays(3);
    data.setSignDays(0);
    expect(store.getItem(P + "signDays")).toBe('{"signDays":[3,0]}');
    expect(store.history).toHaveLength(2);
    expect(data.getSignInDays()).toEqual([3, 0]);
  });

  it("appends to a stored record", async () => {
    const { data } = await fresh({ [P + "signDays"]: '{"signDays":[0,1,2]}' });
    data.setSignDays(3);
    expect(store.getItem(P + "signDays")).toBe('{"signDays":[0,1,2,3]}');
  });

  // Besides broken JSON, the rows hold valid JSON of the wrong shape: null, a bare array, a
  // signDays that is no array, and a plain string. The next claim replaces the record, so day 2 is
  // then the only entry.
  it.each(["{not json", "null", "[0,1]", '{"signDays":5}', '"days"'])(
    "the unreadable record %s reads as no claimed day, logged, and the next claim stores a clean record",
    async (text) => {
      const { data } = await fresh({ [P + "signDays"]: text });
      const cap = captureConsole();
      expect(data.getSignInDays()).toEqual([]);
      data.setSignDays(2);
      cap.stop();
      expect(cap.has("签到记录无法读取", "warn")).toBe(true);
      expect(store.getItem(P + "signDays")).toBe('{"signDays":[2]}');
    },
  );

  // Dropping "x" and null leaves [0, 1], with one warning for the whole record, not one per bad
  // entry.
  it("entries that are not numbers are dropped and logged", async () => {
    const { data } = await fresh({ [P + "signDays"]: '{"signDays":[0,"x",null,1]}' });
    const cap = captureConsole();
    expect(data.getSignInDays()).toEqual([0, 1]);
    cap.stop();
    expect(cap.texts("warn")).toHaveLength(1);
  });
});
