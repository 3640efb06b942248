import { KitFluttering } from "#shell/KitFluttering";
import type { KitTweenManager } from "#shell/KitTweenManager";
import { AnimalTweenManager } from "./AnimalTweenManager";

/** Bobs its node 10 px from load on (the win dialog's title). */
export class AnimalFluttering extends KitFluttering {
  protected presets(): KitTweenManager {
    return AnimalTweenManager.getInstance();
  }
}
