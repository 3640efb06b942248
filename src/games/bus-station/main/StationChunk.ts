import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import type { Engine } from "#engine/core/Engine";
import { type CollectionDialogLoading, openScene, prefabOf } from "#hub/scripts/ui/CollectionDialogLoading";
import { registerBusScenes } from "../BusScenes";
import { registerBusItemAssets } from "../game/scripts/BusItemAssets";
import { registerBusLevels } from "../game/scripts/level/BusLevels";
import { StationManager } from "../game/scripts/manager/StationManager";
import { StationResManager } from "./scripts/global/StationResManager";
import { StationResourceType } from "./scripts/global/StationResourceType";

/** Registers the bus game's scenes, prefabs, atlases, levels and sounds on an engine. */
export function register(engine: Engine): void {
  registerBusItemAssets(engine);
  registerBusLevels(engine);
  registerBusScenes(engine);
}

/**
 * The bus station's loader: the chain of the transition overlay, the car atlas, the waiting passenger
 * and the two scene preloads; "RumbelMenu" 1 s after the chain.
 */
export function load(dialog: CollectionDialogLoading): void {
  const res = StationResManager.getInstance();
  const state = StationManager.getInstance();
  res.loadResource(StationResourceType.Transition, (_e1, overlay) => {
    state.preTransition = prefabOf(overlay);
    res.loadResource(StationResourceType.AtlasAuto, (_e2, atlas) => {
      state.atlasAuto = atlas instanceof SpriteAtlas ? atlas : null;
      res.loadResource(StationResourceType.Passenger, (_e3, person) => {
        state.prePassenger = prefabOf(person);
        res.preLoadScene("RumbelMenu", 0.2, () =>
          res.preLoadScene("RumbelGame", 0.1, () => dialog.after(1, () => openScene("RumbelMenu"))),
        );
      });
    });
  });
}
