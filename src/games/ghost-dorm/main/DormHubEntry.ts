import { openScene } from "#hub/scripts/ui/CollectionDialogLoading";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";
import { MainDate } from "../game/scripts/data/MainDate";
import { DormResManager } from "./scripts/global/DormResManager";

/** The ghost dormitory's hub entry: its data, the two scene preloads, then "Menu" 1 s after the second. */
export const DormHubEntry: HubGameEntry = {
  game: "Gravenholt",
  load(dialog) {
    MainDate.initdate();
    const res = DormResManager.getInstance();
    res.preLoadScene("Menu", 0.3, () =>
      res.preLoadScene("Game", 0.4, () => dialog.after(1, () => openScene("Menu"))),
    );
  },
};
