/*
 * Checks how PimbrelData reads, repairs and writes the player's save, and that the level table has
 * its expected shape. Each save test boots an engine on its own storage, acts through the
 * singleton, then compares both the answer and the text left in storage. The module is not
 * reloaded between tests, so they pass only if nothing read in an earlier one leaks into the next.
 */
import { describe, expect, it } from "vitest";
import { boot } from "#engine/testing/Driver";
import { PimbLevelData } from "./PimbLevelData";
import { PimbStoreData } from "./PimbStoreData";
import { PimbrelData } from "./PimbrelData";

const P = "Pimbrel";
/**
 * A function and not a constant, so the instance is fetched after the test has booted its engine.
 */
const data = (): PimbrelData => PimbrelData.getInstance();
/**
 * Compared as exact text, so the order of the fields in a stored record matters too.
 */
const defaultsJson = JSON.stringify(PimbStoreData);
const recordsOf = (text: string | null): unknown[] => JSON.parse(text ?? "[]") as unknown[];

describe("PimbrelData", () => {
  // Columns are the title, the storage before, the action, its result and the storage after. Keys
  // are written without the prefix, and null means that the key must be absent. Actions with a
  // comma change the data first and return what the getter then reads.
  it.each<
    [string, Record<string, string>, (d: PimbrelData) => unknown, unknown, Record<string, string | null>]
  >([
    ["a fresh install writes progress 1", {}, (d) => d.getLevel(), 1, { Progress: "1" }],
    ["a fresh install writes coins 0", {}, (d) => d.getCoins(), 0, { coins: "0" }],
    [
      "setLevel below the progress keeps it",
      { Progress: "5" },
      (d) => (d.setLevel(3), d.getLevel()),
      5,
      { Progress: "5" },
    ],
    [
      "setLevel above the progress stores it",
      { Progress: "2" },
      (d) => (d.setLevel(3), d.getLevel()),
      3,
      { Progress: "3" },
    ],
    [
      "addCoin stores the total it is given",
      { coins: "250" },
      (d) => (d.addCoin(400), d.getCoins()),
      400,
      { coins: "400" },
    ],
    [
      "minusCoin beyond the coins changes nothing",
      { coins: "80" },
      (d) => (d.minusCoin(100), d.getCoins()),
      80,
      { coins: "80" },
    ],
    [
      "minusCoin within the coins spends",
      { coins: "100" },
      (d) => (d.minusCoin(100), d.getCoins()),
      0,
      { coins: "0" },
    ],
    [
      "text under the progress reads 1, written back",
      { Progress: "abc" },
      (d) => d.getLevel(),
      1,
      { Progress: "1" },
    ],
    ["text under the coins reads 0, written back", { coins: "12x" }, (d) => d.getCoins(), 0, { coins: "0" }],
    [
      "the first store read writes the default table",
      {},
      (d) => d.getUserStoreData().length,
      12,
      { UserStoreData: defaultsJson },
    ],
    [
      "a table that is no JSON reads as the default",
      { UserStoreData: "{oops" },
      (d) => d.getUserStoreData().length,
      12,
      { UserStoreData: defaultsJson },
    ],
    [
      "a table that is no array reads as the default",
      { UserStoreData: '{"a":1}' },
      (d) => d.getUserStoreData()[0]?.name,
      "bakewareADD",
      { UserStoreData: defaultsJson },
    ],
    [
      "an array of non-records reads as the default",
      { UserStoreData: "[1,2]" },
      (d) => d.getUserStoreData().length,
      12,
      { UserStoreData: defaultsJson },
    ],
    [
      "the switches read on and write nothing",
      {},
      (d) => [d.getSound(), d.getMusic(), d.getVibrate()],
      ["on", "on", "on"],
      { isSoundOn: null },
    ],
  ])("%s", (_name, stored, act, result, after) => {
    // { Progress: "5" } becomes { PimbrelProgress: "5" }.
    const storage = Object.fromEntries(Object.entries(stored).map(([k, v]) => [P + k, v]));
    const d = boot({ storage });
    // Has to run before the storage checks, because reading is itself what writes defaults and
    // repaired values back.
    expect(act(data())).toEqual(result);
    for (const [k, v] of Object.entries(after)) expect(d.get(P + k)).toBe(v);
  });

  it("a stored table stays authoritative; missing upgrades are appended and bad fields take the default", () => {
    // Red's prices differ from the default 200 and 800, so keeping them proves that the stored row
    // wins. The toy's count is a string, the one bad field here, and falls back to 0.
    const stored = [
      { name: "Red", UpgradeCount: 2, MaxUpgradeCount: 2, UpgradeCoin: [1, 2] },
      { name: "toy", UpgradeCount: "1", MaxUpgradeCount: 1, UpgradeCoin: [1500] },
    ];
    const d = boot({ storage: { [P + "UserStoreData"]: JSON.stringify(stored) } });
    const table = data().getUserStoreData();
    expect(table.slice(0, 2)).toEqual([stored[0], { ...stored[1], UpgradeCount: 0 }]);
    // Sorted because only the first two places are fixed; equal lists also rule out duplicates.
    expect(table.map((r) => r.name).sort()).toEqual(PimbStoreData.map((r) => r.name).sort());
    expect(recordsOf(d.get(P + "UserStoreData"))).toEqual(table);
    // One warning in all, although ten upgrades were missing as well.
    expect(d.console.texts("warn").length).toBe(1);
  });

  it("isFirstEnterStore answers true once", () => {
    const d = boot();
    // Array entries are evaluated left to right, so the first call is the one that answers true.
    // The stored "true" then marks the visit as made.
    expect([data().isFirstEnterStore(), data().isFirstEnterStore()]).toEqual([true, false]);
    expect(d.get(P + "isFirstEnterStore")).toBe("true");
  });

  it("setSound mirrors to the two sound keys", () => {
    const d = boot();
    data().setSound("off");
    // The two mirror keys carry no stall prefix and hold "No" where the stall's own key holds
    // "off".
    expect([d.get(P + "isSoundOn"), d.get("TollibarYxMp3"), d.get("BelwyraYxMp3")]).toEqual([
      "off",
      "No",
      "No",
    ]);
  });
});

describe("the level table", () => {
  it("level 6 is the first with a countdown; 7 to 30 order all seven kinds", () => {
    expect(PimbLevelData.length).toBe(30);
    // Index 5 is level 6, as level n sits at n - 1; likewise slice(6) starts at level 7.
    expect(PimbLevelData.findIndex((r) => r.CountDownTime !== undefined)).toBe(5);
    expect(PimbLevelData.slice(6).every((r) => r.CurLevelItem.length === 7)).toBe(true);
    // The last row pairs the final entries of both late lists, so a goal or time dropped from
    // either one shows up here.
    expect([PimbLevelData[29]?.LevelNeedScore, PimbLevelData[29]?.CountDownTime]).toEqual([740, 730]);
  });
});
