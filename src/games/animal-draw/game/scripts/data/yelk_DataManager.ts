import { AudioClip } from "#engine/assets/AudioClip";
import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { localStore } from "#engine/storage/LocalStore";
import { readObject, type StoredObject } from "#engine/storage/StoredRecord";
import { CollectionData } from "#hub/scripts/data/CollectionData";
import { countOf } from "#shell/KitData";

/*
 * The animal game's player data: the saved player record, the JSON tables of "Game_Animal/json", the
 * one-second save tick, the coins (the hub's purse, mirrored in the record) and the sounds.
 * - The first `init` of the run restores the record and starts the tick; every `init` loads the tables and
 *   then calls back, also when the folder fails (logged; the tables stay as they were).
 * - A complete readable stored record replaces the defaults whole (its field order and extra fields kept).
 *   A field that is missing or of the wrong type takes its default, `stage` is held to 0..52 and a skin
 *   outside the skin table falls back to 0, so a hand-edited record cannot break the board or the shop.
 *   Text that is not a JSON record is logged and read as the defaults, which the next tick writes.
 * - Late loads (the floating label, the get-coins dialog, a sound) touch the scene only while it still has
 *   its "Canvas"; a credit or a spend is done before the load either way.
 */

/** The folder of the game's JSON tables. */
export const ANIMAL_JSON_FOLDER = "Game_Animal/json";
/** The folder of the game's sounds. */
export const ANIMAL_SOUND_FOLDER = "Game_Animal/sound/";
/** The floating coin label. */
export const ANIMAL_EFFECT_PATH = "Game_Animal/ui/effect1";
/** The get-coins dialog. */
export const ANIMAL_GETMONEY_PATH = "Game_Animal/ui/getmoney";
/** Levels of the game; `stage` 52 means every level is won. */
export const ANIMAL_LEVEL_COUNT = 52;
/** The last level index the game can open. */
export const ANIMAL_LAST_STAGE = ANIMAL_LEVEL_COUNT - 1;
/** Rows of the skin table. */
export const ANIMAL_SKIN_COUNT = 7;
/** Volume of the background music. */
const MUSIC_VOLUME = 0.35;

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

/** What the data holder and the dialogs know of the running play-screen controller. */
export interface AnimalGameLike {
  /** Shows the mirrored coins again. */
  updateMoney?(): void;
  /** Reloads the board's frames with the skin in use. */
  initSkin?(): void;
  /** Builds the level `curStage` after a win. */
  nextStage?(): void;
}

/** A row of the skin table. */
export interface AnimalSkinRow {
  res: string;
  name: string;
}

/** A row of the level table. */
export interface AnimalLevelRow {
  ID: number;
  map: number[][];
}

/** A new player's record. */
export function defaultPlayerData(): AnimalPlayerData {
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

const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);
const isFlags = (v: unknown): v is Record<string, number> =>
  typeof v === "object" &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v).every((x) => typeof x === "number");
const isMoney = (v: unknown): boolean =>
  (typeof v === "number" && Number.isFinite(v)) ||
  (typeof v === "string" && /^-?\d+(\.\d+)?$/.test(v.trim()));

/** Whether a stored field can stand as it is. */
const FIELD_OK: Readonly<Record<keyof AnimalPlayerData, (v: unknown) => boolean>> = {
  money: isMoney,
  stage: (v) => isInt(v) && v >= 0 && v <= ANIMAL_LEVEL_COUNT,
  stages: isFlags,
  sign: (v) => typeof v === "string",
  signTimes: isInt,
  skins: isIntList,
  curSkin: (v) => isInt(v) && v >= 0 && v < ANIMAL_SKIN_COUNT,
  rewardStage: isInt,
  curStage: isInt,
  sound: isInt,
  bgm: isInt,
};

/**
 * The stored record, whole when every field reads; otherwise a repaired copy (logged) where each broken
 * field takes its default and a `stage` number out of range is held to 0..52.
 */
export function repairPlayerData(stored: StoredObject): AnimalPlayerData {
  const broken = (Object.keys(FIELD_OK) as (keyof AnimalPlayerData)[]).filter((k) => !FIELD_OK[k](stored[k]));
  if (broken.length === 0) return stored as unknown as AnimalPlayerData;
  console.warn("动物游戏存档字段无效, 使用默认值: " + broken.join(","));
  const defaults = defaultPlayerData() as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = { ...stored };
  for (const k of broken) {
    const v = stored[k];
    out[k] =
      k === "stage" && typeof v === "number" && Number.isFinite(v)
        ? Math.min(Math.max(0, Math.floor(v)), ANIMAL_LEVEL_COUNT)
        : defaults[k];
  }
  return out as unknown as AnimalPlayerData;
}

/** The scene's "Canvas", when a scene with one runs. */
export function sceneCanvas(): Node | null {
  return getEngine().getScene()?.getChildByName("Canvas") ?? null;
}

/** Loads a prefab and adds an instance under "Canvas", if the scene still has one when it arrives. */
export function addToCanvas(path: string, then?: (node: Node) => void): void {
  resources.load(path, Prefab, (err, prefab) => {
    const canvas = sceneCanvas();
    if (err || !prefab) {
      console.error("加载预制体失败--", path, err);
      return;
    }
    if (!canvas?.isValid) return;
    const node = instantiate(prefab);
    canvas.addChild(node);
    then?.(node);
  });
}

/** The hub's coins as a number (stored text, or the default 100). */
export function hubCoins(): number {
  const hub = CollectionData.getInstance();
  return countOf(hub.getCoins(), hub.coinsNum, "金币");
}

/** The animal level to play: the furthest level reached, within 0 and the last level. */
export function stageToPlay(stage: unknown): number {
  const s = Math.floor(countOf(stage, 0, "动物关卡进度"));
  return Math.min(Math.max(0, s), ANIMAL_LAST_STAGE);
}

let started = false;

/** The animal game's data holder, kept for the whole run. */
export const DataManager = {
  /** Key of the stored player record. */
  dataKey: "FeltrowGame",
  /** The player record. */
  playerData: defaultPlayerData(),
  /** Index (0 to 51) of the level to play; 52 only between the last win and leaving. */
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
      DataManager.setDirty();
      return;
    }
    const record = repairPlayerData(stored);
    DataManager.playerData = record;
    if (record !== (stored as unknown)) DataManager.setDirty();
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

  /** The level table, or an empty list when it did not load. */
  levels(): readonly AnimalLevelRow[] {
    const t = DataManager.getJsonData("guanqia");
    return Array.isArray(t) ? (t as AnimalLevelRow[]) : [];
  },

  /** The skin table, or an empty list when it did not load. */
  skins(): readonly AnimalSkinRow[] {
    const t = DataManager.getJsonData("skin");
    return Array.isArray(t) ? (t as AnimalSkinRow[]) : [];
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

  /** The mirrored coins as a number. */
  money(): number {
    return countOf(DataManager.playerData.money, 0, "动物金币");
  },

  /** Credits n coins to the hub's purse, mirrors it and floats "+n". */
  addMoney(n: number): void {
    const hub = CollectionData.getInstance();
    hub.minusCoin(-n);
    DataManager.mirrorCoins();
    DataManager.play_effect("getmoney");
    DataManager.floatLabel(n);
  },

  /** Spends n coins; with fewer, opens the get-coins dialog and answers false. */
  delMoney(n: number): false | undefined {
    if (DataManager.money() < n) {
      addToCanvas(ANIMAL_GETMONEY_PATH);
      return false;
    }
    DataManager.play_effect("cost");
    CollectionData.getInstance().minusCoin(n);
    DataManager.mirrorCoins();
    DataManager.floatLabel(-n);
    return undefined;
  },

  /** Copies the hub's coins into the record (as a number) and shows them. */
  mirrorCoins(): void {
    DataManager.playerData.money = hubCoins();
    DataManager.setDirty();
    DataManager.game?.updateMoney?.();
  },

  /** The floating label of a credit or a spend. */
  floatLabel(n: number): void {
    addToCanvas(ANIMAL_EFFECT_PATH, (node) => node.getComponent("yelk_effect1")?.init(n));
  },

  /** Plays an effect of the sound table, while the hub's sound switch is on. */
  play_effect(name: string, loop = false): void {
    if (CollectionData.getInstance().getSound() !== "on") return;
    const table = DataManager.getJsonData("sound") as Record<string, unknown> | undefined;
    const file = table?.[name];
    if (typeof file !== "string") return;
    resources.load(ANIMAL_SOUND_FOLDER + file, AudioClip, (err, clip) => {
      if (!err && clip) audioEngine.playEffect(clip, loop);
    });
  },

  /** Starts the background music, while the hub's music switch is on. */
  play_music(): void {
    if (CollectionData.getInstance().getMusic() !== "on") return;
    audioEngine.stopMusic();
    resources.load(ANIMAL_SOUND_FOLDER + "bgm", AudioClip, (err, clip) => {
      if (err || !clip) console.log("音效路径不存在load error => " + String(err));
      else audioEngine.playMusic(clip, true, MUSIC_VOLUME);
    });
  },

  /** Stops the background music. */
  stop_music(): void {
    audioEngine.stopMusic();
  },

  /** Loads a clip and keeps nothing of it. */
  load_effect(path: string): void {
    resources.load(path, AudioClip, () => undefined);
  },

  play_click(): void {},
  stop_effect(): void {},
  getSoundId(): void {},
  resetSound(): void {},
};
