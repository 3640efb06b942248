/*
 * Builds the balance and map tables afresh on each call and wraps them as JSON assets, so that
 * loads by path can find them.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { JsonAsset } from "#engine/assets/JsonAsset";
import type { Engine } from "#engine/core/Engine";
import { dormMapTables } from "./DormMaps";
import { DORM_JSON_PATH, DORM_TABLE_NAMES } from "./DormTableNames";
import { dormTables, type DormTable } from "./DormTables";

/** Registers the sixteen data tables under "GravenholtRes/json/" + name. */
export function registerDormTables(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // On a shared name the map table would replace the balance table, being spread last.
  const all: Record<string, DormTable> = { ...dormTables(), ...dormMapTables() };
  for (const name of DORM_TABLE_NAMES) assets.register(DORM_JSON_PATH + name, new JsonAsset(name, all[name]));
}
