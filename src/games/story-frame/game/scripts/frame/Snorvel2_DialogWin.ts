import { getEngine } from "#engine/core/Engine";
import { MAXLEVEL, Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { GamePath, Snorvel2_Resmanager } from "../../../main/scripts/global/Snorvel2_Resmanager";
import { Snorvel2_DialogResult } from "./Snorvel2_DialogResult";
import { Snorvel2_LevelOrder } from "./Snorvel2_LevelOrder";

/** The win dialog ("DialogWin"): retry, next level by the level order, menu, share. */
export class Snorvel2_DialogWin extends Snorvel2_DialogResult {
  /**
   * One position on in the level order; past the last, the scene "Vorlandis". A level that is not there is
   * logged by the loader and the dialog stays.
   */
  btnNextClick(): void {
    const m = Snorvel2_Manager.getInstance();
    m.lvlIndex += 1;
    if (m.lvlIndex > MAXLEVEL) {
      getEngine().loadScene("Vorlandis");
      return;
    }
    const name = Snorvel2_LevelOrder[m.lvlIndex - 1] ?? "";
    Snorvel2_Resmanager.getInstance().loadPrefab(GamePath + name, (prefab) => {
      m.levelPrefab = prefab;
      getEngine().loadScene("SnorvelGame");
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_DialogWin: Snorvel2_DialogWin;
  }
}
