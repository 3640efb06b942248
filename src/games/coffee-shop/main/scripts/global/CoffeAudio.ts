import type { KitSwitches } from "#shell/KitContract";
import { KitNamedAudio } from "#shell/KitNamedAudio";

let bound: KitSwitches | null = null;

/** The coffee shop's by-name player; it obeys CoffeData's switches once the coffee game binds them. */
export class CoffeAudio extends KitNamedAudio {
  /** Binds the coffee game's data singleton (CoffeData) as the switches. */
  static bindSwitches(switches: KitSwitches | null): void {
    bound = switches;
  }

  protected switches(): KitSwitches | null {
    return bound;
  }
}
