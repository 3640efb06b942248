import { audioEngine } from "#engine/audio/AudioEngine";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { input } from "#engine/input/index";
import { platformStartup } from "#hub/scripts/ui/CollectionStartup";
import { KIT_LOADING_PLANS, KitLoading, type KitStartup } from "#shell/KitLoading";
import type { KitResManager } from "#shell/KitResManager";
import { Snorvel2_Data } from "../global/Snorvel2_Data";
import { Snorvel2_Resmanager } from "../global/Snorvel2_Resmanager";

/**
 * The frame's own loading screen, for a build that starts the frame by itself: the platform start-up
 * behind a bar with no runner, the preloads of "SnorvelHome" and "SnorvelGame", then "SnorvelHome".
 */
export class Snorvel2_Loading extends KitLoading {
  protected readonly plan = KIT_LOADING_PLANS.Snorvel2_Loading;

  protected resManager(): KitResManager {
    return Snorvel2_Resmanager.getInstance();
  }

  protected startup(): KitStartup | null {
    return platformStartup();
  }

  /** The frame's effects play ungated, so the hub's sound switch mutes them here, before any plays. */
  protected override prepare(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    audioEngine.setEffectsVolume(Snorvel2_Data.getInstance().getSound() === "on" ? 1 : 0);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_Loading: Snorvel2_Loading;
  }
}
