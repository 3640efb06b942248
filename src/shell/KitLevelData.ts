import type { KitLevelProgress } from "./KitContract";
import { countOf, KitData } from "./KitData";

/** Suffix of the stored level progress. */
export const PROGRESS_KEY = "progress";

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
    if (n > countOf(this.getLevel(), 1, "关卡进度")) this.write(PROGRESS_KEY, String(n));
  }
}
