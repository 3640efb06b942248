import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import type { CupColorValue } from "../enum/CupColor";
import { CoffeCup } from "../items/CoffeCup";
import { boxOf } from "../items/CoffeCupHolder";

/** Most recent cups the picker looks at. */
const RECENT = 9;

/** A box picker that prefers the colour of the latest cups; the play scene makes one, nothing asks it. */
export class StatisticalColor {
  constructor() {
    const m = CoffeManager.getInstance();
    m.JudgeColorCupArray = [...m.cupArray];
  }

  /** Colours of the last cups of the statistics list, newest first, at most nine. */
  getColorArray(): CupColorValue[] {
    const list = CoffeManager.getInstance().JudgeColorCupArray;
    const out: CupColorValue[] = [];
    for (let i = list.length - 1; i >= 0 && out.length < RECENT; i--) {
      const c = (list[i] as Node).getComponent(CoffeCup);
      if (c) out.push(c.getColor());
    }
    return out;
  }

  /** The colour that first reaches the highest count, or null for an empty list. */
  getMostFrequentColor(colors: readonly CupColorValue[]): CupColorValue | null {
    const counts = new Map<CupColorValue, number>();
    let best: CupColorValue | null = null;
    let bestCount = 0;
    for (const c of colors) {
      const n = (counts.get(c) ?? 0) + 1;
      counts.set(c, n);
      if (n > bestCount) {
        bestCount = n;
        best = c;
      }
    }
    return best;
  }

  /** An index into the box pool, preferring a box of the most frequent recent colour. */
  getSuitableScrewBoxIndex(): number {
    const m = CoffeManager.getInstance();
    const r = Math.floor(random("coffe.statistic") * m.CupHolderArray.length);
    const c = this.getMostFrequentColor(this.getColorArray());
    const open = (n: Node): boolean => {
      const b = boxOf(n);
      return b !== null && b.getColor() === c && b.getCurCupSum() < b.getTotalCupSum();
    };
    if (m.conveyerCupHolderArray.some(open) || m.levelCupHolderArray.some(open)) return r;
    const i = m.CupHolderArray.findIndex((n) => boxOf(n)?.getColor() === c);
    return i >= 0 ? i : r;
  }
}
