import { type CollectionDialogLoading, openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { DormResManager } from "./scripts/global/DormResManager";

/** The ghost dormitory's loader: its data, the two scene preloads, then "Menu" 1 s after the second. */
export function load(dialog: CollectionDialogLoading): void {
  MainDate.initdate();
  const res = DormResManager.getInstance();
  res.preLoadScene("Menu", 0.3, () =>
    res.preLoadScene("Game", 0.4, () => dialog.after(1, () => openScene("Menu"))),
  );
}
