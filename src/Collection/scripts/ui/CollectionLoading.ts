import { collisionManager } from "#engine/collision/CollisionSystem";
import { input } from "#engine/input/index";
import { physicsSwitch } from "#engine/physics/PhysicsSwitch";
import { KIT_LOADING_PLANS, KitLoading, type KitStartup } from "#shell/KitLoading";
import type { KitResManager } from "#shell/KitResManager";
import { CollectionResManager } from "../global/CollectionResManager";
import { platformStartup } from "./CollectionStartup";

/**
 * The launch screen ("CollectionLoading/Canvas/loading"): the platform start-up with the hub's bar, the
 * preloads of the home and menu scenes, the agreement, then the home screen.
 */
export class CollectionLoading extends KitLoading {
  protected readonly plan = KIT_LOADING_PLANS.CollectionLoading;

  protected resManager(): KitResManager {
    return CollectionResManager.getInstance();
  }

  protected startup(): KitStartup | null {
    return platformStartup();
  }

  /** Single touch for the run (games switch it on themselves); collision and physics stay on for good. */
  protected override prepare(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    physicsSwitch.enabled = true;
  }
}
