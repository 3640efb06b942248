import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import { getEngine } from "#engine/core/Engine";
import { localStore } from "#engine/storage/LocalStore";
import { readObject } from "#engine/storage/StoredRecord";

/*
 * The animal game's player data: the saved player record, the JSON tables of "Game_Animal/json", and the
 * one-second save tick. Changes are marked with `setDirty` and written whole by the next tick.
 * - The first `init` of the run restores the record and starts the tick; every `init` loads the tables and
 *   then calls back, also when the folder fails (logged; the tables stay as they were).
 * - A stored record replaces the defaults whole. Text that is not a JSON record is logged and ignored:
 *   the defaults stay and the stored text is kept until the next save.
 */

/** The folder of the game's JSON tables. */
export const ANIMAL_JSON_FOLDER = "Game_Animal/json";

/** The saved player record. */
export interface AnimalPlayerData {
  /** The hub purse as last read; compared and shown as a number. */
  money: number | string;
  /** The highest open level index (0 to 52). */
  stage: number;
  /** Levels won at least once: index as text, value 1. */
  stages: Record<string, number>;
  sign: string;
  signTimes: number;
  /** Owned skins in the order gained. */
  skins: number[];
  /** The skin in use. */
  curSkin: number;
  /** First clears needed for the next skin reward. */
  rewardStage: number;
  /** First clears since the last skin reward. */
  curStage: number;
  /** Sound flag, 1 or 0. */
  sound: number;
  /** Music flag, 1 or 0. */
  bgm: number;
}

/** What the data holder knows of the running play-screen controller. */
export interface AnimalGameLike {
  /** Shows the mirrored coins again. */
  updateMoney?(): void;
}

function defaultPlayerData(): AnimalPlayerData {
  return {
    money: 0,
    stage: 0,
    stages: {},
    sign: "",
    signTimes: 0,
    skins: [0],
    curSkin: 0,
    rewardStage: 3,
    curStage: 0,
    sound: 1,
    bgm: 1,
  };
}

let started = false;

/** The animal game's data holder, kept for the whole run. */
export const DataManager = {
  /** Key of the stored player record. */
  dataKey: "FeltrowGame",
  /** The player record. */
  playerData: defaultPlayerData(),
  /** Index (0 to 51) of the level to play. */
  curStage: 0,
  /** Set by the home screen when it starts the music. */
  isPlayMusic: false,
  /** The running play-screen controller, or null. */
  game: null as AnimalGameLike | null,
  /** The JSON tables by asset name. */
  _jsonData: {} as Record<string, unknown>,
  /** The record changed since the last save. */
  _dirty: false,

  /** Restores the record and starts the save tick on the first call; loads the tables, then calls `onReady`. */
  init(onReady?: (() => void) | null): void {
    if (!started) {
      started = true;
      DataManager.loadLocalData();
      getEngine().scheduler.schedule(DataManager, () => DataManager.tick(), 1);
    }
    DataManager.loadJson(onReady);
  },

  /** Replaces the record with the stored one when a readable one is stored. */
  loadLocalData(): void {
    const text = localStore.getItem(DataManager.dataKey);
    if (text === null || text === "") return;
    const stored = readObject(text).value;
    if (!stored) {
      console.warn("动物游戏存档无法读取, 使用默认数据: " + text);
      return;
    }
    DataManager.playerData = stored as unknown as AnimalPlayerData;
  },

  /** Loads every table of the JSON folder under its asset name, then calls `onDone`. */
  loadJson(onDone?: (() => void) | null): void {
    resources.loadDir(ANIMAL_JSON_FOLDER, JsonAsset, (err, assets) => {
      if (err) console.error("加载json失败--", err);
      else for (const a of assets) DataManager._jsonData[a.name] = a.json;
      onDone?.();
    });
  },

  /** The table of that name, or undefined. */
  getJsonData(name: string): unknown {
    return DataManager._jsonData[name];
  },

  /** Marks the record changed; the next tick writes it. */
  setDirty(): void {
    DataManager._dirty = true;
  },

  /** Writes the record when it changed. */
  tick(): void {
    if (!DataManager._dirty) return;
    DataManager._dirty = false;
    localStore.setItem(DataManager.dataKey, JSON.stringify(DataManager.playerData));
  },
};
