import type { Engine } from "#engine/core/Engine";
import { type CollectionDialogLoading, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import { registerMavinto } from "../MavintoPrefab";
import { registerSnorvelScenes } from "../SnorvelScenes";
import { Snorvel2_Manager } from "./scripts/global/Snorvel2_Manager";
import { GamePath, Snorvel2_Resmanager } from "./scripts/global/Snorvel2_Resmanager";

/** Registers the story frame's scene and prefabs and the couple-street level on an engine. */
export function register(engine: Engine): void {
  registerSnorvelScenes(engine);
  registerMavinto(engine);
}

/** The couple street's loader: the level prefab into the story frame, then "SnorvelGame" as soon as it has loaded. */
export function load(dialog: CollectionDialogLoading): void {
  Snorvel2_Resmanager.getInstance().loadPrefab(GamePath + "levelMavinto", (prefab) => {
    Snorvel2_Manager.getInstance().levelPrefab = prefab;
    if (dialog.isValid) openScene("SnorvelGame");
  });
}
