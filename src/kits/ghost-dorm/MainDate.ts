import { localStore } from "#engine/storage/LocalStore";
import { readNumber, readObject } from "#engine/storage/StoredRecord";

/*
 * The ghost-dormitory game's data holder: the saved player record, the match tunables, the opponents'
 * display names and the table of sound paths. `initdate` fills it once per entry from the hub.
 * - The player record is stored whole as JSON under PLAYER_DATA_KEY. A stored record that cannot be read is
 *   logged and a fresh one is used (the stored text stays until the next save); fields that are missing or
 *   of the wrong type take the fresh record's values, so callers can always add to counts and test flags.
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

function freshPlayerData(): DormPlayerData {
  const record = { juzi: 0 } as DormPlayerData;
  for (const name of DORM_PROP_NAMES) record[name] = 0;
  for (const flag of DORM_MODE_FLAGS) record[flag] = false;
  return record;
}

function builtInPeizhi(): DormGamePeizhi {
  return {
    kuangbaoLengqueTime: 30,
    kuangbaoZhixing: 5,
    zhenhanLengqueTime: 30,
    guiAIjineng: 60,
    playerAIJanzaoType1: 30,
    playerAIJanzaoType2: 10,
    boci_time: 5,
    zhixingTime_dk: 1,
    chubing_dk: 100,
  };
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

const OPPONENT_NAMES: readonly string[] = ["小明", "阿杰", "小雨", "大壮", "糖糖", "阿飞", "小鹿", "豆豆"];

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
  for (const key of counts) record[key] = readNumber(stored[key], record[key]).value;
  for (const flag of DORM_MODE_FLAGS) {
    const v = stored[flag];
    if (typeof v === "boolean") record[flag] = v;
  }
  return record;
}

/** The ghost-dormitory game's data holder. */
export const MainDate = {
  /** The player record; fresh until `initdate` restores the saved one. */
  PlayerData: freshPlayerData(),
  /** The match tunables; filled by `initdate`. */
  gamepeizhiJson: null as DormGamePeizhi | null,
  /** Display names for computer opponents; filled by `initdate`. */
  gameName: [] as string[],
  /** Sound key to clip path; filled by `initdate`. */
  mp3: builtInMp3(),

  /** Restores the saved player record (a fresh one when none is stored) and the game's configuration. */
  initdate(): void {
    MainDate.PlayerData = storedPlayerData() ?? freshPlayerData();
    MainDate.gamepeizhiJson = builtInPeizhi();
    MainDate.gameName = [...OPPONENT_NAMES];
    MainDate.mp3 = builtInMp3();
  },

  /** Saves the player record at once. */
  PlayerDataSetObject(): void {
    localStore.setItem(PLAYER_DATA_KEY, JSON.stringify(MainDate.PlayerData));
  },
};
