/*
 * Registers every store adapter with the registry, by the adapter class the start-up table names for each
 * store, so that `initialize` creates the running store's adapter.
 */
import { registerStoreAdapter } from "../AdapterRegistry";
import type { StoreAdapter } from "../StoreAdapter";
import { StoreTable } from "../StoreTable";
import { baidu } from "./baidu";
import { bytedance } from "./bytedance";
import { huawei } from "./huawei";
import { meizu } from "./meizu";
import { oppo } from "./oppo";
import { quick } from "./quick";
import { tencent } from "./tencent";
import { uc } from "./uc";
import { vivo } from "./vivo";
import { xiaomi } from "./xiaomi";
import { youjia } from "./youjia";

/** The adapter classes by the class name of the start-up table. */
export const ADAPTER_CLASSES: Readonly<Record<string, new () => StoreAdapter>> = {
  bytedance,
  huawei,
  oppo,
  vivo,
  tencent,
  xiaomi,
  baidu,
  quick,
  meizu,
  uc,
  youjia,
};

/** Registers the adapter of every store that has one in the start-up table. */
export function registerStoreAdapters(): void {
  for (const entry of StoreTable.values()) {
    if (!entry.adapter) continue;
    const cls = ADAPTER_CLASSES[entry.adapter.className];
    if (!cls) {
      console.warn(`没有平台适配器 ${entry.adapter.className}`);
      continue;
    }
    registerStoreAdapter(entry.code, () => new cls());
  }
}
