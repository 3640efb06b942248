import { localStore } from "#engine/storage/LocalStore";
import { readNumber, readNumberList, readObject } from "#engine/storage/StoredRecord";
import type { KitCoinLabel, KitGameData } from "./KitContract";
import { singletonOf } from "./KitSingleton";

/*
 * The data role of the kit: one key per value under the game's prefix, read afresh on every call.
 * - A key holding nothing or the empty text reads as the in-memory default; reading never writes.
 * - Getters hand back the stored text unchanged (a coin count comes back as decimal text); callers that
 *   compute convert it with `countOf`.
 * - A spend larger than the count stores nothing, says nothing, and still refreshes the coin label.
 * - The sign-in record is JSON; a record that cannot be read counts as no claimed day and is logged.
 *
 * Parameters of a copy: `prefix`; `coinLabel()`, the label `minusCoin` refreshes (null: none);
 * `mirrorsSound`; and, where a game keeps a value elsewhere, overrides of its accessors (`getCoins` with
 * `storeCoins` for a purse kept in another record, the switch accessors for switches kept elsewhere).
 * Games with levels extend KitLevelData instead (adds getLevel/setLevel under "progress").
 *
 * Copies:
 * - CollectionData (hub): "Collection_Tumbrelle", CollectionManager.coinLabel, mirrorsSound.
 * - StationData (bus, KitLevelData): "Rumdeloo_Data_HeJi12-9", StationManager.coinLabel; the switches are
 *   kept by CollectionData (`switchesKeeper`); adds teachState.
 * - CoffeData (coffee, KitLevelData): "CoffeData_20241119", CoffeManager.coinLabel, mirrorsSound; adds
 *   teachState; binds itself with CoffeAudio.bindSwitches.
 * - PimbrelData (snack stall): "Pimbrel", no coin label; binds itself with PimbrelAudio.bindSwitches.
 * - DormData (ghost dormitory): "DormData_20240822", DormManager.coinLabel; getCoins/storeCoins on
 *   MainDate.PlayerData.juzi (storeCoins also stores "coins" and saves the player record); setSound/setMusic
 *   also set the globals isSoundOn/isMusicOn.
 * - Snorvel2_Data (story frame, KitLevelData): "SnorvelChuJi2_20240724", coinLabel() null; the switches
 *   are kept by CollectionData (`switchesKeeper`).
 * - AnimalDrawData (animal kit, KitLevelData): "FeltrowTS", AnimalDrawManager.coinLabel (tested for null like
 *   every copy); getCoins/storeCoins on DataManager.playerData.money with setDirty; setSound/setMusic also
 *   set the player record's flags (music on asks DataManager to start its music).
 */

/** The switches a record can hand over to another's. */
export type KitSwitchesKeeper = Pick<KitGameData, "getSound" | "setSound" | "getMusic" | "setMusic">;

/** Suffixes of the stored values. */
export const KitDataKey = {
  coins: "coins",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
  signDays: "signDays",
  initTime: "initTime",
} as const;

/** Keys that the sound switch also writes in the games that mirror it ("Yes" or "No"). */
export const SOUND_MIRROR_KEYS: readonly string[] = ["TollibarYxMp3", "BelwyraYxMp3"];

/** The stored sign-in record. */
export interface SignDaysRecord {
  signDays: number[];
}

/** A stored or passed value taken as a number; anything else is logged and gives `fallback`. */
export function countOf(value: unknown, fallback: number, what: string): number {
  const read = readNumber(value, fallback, { text: true });
  if (read.problem) console.warn(`${what}不是数字: ${String(value)}, 按 ${fallback} 处理`);
  return read.value;
}

/** The base of the games' data singletons. */
export abstract class KitData implements KitGameData {
  /** In-memory default of the coin count. */
  coinsNum = 100;
  /** In-memory default of the effects switch. */
  sound = "on";
  /** In-memory default of the music switch. */
  music = "on";
  /** In-memory default of the vibration switch. */
  vibrate = "on";
  /** In-memory sign-in record, used while nothing readable is stored. */
  signDays: SignDaysRecord = { signDays: [] };
  /** In-memory default of the first-run date; "0" means not yet set. */
  init_time = "0";

  /** The key prefix of the game. */
  protected abstract readonly prefix: string;
  /** Whether `setSound` also writes the two mirror keys. */
  protected readonly mirrorsSound: boolean = false;

  /** Who keeps the sound and music switches in place of this record (the hub's, for some games). */
  protected switchesKeeper(): KitSwitchesKeeper | null {
    return null;
  }

  /** The one instance of the calling class. */
  static getInstance<T extends KitData>(this: new () => T): T {
    return singletonOf(this);
  }

  /** The coin label that `minusCoin` refreshes, or null. */
  protected abstract coinLabel(): KitCoinLabel | null;

  /** The text under prefix + suffix; null when missing or empty. */
  protected read(suffix: string): string | null {
    const v = localStore.getItem(this.prefix + suffix);
    return v === null || v === "" ? null : v;
  }

  /** Stores `value` under prefix + suffix. */
  protected write(suffix: string, value: string): void {
    localStore.setItem(this.prefix + suffix, value);
  }

  /** The stored coin text, or the default number. */
  getCoins(): number | string {
    return this.read(KitDataKey.coins) ?? this.coinsNum;
  }

  /** Stores a new coin count (games whose purse lives elsewhere override this). */
  protected storeCoins(count: number): void {
    this.write(KitDataKey.coins, String(count));
  }

  /**
   * Spends n when the count is at least n (a negative n credits); the label recounts either way, unless
   * `recount` is false.
   */
  minusCoin(n: number, recount = true): void {
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.warn(`minusCoin: 数量无效 ${String(n)}`);
    } else {
      const count = countOf(this.getCoins(), this.coinsNum, "金币");
      if (count >= n) this.storeCoins(count - n);
    }
    if (recount) this.recountCoins();
  }

  /** Counts the label to the stored total over 1.5 s. */
  recountCoins(): void {
    this.coinLabel()?.refreshCoin(1.5);
  }

  /** The effects switch. */
  getSound(): string {
    const keeper = this.switchesKeeper();
    if (keeper) return keeper.getSound();
    return this.read(KitDataKey.sound) ?? this.sound;
  }

  /** Stores the effects switch (and the mirror keys where the game keeps them). */
  setSound(value: string): void {
    const keeper = this.switchesKeeper();
    if (keeper) return keeper.setSound(value);
    this.write(KitDataKey.sound, value);
    if (!this.mirrorsSound) return;
    for (const key of SOUND_MIRROR_KEYS) localStore.setItem(key, value === "on" ? "Yes" : "No");
  }

  /** The music switch. */
  getMusic(): string {
    const keeper = this.switchesKeeper();
    if (keeper) return keeper.getMusic();
    return this.read(KitDataKey.music) ?? this.music;
  }

  /** Stores the music switch. */
  setMusic(value: string): void {
    const keeper = this.switchesKeeper();
    if (keeper) return keeper.setMusic(value);
    this.write(KitDataKey.music, value);
  }

  /** The vibration switch. */
  getVibrate(): string {
    return this.read(KitDataKey.vibrate) ?? this.vibrate;
  }

  /** Stores the vibration switch. */
  setVibrate(value: string): void {
    this.write(KitDataKey.vibrate, value);
  }

  /** The claimed day indexes: the stored list, or the in-memory one while nothing readable is stored. */
  getSignInDays(): number[] {
    const text = this.read(KitDataKey.signDays);
    if (text === null) return this.signDays.signDays;
    const days = readNumberList(readObject(text).value?.signDays);
    if (days.value) {
      if (days.problem) console.warn(`签到记录中有无效的天数, 已忽略: ${text}`);
      return days.value;
    }
    console.warn(`签到记录无法读取, 按未签到处理: ${text}`);
    return this.signDays.signDays;
  }

  /** Appends a claimed day unless it is there, and stores the whole record. */
  setSignDays(day: number): void {
    const list = this.getSignInDays();
    if (list.includes(day)) return;
    list.push(day);
    const record: SignDaysRecord = { signDays: list };
    this.write(KitDataKey.signDays, JSON.stringify(record));
  }

  /** The first-run date text, "0" until set. */
  getInitTime(): string {
    return this.read(KitDataKey.initTime) ?? this.init_time;
  }

  /** Stores the first-run date text. */
  setInitTime(text: string): void {
    this.write(KitDataKey.initTime, text);
  }
}
