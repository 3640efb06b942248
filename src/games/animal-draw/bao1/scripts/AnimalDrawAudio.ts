import { KitAudio } from "#shell/KitAudio";
import type { KitSwitches } from "#shell/KitContract";
import { AnimalDrawData } from "./AnimalDrawData";

/** The animal home kit's by-clip audio player. */
export class AnimalDrawAudio extends KitAudio {
  protected switches(): KitSwitches {
    return AnimalDrawData.getInstance();
  }
}
