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

/*
 * A shipped bundle is built for one store and names that store's adapter class in `__STORE_ADAPTER__` (see
 * vite.config.ts), so the bundle carries that adapter only. Elsewhere (the dev server, tests) it is not
 * defined and every adapter is there. Each test is written out so that the bundler drops the others.
 */
declare const __STORE_ADAPTER__: string;

/** The adapter classes by the class name of the start-up table. */
export const ADAPTER_CLASSES: Readonly<Record<string, new () => StoreAdapter>> = {
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "bytedance" ? { bytedance } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "huawei" ? { huawei } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "oppo" ? { oppo } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "vivo" ? { vivo } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "tencent" ? { tencent } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "xiaomi" ? { xiaomi } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "baidu" ? { baidu } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "quick" ? { quick } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "meizu" ? { meizu } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "uc" ? { uc } : {}),
  ...(typeof __STORE_ADAPTER__ === "undefined" || __STORE_ADAPTER__ === "youjia" ? { youjia } : {}),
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
