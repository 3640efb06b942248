import { resources } from "#engine/assets/Resources";
import { Prefab } from "#engine/core/Prefab";

/** Loads the frame's window prefabs by name from "prefabs/UI/". */
export class LoadRes {
  private static instance: LoadRes | null = null;
  readonly prefabPath = "prefabs/UI/";

  /** The one loader, made on first use. */
  static getInstance(): LoadRes {
    return (LoadRes.instance ??= new LoadRes());
  }

  /** Loads the prefab of that name; a failed load is logged and calls nothing. */
  loadPrefab(name: string, onLoaded: (prefab: Prefab) => void): void {
    resources.load<Prefab>(this.prefabPath + name, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(err ?? new Error(`LoadRes: no prefab ${this.prefabPath + name}`));
        return;
      }
      onLoaded(prefab);
    });
  }
}
