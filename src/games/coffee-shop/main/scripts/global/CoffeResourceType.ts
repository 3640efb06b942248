import { Prefab } from "#engine/core/Prefab";
import type { KitResourceEntry } from "#shell/KitResManager";
import { gameUIPath, mainUIPath } from "./CoffeResManager";

/** What the hub loads for the coffee game before opening it. */
export const CoffeResourceType = {
  /** The fade overlay, kept in CoffeManager.preTransition. */
  Transition: { path: mainUIPath + "Transition", assetType: Prefab, ratio: 0.1 },
  /** The conveyor box, kept in CoffeManager.preCupHolder. */
  CupHolder: { path: gameUIPath + "cupHolder", assetType: Prefab, ratio: 0.1 },
} as const satisfies Record<string, KitResourceEntry>;
