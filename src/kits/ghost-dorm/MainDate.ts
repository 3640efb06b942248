import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import { localStore } from "#engine/storage/LocalStore";
import { readNumber, readObject } from "#engine/storage/StoredRecord";
import { DORM_JSON_PATH } from "./DormTableNames";

/*
 * The ghost-dormitory game's data holder: the saved player record, the run state of the mode and the match,
 * the match tunables, the opponents' display names and the table of sound paths. `initdate` fills it on
 * every entry from the hub; the tunables arrive later, with their table (`whenPeizhi` waits for them).
 * - The player record is stored whole as JSON under PLAYER_DATA_KEY. A stored record that cannot be read is
 *   logged and a fresh one is used (the stored text stays until the next save); fields that are missing or
 *   of the wrong type take the fresh record's values (a count must be a whole number, not below zero), so
 *   callers can always add to counts and test flags.
 */

/** Where the player record is stored. */
export const PLAYER_DATA_KEY = "Gravenholt_PlayerData";

/** The names of the prop counts of the player record. */
export const DORM_PROP_NAMES = [
  "fuzhoufasheqi",
  "nengliang",
  "tikuanji",
  "bingxiang",
  "youbu",
  "daoci",
  "duantoutai",
  "weixiutai",
  "liaowangtai",
  "lizijiasuqi",
  "dianciquan",
] as const;

/** The mode flags of the player record. */
export const DORM_MODE_FLAGS = [
  "dantiaojiesuo",
  "mengyanjiesuo",
  "quandijiesuo",
  "duikangjiesuo",
  "bicijiesuo",
  "wuxianjinbi",
  "tafang",
  "wolong",
] as const;

/** A prop count's name. */
export type DormPropName = (typeof DORM_PROP_NAMES)[number];
/** A mode flag's name. */
export type DormModeFlag = (typeof DORM_MODE_FLAGS)[number];

/** The saved player record: oranges, prop counts and mode flags. */
export type DormPlayerData = { juzi: number } & Record<DormPropName, number> & Record<DormModeFlag, boolean>;

/** The match tunables (row "1" of the table gamepeizhi). */
export interface DormGamePeizhi {
  kuangbaoLengqueTime: number;
  kuangbaoZhixing: number;
  zhenhanLengqueTime: number;
  guiAIjineng: number;
  playerAIJanzaoType1: number;
  playerAIJanzaoType2: number;
  boci_time: number;
  zhixingTime_dk: number;
  chubing_dk: number;
}

/** Sound key to clip path. */
export interface DormMp3 {
  anniu: string;
  bgm: string;
  bgm2: string;
  chaijianzhu: string;
  guigongji: string;
  guijinru: string;
  guishengji: string;
  jianzaojianzhu: string;
  jianzhushengji: string;
  paotaiogngji: string;
}

const MP3 = "GravenholtRes/mp3/";

/** Caps a new player starts with: enough to try the cheapest prop. */
const FRESH_CAPS = 30;

function freshPlayerData(): DormPlayerData {
  const record = { juzi: FRESH_CAPS } as DormPlayerData;
  for (const name of DORM_PROP_NAMES) record[name] = 0;
  for (const flag of DORM_MODE_FLAGS) record[flag] = false;
  return record;
}

function builtInMp3(): DormMp3 {
  return {
    anniu: MP3 + "anniu",
    bgm: MP3 + "bgm",
    bgm2: MP3 + "bgm2",
    chaijianzhu: MP3 + "chaijianzhu",
    guigongji: MP3 + "guigongji",
    guijinru: MP3 + "guijinru",
    guishengji: MP3 + "guishengji",
    jianzaojianzhu: MP3 + "jianzaojianzhu",
    jianzhushengji: MP3 + "jianzhushengji",
    paotaiogngji: MP3 + "paotaiogngji",
  };
}

/** Nicknames the matching screens give computer opponents. */
export const DORM_GAME_NAMES: readonly string[] = [
  "夜猫子",
  "小明同学",
  "阿杰",
  "糖糖",
  "大壮",
  "豆豆",
  "小鹿乱撞",
  "学霸君",
  "睡神",
  "宿管克星",
  "熬夜冠军",
  "奶茶续命",
  "小雨",
  "阿飞",
  "胆小鬼",
  "不怕鬼",
  "胖虎",
  "眼镜仔",
  "考试必过",
  "早八人",
  "干饭王",
  "图书馆常客",
  "篮球少年",
  "吉他手",
  "追风少年",
  "小太阳",
  "月亮不睡",
  "咸鱼翻身",
  "芒果布丁",
  "西瓜太郎",
  "猫系女孩",
  "奥利奥",
  "摸鱼达人",
  "锦鲤附体",
  "一觉到天亮",
  "闹钟杀手",
  "星星点灯",
  "大白兔",
  "寝室长",
  "隔壁老王",
];

/** Caps and prop counts are whole and never below zero. */
const COUNT_RULE = { min: 0, whole: true } as const;

/** The stored record read over a fresh one; null when nothing readable is stored. */
function storedPlayerData(): DormPlayerData | null {
  const text = localStore.getItem(PLAYER_DATA_KEY);
  if (text === null || text === "") return null;
  const stored = readObject(text).value;
  if (!stored) {
    console.warn("宿舍玩家数据无法读取, 使用新数据: " + text);
    return null;
  }
  const record = freshPlayerData();
  const counts: readonly ("juzi" | DormPropName)[] = ["juzi", ...DORM_PROP_NAMES];
  for (const key of counts) {
    const read = readNumber(stored[key], record[key], COUNT_RULE);
    if (read.problem && key in stored) console.warn(`宿舍玩家数据 ${key} 无效: ${String(stored[key])}`);
    record[key] = read.value;
  }
  for (const flag of DORM_MODE_FLAGS) {
    const v = stored[flag];
    if (typeof v === "boolean") record[flag] = v;
  }
  return record;
}

/** The tables' resource path of the tunables. */
const PEIZHI_PATH = DORM_JSON_PATH + "gamepeizhi";

let peizhiWaiters: (() => void)[] = [];

/** The prop counts placed in the running match, one per prop kind. */
export type DormPlacedCounts = { [K in DormPropName as `dangqianNum_${K}`]: number };

function zeroPlaced(): DormPlacedCounts {
  const counts = {} as DormPlacedCounts;
  for (const name of DORM_PROP_NAMES) counts[`dangqianNum_${name}`] = 0;
  return counts;
}

/** The ghost-dormitory game's data holder. */
export const MainDate = {
  /** The player record; fresh until `initdate` restores the saved one. */
  PlayerData: freshPlayerData(),
  /** The mode of the next or running match, 1 to 8. */
  GameType: 1,
  /** Skin number of the human student, 1 to 6. */
  renwuXuhao: 1,
  /** Unlimited coins in the wave mode (not saved). */
  wuxianjinbi: false,
  /** Matches won in this run. */
  winNum: 0,
  /** The game scene that loaded last: "Menu" or "Game". */
  scene: "",
  ...zeroPlaced(),
  /** The match tunables (row "1" of gamepeizhi); null until its table has loaded. */
  gamepeizhiJson: null as DormGamePeizhi | null,
  /** Display names for computer opponents; filled by `initdate`. */
  gameName: [...DORM_GAME_NAMES] as string[],
  /** Sound key to clip path; filled by `initdate`. */
  mp3: builtInMp3(),

  /** Restores the saved player record (a fresh one when none is stored) and the game's configuration. */
  initdate(): void {
    MainDate.PlayerData = storedPlayerData() ?? freshPlayerData();
    MainDate.gameName = [...DORM_GAME_NAMES];
    MainDate.mp3 = builtInMp3();
    resources.load(PEIZHI_PATH, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      const table = asset?.json;
      const row = table && typeof table === "object" ? (table as Record<string, unknown>)["1"] : undefined;
      if (err || !row || typeof row !== "object") {
        console.warn("宿舍配置表加载失败: " + PEIZHI_PATH);
        return;
      }
      MainDate.gamepeizhiJson = row as DormGamePeizhi;
      const waiters = peizhiWaiters;
      peizhiWaiters = [];
      for (const w of waiters) w();
    });
  },

  /** Runs `ready` once the tunables are in (at once when they already are). */
  whenPeizhi(ready: () => void): void {
    if (MainDate.gamepeizhiJson) ready();
    else peizhiWaiters.push(ready);
  },

  /** Zeroes the counts of props placed in the match. */
  resetPlaced(): void {
    Object.assign(MainDate, zeroPlaced());
  },

  /** Saves the player record at once. */
  PlayerDataSetObject(): void {
    localStore.setItem(PLAYER_DATA_KEY, JSON.stringify(MainDate.PlayerData));
  },
};
