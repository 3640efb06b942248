/*
 * Test helpers for the store adapters: boot the launch fixture on a store with its fake runtime, register
 * the adapters' prefabs, adjust the configuration, then run `initialize` so that the facade creates the
 * store's real adapter. Call `vi.resetModules()` before each start and `cleanup()` after, as for the
 * platform's own tests.
 */
import type { FakeRuntime } from "#host/FakeRuntime";
import type { RuntimeSetups } from "#host/FakeStoreRuntime";
import { launch } from "./PlatformTestKit";

/** How a store starts. */
export interface StartOptions {
  /** Fields merged over the configuration in force before `initialize`. */
  config?: Record<string, unknown>;
  /** Fields merged over the running app's store record before `initialize`. */
  record?: Record<string, unknown>;
  /** Scripted random fractions; the seeded source when left out. */
  random?: number[];
  /** Runs after the prefabs are registered and before `initialize` (hold loads, script answers). */
  before?: (L: Launched) => void;
  /** Leaves `initialize` to the test. */
  noInit?: boolean;
}

/** A launched store. */
export type Launched = Awaited<ReturnType<typeof launch>>;

const RECORD_KEY: Readonly<Record<number, string>> = {
  1: "ByteDance",
  2: "HuaWei",
  3: "OPPO",
  4: "VIVO",
  5: "Tencent",
  7: "BaiDu",
  8: "Quick",
  9: "MeiZu",
  20: "XiaoMi",
};

/** Boots a store, registers the adapters' prefabs and (unless told not to) initialises the facade. */
export async function startStore(code: number, runtimes: RuntimeSetups, opts: StartOptions = {}) {
  const L = await launch({ code, runtimes });
  const { registerAdapterAssets } = await import("#platform/adapters/AdapterAssets");
  registerAdapterAssets(L.d.engine);
  Object.assign(L.platform.getServerConfig(), opts.config ?? {});
  const key = RECORD_KEY[code];
  if (key && opts.record) {
    const app = L.platform.getApp() as unknown as Record<string, Record<string, unknown>>;
    app[key] = { ...app[key], ...opts.record };
  }
  if (opts.random) L.m.core.setSources({ random: new L.m.core.ScriptedRandom(opts.random) });
  opts.before?.(L);
  if (!opts.noInit) L.ad.initialize();
  const rt = (L.runtimes.qg ?? L.runtimes.tt ?? L.runtimes.qq ?? L.runtimes.swan ?? L.runtimes.ks) as
    FakeRuntime | undefined;
  const engine = L.m.core.getEngine();
  return {
    ...L,
    rt: rt as FakeRuntime,
    engine,
    /** Pending callbacks of the facade's callers, in the order they ran. */
    log: [] as string[],
  };
}

/** Records callbacks by name into a list. */
export function recorder(log: string[]) {
  return (name: string) => (): void => void log.push(name);
}
