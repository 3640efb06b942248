import type { Engine } from "#engine/core/Engine";
import { type CollectionDialogLoading, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import { countOf } from "#shell/KitData";
import { AnimalData } from "../game/scripts/data/AnimalData";
import { registerAnimalScenes } from "../AnimalScenes";
import { DataManager, hubCoins } from "../game/scripts/data/yelk_DataManager";

/** The last level index the animal game can open. */
export const ANIMAL_LAST_STAGE = 51;

/** Registers the animal game's scene, prefabs, tables, frames and sounds on an engine. */
export function register(engine: Engine): void {
  registerAnimalScenes(engine);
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

/** The animal level to play: the furthest level reached, within 0 and the last level. */
function stageToPlay(stage: unknown): number {
  const s = Math.floor(countOf(stage, 0, "动物关卡进度"));
  return Math.min(Math.max(0, s), ANIMAL_LAST_STAGE);
}
