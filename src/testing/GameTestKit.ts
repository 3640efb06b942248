/*
 * The boot that every game's test kit shares: a game scene opened the way the hub's loader leaves the game
 * (collisions on, the held loads, the ad facade, a stand-in for the hub's menu), and the Android native
 * shell a boot may install. A kit names its own registrations and the fields its manager is handed; it keeps
 * its own names for the shell and its undoing.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { collisionManager } from "#engine/collision/CollisionSystem";
import type { Engine } from "#engine/core/Engine";
import "#engine/index";
import { boot, type Driver } from "#engine/testing/Driver";
import { FakeNativeShell } from "#host/FakeNativeShell";
import type { MemoryBackend } from "#engine/storage/LocalStore";
import { PlatformUtils, setAdUtils } from "#platform/index";

/** What every game's boot takes. */
export interface GameBoot {
  /** Values put in a fresh store. */
  storage?: Record<string, string>;
  /** Seed of the random source. */
  seed?: number;
  /** Installs an Android native shell (undone by `endGameShell`). */
  native?: boolean;
  /** Loads whose path matches wait until the test flushes them. */
  hold?: RegExp;
}

/** A game's part of the boot. */
export interface GameBootParts {
  /** The scene to open. */
  scene: string;
  /** Registers the game's scenes, prefabs and assets (and any test replacements of them). */
  register(eng: Engine): void;
  /** Hands the game's manager what the hub's loader would have, once the facade is in place. */
  ready?(eng: Engine, assets: AssetSystem): void;
}

let shell: FakeNativeShell | null = null;

/** Installs an Android native shell, kept until `endGameShell`. */
export function installGameShell(): FakeNativeShell {
  shell = new FakeNativeShell({ os: "Android" }).install();
  return shell;
}

/** The native shell the last boot installed, if it did. */
export function gameShell(): FakeNativeShell | null {
  return shell;
}

/** Undoes what the last boot put on the global object. */
export function endGameShell(): void {
  shell?.uninstall();
  shell = null;
}

/** Boots a game scene (nothing is stepped yet). */
export function bootGameScene(opts: GameBoot, parts: GameBootParts): Driver {
  if (opts.native) installGameShell();
  return boot({
    seed: opts.seed,
    storage: opts.storage,
    setup: (eng) => {
      // The hub's launch screen switches collisions on for the whole run.
      collisionManager.enabled = true;
      parts.register(eng);
      const assets = eng.get(AssetSystem);
      if (opts.hold) assets.holdPattern(opts.hold);
      setAdUtils(new PlatformUtils());
      parts.ready?.(eng, assets);
      eng.registerScene("CollectionMenu", () => undefined);
    },
    scene: parts.scene,
  });
}

/** How a game's kit boots the whole app to the hub menu. */
export interface AppBoot {
  seed?: number;
  storage?: Record<string, string>;
  backend?: MemoryBackend;
  /** How rewarded videos answer: at once (no native shell, the default), late or failing (an Android shell). */
  video?: "now" | "late" | "failing";
}

/** Frames a late video answer waits. */
export const LATE_VIDEO_FRAMES = 90;

/** Ends the last boot's shell and, for videos answered late or failing, installs an Android shell so answering. */
export function answerVideos(video: AppBoot["video"]): void {
  endGameShell();
  if (video === "late" || video === "failing") {
    const native = installGameShell();
    if (video === "late")
      native.answerAlways("showvideoAD", "playADSuccess", { delayFrames: LATE_VIDEO_FRAMES });
    else native.answerAlways("showvideoAD", "playADFailed", { delayFrames: 5 });
  }
}

/** Boots the whole app (`setup` registers it) and opens the hub menu, with videos answered as asked. */
export function bootAppToMenu(setup: (eng: Engine) => void, opts: AppBoot = {}): Driver {
  answerVideos(opts.video);
  const d = boot({
    setup,
    scene: "CollectionLoading",
    seed: opts.seed ?? 1,
    ...(opts.backend ? { backend: opts.backend } : { storage: opts.storage ?? {} }),
  });
  // The launch screen starts the platform (the ad facade) before the menu opens.
  d.advance(8);
  d.open("CollectionMenu").advance(0.5);
  return d;
}

/** Presses the hub menu's button of that name and runs until `scene` runs. */
export function pressMenuButton(d: Driver, button: string, scene: string): void {
  const found = d.scene.getComponentsInChildren("Button").find((c) => c.node.name === button);
  if (!found) throw new Error(`no button ${button} on the menu`);
  d.tap(found.node);
  d.runToScene(scene, 10);
}
