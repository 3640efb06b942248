import { KitAudio } from "#shell/KitAudio";
import type { KitSwitches } from "#shell/KitContract";
import { DormData } from "../data/DormData";

/** The dormitory shell's by-clip audio player, gated by DormData's switches. */
export class DormAudio extends KitAudio {
  protected switches(): KitSwitches {
    return DormData.getInstance();
  }
}
