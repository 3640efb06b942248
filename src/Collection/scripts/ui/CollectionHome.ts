/*
 * Plugs the hub's own services into the home screen behaviour inherited from `KitHome`. The base
 * class asks for save data, clock, state, audio and resources through the hooks, and each hook
 * fetches the hub's singleton when called. The plan selects this screen's entry in the shared
 * table.
 */
import { getEngine } from "#engine/core/Engine";
import type { KitAudio } from "#shell/KitAudio";
import type { KitGameData, KitGameState } from "#shell/KitContract";
import type { KitGameTime } from "#shell/KitGameTime";
import { KIT_HOME_PLANS, KitHome } from "#shell/KitHome";
import type { KitResManager } from "#shell/KitResManager";
import { CollectionData } from "../data/CollectionData";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionResManager } from "../global/CollectionResManager";
import { CollectionGameTime } from "../utils/CollectionGameTime";

/** The hub's home screen ("CollectionHome/Canvas/home"): start, sign-in and settings. */
export class CollectionHome extends KitHome {
  protected readonly plan = KIT_HOME_PLANS.CollectionHome;

  /**
   * The return type exposes just the two first-run date calls, not the whole save data.
   */
  protected data(): Pick<KitGameData, "getInitTime" | "setInitTime"> {
    return CollectionData.getInstance();
  }

  protected gameTime(): KitGameTime {
    return CollectionGameTime.getInstance();
  }

  protected state(): Pick<KitGameState, "gameBGM"> {
    return CollectionManager.getInstance();
  }

  protected audio(): Pick<KitAudio, "playMusic" | "playSFX"> {
    return CollectionAudio.getInstance();
  }

  protected resManager(): KitResManager {
    return CollectionResManager.getInstance();
  }

  /**
   * Leaving does not cancel a dialog still loading; it is dropped on arrival.
   */
  protected startGame(): void {
    getEngine().loadScene("CollectionMenu");
  }
}
