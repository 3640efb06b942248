/*
 * Turns the layout table into prefabs registered by path, each building its node tree from one
 * table entry and the shared cup prefab.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { traySpec } from "../../../CoffePrefabs";
import { LEVEL_PATH } from "../game/CoffeGame";
import { CoffeLvlInfo } from "../game/CoffeLvlInfo";
import { COFFE_LEVELS, type LevelSpec } from "./CoffeLevelData";

/** A level prefab's root: its colour count, then its trays, bottom layer first. */
export function levelSpec(n: number, level: LevelSpec, cup: Prefab): NodeSpec {
  // Children keep the table's order, which the solver also reads as drawing order: later trays lie
  // above earlier ones.
  return {
    name: "level_" + n,
    components: [comp(CoffeLvlInfo, { colorSum: level.colorSum })],
    children: level.trays.map((t) => traySpec(t, cup)),
  };
}

/** Registers "Ambrine/game/levels/level_1" to "level_20". */
export function registerCoffeLevels(engine: Engine, cup: Prefab): void {
  const assets = engine.get(AssetSystem);
  COFFE_LEVELS.forEach((level, i) => {
    const n = i + 1;
    // The tree is passed as a function, so registering does not itself call levelSpec.
    assets.register(LEVEL_PATH + n, new Prefab("level_" + n, () => levelSpec(n, level, cup)));
  });
}
