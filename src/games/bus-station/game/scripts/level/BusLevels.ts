import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { Prefab, type NodeSpec } from "#engine/core/Prefab";
import { autoNodeSpec, creatorNodeSpec } from "../BusItemAssets";
import { MAX_LEVEL } from "../manager/StationManager";
import { BUS_LEVEL_BOARDS, type BusLevelBoard } from "./BusLevelData";

/** The level prefabs' folder and name stem: "level1" to "level24". */
export const BUS_LEVEL_PATH = "Rumbeloo/game/prefabs/levels/level";

/** The node tree of a level's prefab: its garages, then its cars in colour-list order. */
export function levelSpec(level: number, board: BusLevelBoard): NodeSpec {
  return {
    name: "level" + String(level),
    children: [
      ...board.garages.map(([kind, x, y, sum]) => creatorNodeSpec(kind, sum, x, y)),
      ...board.cars.map(([type, heading, x, y, exit]) => autoNodeSpec(type, heading, x, y, exit === 1)),
    ],
  };
}

/** Registers the 24 level prefabs. */
export function registerBusLevels(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  for (let n = 1; n <= MAX_LEVEL; n++) {
    const board = BUS_LEVEL_BOARDS[n];
    if (!board) {
      console.warn(`关卡 ${n} 没有布局`);
      continue;
    }
    assets.register(BUS_LEVEL_PATH + String(n), new Prefab("level" + String(n), levelSpec(n, board)));
  }
}
