import { CollectionData } from "#hub/scripts/data/CollectionData";
import type { KitCoinLabel } from "#shell/KitContract";
import type { KitSwitchesKeeper } from "#shell/KitData";
import { KitLevelData } from "#shell/KitLevelData";

/** Key prefix of every story-frame value. */
export const SNORVEL_DATA_PREFIX = "SnorvelChuJi2_20240724";

const SKINS = ["skin2", "skin3", "skin4", "skin5", "skin6", "skin7"];

/**
 * The story frame's save store. Its sound and music switches are the hub's; of its own values the app
 * writes only the help states.
 */
export class Snorvel2_Data extends KitLevelData {
  protected readonly prefix = SNORVEL_DATA_PREFIX;

  protected coinLabel(): KitCoinLabel | null {
    return null;
  }

  /** The game plays by the hub's sound and music switches. */
  protected override switchesKeeper(): KitSwitchesKeeper {
    return CollectionData.getInstance();
  }

  private text(key: string, fallback: string): string {
    return this.read(key) ?? fallback;
  }

  /** A stored JSON list under one member; unreadable text is logged and reads as `fallback`. */
  private list(key: string, member: string, fallback: readonly string[]): string[] {
    const t = this.read(key);
    if (t === null) return [...fallback];
    try {
      const v = (JSON.parse(t) as Record<string, unknown>)[member];
      if (Array.isArray(v)) return v.map(String);
    } catch {
      // logged below
    }
    console.warn(`${key} 无法读取, 按默认处理: ${t}`);
    return [...fallback];
  }

  private storeList(key: string, member: string, list: string[]): void {
    this.write(key, JSON.stringify({ [member]: list }));
  }

  getRankTime(): string {
    return this.text("rank_time", "0");
  }

  setRankTime(value: string): void {
    this.write("rank_time", value);
  }

  getTeachState(): string {
    return this.text("teachState", "no");
  }

  setTeachState(value: string): void {
    this.write("teachState", value);
  }

  getSnaker(): string {
    return this.text("Snaker", "skin1");
  }

  setSnaker(name: string): void {
    this.write("Snaker", name);
  }

  getOnSaleSnaker(): string[] {
    return this.list("onSaleSnakers", "saleSnakers", SKINS);
  }

  /** Removes the first equal entry from the on-sale list. */
  minusSaleSnaker(skin: string): void {
    const list = this.getOnSaleSnaker();
    const i = list.indexOf(skin);
    if (i >= 0) list.splice(i, 1);
    this.storeList("onSaleSnakers", "saleSnakers", list);
  }

  getOwnedSnakers(): string[] {
    return this.list("ownedSnakers", "ownedSnakers", ["skin1"]);
  }

  /** Adds a skin once and takes it off sale. */
  setOwnedSnakers(skin: string): void {
    const list = this.getOwnedSnakers();
    if (!list.includes(skin)) list.push(skin);
    this.storeList("ownedSnakers", "ownedSnakers", list);
    this.minusSaleSnaker(skin);
  }

  getNewSkinLevel(): string[] {
    return this.list("newSkinLevel", "newSkinLevel", []);
  }

  setNewSkinLevel(n: number): void {
    const list = this.getNewSkinLevel();
    if (list.includes(String(n))) return;
    list.push(String(n));
    this.storeList("newSkinLevel", "newSkinLevel", list);
  }

  /** "yes" once the level's tip was bought. */
  getTipState(flag: string): string {
    return this.text(flag + "tipState", "no");
  }

  setTipState(flag: string, value: string): void {
    this.write(flag + "tipState", value);
  }

  /** "yes" once the level's answer was bought. */
  getAnswerState(flag: string): string {
    return this.text(flag + "answerState", "no");
  }

  setAnswerState(flag: string, value: string): void {
    this.write(flag + "answerState", value);
  }
}
