/*
 * Set-up for tests and benchmarks of the story frame: boots "SnorvelGame" the way the hub's loader leaves it
 * (collisions on, the couple-street level in the manager, the facade in place). The frame keeps module
 * state (its manager, data and audio singletons), so a test imports this kit afresh after
 * `vi.resetModules()` and reaches every module it needs through it.
 */
import { Prefab } from "#engine/core/Prefab";
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { bootGameScene, endGameShell, type GameBoot, gameShell } from "#testing/GameTestKit";
import { MAVINTO_PATH, registerMavinto } from "./MavintoPrefab";
import { registerSnorvelScenes } from "./SnorvelScenes";
import { registerFrameScreens, registerSearchLevel, SEARCH_PATH } from "./SnorvelSearchTestKit";
import { Snorvel2_Manager } from "./main/scripts/global/Snorvel2_Manager";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export * from "./MavintoPrefab";
export * from "./SnorvelArt";
export * from "./SnorvelPlayer";
export * from "./SnorvelScenes";
export * from "./SnorvelSearchTestKit";
export * from "./game/scripts/frame/Snorvel2_CircleType";
export * from "./game/scripts/frame/Snorvel2_CollisionMagnifiterItems";
export * from "./game/scripts/frame/Snorvel2_MagnifiterManager";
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
export { GamePath, mainUIPath, Snorvel2_Resmanager } from "./main/scripts/global/Snorvel2_Resmanager";
export * from "./main/scripts/ui/Snorvel2_DialogSetting";
export * from "./main/scripts/ui/Snorvel2_Home";
export * from "./main/scripts/ui/Snorvel2_Loading";
export * from "./main/scripts/ui/Snorvel2_Menu";

/** The frame's storage prefix. */
export const SNORVEL_P = "SnorvelChuJi2_20240724";

/** How to boot. */
export interface SnorvelBoot extends GameBoot {
  /** The level the frame opens, in place of the couple street. */
  level?: Prefab;
  /** The scene to open, in place of "SnorvelGame". */
  scene?: string;
  /** Whether the home fixture has its music clip (default true). */
  music?: boolean;
}

/**
 * Boots "SnorvelGame" with the couple-street level (or the scene asked for) and runs its first frame; the
 * search level and the frame's own screens are registered beside it.
 */
export function bootSnorvel(opts: SnorvelBoot = {}): Driver {
  return bootGameScene(opts, {
    scene: opts.scene ?? "SnorvelGame",
    register: (eng) => {
      registerSnorvelScenes(eng);
      registerMavinto(eng);
      registerSearchLevel(eng);
      registerFrameScreens(eng, { music: opts.music });
    },
    ready: (_eng, assets) => {
      if (opts.scene && opts.scene !== "SnorvelGame") return;
      Snorvel2_Manager.getInstance().levelPrefab = opts.level ?? assets.lookup(MAVINTO_PATH, Prefab);
    },
  });
}

/** The native shell `bootSnorvel` installed, if it did. */
export const snorvelShell = gameShell;

/** Undoes what `bootSnorvel` put on the global object. */
export const endSnorvel = endGameShell;

/** Boots "SnorvelGame" on the search level. */
export function bootSearch(opts: GameBoot = {}): Driver {
  return bootGameScene(opts, {
    scene: "SnorvelGame",
    register: (eng) => {
      registerSnorvelScenes(eng);
      registerSearchLevel(eng);
    },
    ready: (_eng, assets) => {
      Snorvel2_Manager.getInstance().levelPrefab = assets.lookup(SEARCH_PATH, Prefab);
    },
  });
}
