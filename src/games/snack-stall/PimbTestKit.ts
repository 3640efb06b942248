/*
 * Set-up for tests and benchmarks of the snack stall: boots one of its scenes the way the hub's loader
 * leaves the game (its assets registered, the level chosen, the ad facade of the no-store build). The game
 * keeps module state (its data, tunables and guests' looks), so a test imports this kit afresh after
 * `vi.resetModules()` and reaches every module it needs through it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import "#engine/index";
import { boot, type BootOptions, type Driver } from "#engine/testing/Driver";
import { FakeNativeShell } from "#host/FakeNativeShell";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { PimbrelData } from "./game/scripts/data/PimbrelData";
import { PIMBREL_CLIPS } from "./PimbArt";
import { PIMB_PATHS, registerPimbrel } from "./PimbScenes";
import { PimbrelAudio } from "./main/scripts/global/PimbrelAudio";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export * from "./PimbPlayer";
export * from "./PimbScenes";
export * from "./game/scripts/data/PimbLevelData";
export * from "./game/scripts/data/PimbrelData";
export * from "./game/scripts/enum/PimbCakeState";
export * from "./game/scripts/items/PimbCake";
export * from "./game/scripts/items/PimbGuest";
export * from "./game/scripts/overall/PimbManage";

/** The stall's storage prefix. */
export const PIMB_P = "Pimbrel";

/** How to boot. */
export interface PimbBoot {
  /** The level to play (default 1). */
  level?: number;
  storage?: Record<string, string>;
  seed?: number;
  random?: BootOptions["random"];
  /** The scene to open (default "PimbrelGame"). */
  scene?: string;
  /** Installs an Android native shell, whose videos wait for the test's answer (undone by `endPimbrel`). */
  native?: boolean;
}

let shell: FakeNativeShell | null = null;

/** Boots a snack-stall scene and runs its first frame. */
export function bootPimbrel(opts: PimbBoot = {}): Driver {
  if (opts.native) shell = new FakeNativeShell({ os: "Android" }).install();
  const d = boot({
    seed: opts.seed,
    random: opts.random,
    storage: opts.storage,
    setup: (eng) => {
      registerPimbrel(eng);
      // The hub's loader has put the stall's clips in its player.
      const assets = eng.get(AssetSystem);
      const audio = PimbrelAudio.getInstance();
      audio.soundList.length = 0;
      for (const [name] of PIMBREL_CLIPS) {
        const clip = assets.lookup(PIMB_PATHS.music + name, AudioClip);
        if (clip) audio.soundList.push(clip);
      }
      setAdUtils(new PlatformUtils());
      PimbrelData.getInstance().curLevel = opts.level ?? 1;
      eng.registerScene("CollectionMenu", () => undefined);
    },
    scene: opts.scene ?? "PimbrelGame",
  });
  return d;
}

/** The native shell `bootPimbrel` installed, if it did. */
export function pimbShell(): FakeNativeShell | null {
  return shell;
}

/** Undoes what `bootPimbrel` put on the global object. */
export function endPimbrel(): void {
  shell?.uninstall();
  shell = null;
}
