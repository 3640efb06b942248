/*
 * Boots an engine with the dormitory tables registered, loads each one through the resource loader
 * by path, and checks the results against literal values. The loading happens once, while the
 * module is evaluated, and the tests share the resulting tables and only read them. Some tests pin
 * row counts and single cells, others the relations readers depend on: row offsets per item group,
 * refunds, wave progressions and numbers held as text.
 */
import { describe, expect, it } from "vitest";
import "#engine/index";
import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import { boot, type Driver } from "#engine/testing/Driver";
import { DORM_JSON_PATH, DORM_TABLE_NAMES } from "./DormTableNames";
import { registerDormTables } from "./DormTableAssets";
import type { DormTable } from "./DormTables";

/**
 * A load that fails leaves its name out of the record instead of throwing, so the failure shows up
 * later as zero rows or an undefined cell.
 */
function loadAll(): { d: Driver; tables: Record<string, DormTable> } {
  const d = boot({ setup: registerDormTables });
  const tables: Record<string, DormTable> = {};
  for (const name of DORM_TABLE_NAMES)
    resources.load(DORM_JSON_PATH + name, JsonAsset, (err: Error | null, a: JsonAsset | null) => {
      if (!err && a) tables[name] = a.json as DormTable;
    });
  // The callbacks above fill the record, so the engine is stepped before the tables are handed
  // out.
  d.step(2);
  return { d, tables };
}

const { tables } = loadAll();
/**
 * Row keys are text, so a numeric row is converted first; a missing table, row or column gives
 * undefined.
 */
const cell = (t: string, row: number | string, col: string): unknown => tables[t]?.[String(row)]?.[col];

describe("the dormitory's tables", () => {
  it("all sixteen load from their paths, with their row counts and `int` where a table keeps it", () => {
    const rows = Object.fromEntries(DORM_TABLE_NAMES.map((n) => [n, Object.keys(tables[n] ?? {}).length]));
    // The three map tables are counted but not compared, because this match ignores extra keys.
    expect(rows).toMatchObject({
      daoju: 59,
      daojuquandi: 59,
      daojuduikang: 59,
      daojutafang: 59,
      daojuduikang1: 69,
      duikangguilv: 13,
      guishengji: 14,
      guishengjidantiao: 14,
      playerguishengji: 14,
      guishengjiboci: 99,
      guishengjitafang: 1,
      gamepeizhi: 1,
      renwu: 4,
    });
    for (const name of ["daoju", "daojuduikang1", "duikangguilv", "guishengji", "guishengjiboci"])
      for (const [key, row] of Object.entries(tables[name] ?? {})) expect(row.int).toBe(Number(key));
    // The task table is built without the row number, so its rows are known by key alone.
    expect(cell("renwu", 1, "int")).toBeUndefined();
  });

  // Many samples sit at the first or last row of a group, where a shifted or missing row would
  // show. Quoted numbers are deliberate: "60" and 60 are different values to the comparison.
  it.each([
    ["daoju", 1, "jiagejin", 25],
    ["daoju", 2, "tiaojian", 1],
    ["daoju", 2, "miaoshu", "生产:4金币/s\n前置:破木门"],
    ["daoju", 3, "miaoshu", "生产:8金币/s"],
    ["daoju", 9, "shengchanjinbi", 512],
    ["daoju", 10, "HP", 70],
    ["daoju", 13, "miaoshu", "血量：250HP"],
    ["daoju", 16, "jiagedian", 23],
    ["daoju", 21, "HP", 40960],
    ["daoju", 22, "name", "杂物箱"],
    ["daoju", 23, "name", "杂物箱"],
    ["daoju", 31, "shengchanshandian", 30],
    ["daoju", 33, "gongjijuli", 4.5],
    ["daoju", 34, "miaoshu", "攻击力:16\n攻击距离:5"],
    ["daoju", 36, "jiagejin", 256],
    ["daoju", 44, "gongjili", 16384],
    ["daoju", 44, "touqian", 33],
    ["daoju", 45, "juzi", 20],
    ["daoju", 49, "miaoshu", " 恶灵逃跑时 发出一滩粘液，困住其2秒。"],
    ["daoju", 51, "juzi", "shipin"],
    ["daoju", 52, "juzi", 10],
    ["daoju", 52, "miaoshu", "效果：每秒恢复箱子的2%最大生命值,无距离要求"],
    ["daoju", 55, "juzi", "shipin"],
    ["daoju", 59, "jiagedian", 4096],
    ["daoju", 57, "miaoshu", "生产：32金币/s"],
    ["daojutafang", 1, "name", "湿冷小床"],
    ["daojutafang", 2, "tiaojian", 0],
    ["daojutafang", 2, "miaoshu", "生产:4金币/s"],
    ["daojutafang", 31, "jiagejin", 204800],
    ["daojutafang", 47, "jiagedian", 500],
    ["daojutafang", 59, "name", "钻石矿"],
    ["daojuduikang1", 13, "ad", 16384],
    ["daojuduikang1", 14, "dian+", 1],
    ["daojuduikang1", 23, "lo", true],
    ["daojuduikang1", 24, "name", "武将lv2"],
    ["daojuduikang1", 35, "miaoshu", "效果：将武将等级提升至lv13"],
    ["daojuduikang1", 38, "ad+", 0.3],
    ["daojuduikang1", 55, "hp+", 1],
    ["daojuduikang1", 60, "jiagejin", 7571],
    ["daojuduikang1", 65, "ms+", 0.5],
    ["daojuduikang1", 66, "bool", true],
    ["daojuduikang1", 69, "name", "助威鼓"],
    ["duikangguilv", 13, "as", 0.76],
    ["duikangguilv", 13, "ms", 2.2],
    ["duikangguilv", 4, "lv", "4"],
    ["guishengji", 1, "hp", "60"],
    ["guishengji", 1, "at", "2"],
    ["guishengji", 14, "exp", 1200],
    ["guishengjidantiao", 10, "hp", "122800"],
    ["playerguishengji", 14, "at", "30208"],
    ["playerguishengji", 7, "exp", 30],
    ["guishengjitafang", 1, "ms+", 0.05],
    ["gamepeizhi", 1, "guiAIjineng", 60],
    ["gamepeizhi", 1, "boci_time", 5],
    ["renwu", 4, "men", 7],
  ] as const)("%s row %s: %s is %j", (t, row, col, value) => {
    expect(cell(t, row, col)).toEqual(value);
  });

  it("the classic, build-mode and duel item tables are equal row for row", () => {
    expect(tables.daojuquandi).toEqual(tables.daoju);
    expect(tables.daojuduikang).toEqual(tables.daoju);
  });

  it("the wave rows follow their rules at the telling waves", () => {
    // These waves lie on both sides of each change in the attack rule from wave 20 on: wave 20 has
    // 35 and wave 21 adds 3 to give 38.
    const at = [1, 10, 20, 21, 40, 41, 60, 61, 80, 81, 99].map((n) => cell("guishengjiboci", n, "at"));
    expect(at).toEqual(["5", "15", "35", "38", "285", "308", "1125", "1188", "2955", "3078", "5976"]);
    const hp = [1, 2, 3, 4, 5, 99].map((n) => cell("guishengjiboci", n, "hp"));
    expect(hp).toEqual(["30", "60", "120", "210", "330", "145560"]);
    const exp = [1, 2, 3, 4, 5, 6, 7, 99].map((n) => cell("guishengjiboci", n, "exp"));
    expect(exp).toEqual([5, 7, 9, 8, 10, 9, 11, 57]);
  });

  it("ghost numbers written as text are used as numbers: a level-1 ghost has 60 HP and hits for 2", () => {
    // Without the conversion, adding the two texts would join them into "602" instead of giving
    // 62.
    const hp = Number(cell("guishengji", 1, "hp"));
    const at = Number(cell("guishengji", 1, "at"));
    expect(hp + at).toBe(62);
    // Raising a level adds half of the new maximum to the current HP as a number.
    expect(hp + Number(cell("guishengji", 2, "hp")) / 2).toBe(180);
  });

  // The second number is the row offset and the third the top level: door level 1 is row 10 and
  // door level 12 is row 21.
  it.each([
    ["bed", 0, 9, "破旧草席", "奢华床铺"],
    ["door", 9, 12, "破木门", "高级金库门"],
    ["game machine", 21, 10, "杂物箱", "大型恒温箱"],
    ["turret", 31, 13, "土炮", "光棱巨炮"],
    ["piggy bank", 55, 4, "陶瓷存钱罐", "纯金存钱罐"],
  ] as const)("a %s of level L is row L + %i, up to level %i", (_k, shift, top, first, last) => {
    expect([cell("daoju", 1 + shift, "name"), cell("daoju", top + shift, "name")]).toEqual([first, last]);
    // Raising level L pays the row of level L + 1.
    expect(cell("daoju", 2 + shift, "jiagejin")).toBeGreaterThanOrEqual(
      Number(cell("daoju", 1 + shift, "jiagejin")),
    );
  });

  it("selling refunds half of each price of the current row, rounded down", () => {
    const refund = (row: number): [number, number] => [
      Math.floor(Number(cell("daoju", row, "jiagejin")) / 2),
      Math.floor(Number(cell("daoju", row, "jiagedian")) / 2),
    ];
    // Row 1 costs 25 coins, and half of that, 12.5, drops to 12; row 16 costs 1024 coins and 23
    // energy, giving 512 and 11.
    expect([refund(1), refund(16), refund(59)]).toEqual([
      [12, 0],
      [512, 11],
      [0, 2048],
    ]);
  });

  it("only the sword and the banana ask a video in the shop", () => {
    // Integer-like keys are listed in ascending order, so the expected rows can be compared as an
    // ordered list.
    const video = Object.entries(tables.daoju ?? {})
      .filter(([, r]) => r.juzi === "shipin")
      .map(([k]) => k);
    expect(video).toEqual(["51", "55"]);
  });
});
