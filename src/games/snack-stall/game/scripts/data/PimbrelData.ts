import { readNumber } from "#engine/storage/StoredRecord";
import type { KitCoinLabel } from "#shell/KitContract";
import { KitData } from "#shell/KitData";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { defaultStoreData, type PimbStoreRecord } from "./PimbStoreData";

/** Key prefix of every snack-stall value. */
export const PIMBREL_PREFIX = "Pimbrel";

/** Suffixes of the snack stall's own values. */
export const PimbrelKey = {
  progress: "Progress",
  coins: "coins",
  store: "UserStoreData",
  firstStore: "isFirstEnterStore",
} as const;

/**
 * The snack stall's save store: progress, the stall's own coins, the bought upgrades and the first-store
 * flag, one key each under "Pimbrel". Progress, coins and the upgrade table write their default back when
 * they read as missing; text that is no number, or a table that is no list of records, counts as missing
 * (logged), so a hand-edited save never stops play. The switches read "on" unless stored; no screen of the
 * stall writes them, so it is muted only by the effects volume.
 */
export class PimbrelData extends KitData {
  protected readonly prefix = PIMBREL_PREFIX;
  protected override readonly mirrorsSound = true;
  override coinsNum = 0;
  /** The level being played; not stored. */
  curLevel = 1;
  readonly MaxLevelNumber = 30;
  /** Default progress. */
  level = 1;

  protected coinLabel(): KitCoinLabel | null {
    return null;
  }

  /** Sets the level being played, at most the last level. */
  setCurLevel(n: number): void {
    this.curLevel = Math.min(n, this.MaxLevelNumber);
  }

  /** The highest unlocked level; 1, written, when missing or unreadable. */
  getLevel(): number {
    const text = this.read(PimbrelKey.progress);
    console.log("查询通关数据DataTS", text);
    return this.wholeOrDefault(PimbrelKey.progress, text, this.level, "关卡进度");
  }

  /** Stores n only when it is above the progress. */
  setLevel(n: number): void {
    if (n > this.getLevel()) this.write(PimbrelKey.progress, String(n));
  }

  /** The coin total; 0, written, when missing or unreadable. */
  override getCoins(): number {
    return this.wholeOrDefault(PimbrelKey.coins, this.read(PimbrelKey.coins), this.coinsNum, "金币");
  }

  /** Stores the given total; callers add their reward to the coins they read at the moment of payment. */
  addCoin(total: number): void {
    this.storeCoins(total);
  }

  /** The bought upgrades; the default table, written, when missing or unreadable. Repairs are written back. */
  getUserStoreData(): PimbStoreRecord[] {
    const text = this.read(PimbrelKey.store);
    const defaults = defaultStoreData();
    if (text === null) {
      this.setUserStoreData(defaults);
      return defaults;
    }
    const { records, repaired } = repairStoreData(text, defaults);
    if (repaired) {
      console.warn("升级数据无法完整读取, 已修复: " + text);
      this.setUserStoreData(records);
    }
    return records;
  }

  /** Stores the whole upgrade table. */
  setUserStoreData(records: readonly PimbStoreRecord[]): void {
    this.write(PimbrelKey.store, JSON.stringify(records));
  }

  /** True, and the flag stored, on the first visit of the store. */
  isFirstEnterStore(): boolean {
    if (this.read(PimbrelKey.firstStore) !== null) return false;
    this.write(PimbrelKey.firstStore, "true");
    return true;
  }

  private wholeOrDefault(suffix: string, text: string | null, fallback: number, what: string): number {
    if (text !== null) {
      const read = readNumber(text, fallback, { text: true });
      if (!read.problem) return Math.trunc(read.value);
      console.warn(`${what}不是数字: ${text}, 按 ${fallback} 处理`);
    }
    this.write(suffix, String(fallback));
    return fallback;
  }
}

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
const isPriceList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isCount);

/** The stored table read against the defaults: unknown text or shapes give the default table. */
function repairStoreData(
  text: string,
  defaults: PimbStoreRecord[],
): { records: PimbStoreRecord[]; repaired: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { records: defaults, repaired: true };
  }
  if (
    !Array.isArray(parsed) ||
    !parsed.every((r) => typeof r === "object" && r !== null && !Array.isArray(r))
  ) {
    return { records: defaults, repaired: true };
  }
  let repaired = false;
  const records: PimbStoreRecord[] = [];
  for (const raw of parsed as Record<string, unknown>[]) {
    const base = defaults.find((d) => d.name === raw.name);
    if (!base) {
      // A record of no known upgrade is kept as it is only when it is whole.
      if (
        typeof raw.name === "string" &&
        isCount(raw.UpgradeCount) &&
        isCount(raw.MaxUpgradeCount) &&
        isPriceList(raw.UpgradeCoin)
      ) {
        records.push(raw as unknown as PimbStoreRecord);
      } else repaired = true;
      continue;
    }
    const fixed: PimbStoreRecord = {
      name: base.name,
      UpgradeCount: isCount(raw.UpgradeCount) ? raw.UpgradeCount : base.UpgradeCount,
      MaxUpgradeCount: isCount(raw.MaxUpgradeCount) ? raw.MaxUpgradeCount : base.MaxUpgradeCount,
      UpgradeCoin: isPriceList(raw.UpgradeCoin) ? raw.UpgradeCoin : base.UpgradeCoin,
    };
    if (
      fixed.UpgradeCount !== raw.UpgradeCount ||
      fixed.MaxUpgradeCount !== raw.MaxUpgradeCount ||
      fixed.UpgradeCoin !== raw.UpgradeCoin
    ) {
      repaired = true;
    }
    records.push(fixed);
  }
  for (const d of defaults) {
    if (!records.some((r) => r.name === d.name)) {
      records.push(d);
      repaired = true;
    }
  }
  return { records, repaired };
}

// The snack stall's by-name player obeys these switches from the moment this module is in.
PimbrelAudio.bindSwitches({
  getSound: () => PimbrelData.getInstance().getSound(),
  getMusic: () => PimbrelData.getInstance().getMusic(),
});
