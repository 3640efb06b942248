/*
 * The ghost dormitory's balance tables, as the JSON objects its readers load: keys are row numbers as
 * text, and the item, duel and ghost tables repeat the key as `int`. Groups whose values follow a rule
 * (descriptions, the duel table's levels, the waves) are built by that rule; the result is plain data.
 * Ghost `hp` and `at` and the summon `lv` are numbers written as text, as the tables have always held them.
 */

/** One row of a table. */
export type DormRow = Record<string, number | string | boolean>;
/** A table: row key to row. */
export type DormTable = Record<string, DormRow>;

/**
 * Numbers the rows in array order, starting at `first`, so inserting a row shifts the key of each
 * later one. A row's own `int` would override the generated one, as the row is spread after it.
 */
function keyed(rows: DormRow[], first = 1, withInt = true): DormTable {
  const table: DormTable = {};
  rows.forEach((row, i) => {
    const key = first + i;
    table[String(key)] = withInt ? { int: key, ...row } : row;
  });
  return table;
}

/**
 * Index i holds level i + 1 here and in the number columns that go with it, so the columns of a
 * group must stay the same length.
 */
const BED_NAMES = [
  "破旧草席",
  "破旧床铺",
  "普通床铺",
  "木质旧床",
  "木质小床",
  "原木小床",
  "胡桃木床",
  "公主床铺",
  "奢华床铺",
];
const BED_COINS = [25, 50, 100, 200, 400, 800, 1600, 3200, 6400];
/**
 * The first five levels cost coins only; from level 6 on both prices apply.
 */
const BED_ENERGY = [0, 0, 0, 0, 0, 16, 32, 64, 128];
const BED_INCOME = [2, 4, 8, 16, 32, 64, 128, 256, 512];
/**
 * The door level a bed requires, counted from 1, with 0 for no requirement. Bed level 4 holds 4,
 * which is the fourth door name.
 */
const BED_NEEDS = [0, 1, 0, 4, 0, 7, 9, 10, 11];

const DOOR_NAMES = [
  "破木门",
  "木门",
  "镶钉门",
  "旧铁门",
  "铁门",
  "大铁门",
  "加固铁门",
  "防盗门",
  "高级防盗门",
  "保险柜大门",
  "金库门",
  "高级金库门",
];
const DOOR_COINS = [16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8192, 16384, 32768];
// Level 7 asks 23 energy: the table has always said so.
const DOOR_ENERGY = [0, 0, 0, 0, 0, 16, 23, 64, 128, 256, 512, 1024];
/**
 * This column drives the door loop, so its length decides how many door rows exist and thereby
 * where the later groups start.
 */
const DOOR_HP = [70, 140, 200, 250, 320, 640, 1280, 2560, 5120, 10240, 20480, 40960];

const MACHINE_NAMES = [
  "杂物箱",
  "杂物箱",
  "保温袋",
  "简易保温箱",
  "小型保温箱",
  "中型保温箱",
  "大型保温箱",
  "小型恒温箱",
  "中型恒温箱",
  "大型恒温箱",
];
const MACHINE_COINS = [200, 400, 800, 1600, 3200, 6400, 12800, 25600, 51200, 102400];
/**
 * Energy produced per second, not a price: machines cost coins only.
 */
const MACHINE_ENERGY = [1, 2, 4, 6, 8, 10, 15, 20, 25, 30];

const TURRET_NAMES = [
  "土炮",
  "山炮",
  "钢炮",
  "巨炮",
  "玉米炮",
  "电磁炮",
  "电灯炮",
  "手电炮",
  "轨道炮",
  "激光炮",
  "双管激光炮",
  "高压炮",
  "光棱巨炮",
];
// Level 5 asks 256 coins: the table has always said so.
const TURRET_COINS = [8, 16, 32, 64, 256, 512, 1024, 2048, 4096, 8192, 16384, 32768, 65536];
const TURRET_ENERGY = [0, 0, 0, 0, 0, 0, 32, 64, 128, 256, 512, 1024, 2048];
/**
 * Goes into each turret's `touqian` column, from 3 at level 1 to 33 at level 13.
 */
const TURRET_STEAL = [3, 5, 8, 10, 13, 15, 18, 20, 23, 25, 28, 30, 33];

/** The props (rows 45 to 55): player-record count, name, energy price, cap price, description. */
export const DORM_PROP_ROWS: readonly (readonly [string, string, number, number | "shipin", string])[] = [
  ["fuzhoufasheqi", "低音炮", 64, 20, "恶灵发动技能时，30%几率播放好运来镇住其三秒。"],
  ["nengliang", "凹凸曼", 64, 50, "大门的血量低于30%时，使大门进入无敌状态，持续3秒。"],
  ["tikuanji", "取款机", 128, 20, "大炮的攻击会偷取金币，金额随等级提升。"],
  ["bingxiang", "强力空调", 256, 30, "降低恶灵20%的攻击速度。"],
  ["youbu", "捕蝇草", 512, 30, " 恶灵逃跑时 发出一滩粘液，困住其2秒。"],
  ["daoci", "仙人掌", 512, 50, "大门被恶灵攻击时，每秒会反弹其1%最大生命值的伤害。"],
  ["duantoutai", "镇宅宝剑", 2048, "shipin", "恶灵血量低于20%时，直接收割其10%最大生命值。"],
  // The description says 2 % while the table's effect is 10 %: both stay as they have always been.
  ["weixiutai", "工具台", 64, 10, "效果：每秒恢复箱子的2%最大生命值,无距离要求"],
  ["liaowangtai", "放大镜", 256, 30, "增加大炮20%攻击距离。"],
  ["lizijiasuqi", "仓鼠发电机", 2048, 100, "增加大炮50%攻击速度。"],
  ["dianciquan", "大香蕉", 2048, "shipin", "攻速随着恶灵距离接近而加快。"],
];

const BANK_NAMES = ["陶瓷存钱罐", "黄铜存钱罐", "白银存钱罐", "纯金存钱罐"];
const BANK_ENERGY = [128, 1024, 2048, 4096];
/**
 * Coins per second, used for both the description and the income column, so the two cannot
 * disagree.
 */
const BANK_INCOME = [8, 32, 128, 512];

/** What differs in the tower-defence item table. */
interface ItemVariant {
  beds: string[];
  doors: string[];
  machines: string[];
  turrets: string[];
  props: string[];
  banks: string[];
  /**
   * When false, each bed gets requirement 0 and its description loses the line naming a door.
   */
  bedNeeds: boolean;
  machineCoins: number[];
  /**
   * Energy price of the `tikuanji` prop alone; the other props take theirs from DORM_PROP_ROWS in
   * both variants.
   */
  atmEnergy: number;
  /**
   * One description per prop in DORM_PROP_ROWS order, or null to use the descriptions held there.
   */
  propTexts: string[] | null;
}

const CLASSIC: ItemVariant = {
  beds: BED_NAMES,
  doors: DOOR_NAMES,
  machines: MACHINE_NAMES,
  turrets: TURRET_NAMES,
  props: DORM_PROP_ROWS.map((p) => p[1]),
  banks: BANK_NAMES,
  bedNeeds: true,
  machineCoins: MACHINE_COINS,
  atmEnergy: 128,
  propTexts: null,
};

/**
 * Each name list needs as many entries as its classic counterpart, because the loops in `itemRows`
 * run over the shared lists and look names up by index.
 */
const TOWER: ItemVariant = {
  beds: [
    "湿冷小床",
    "破旧小床",
    "简陋的床",
    "标准床铺",
    "温暖床铺",
    "精装床铺",
    "标准大床",
    "豪华大床",
    "多功能大床",
  ],
  doors: [
    "铁门2",
    "铁门3",
    "铁门4",
    "铁门5",
    "钢门1",
    "钢门2",
    "钢门3",
    "钢门4",
    "钢门5",
    "振金门1",
    "振金门2",
    "振金门3",
  ],
  machines: [
    "发霉游戏机",
    "破旧游戏机",
    "简陋游戏机",
    "古董游戏机",
    "怀旧游戏机",
    "NSN游戏机",
    "GBG游戏机",
    "qs5游戏机",
    "红盒游戏机",
    "顶配游戏机",
  ],
  turrets: [
    "笤帚炮台",
    "铲铲炮台",
    "鱼叉炮台",
    "喷射水枪",
    "高压水枪",
    "气泡发射器",
    "魔力气泡机",
    "驱魔气泡机",
    "初级激光器",
    "恶魔激光器",
    "圣光生成器",
    "圣光发射器",
    "圣光炮台",
  ],
  props: [
    "符咒弹射器",
    "能量罩",
    "取款机",
    "冰箱",
    "诱捕",
    "倒刺",
    "断头台",
    "维修台",
    "瞭望台",
    "粒子加速器",
    "电磁圈",
  ],
  banks: ["铜矿", "银矿", "金矿", "钻石矿"],
  bedNeeds: false,
  machineCoins: MACHINE_COINS.map((c) => c * 2),
  atmEnergy: 500,
  propTexts: [
    "效果：梦魇发动技能时,30%几率释放符咒镇住其3秒",
    "效果：门的血量低于30%时,使门进入无敌状态,3秒",
    "效果：让炮塔拥有偷钱能力，经济建设的重中之重！",
    "效果：减缓僵尸的移动速度，增加容错率！",
    "效果：梦魇逃跑时发出一张网,困住其2秒",
    "效果：每秒对僵尸造成一定伤害，补刀的不二之选！",
    "效果：直接斩杀血量10%以下的僵尸，高血量僵尸的噩梦！",
    "效果：每秒恢复门的2%最大生命值,无距离要求",
    "效果：增加炮台攻击距离，让僵尸出师未捷身先死一半！",
    "效果：增加炮台攻击速度，让它们化身加特林哒哒哒！",
    "效果：攻速随梦魇距离接近而加快",
  ],
};

/**
 * The order of the groups is the numbering that readers rely on: beds take rows 1 to 9, doors 10
 * to 21, machines 22 to 31, turrets 32 to 44, props 45 to 55 and banks 56 to 59. Adding a level to
 * one group moves all the groups after it.
 */
function itemRows(v: ItemVariant): DormTable {
  const rows: DormRow[] = [];
  // Spread into each row before its own values, so that both prices and both incomes exist as 0
  // unless the row sets them.
  const base = { jiagejin: 0, jiagedian: 0, shengchanjinbi: 0, shengchanshandian: 0 };
  BED_NAMES.forEach((_, i) => {
    const need = v.bedNeeds ? (BED_NEEDS[i] as number) : 0;
    const income = BED_INCOME[i] as number;
    // The requirement counts from 1 and the list from 0. Bed level 2 needs door 1, so the classic
    // text ends with the name at index 0, 破木门.
    const after = need > 0 ? "\n前置:" + (v.doors[need - 1] as string) : "";
    rows.push({
      name: v.beds[i] as string,
      miaoshu: "生产:" + income + "金币/s" + after,
      ...base,
      jiagejin: BED_COINS[i] as number,
      jiagedian: BED_ENERGY[i] as number,
      shengchanjinbi: income,
      tiaojian: need,
    });
  });
  DOOR_HP.forEach((hp, i) =>
    rows.push({
      name: v.doors[i] as string,
      miaoshu: "血量：" + hp + "HP",
      ...base,
      jiagejin: DOOR_COINS[i] as number,
      jiagedian: DOOR_ENERGY[i] as number,
      HP: hp,
    }),
  );
  MACHINE_ENERGY.forEach((energy, i) =>
    rows.push({
      name: v.machines[i] as string,
      miaoshu: "生产：" + energy + "能量/s",
      ...base,
      jiagejin: v.machineCoins[i] as number,
      shengchanshandian: energy,
    }),
  );
  TURRET_COINS.forEach((coins, i) => {
    // Power doubles with each level and range grows by half a unit: level 3 has i = 2, giving 4 *
    // 4 = 16 and 4 + 1 = 5.
    const power = 4 * 2 ** i;
    const range = 4 + i / 2;
    rows.push({
      name: v.turrets[i] as string,
      miaoshu: "攻击力:" + power + "\n攻击距离:" + range,
      ...base,
      jiagejin: coins,
      jiagedian: TURRET_ENERGY[i] as number,
      gongjili: power,
      gongjijuli: range,
      touqian: TURRET_STEAL[i] as number,
    });
  });
  // The name in the shared row is skipped because the variant supplies its own. The cap price may
  // be the text "shipin" instead of a number, so readers of `juzi` must handle both.
  DORM_PROP_ROWS.forEach(([kind, , energy, caps, text], i) =>
    rows.push({
      name: v.props[i] as string,
      miaoshu: v.propTexts ? (v.propTexts[i] as string) : text,
      ...base,
      jiagedian: kind === "tikuanji" ? v.atmEnergy : energy,
      juzi: caps,
    }),
  );
  BANK_ENERGY.forEach((energy, i) =>
    rows.push({
      name: v.banks[i] as string,
      miaoshu: "生产：" + (BANK_INCOME[i] as number) + "金币/s",
      ...base,
      jiagedian: energy,
      shengchanjinbi: BANK_INCOME[i] as number,
    }),
  );
  return keyed(rows);
}

/** The duel item table: soldier turrets, granaries, summon levels, four potions and four gifts. */
function duelRows(): DormTable {
  const rows: DormRow[] = [];
  // Gives each row the full set of columns with neutral values; `extra` is spread last so that it
  // can replace them.
  const row = (name: string, miaoshu: string, jiagejin: number, extra: DormRow = {}): void => {
    rows.push({
      name,
      miaoshu,
      jiagejin,
      jiagedian: 0,
      bool: false,
      ad: 0,
      lo: false,
      "ad+": 0,
      "hp+": 0,
      "as+": 0,
      "ms+": 0,
      ...extra,
    });
  };
  // Rows 1 to 13, with attack doubling from 4 to 16384.
  [8, 16, 32, 64, 256, 512, 1024, 2048, 4096, 8192, 16384, 32768, 65536].forEach((price, i) => {
    const ad = 4 * 2 ** i;
    row("武将lv" + (i + 1), "攻击力：" + ad, price, { ad });
  });
  // Rows 14 to 23. The energy shown in the description is the same value stored in `dian+`, and
  // `lo` is set only on these rows.
  const energy = [1, 2, 4, 6, 8, 10, 15, 20, 25, 30];
  [4, 8, 16, 32, 128, 256, 512, 1024, 2048, 4096].forEach((price, i) =>
    row("粮仓lv" + (i + 1), "生产：" + (energy[i] as number) + "能量/s", price, {
      lo: true,
      "dian+": energy[i] as number,
    }),
  );
  // Rows 24 to 35. Names start at level 2, hence i + 2, and the twelve prices end at level 13. The
  // target level appears only in the texts: `ad` stays 0 here.
  [12, 25, 51, 102, 204, 409, 819, 1638, 3276, 6553, 13107, 26214].forEach((price, i) =>
    row("武将lv" + (i + 2), "效果：将武将等级提升至lv" + (i + 2), price),
  );
  // Rows 36 to 65: ten attack, ten health, five attack-speed and five move-speed potions. The
  // length of each price list sets the number of levels.
  const potions: readonly [string, string, string, number[]][] = [
    ["攻击药剂lv", "%攻击力", "ad+", [51, 102, 204, 408, 819, 1638, 3276, 6552, 13107, 26214]],
    ["生命药剂lv", "%生命值", "hp+", [51, 102, 204, 408, 819, 1638, 3276, 6552, 13107, 26214]],
    ["攻速药剂lv", "%攻速", "as+", [204, 1020, 3276, 4914, 7571]],
    ["移速药剂lv", "%移速", "ms+", [204, 1020, 3276, 4914, 7571]],
  ];
  for (const [name, what, column, prices] of potions)
    prices.forEach((price, i) =>
      row(name + (i + 1), "效果：提升武将" + 10 * (i + 1) + what, price, { [column]: (i + 1) / 10 }),
    );
  // Rows 66 to 69 are the only ones with `bool` true, and their price is 0.
  row("工具台", "效果：每秒恢复门的2%最大生命值", 0, { bool: true });
  row("金钟罩", "效果：门的血量低于30%时,使门进入无敌状态3秒", 0, { bool: true });
  row("七星冰莲", "效果：降低武将20%的攻速", 0, { bool: true });
  row("助威鼓", "效果：增加士兵50%攻速", 0, { bool: true });
  return keyed(rows);
}

function summonRows(): DormTable {
  const ad = [3, 4, 6, 10, 13, 16, 32, 64, 128, 256, 1024, 2048, 4096];
  const hp = [60, 80, 120, 200, 260, 320, 640, 1280, 2560, 5120, 20480, 40960, 81920];
  const price = [5, 10, 20, 30, 40, 50, 75, 100, 125, 150, 150, 150, 150];
  // Both speeds come from one division of whole numbers, which gives the same value as the written
  // decimal. Level 13 has i = 12, so `as` is 76 / 100 = 0.76 and `ms` is 22 / 10 = 2.2.
  return keyed(
    ad.map((a, i) => ({
      lv: String(i + 1),
      ad: a,
      hp: hp[i] as number,
      as: (100 - 2 * i) / 100,
      ms: (10 + i) / 10,
      price: price[i] as number,
    })),
  );
}

/** A ghost table from its columns; `hp` and `at` are written as text. */
function ghostRows(hp: number[], at: number[], exp: number[]): DormTable {
  // The HP column sets the number of rows, so the other two must be at least as long; a missing
  // attack would become the text "undefined".
  return keyed(hp.map((h, i) => ({ hp: String(h), at: String(at[i]), exp: exp[i] as number })));
}

/** The rise of a wave's attack over the wave before it. */
function waveRise(n: number): number {
  // The first matching test wins, so the limits must stay in ascending order. The rise is 3 at
  // wave 21, 22 at wave 40, 23 at wave 41, 63 at wave 61 and 123 at wave 81.
  if (n === 2) return 1;
  if (n === 3) return 2;
  if (n <= 10) return 1;
  if (n <= 20) return 2;
  if (n <= 40) return n - 18;
  if (n <= 60) return 23 + 2 * (n - 41);
  if (n <= 80) return 63 + 3 * (n - 61);
  return 123 + 4 * (n - 81);
}

function waveRows(): DormTable {
  const hp: number[] = [];
  const at: number[] = [];
  const exp: number[] = [];
  for (let n = 1; n <= 99; n++) {
    // HP grows by 30 more at each wave: wave 2 adds 30 to reach 60, wave 3 adds 60 to reach 120.
    hp.push(30 + 15 * n * (n - 1));
    // Index n - 2 is the wave before, so waves must be built in order. Wave 1 has no predecessor
    // and starts at 5.
    at.push(n === 1 ? 5 : (at[n - 2] as number) + waveRise(n));
    // Even and odd waves follow separate lines, so the value zigzags: wave 6 gives 3 + 6 = 9, wave
    // 7 gives 22 / 2 = 11 and wave 8 gives 10. Wave 1 is set apart because the odd rule would give
    // 8.
    exp.push(n === 1 ? 5 : n % 2 === 0 ? n / 2 + 6 : (n + 15) / 2);
  }
  return ghostRows(hp, at, exp);
}

/**
 * The `exp` column of `playerguishengji`, the same at all 14 levels; its length must match that
 * table's HP column.
 */
const THIRTY = Array.from({ length: 14 }, () => 30);

/** The balance tables by name (the maps are in DormMaps). */
export function dormTables(): Record<string, DormTable> {
  // Each call builds new tables, and the three classic item tables are built separately, so
  // changing a row in one leaves the others as they were. In `guishengjitafang`, `hp` is a number,
  // unlike the text in the tables made by `ghostRows`.
  return {
    daoju: itemRows(CLASSIC),
    daojuquandi: itemRows(CLASSIC),
    daojuduikang: itemRows(CLASSIC),
    daojutafang: itemRows(TOWER),
    daojuduikang1: duelRows(),
    duikangguilv: summonRows(),
    guishengji: ghostRows(
      [60, 240, 960, 3840, 7680, 15360, 19720, 30440, 50880, 95760, 150000, 180000, 180000, 200000],
      [2, 4, 6, 10, 20, 40, 80, 120, 244, 304, 616, 932, 1800, 3000],
      [30, 60, 100, 170, 200, 250, 300, 350, 400, 500, 600, 700, 800, 1200],
    ),
    guishengjidantiao: ghostRows(
      [240, 480, 960, 1920, 3840, 7680, 15360, 30720, 61440, 122800, 245760, 320000, 640000, 1280000],
      [2, 4, 8, 12, 15, 19, 38, 76, 152, 304, 608, 1216, 2432, 3200],
      [30, 50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 650],
    ),
    playerguishengji: ghostRows(
      [180, 280, 300, 400, 700, 1500, 3900, 7700, 15400, 30750, 61500, 123000, 246000, 492000],
      [2, 14, 20, 28, 35, 118, 236, 472, 977, 1888, 3776, 7552, 15104, 30208],
      THIRTY,
    ),
    guishengjiboci: waveRows(),
    guishengjitafang: { "1": { int: 1, hp: 15, ms: 1, pcs: 5, "hp+": 0.2, "ms+": 0.05, "pcs+": 0 } },
    gamepeizhi: {
      "1": {
        kuangbaoLengqueTime: 30,
        kuangbaoZhixing: 5,
        zhenhanLengqueTime: 30,
        guiAIjineng: 60,
        playerAIJanzaoType1: 30,
        playerAIJanzaoType2: 10,
        boci_time: 5,
        zhixingTime_dk: 1,
        chubing_dk: 100,
      },
    },
    renwu: keyed(
      [
        { type: "升级破旧草席", chuang: 2, men: 0, juzi: 100 },
        { type: "升级镶钉门", chuang: 0, men: 3, juzi: 100 },
        { type: "升级木质旧床", chuang: 4, men: 0, juzi: 100 },
        { type: "升级加固铁门", chuang: 0, men: 7, juzi: 100 },
      ],
      1,
      false,
    ),
  };
}
