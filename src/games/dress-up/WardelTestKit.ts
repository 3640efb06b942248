/*
 * Set-up for tests and benchmarks of the dress-up game: boots "wardiMain" with the keys as the hub's loader
 * leaves them (overridable), the ad facade in place and the hub's menu as a stub scene, and reads the doll
 * and the open panel back. The game keeps module state only in the store, so one import serves every test.
 */
import "#engine/index";
import type { Node } from "#engine/core/Node";
import { boot, type Driver } from "#engine/testing/Driver";
import { FakeNativeShell } from "#host/FakeNativeShell";
import { PlatformUtils, setAdUtils } from "#platform/index";
import type { Hub } from "#testing/HubTestKit";
import { WardelKeys } from "./WardelMain/WardelData";
import { registerWardelScenes } from "./WardelScenes";

export { WardelKeys } from "./WardelMain/WardelData";
export * from "./WardelSelect/WardelItems";
export * from "./WardelPlayer";

/** The store as the hub's loader leaves it on a fresh install with the hub's defaults. */
export const LOADER_SEED: Readonly<Record<string, string>> = {
  [WardelKeys.unlock]: "000,000",
  [WardelKeys.sound]: "Yes",
  [WardelKeys.stamina]: "10",
  [WardelKeys.coins]: "100",
  [WardelKeys.loadNum]: "2",
};

/** How to boot. */
export interface WardelBoot {
  /** Keys over the loader's seed; a null value leaves the key out. */
  storage?: Record<string, string | null>;
  seed?: number;
  /** Installs an Android native shell, whose videos the test answers (undone by `endWardel`). */
  native?: boolean;
  /** The scene to boot (default "wardiMain"). */
  scene?: string;
  /** Wall clock at boot, ms since the epoch. */
  now?: number;
  /** Leaves the loader's seed out: the store holds only `storage`. */
  bare?: boolean;
}

let shell: FakeNativeShell | null = null;

/** Boots the dress-up screen and runs its first frames (tabs, doll and the background panel built). */
export function bootWardel(opts: WardelBoot = {}): Driver {
  if (opts.native) shell = new FakeNativeShell({ os: "Android" }).install();
  const storage: Record<string, string> = {};
  const seed = opts.bare ? {} : LOADER_SEED;
  for (const [k, v] of Object.entries({ ...seed, ...opts.storage })) if (v !== null) storage[k] = v;
  const d = boot({
    seed: opts.seed,
    now: opts.now,
    storage,
    setup: (eng) => {
      registerWardelScenes(eng);
      setAdUtils(new PlatformUtils());
      eng.registerScene("CollectionMenu", () => undefined);
    },
    scene: opts.scene ?? "wardiMain",
  });
  d.step(2);
  return d;
}

/** The native shell `bootWardel` installed, if it did. */
export function wardelShell(): FakeNativeShell | null {
  return shell;
}

/** Undoes what `bootWardel` put on the global object. */
export function endWardel(): void {
  shell?.uninstall();
  shell = null;
}

/** The doll's body, or null while the doll is absent. */
export function body(d: Driver): Node | null {
  return d.find("Canvas/beiJinShang/beiJin/quGan");
}

/** The names of the body's layers in list order. */
export function layers(d: Driver): string[] {
  return (body(d)?.children ?? []).map((n) => n.name);
}

/** The open panels (valid children "ChangJin" of the canvas). */
export function openPanels(d: Driver): Node[] {
  return d.canvas.children.filter((n) => n.name === "ChangJin" && n.isValid);
}

/** The game's button on the hub's menu. */
export const WARDEL_BUTTON = "Canvas/ScrollView/content/btn13";

/** From the hub's menu into "wardiMain" by its button; the scenes passed on the way. */
export function enterWardel(hub: Hub): string[] {
  const seen: string[] = [];
  hub.d.tap(WARDEL_BUTTON);
  hub.d.runUntil(() => {
    const name = hub.d.engine.getScene()?.name ?? "";
    if (seen[seen.length - 1] !== name) seen.push(name);
    return name === "wardiMain" && !hub.d.engine.switchPending;
  }, 10);
  hub.d.step(2);
  return seen;
}
