import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Prefab } from "#engine/core/Prefab";
import type { KitResourceEntry } from "#shell/KitResManager";
import { mainUIPath } from "./StationResManager";

/** What the hub loads for the bus game before opening it, in load order. */
export const StationResourceType = {
  /** The fade overlay, kept in StationManager.preTransition. */
  Transition: { assetType: Prefab, path: mainUIPath + "Transition", ratio: 0.1 },
  /** The car atlas, kept in StationManager.atlasAuto. */
  AtlasAuto: { assetType: SpriteAtlas, path: "Rumbeloo/game/package/atlas/auto", ratio: 0.1 },
  /** A waiting passenger, kept in StationManager.prePassenger. */
  Passenger: { assetType: Prefab, path: "Rumbeloo/game/prefabs/items/Person", ratio: 0.1 },
} as const satisfies Record<string, KitResourceEntry>;
