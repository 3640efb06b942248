import { readNumber } from "#engine/storage/StoredRecord";
import type { KitLevelProgress } from "./KitContract";
import { KitData } from "./KitData";

/** Suffix of the stored level progress. */
export const PROGRESS_KEY = "progress";

/**
 * The highest unlocked level as the menus and dialogs use it: a whole number of at least 1. Anything else
 * stored (text, 0, a negative or a fraction) reads as 1 and is logged, so level 1 stays playable; the
 * stored text is left as it is. A menu reads it once per button, so each bad value is logged once per record.
 */
export function progressOf(data: KitLevelProgress): number {
  const stored = data.getLevel();
  const read = readNumber(stored, 1, { text: true, whole: true, min: 1 });
  if (read.problem && loggedBadProgress.get(data) !== stored) {
    loggedBadProgress.set(data, stored);
    if (read.problem === "not a number") console.warn(`关卡进度不是数字: ${String(stored)}, 按 1 处理`);
    else console.warn(`关卡进度不是不小于 1 的整数: ${String(stored)}, 按 1 处理`);
  }
  return read.value;
}

const loggedBadProgress = new WeakMap<KitLevelProgress, number | string>();

/** The data role of the games with levels: the highest unlocked level, which never goes down. */
export abstract class KitLevelData extends KitData implements KitLevelProgress {
  /** The stored progress text, or the number 1. */
  getLevel(): number | string {
    return this.read(PROGRESS_KEY) ?? 1;
  }

  /** Stores n only when it is above the current progress. */
  setLevel(n: number): void {
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.warn(`setLevel: 关卡无效 ${String(n)}`);
      return;
    }
    if (n > progressOf(this)) this.write(PROGRESS_KEY, String(n));
  }
}
