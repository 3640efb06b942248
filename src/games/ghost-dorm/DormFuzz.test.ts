/*
 * Every stored key of the dormitory holding corrupt text: the game opens, a visit to the shop runs, nothing
 * crashes, and what was readable survives.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import { DORM_DATA_PREFIX } from "./main/scripts/data/DormData";
import { bootDorm, endDorm, shopVisit } from "./DormTestKit";

afterEach(() => endDorm());

const SHELL_KEYS = ["coins", "isSoundOn", "isMusicOn", "isVibrateOn", "signDays", "initTime"];
const CORRUPT = ["", "{", "null", "[]", "NaN", '{"juzi":-3.5,"daoci":"many","tafang":1}', "\u0000\uffff"];

describe("corrupt stored values", () => {
  it.each(CORRUPT)("with every key holding %j the menu and the shop still work", (text) => {
    const storage: Record<string, string> = { [PLAYER_DATA_KEY]: text };
    for (const k of SHELL_KEYS) storage[DORM_DATA_PREFIX + k] = text;
    const d = bootDorm({ storage });
    shopVisit(d);
    expect(d.engine.getScene()?.name).toBe("CollectionMenu");
    const saved = JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}");
    expect(Number.isFinite(saved.juzi)).toBe(true);
    expect(saved.nengliang).toBe(1);
    // Nothing of the shell's keys was rewritten by a visit that never touched them.
    for (const k of SHELL_KEYS) expect(d.store.getItem(DORM_DATA_PREFIX + k)).toBe(text);
  });

  it("a readable record keeps every field through a visit", () => {
    const record = { juzi: 77, daoci: 4, weixiutai: 2, tafang: true };
    const d = bootDorm({ storage: { [PLAYER_DATA_KEY]: JSON.stringify(record) } });
    shopVisit(d);
    expect(JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}")).toMatchObject({
      juzi: 27,
      daoci: 4,
      weixiutai: 2,
      tafang: true,
      nengliang: 1,
    });
  });
});
