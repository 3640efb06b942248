import type { Prefab } from "#engine/core/Prefab";
import { KitResManager } from "#shell/KitResManager";

/** The animal game's loader: prefabs by name under its two folders. */
export class AnimalResManager extends KitResManager {
  /** Folder of `loadPrefab`. */
  path = "Game_Animal/prefabs/ui/";
  /** Folder of the home screen's dialogs. */
  universalPath = "Game_Animal/universal/prefabs/ui/";

  /** Loads the prefab of that name under `path`. */
  override loadPrefab(name: string, onLoaded?: ((prefab: Prefab) => void) | null): void {
    this.loadPrefabAt(this.path + name, onLoaded);
  }

  /** Loads the prefab of that name under `universalPath`. */
  loadUniversalPrefab(name: string, onLoaded?: ((prefab: Prefab) => void) | null): void {
    this.loadPrefabAt(this.universalPath + name, onLoaded);
  }
}
