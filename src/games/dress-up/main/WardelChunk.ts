import type { Engine } from "#engine/core/Engine";
import type { CollectionDialogLoading } from "#hub/scripts/ui/CollectionDialogLoading";
import { registerWardelScenes } from "../WardelScenes";

/** Registers the dress-up game's scenes and prefabs on an engine. */
export function register(engine: Engine): void {
  registerWardelScenes(engine);
}

/** The hub's own loader seeds and opens the game; the chunk only has to be there. */
export function load(dialog: CollectionDialogLoading): void {
  dialog.loadBelvyra();
}
