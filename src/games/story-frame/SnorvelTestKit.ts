/*
 * Set-up for tests and benchmarks of the story frame: boots "SnorvelGame" the way the hub's loader leaves it
 * (collisions on, the couple-street level in the manager, the facade in place). The frame keeps module
 * state (its manager, data and audio singletons), so a test imports this kit afresh after
 * `vi.resetModules()` and reaches every module it needs through it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { Prefab } from "#engine/core/Prefab";
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { FakeNativeShell } from "#host/FakeNativeShell";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { MAVINTO_PATH, registerMavinto } from "./MavintoPrefab";
import { registerSnorvelScenes } from "./SnorvelScenes";
import { Snorvel2_Manager } from "./main/scripts/global/Snorvel2_Manager";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export * from "./MavintoPrefab";
export * from "./SnorvelArt";
export * from "./SnorvelPlayer";
export * from "./SnorvelScenes";
export * from "./game/scripts/frame/Snorvel2_DialogNarrator";
export * from "./game/scripts/frame/Snorvel2_DialogPeople";
export * from "./game/scripts/frame/Snorvel2_DragItems";
export * from "./game/scripts/frame/Snorvel2_DialogType";
export * from "./game/scripts/frame/Snorvel2_Level";
export * from "./game/scripts/frame/Snorvel2_LevelOrder";
export * from "./game/scripts/mavinto/LevelMavinto";
export * from "./game/scripts/mavinto/MavintoData";
export * from "./main/scripts/global/Snorvel2_Audio";
export * from "./main/scripts/global/Snorvel2_Data";
export * from "./main/scripts/global/Snorvel2_Manager";
export { GamePath, mainUIPath } from "./main/scripts/global/Snorvel2_Resmanager";

/** The frame's storage prefix. */
export const SNORVEL_P = "SnorvelChuJi2_20240724";

/** How to boot. */
export interface SnorvelBoot {
  storage?: Record<string, string>;
  seed?: number;
  /** Installs an Android native shell, whose videos wait for the test (undone by `endSnorvel`). */
  native?: boolean;
  /** Loads whose path matches wait until the test flushes them. */
  hold?: RegExp;
  /** The level the frame opens, in place of the couple street. */
  level?: Prefab;
}

let shell: FakeNativeShell | null = null;

/** Boots "SnorvelGame" with the couple-street level and runs its first frame. */
export function bootSnorvel(opts: SnorvelBoot = {}): Driver {
  if (opts.native) shell = new FakeNativeShell({ os: "Android" }).install();
  return boot({
    seed: opts.seed,
    storage: opts.storage,
    setup: (eng) => {
      // The hub's launch screen switches collisions on for the whole run.
      collisionManager.enabled = true;
      registerSnorvelScenes(eng);
      registerMavinto(eng);
      const assets = eng.get(AssetSystem);
      if (opts.hold) assets.holdPattern(opts.hold);
      setAdUtils(new PlatformUtils());
      Snorvel2_Manager.getInstance().levelPrefab = opts.level ?? assets.lookup(MAVINTO_PATH, Prefab);
      eng.registerScene("CollectionMenu", () => undefined);
    },
    scene: "SnorvelGame",
  });
}

/** The native shell `bootSnorvel` installed, if it did. */
export function snorvelShell(): FakeNativeShell | null {
  return shell;
}

/** Undoes what `bootSnorvel` put on the global object. */
export function endSnorvel(): void {
  shell?.uninstall();
  shell = null;
}
