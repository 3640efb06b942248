import { resources } from "#engine/assets/Resources";
import { Prefab } from "#engine/core/Prefab";
import { KitResManager } from "#shell/KitResManager";

/** Folder of the coffee game's dialogs and its transition overlay. */
export const mainUIPath = "Ambrine/main/prefabs/ui/";
/** Folder of the coffee game's play prefabs (the conveyor box). */
export const gameUIPath = "Ambrine/game/prefabs/";

/** The coffee game's loader; its progress figure is its own. */
export class CoffeResManager extends KitResManager {
  /** Loads a prefab; a failure is logged with its path and runs `onFailed` instead. */
  loadPrefabOr(path: string, onLoaded: (prefab: Prefab) => void, onFailed: () => void): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(`预制体加载失败: ${path}`, err ?? "");
        onFailed();
        return;
      }
      onLoaded(prefab);
    });
  }
}
