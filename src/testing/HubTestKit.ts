/*
 * Test helpers for the hub's screens. The platform and the hub keep module state (the facade, the
 * configuration, the loader's progress), so every start is a fresh module graph: `startHub` resets the
 * modules, sets the build's store, installs the host fakes, and boots the whole app (`registerApp`) on the
 * launch scene, as a player's first frame. `stopHub` undoes what a start put on the global object. A second
 * start on the same `backend` is an app restart with the saved data kept.
 */
import { vi } from "vitest";
import type { MemoryBackend } from "#engine/storage/LocalStore";
import type { NativeOs } from "#host/NativeShell";
import type { StoreAdapter } from "#platform/StoreAdapter";
import { undoStart } from "./PlatformTestKit";

/** The freshly imported modules of one start. */
async function loadModules() {
  const [main, driver, host, platform, consoleControl, storage, screens, menu, art] = await Promise.all([
    import("../main"),
    import("#engine/testing/Driver"),
    import("#host/index"),
    import("#platform/index"),
    import("#engine/sys/ConsoleControl"),
    import("#engine/storage/LocalStore"),
    import("#hub/scripts/ui/CollectionScreens"),
    import("#hub/scripts/ui/CollectionMenu"),
    import("#hub/scripts/ui/CollectionScreenArt"),
    // Every chunk at hand, so that a press on a game registers it inside the press.
    import("./AppChunks"),
  ]);
  return { main, driver, host, platform, consoleControl, storage, screens, menu, art };
}

/** The modules of one start. */
export type HubModules = Awaited<ReturnType<typeof loadModules>>;

/** How a test starts the app. */
export interface HubStart {
  /** The build's store, a `PlatformList` member name (default "无"). */
  store?: string;
  /** Saved data to start from (shared across a restart); a fresh store when left out. */
  backend?: MemoryBackend;
  /** Values put in a fresh store. */
  storage?: Record<string, string>;
  /** The remote configuration's body, answered to every request (default: 404, empty). */
  remote?: string;
  /** A native shell on this OS; none when left out. */
  native?: NativeOs;
  /** Store adapters to register, by store name. */
  adapters?: Record<string, () => StoreAdapter>;
  /** The agreement counts as accepted on an earlier run. */
  agreed?: boolean;
  /** A development road (src/DevRoads.ts) taken once the launch is through. */
  road?: string;
}

let last: HubModules | null = null;
let lastCapture: { stop(): void } | null = null;

/** Starts the whole app on the launch scene in a fresh module graph. */
export async function startHub(opts: HubStart = {}) {
  vi.resetModules();
  vi.stubEnv("VITE_STORE", opts.store ?? "无");
  const m = await loadModules();
  last = m;
  const { host, platform } = m;
  const http = new host.FakeHttp().install();
  if (opts.remote !== undefined) http.setFallback({ status: 200, body: opts.remote });
  const shell = opts.native ? new host.FakeNativeShell({ os: opts.native }).install() : null;
  for (const [store, factory] of Object.entries(opts.adapters ?? {})) {
    const code = (platform.PlatformList as unknown as Record<string, number>)[store];
    if (code === undefined) throw new Error(`startHub: no store "${store}"`);
    platform.registerStoreAdapter(code, factory);
  }
  const backend = opts.backend ?? new m.storage.MemoryBackend(opts.storage ?? {});
  if (opts.agreed) backend.setItem(platform.agreementKey(), "1");
  if (opts.road !== undefined) (await import("../DevRoads")).takeRoad(opts.road);
  const d = m.driver.boot({ setup: m.main.registerApp, scene: "CollectionLoading", backend });
  lastCapture = d.console;
  return { m, d, http, shell, backend, platform };
}

/** One start. */
export type Hub = Awaited<ReturnType<typeof startHub>>;

/** Runs until the running scene is `name`; throws after `seconds`. */
export function runToScene(hub: Hub, name: string, seconds = 10): void {
  hub.d.runToScene(name, seconds);
}

/** From the launch screen (agreement already accepted) to the menu, by the start button. */
export function toMenu(hub: Hub): void {
  runToScene(hub, "CollectionHome");
  hub.d.advance(0.5);
  hub.d.tap("Canvas/btnStart");
  runToScene(hub, "CollectionMenu");
}

/** Undoes the last start: host fakes, globals, console capture and silence, the stubbed store. */
export function stopHub(): void {
  undoStart(last, lastCapture);
  lastCapture = null;
  last = null;
  vi.unstubAllEnvs();
}
