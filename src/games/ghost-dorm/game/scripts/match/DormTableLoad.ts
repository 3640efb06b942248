import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import type { Component } from "#engine/core/Component";
import { DORM_JSON_PATH } from "#kits/ghost-dorm/DormTableNames";
import type { DormTable } from "#kits/ghost-dorm/DormTables";

/**
 * Loads a table of the game by name for a component; a failure is logged, leaves it missing and calls
 * `failed` while the component stands.
 */
export function loadTable(
  name: string,
  owner: Component,
  done: (table: DormTable) => void,
  failed?: () => void,
): void {
  resources.load(DORM_JSON_PATH + name, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
    if (!owner.isValid) return;
    if (err || !asset || typeof asset.json !== "object" || asset.json === null) {
      console.warn("宿舍表加载失败: " + name);
      failed?.();
      return;
    }
    done(asset.json as DormTable);
  });
}
