/*
 * Set-up for tests and benchmarks of the bus game: boots a bus scene the way the hub's loader leaves the game
 * (prefabs, atlas and level chosen, collisions on, the tutorial done unless the store says otherwise). The
 * game keeps module state (its manager, data and sound singletons), so a test imports this kit afresh after
 * `vi.resetModules()` and reaches every module it needs through it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Prefab, type NodeSpec } from "#engine/core/Prefab";
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import { bootGameScene, endGameShell, type GameBoot, gameShell } from "#testing/GameTestKit";
import { BUS_PREFAB_PATHS } from "./BusPrefabs";
import { registerBusScenes } from "./BusScenes";
import { BUS_ITEM_PATHS, registerBusItemAssets } from "./game/scripts/BusItemAssets";
import type { BusLevelBoard } from "./game/scripts/level/BusLevelData";
import { BUS_LEVEL_PATH, levelSpec, registerBusLevels } from "./game/scripts/level/BusLevels";
import { StationManager } from "./game/scripts/manager/StationManager";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export { PlatformUtils, setAdUtils } from "#platform/index";
export * from "./BusPlayer";
export * from "./BusPrefabs";
export * from "./BusScenes";
export * from "./game/scripts/BusItemAssets";
export * from "./game/scripts/items/StationAutoCreator";
export * from "./game/scripts/items/StationParking";
export * from "./game/scripts/items/base/StationAutomobile";
export * from "./game/scripts/items/base/StationZIndex";
export * from "./game/scripts/level/BusLevelSolver";
export * from "./game/scripts/level/BusLevels";
export * from "./game/scripts/manager/StationEmojiManager";
export * from "./game/scripts/manager/StationManager";
export * from "./game/scripts/manager/StationPassengerManager";
export * from "./game/scripts/scenes/RumbelGame";
export * from "./game/scripts/utils/StationAutoUtils";
export * from "./main/scripts/ui/StationAddCoinTip";
export * from "./main/scripts/ui/StationBtnLevels";

/** The bus game's storage prefix. */
export const BUS_P = "Rumdeloo_Data_HeJi12-9";

/** How to boot. */
export interface BusBoot extends GameBoot {
  /** The level to play (default 1). */
  level?: number;
  /** Values put in a fresh store (the tutorial counts as done unless "teachState" says otherwise). */
  storage?: Record<string, string>;
  /** The scene to open (default "RumbelGame"). */
  scene?: string;
  /** The level's board in place of the game's own. */
  board?: BusLevelBoard;
  /** The level's child nodes in place of the game's own. */
  cars?: NodeSpec[];
  /** Every level empty: no car, no passenger. */
  emptyLevels?: boolean;
}

/** Boots a bus scene and lets it settle for 1.5 s (the queue has filled). */
export function bootBus(opts: BusBoot = {}): Driver {
  const level = opts.level ?? 1;
  const d = bootGameScene(
    { ...opts, storage: { [BUS_P + "teachState"]: "yes", ...opts.storage } },
    {
      scene: opts.scene ?? "RumbelGame",
      register: (eng) => {
        registerBusItemAssets(eng);
        registerBusScenes(eng);
        const assets = eng.get(AssetSystem);
        const put = (n: number, children?: NodeSpec[]): void => {
          assets.register(
            BUS_LEVEL_PATH + String(n),
            new Prefab("level" + String(n), { name: "level" + String(n), children }),
          );
        };
        if (opts.emptyLevels) for (let n = 1; n <= 24; n++) put(n);
        else registerBusLevels(eng);
        if (opts.board) {
          assets.register(
            BUS_LEVEL_PATH + String(level),
            new Prefab("level" + String(level), levelSpec(level, opts.board)),
          );
        }
        if (opts.cars) put(level, opts.cars);
      },
      ready: (_eng, assets) => {
        const sm = StationManager.getInstance();
        sm.atlasAuto = assets.lookup(BUS_ITEM_PATHS.atlasAuto, SpriteAtlas);
        sm.prePassenger = assets.lookup(BUS_ITEM_PATHS.person, Prefab);
        sm.preTransition = assets.lookup(BUS_PREFAB_PATHS.transition, Prefab);
        sm.curLevel = level;
      },
    },
  );
  d.advance(1.5);
  return d;
}

/** The native shell `bootBus` installed, if it did. */
export const busShell = gameShell;

/** Undoes what `bootBus` put on the global object. */
export const endBus = endGameShell;
