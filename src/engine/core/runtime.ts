/*
 * The seam between the scene graph and the engine that runs it. Node and Component reach the running
 * engine only through this leaf module, so that the engine can import them without an import cycle.
 */
import type { Engine } from "./Engine";

interface Runtime {
  current: Engine | null;
  create: (() => Engine) | null;
}

export const runtime: Runtime = { current: null, create: null };

/** The running engine; one is made on first use. */
export function currentEngine(): Engine {
  if (runtime.current) return runtime.current;
  if (!runtime.create) throw new Error("the engine module has not been loaded");
  runtime.current = runtime.create();
  return runtime.current;
}

/** The running engine, or null before one exists (nothing is made). */
export function engineIfAny(): Engine | null {
  return runtime.current;
}
