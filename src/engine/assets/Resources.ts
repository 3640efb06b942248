import { getEngine } from "../core/Engine";
import { AssetSystem } from "./AssetSystem";
import type { Bundle } from "./Bundle";

/** The main resources' loading calls, as game code uses them. */
export type ResourceLoader = Pick<Bundle, "name" | "load" | "loadDir" | "preload" | "get">;

type Loose = (...args: unknown[]) => unknown;

function current(): Bundle {
  return getEngine().get(AssetSystem).resources;
}

function delegate<K extends "load" | "loadDir" | "preload" | "get">(key: K): Bundle[K] {
  const fn = (...args: unknown[]): unknown => {
    const b = current();
    return (b[key] as unknown as Loose).apply(b, args);
  };
  return fn as unknown as Bundle[K];
}

/** The main resources of the running engine (each call goes to the engine in force). */
export const resources: ResourceLoader = {
  name: "resources",
  load: delegate("load"),
  loadDir: delegate("loadDir"),
  preload: delegate("preload"),
  get: delegate("get"),
};
