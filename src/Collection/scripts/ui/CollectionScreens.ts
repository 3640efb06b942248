/*
 * Registers the hub's screens on an engine: the scenes "CollectionLoading", "CollectionHome" and
 * "CollectionMenu", the lock prefab "btnModeLock" and the screens' pictures, sounds and skeleton.
 */
// The platform layer starts when its index loads (the launch scene places its entry component).
import "#platform/index";
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { PlatformList } from "#platform/PlatformConst";
import { buildCollectionHome } from "./CollectionHomeScene";
import { buildCollectionLoading, type LaunchSettings } from "./CollectionLoadingScene";
import { BTN_MODE_LOCK_PATH, BtnModeLockPrefab, buildCollectionMenu } from "./CollectionMenuScene";
import { registerScreenArt } from "./CollectionScreenArt";

/** How the launch scene is set for a build. */
export interface HubScreenOptions {
  /** The store of the build: a `PlatformList` member name ("无", "华为" ...) or value; "无" by default. */
  store?: string | number;
  /** Whether the console stays on (default true). */
  isDebug?: boolean;
  /** The app's index in the app list (default 0). */
  gameName?: number;
}

/** The `PlatformList` value of a store given by name or value; an unknown store is logged and gives 无. */
export function storeCode(store: string | number | undefined): number {
  if (store === undefined) return PlatformList.无;
  if (typeof store === "number" && PlatformList.nameOf(store) !== undefined) return store;
  if (typeof store === "string") {
    const member = PlatformList.members().find((m) => m.name === store.trim());
    if (member) return member.value;
  }
  console.error(`未知的平台 ${String(store)}, 按 无 处理`);
  return PlatformList.无;
}

/** Registers the hub's launch, home and menu scenes with their prefab and art. */
export function registerHubScreens(engine: Engine, opts: HubScreenOptions = {}): void {
  const launch: LaunchSettings = {
    PlatformCode: storeCode(opts.store),
    isDebug: opts.isDebug ?? true,
    GameName: opts.gameName ?? 0,
  };
  const assets = engine.get(AssetSystem);
  registerScreenArt(assets);
  assets.register(BTN_MODE_LOCK_PATH, BtnModeLockPrefab);
  engine.registerScene("CollectionLoading", (scene) => buildCollectionLoading(scene, launch));
  engine.registerScene("CollectionHome", buildCollectionHome);
  engine.registerScene("CollectionMenu", buildCollectionMenu);
}
