import type { Engine } from "#engine/core/Engine";
import { type CollectionDialogLoading, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { registerDormScenes } from "../DormScenes";
import { DormResManager } from "./scripts/global/DormResManager";

/** Registers the dormitory's tables, pictures, clips, prefabs and menu on an engine. */
export function register(engine: Engine): void {
  registerDormScenes(engine);
}

/** The ghost dormitory's loader: its data, the two scene preloads, then "Menu" 1 s after the second. */
export function load(dialog: CollectionDialogLoading): void {
  MainDate.initdate();
  const res = DormResManager.getInstance();
  res.preLoadScene("Menu", 0.3, () =>
    res.preLoadScene("Game", 0.4, () => dialog.after(1, () => openScene("Menu"))),
  );
}
