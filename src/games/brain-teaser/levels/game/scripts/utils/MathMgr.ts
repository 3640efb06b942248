import { random } from "#engine/core/Sources";
import type { MathManager } from "#platform/bao2/StoryManagers";

/** Random numbers: a uniform fraction in [min, max), so a 0 % chance compared with `<` never fires. */
export class MathMgr implements MathManager {
  getRandomNum(min: number, max: number): number {
    return min + random("MathMgr.getRandomNum") * (max - min);
  }
}
