/*
 * Which store adapter `initialize` creates, by store. `registerStoreAdapters` (adapters/StoreAdapters)
 * registers every store's factory when the facade's module loads; a test may replace one. A store without
 * a registered factory runs without an adapter.
 */
import type { PlatformCodeValue } from "./PlatformConst";
import type { StoreAdapter } from "./StoreAdapter";

/** Builds a store's adapter. */
export type AdapterFactory = () => StoreAdapter;

const factories = new Map<PlatformCodeValue, AdapterFactory>();

/** Registers the adapter of a store (a later registration replaces an earlier one). */
export function registerStoreAdapter(store: PlatformCodeValue, factory: AdapterFactory): void {
  factories.set(store, factory);
}

/** The adapter factory of a store, if one is registered. */
export function adapterFactory(store: PlatformCodeValue): AdapterFactory | undefined {
  return factories.get(store);
}
