/*
 * Test helpers for the platform layer. Its state is module state, so each test takes a fresh module graph:
 * call `vi.resetModules()`, then `launch()`, which imports the engine, the host fakes and the platform anew
 * and boots the launch fixture on a store with the chosen fakes installed. `cleanup()` undoes what a launch
 * put on the global object.
 */
import type { RandomSource } from "#engine/core/Sources";
import type { NodeSpec } from "#engine/core/Prefab";
import type { NativeOs } from "#host/NativeShell";
import type { RuntimeSetups } from "#host/FakeStoreRuntime";
import type { StoreAdapter } from "#platform/StoreAdapter";

/** An adapter that records the operations asked of it. */
export type RecordingAdapter = StoreAdapter & { calls: string[] };

/** The freshly imported modules. */
export async function loadModules() {
  const [driver, host, platform, fixture, consoleControl, assets, core] = await Promise.all([
    import("#engine/testing/Driver"),
    import("#host/index"),
    import("#platform/index"),
    import("./LaunchFixture"),
    import("#engine/sys/ConsoleControl"),
    import("#engine/assets/index"),
    import("#engine/core/index"),
  ]);
  return { driver, host, platform, fixture, consoleControl, assets, core };
}

/** The modules of one launch. */
export type PlatformModules = Awaited<ReturnType<typeof loadModules>>;

/** What a test launches with. */
export interface LaunchOptions {
  code: number;
  /** Store runtimes to install. */
  runtimes?: RuntimeSetups;
  /** A native shell on this OS; none when left out. */
  native?: NativeOs;
  canvasChildren?: NodeSpec[];
  random?: RandomSource;
  isDebug?: boolean;
  /** Registers a recording adapter on every store. */
  adapters?: boolean;
}

let last: PlatformModules | null = null;
let lastCapture: { stop(): void } | null = null;

/** Boots the launch fixture on a store in a fresh module graph. */
export async function launch(opts: LaunchOptions) {
  const m = await loadModules();
  last = m;
  const { host, platform } = m;
  const runtimes = host.installRuntimes(opts.runtimes ?? {});
  const http = new host.FakeHttp().install();
  const analytics = new host.FakeAnalytics().install();
  const shell = opts.native ? new host.FakeNativeShell({ os: opts.native }).install() : null;
  const created: { code: number; adapter: RecordingAdapter }[] = [];
  if (opts.adapters) {
    for (const { value } of platform.PlatformList.members()) {
      platform.registerStoreAdapter(value, () => {
        const adapter = recordingAdapter();
        created.push({ code: value, adapter });
        return adapter;
      });
    }
  }
  const d = m.driver.boot({
    setup: (eng) =>
      m.fixture.registerLaunchFixture(eng, {
        platformCode: opts.code,
        isDebug: opts.isDebug ?? true,
        canvasChildren: opts.canvasChildren ?? [],
      }),
    scene: m.fixture.LAUNCH_FIXTURE,
    ...(opts.random ? { random: opts.random } : {}),
  });
  lastCapture = d.console;
  const ad = platform.getAdUtils();
  if (!ad) throw new Error("launch: no adUtils");
  return { m, d, ad, http, analytics, shell, runtimes, created, platform };
}

/** An adapter that records each operation it is asked for, and runs callbacks it is given. */
export function recordingAdapter(): RecordingAdapter {
  const calls: string[] = [];
  const op =
    (name: string, run?: (args: unknown[]) => void) =>
    (...args: unknown[]): void => {
      calls.push(name);
      run?.(args);
    };
  const callFirst = (args: unknown[]): void => {
    const f = args[0];
    if (typeof f === "function") (f as () => void)();
  };
  return {
    calls,
    showStartVideo: op("showStartVideo"),
    showSystemBanner: op("showSystemBanner"),
    showSystemInterstitial: op("showSystemInterstitial"),
    showTemplateInterstitial: op("showTemplateInterstitial"),
    showMoreGame: op("showMoreGame"),
    additionDesktop: op("additionDesktop"),
    isAdditionDesktop: op("isAdditionDesktop", (args) => {
      const notInstalled = args[1];
      if (typeof notInstalled === "function") (notInstalled as () => void)();
    }),
    showToast: op("showToast"),
    executeLogin: op("executeLogin", callFirst),
    checkSidebar: op("checkSidebar", callFirst),
    showSideBar: op("showSideBar", callFirst),
    isSatisfy: () => {
      calls.push("isSatisfy");
      return true;
    },
    showBlockAdShow: op("showBlockAdShow"),
  };
}

/** What a start put in place that a test must undo: the modules it loaded and its console capture. */
export interface StartedRun {
  host: { resetHost(): void };
  consoleControl: { restoreConsole(): void };
}

/** Undoes a start: console capture, host fakes, console silence and the platform's globals. */
export function undoStart(run: StartedRun | null, capture: { stop(): void } | null): void {
  capture?.stop();
  if (run) {
    run.host.resetHost();
    run.consoleControl.restoreConsole();
  }
  const g = globalThis as Record<string, unknown>;
  delete g.adUtils;
  delete g.TD_GAME_NAME;
  delete g.SequenceNumber;
}

/** Undoes the last launch: host fakes, globals, console capture and silence. */
export function cleanup(): void {
  undoStart(last, lastCapture);
  lastCapture = null;
  last = null;
}
