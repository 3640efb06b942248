import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { openScene, prefabOf } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { StationManager } from "../game/scripts/manager/StationManager";
import { StationResManager } from "./scripts/global/StationResManager";
import { StationResourceType } from "./scripts/global/StationResourceType";

/**
 * The bus station's hub entry: the chain of the transition overlay, the car atlas, the waiting passenger
 * and the two scene preloads; "RumbelMenu" 1 s after the chain.
 */
export const StationHubEntry: HubGameEntry = {
  game: "Jostrel",
  load(dialog) {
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
  },
};
