import type { KitSwitches } from "#shell/KitContract";
import { KitAudio } from "#shell/KitAudio";
import { StationData } from "../data/StationData";

/** The bus game's by-clip audio player; its switches are the hub's (the bus game plays no music). */
export class StationAudio extends KitAudio {
  protected switches(): KitSwitches {
    return StationData.getInstance();
  }
}
