import { getEngine } from "../core/Engine";
import { AssetSystem } from "./AssetSystem";
import type { Requester } from "./AssetType";
import type { Bundle } from "./Bundle";

function sys(): AssetSystem {
  return getEngine().get(AssetSystem);
}

/** Sub-package loading for game code; each call goes to the engine in force. */
export const assetManager = {
  /** The main resources. */
  get resources(): Bundle {
    return sys().resources;
  },

  /** Loads a sub-package by name ("bao1", "bao2", ...); `onComplete(err, bundle)` runs later, never inside the call. */
  loadBundle(
    name: string,
    onComplete?: ((err: Error | null, bundle: Bundle | null) => void) | null,
    requester?: Requester,
  ): void {
    sys().loadBundle(name, onComplete, requester);
  },

  /** A loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return sys().getBundle(name);
  },

  /** Names of the sub-packages loaded so far. */
  loadedBundles(): string[] {
    return sys().loadedBundles();
  },
};
