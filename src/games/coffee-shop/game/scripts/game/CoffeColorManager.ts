import { random } from "#engine/core/Sources";
import { singletonOf } from "#shell/KitSingleton";
import { CUP_COLORS, type CupColorValue } from "../enum/CupColor";

/** The colour list the level generator draws from, with a shuffled draw that nothing calls. */
export class CoffeColorManager {
  /** The eight colours, RED to GRAY. */
  CupColorArray: readonly CupColorValue[] = [...CUP_COLORS];
  /** Working copy for `getRandomColor`. */
  initialColor: CupColorValue[] = [...CUP_COLORS];
  /** The last colour `getRandomColor` gave. */
  lastColor: CupColorValue | null = null;

  /** The one instance, created on first use. */
  static getInstance(): CoffeColorManager {
    return singletonOf(CoffeColorManager);
  }

  /** Draws a colour from the working copy without putting it back (refilled when empty), never twice running. */
  getRandomColor(): CupColorValue {
    let color: CupColorValue;
    do {
      if (this.initialColor.length === 0) this.initialColor = [...CUP_COLORS];
      const i = Math.floor(random("coffe.color") * this.initialColor.length);
      color = this.initialColor.splice(i, 1)[0] as CupColorValue;
    } while (color === this.lastColor);
    this.lastColor = color;
    return color;
  }
}
