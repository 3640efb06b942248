/*
 * Set-up for tests and benchmarks of the animal game: boots "Game_Animal" the way the hub's loader leaves
 * it (user record read, tables loaded, the hub's coins mirrored, the level chosen), with the facade in place
 * and the hub's menu as a stand-in scene; the game's own home is registered too. The game keeps module state (its data holder), so a test imports
 * this kit afresh after `vi.resetModules()` and reaches every module it needs through it.
 */
import type { Engine } from "#engine/core/Engine";
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { FakeNativeShell } from "#host/FakeNativeShell";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { registerAnimalHome } from "./AnimalHomeScenes";
import { registerAnimalScenes } from "./AnimalScenes";
import { AnimalData } from "./game/scripts/data/AnimalData";
import { DataManager, hubCoins } from "./game/scripts/data/yelk_DataManager";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export { PlatformUtils, setAdUtils } from "#platform/index";
export * from "./AnimalHomeScenes";
export * from "./AnimalPlayer";
export * from "./AnimalScenes";
export * from "./game/scripts/data/AnimalData";
export * from "./game/scripts/data/AnimalLevelRules";
export * from "./game/scripts/data/AnimalLevels";
export * from "./game/scripts/data/yelk_DataManager";
export * from "./game/scripts/yelk_game";
export * from "./bao1/scripts/AnimalDrawData";
export * from "./bao1/scripts/AnimalDrawHome";
export * from "./bao1/scripts/AnimalDrawManager";
export * from "./bao1/scripts/AnimalDrawOnLinePrize";

/** The hub's coin key. */
export const HUB_COINS = "Collection_Tumbrellecoins";

/** How to boot. */
export interface AnimalBoot {
  /** The level index to play (default: the stored progress, at most 51). */
  level?: number;
  /** Values put in a fresh store. */
  storage?: Record<string, string>;
  /** Loads whose path matches wait until the test flushes them. */
  hold?: RegExp;
  /** Installs an Android native shell, so videos wait for its answer (undone by `endAnimal`). */
  native?: boolean;
  /** Wall clock at boot, ms since the epoch (the driver's default when left out). */
  now?: number;
  /** Engine set-up run after the game's registration (a test's stand-ins). */
  setup?: (engine: Engine) => void;
}

let shell: FakeNativeShell | null = null;

/** Boots "Game_Animal" as the hub's loader opens it and lets its first frames run. */
export function bootAnimal(opts: AnimalBoot = {}): Driver {
  if (opts.native) shell = new FakeNativeShell({ os: "Android" }).install();
  const d = boot({
    storage: opts.storage,
    now: opts.now,
    setup: (eng) => {
      registerAnimalScenes(eng);
      registerAnimalHome(eng);
      setAdUtils(new PlatformUtils());
      eng.registerScene("CollectionMenu", () => undefined);
      opts.setup?.(eng);
    },
  });
  AnimalData.getUserData();
  DataManager.game = null;
  DataManager.init(() => {
    DataManager.playerData.money = hubCoins();
    DataManager.curStage = opts.level ?? Math.min(DataManager.playerData.stage, 51);
    d.engine.loadScene("Game_Animal");
  });
  if (opts.hold) d.assets.holdPattern(opts.hold);
  d.runToScene("Game_Animal");
  d.step(2);
  return d;
}

/** Opens a scene of the game and lets it settle (its first frames run). */
export function openAnimalScene(d: Driver, name: "Home_Animal" | "Game_Animal"): void {
  d.engine.loadScene(name);
  d.runToScene(name);
  d.step(2);
}

/** The native shell `bootAnimal` installed, if it did. */
export function animalShell(): FakeNativeShell | null {
  return shell;
}

/** Undoes what `bootAnimal` put on the global object. */
export function endAnimal(): void {
  shell?.uninstall();
  shell = null;
}
