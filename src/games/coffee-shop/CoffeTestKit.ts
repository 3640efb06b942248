/*
 * Set-up for tests and benchmarks of the coffee game: boots a coffee scene the way the hub's loader leaves
 * the game (the clips in the by-name player, the transition and box prefabs stored, the level chosen, the
 * project's groups set and collisions on). The game keeps module state (its manager, data and sound
 * singletons), so a test imports this kit afresh after `vi.resetModules()` and reaches everything through it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { Prefab } from "#engine/core/Prefab";
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { bootGameScene, endGameShell, type GameBoot, gameShell } from "#testing/GameTestKit";
import { registerProjectGroups } from "../../ProjectGroups";
import { COFFE_AUDIO_FOLDER, COFFE_CLIPS, registerCoffe } from "./CoffeAssets";
import { COFFE_PREFAB_PATHS } from "./CoffePrefabs";
import { LEVEL_PATH } from "./game/scripts/game/CoffeGame";
import type { TraySpec } from "./game/scripts/level/CoffeLevelData";
import { levelSpec } from "./game/scripts/level/CoffeLevels";
import { CoffeAudio } from "./main/scripts/global/CoffeAudio";
import { CoffeManager } from "./main/scripts/global/CoffeManager";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export { PlatformUtils, setAdUtils } from "#platform/index";
export * from "./CoffeArt";
export * from "./CoffeAssets";
export * from "./CoffePlayer";
export * from "./CoffePrefabs";
export * from "./CoffeScenes";
export * from "./game/scripts/enum/CoffeTipMode";
export * from "./game/scripts/enum/CupColor";
export * from "./game/scripts/game/CoffeColorPlan";
export * from "./game/scripts/game/CoffeGame";
export * from "./game/scripts/game/CoffeTeach";
export * from "./game/scripts/items/CoffeCup";
export * from "./game/scripts/items/CoffeCupHolder";
export * from "./game/scripts/items/CoffeTopTable";
export * from "./game/scripts/items/CoffeTouchCupHolder";
export * from "./game/scripts/level/CoffeLevelData";
export * from "./game/scripts/level/CoffeLevelSolver";
export * from "./game/scripts/level/CoffeLevels";
export * from "./main/scripts/data/CoffeData";
export * from "./main/scripts/global/CoffeManager";
export * from "./main/scripts/ui/AmbrAddCoinTip";
export * from "./main/scripts/ui/CoffeBtnLevels";

/** The coffee game's storage prefix. */
export const COFFE_P = "CoffeData_20241119";

/** How to boot. */
export interface CoffeBoot extends GameBoot {
  /** The level to play (default 2, past the lesson). */
  level?: number;
  /** The scene to open (default "CoffeGame"). */
  scene?: string;
  /** The level's trays in place of the game's own, with its colour count (default 1). */
  trays?: TraySpec[];
  colorSum?: number;
  /** Leaves the box prefab unset, as a failed load of the hub's loader does. */
  noBoxPrefab?: boolean;
}

/** Boots a coffee scene and lets it settle for 1 s (the cups have faded in, the first batch stands). */
export function bootCoffe(opts: CoffeBoot = {}): Driver {
  const level = opts.level ?? 2;
  const d = bootGameScene(opts, {
    scene: opts.scene ?? "CoffeGame",
    register: (eng) => {
      registerProjectGroups(eng);
      registerCoffe(eng);
      const assets = eng.get(AssetSystem);
      const trays = opts.trays;
      const cup = assets.lookup(COFFE_PREFAB_PATHS.cup, Prefab);
      if (trays && cup) {
        const desc = levelSpec(level, { colorSum: opts.colorSum ?? 1, trays }, cup);
        assets.register(LEVEL_PATH + level, new Prefab("level_" + level, desc));
      }
    },
    ready: (_eng, assets) => {
      const audio = CoffeAudio.getInstance();
      if (audio.soundList.length === 0) {
        for (const [name] of COFFE_CLIPS) {
          const clip = assets.lookup(COFFE_AUDIO_FOLDER + name, AudioClip);
          if (clip) audio.soundList.push(clip);
        }
      }
      const m = CoffeManager.getInstance();
      m.preTransition = assets.lookup(COFFE_PREFAB_PATHS.transition, Prefab);
      m.preCupHolder = opts.noBoxPrefab ? null : assets.lookup(COFFE_PREFAB_PATHS.cupHolder, Prefab);
      m.curLevel = level;
    },
  });
  d.advance(1);
  return d;
}

/** The native shell `bootCoffe` installed, if it did. */
export const coffeShell = gameShell;

/** Undoes what `bootCoffe` put on the global object. */
export const endCoffe = endGameShell;
