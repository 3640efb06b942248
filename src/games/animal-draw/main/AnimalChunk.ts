import type { Engine } from "#engine/core/Engine";
import { type CollectionDialogLoading, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import { AnimalData } from "../game/scripts/data/AnimalData";
import { registerAnimalHome } from "../AnimalHomeScenes";
import { registerAnimalScenes } from "../AnimalScenes";
import { DataManager, hubCoins, stageToPlay } from "../game/scripts/data/yelk_DataManager";

/** Registers the animal game's scenes, prefabs, tables, frames and sounds on an engine. */
export function register(engine: Engine): void {
  registerAnimalScenes(engine);
  registerAnimalHome(engine);
}

/**
 * The animal drawing game's loader: its user record, no running controller, then its player data and
 * tables; the hub's coins become its money (as a number) and the furthest level, at most the last, the
 * level to play; "Game_Animal" 1 s after that.
 */
export function load(dialog: CollectionDialogLoading): void {
  AnimalData.getUserData();
  DataManager.game = null;
  DataManager.init(() => {
    DataManager.playerData.money = hubCoins();
    DataManager.curStage = stageToPlay(DataManager.playerData.stage);
    dialog.after(1, () => openScene("Game_Animal"));
  });
}
