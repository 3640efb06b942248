import type { KitSwitches } from "#shell/KitContract";
import { KitNamedAudio } from "#shell/KitNamedAudio";

let bound: KitSwitches | null = null;

/** The snack stall's by-name player; it obeys PimbrelData's switches once the snack game binds them. */
export class PimbrelAudio extends KitNamedAudio {
  /** Binds the snack game's data singleton (PimbrelData) as the switches. */
  static bindSwitches(switches: KitSwitches | null): void {
    bound = switches;
  }

  protected switches(): KitSwitches | null {
    return bound;
  }
}
