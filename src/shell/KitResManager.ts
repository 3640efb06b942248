import type { AnyAsset, AssetType, LoadProgress } from "#engine/assets/AssetType";
import { resources } from "#engine/assets/Resources";
import { getEngine } from "#engine/core/Engine";
import { Prefab } from "#engine/core/Prefab";
import { singletonOf } from "./KitSingleton";

/*
 * The loader of the kit: prefabs and assets by resource path, scene preloads, and one progress figure,
 * `loadAssetRatio`, that loading screens turn into a bar.
 * - Each weighted load adds, at every progress report (completed of total), only the difference between
 *   its share (completed / total x weight) and what it reported before; a finished load has added exactly
 *   its weight. Loads run side by side into the same figure. Nothing resets or clamps it.
 * - `loadResource`, `loadResourceDir` and `preLoadScene` always call back (the scene preload without the
 *   error); `loadPrefab` logs a failure and does not call back.
 * - Every copy is its own singleton with its own figure.
 *
 * A copy exports its folder constants beside its class; it has no other parameter.
 * Copies:
 * - CollectionResManager (hub, named export): CollectionUniversalUIPath, CollectionUIPath.
 * - StationResManager (bus, named export): mainUIPath "Rumbeloo/main/prefabs/ui/", gameUIPath
 *   "Rumbeloo/game/prefabs/ui/".
 * - CoffeResManager (coffee, named export): mainUIPath "Ambrine/main/prefabs/ui/", gameUIPath
 *   "Ambrine/game/prefabs/".
 * - DormResManager (ghost dormitory): mainUIPath "GravenholtRes/DormRes/main/prefabs/ui/",
 *   gameUIPath "GravenholtRes/DormRes/game/prefabs/ui/".
 * - Snorvel2_Resmanager (story frame): mainUIPath "SnorvelChuJi2/main/prefabs/ui/", GamePath
 *   "SnorvelChuJi2/game/".
 * - AnimalResManager (animal): instance fields path "Game_Animal/prefabs/ui/" and
 *   universalPath "Game_Animal/universal/prefabs/ui/"; overrides loadPrefab to take a name under `path` and
 *   adds loadUniversalPrefab(name) under `universalPath`, both through `loadPrefabAt`.
 */

/** One entry of a game's table of resources to load. */
export interface KitResourceEntry {
  /** Resource path without extension. */
  path: string;
  /** The asset class to load. */
  assetType: AssetType;
  /** The share of the progress figure the load adds when complete. */
  ratio: number;
}

/** Completion of `loadResource`: the error or null, and the asset or null. */
export type ResourceDone = (err: Error | null, asset: AnyAsset | null) => void;
/** Completion of `loadResourceDir`: the error or null, and the assets. */
export type ResourceDirDone = (err: Error | null, assets: AnyAsset[]) => void;

/** The loader family; a copy is a subclass beside its folder constants. */
export class KitResManager {
  /** The summed progress of this copy's loads, plus what callers add. */
  loadAssetRatio = 0;

  /** The one instance of the calling class. */
  static getInstance<T extends KitResManager>(this: new () => T): T {
    return singletonOf(this);
  }

  /** Loads the prefab at `path`; the callback gets it on success only. */
  loadPrefab(path: string, onLoaded?: ((prefab: Prefab) => void) | null): void {
    this.loadPrefabAt(path, onLoaded);
  }

  /** The prefab load behind every prefab operation: a failure is logged and skips the callback. */
  protected loadPrefabAt(path: string, onLoaded?: ((prefab: Prefab) => void) | null): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(err ?? new Error(`prefab "${path}" missing`));
        return;
      }
      onLoaded?.(prefab);
    });
  }

  /** Loads an entry's asset, adding its weighted progress; the callback always runs. */
  loadResource(entry: KitResourceEntry, onDone?: ResourceDone | null): void {
    const e = checkedEntry(entry, "loadResource");
    if (!e) {
      later(() => onDone?.(new Error("loadResource: bad resource entry"), null));
      return;
    }
    resources.load(e.path, e.assetType, this.progressFor(e.ratio), (err, asset) => onDone?.(err, asset));
  }

  /** Loads every asset of the entry's type in its folder, adding weighted progress; the callback always runs. */
  loadResourceDir(entry: KitResourceEntry, onDone?: ResourceDirDone | null): void {
    const e = checkedEntry(entry, "loadResourceDir");
    if (!e) {
      later(() => onDone?.(new Error("loadResourceDir: bad resource entry"), []));
      return;
    }
    resources.loadDir(e.path, e.assetType, this.progressFor(e.ratio), (err, assets) => onDone?.(err, assets));
  }

  /** Preloads a scene, adding its weighted progress; the callback runs when it ends, failed or not. */
  preLoadScene(name: string, weight: number, onDone?: (() => void) | null): void {
    getEngine().preloadScene(name, this.progressFor(weightOf(weight, `preLoadScene "${name}"`)), () =>
      onDone?.(),
    );
  }

  /** A progress reporter that adds only what each report gains on the one before. */
  private progressFor(weight: number): LoadProgress {
    let reported = 0;
    return (completed, total) => {
      if (!(total > 0) || !Number.isFinite(completed)) return;
      const share = (completed / total) * weight;
      this.loadAssetRatio += share - reported;
      reported = share;
    };
  }
}

function later(f: () => void): void {
  getEngine().later(f, 1, null, "res manager");
}

function weightOf(w: unknown, what: string): number {
  if (typeof w === "number" && Number.isFinite(w)) return w;
  console.warn(`${what}: 进度权重无效 ${String(w)}, 按 0 处理`);
  return 0;
}

function checkedEntry(entry: unknown, what: string): KitResourceEntry | null {
  if (entry === null || typeof entry !== "object") {
    console.error(`${what}: 资源条目无效`, entry);
    return null;
  }
  const e = entry as Partial<KitResourceEntry>;
  if (typeof e.path !== "string" || typeof e.assetType !== "function") {
    console.error(`${what}: 资源条目无效`, entry);
    return null;
  }
  return { path: e.path, assetType: e.assetType, ratio: weightOf(e.ratio, `${what} "${e.path}"`) };
}
