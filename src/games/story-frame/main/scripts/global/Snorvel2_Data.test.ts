/*
 * Checks the story frame's save store in two ways: a table of single reads from seeded storage,
 * and one longer run of writes compared with the stored text. Each case boots its own driver
 * before it takes the store's singleton, on modules imported anew, so one case's instance never
 * serves the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";

type Data = typeof import("./Snorvel2_Data");
let m: Data;
let d: Driver;
let boot: typeof import("#engine/testing/Driver").boot;
const P = "SnorvelChuJi2_20240724";

beforeEach(async () => {
  // The reset has to come before both imports, so that the store and the driver resolve their
  // shared modules from the same new registry.
  vi.resetModules();
  m = await import("./Snorvel2_Data");
  ({ boot } = await import("#engine/testing/Driver"));
});

describe("Snorvel2_Data", () => {
  // A missing level reads as the number 1, a stored one as the text "4". The broken JSON and the
  // empty answer state both fall back to the default.
  it.each([
    ["getLevel", [], {}, 1],
    ["getLevel", [], { progress: "4" }, "4"],
    ["getCoins", [], {}, 100],
    ["getVibrate", [], {}, "on"],
    ["getInitTime", [], {}, "0"],
    ["getRankTime", [], {}, "0"],
    ["getTeachState", [], {}, "no"],
    ["getSnaker", [], {}, "skin1"],
    ["getOnSaleSnaker", [], {}, ["skin2", "skin3", "skin4", "skin5", "skin6", "skin7"]],
    ["getOwnedSnakers", [], { ownedSnakers: "{broken" }, ["skin1"]],
    ["getNewSkinLevel", [], {}, []],
    ["getTipState", ["Mavinto"], {}, "no"],
    ["getTipState", ["Mavinto"], { MavintotipState: "yes" }, "yes"],
    ["getAnswerState", ["Mavinto"], { MavintoanswerState: "" }, "no"],
  ] as const)("%s(%j) with %j stored reads %j", (op, args, stored, want) => {
    d = boot({ storage: Object.fromEntries(Object.entries(stored).map(([k, v]) => [P + k, v])) });
    const data = m.Snorvel2_Data.getInstance() as unknown as Record<
      string,
      (...a: readonly string[]) => unknown
    >;
    expect(data[op]?.(...args)).toEqual(want);
  });

  it("its switches are the hub's; it writes the help states, the level only upwards, the skins once", () => {
    d = boot({ storage: { Collection_TumbrelleisSoundOn: "off" } });
    const data = m.Snorvel2_Data.getInstance();
    expect([data.getSound(), data.getMusic()]).toEqual(["off", "on"]);
    data.setMusic("off");
    expect(d.get("Collection_TumbrelleisMusicOn")).toBe("off");
    data.setTipState("Mavinto", "yes");
    data.setAnswerState("Mavinto", "yes");
    data.setLevel(3);
    // Lower than the stored 3, so progress stays "3".
    data.setLevel(2);
    data.setOwnedSnakers("skin3");
    // The skin is already owned and off sale, so the repeat changes neither list.
    data.setOwnedSnakers("skin3");
    data.minusCoin(30);
    // 100 - 30 leaves 70, too little for 500, so the coins stay at 70.
    data.minusCoin(500);
    expect(d.store.snapshot()).toMatchObject({
      [P + "MavintotipState"]: "yes",
      [P + "MavintoanswerState"]: "yes",
      [P + "progress"]: "3",
      [P + "ownedSnakers"]: '{"ownedSnakers":["skin1","skin3"]}',
      [P + "onSaleSnakers"]: '{"saleSnakers":["skin2","skin4","skin5","skin6","skin7"]}',
      [P + "coins"]: "70",
    });
  });
});
