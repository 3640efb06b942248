/*
 * Set-up for tests and benchmarks of the snack stall: boots one of its scenes the way the hub's loader
 * leaves the game (its assets registered, the level chosen, the ad facade of the no-store build). The game
 * keeps module state (its data, tunables and guests' looks), so a test imports this kit afresh after
 * `vi.resetModules()` and reaches every module it needs through it.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { Node } from "#engine/core/Node";
import "#engine/index";
import { boot, type BootOptions, type Driver } from "#engine/testing/Driver";
import { FakeNativeShell } from "#host/FakeNativeShell";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { PimbrelData, PimbrelKey } from "./game/scripts/data/PimbrelData";
import { defaultStoreData } from "./game/scripts/data/PimbStoreData";
import { cakeStateName, type CakeStateValue } from "./game/scripts/enum/PimbCakeState";
import { PimbCake } from "./game/scripts/items/PimbCake";
import { PimbGuest } from "./game/scripts/items/PimbGuest";
import { PimbGuestArea } from "./game/scripts/items/PimbGuestArea";
import { PimbManage } from "./game/scripts/overall/PimbManage";
import { PIMBREL_CLIPS } from "./PimbArt";
import { PIMB_PATHS, registerPimbrel } from "./PimbScenes";
import { PimbrelAudio } from "./main/scripts/global/PimbrelAudio";

export * from "#engine/index";
export { boot } from "#engine/testing/Driver";
export { FakeNativeShell } from "#host/FakeNativeShell";
export * from "./PimbPlayer";
export * from "./PimbScenes";
export * from "./PimbStoreScene";
export * from "./main/scripts/ui/PimbGoods";
export * from "./main/scripts/ui/PimbStore";
export * from "./game/scripts/data/PimbLevelData";
export * from "./game/scripts/data/PimbrelData";
export * from "./game/scripts/data/PimbStoreData";
export * from "./game/scripts/enum/PimbCakeState";
export * from "./game/scripts/items/PimbCake";
export * from "./game/scripts/items/PimbBakeware";
export * from "./game/scripts/items/PimbGuest";
export * from "./game/scripts/items/PimbIceBucket";
export * from "./game/scripts/items/PimbJuice";
export * from "./game/scripts/items/PimbJuiceCup";
export * from "./game/scripts/items/PimbOven";
export * from "./game/scripts/items/PimbGuestArea";
export * from "./game/scripts/items/PimbPersonPatience";
export * from "./game/scripts/overall/PimbManage";
export * from "./game/scripts/teach/PimbTeach";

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

/** Stops the guest area's arrivals and sends away whoever is there (for tests that seat their own guests). */
export function clearGuests(d: Driver): void {
  const area = d.node("Canvas/GuestArea");
  area.getComponent(PimbGuestArea)?.unscheduleAllCallbacks();
  for (const place of area.children) place.destroyAllChildren();
  d.step();
}

/** Seats a guest at place n (1 to 4), lets it walk in, and gives it this order. */
export function seatGuest(d: Driver, n: number, order: readonly CakeStateValue[]): PimbGuest {
  const prefab = d.engine.get(AssetSystem).lookup(PIMB_PATHS.guest, Prefab);
  if (!prefab) throw new Error("no guest prefab");
  const node = instantiate(prefab);
  d.node("Canvas/GuestArea/Person" + String(n)).addChild(node);
  d.advance(2.3);
  const guest = node.getComponent(PimbGuest);
  if (!guest) throw new Error("no guest");
  const layout = node.getChildByPath("bubble/Layout");
  layout?.destroyAllChildren();
  guest.curGuestItem = [...order];
  for (const item of order) layout?.addChild(new Node(cakeStateName(item)));
  d.step();
  return guest;
}

/** Puts a cake in `state` on plate n (1 to 4), as if baked and plated. */
export function plateCakeAs(d: Driver, n: number, state: CakeStateValue): PimbCake {
  const prefab = d.engine.get(AssetSystem).lookup(PIMB_PATHS.cake, Prefab);
  if (!prefab) throw new Error("no cake prefab");
  const node = instantiate(prefab);
  const plate = d.node("Canvas/gameContent/Product/product" + String(n));
  plate.addChild(node);
  d.step();
  const cake = node.getComponent(PimbCake);
  if (!cake) throw new Error("no cake");
  cake.setDownTimeState();
  cake.setCakePos(node, plate);
  cake.setCakeState(state);
  d.step();
  return cake;
}

/** The goal bar's score. */
export function scoreOf(): number {
  const bar = PimbManage.getInstance().GameProgressInstacne;
  return bar && "currentScore" in bar ? Number(bar.currentScore) : 0;
}

/** A save with these upgrade steps bought (the rest at 0), under the stall's upgrade key. */
export function upgradesBought(steps: Readonly<Record<string, number>>): Record<string, string> {
  const table = defaultStoreData().map((r) => ({ ...r, UpgradeCount: steps[r.name] ?? 0 }));
  return { [PIMB_P + PimbrelKey.store]: JSON.stringify(table) };
}

/** Ends the level's lesson at once, as if it had run (the countdown is not started). */
export function skipLesson(d: Driver): void {
  d.find("Canvas/Teach")?.getComponent("PimbTeach")?.end();
  d.step();
}

/** A kitchen of a level with no lesson, nobody waiting and no arrivals. */
export function bootKitchen(level = 1, storage: Record<string, string> = {}, native = false): Driver {
  const d = bootPimbrel({ level, storage, native });
  skipLesson(d);
  clearGuests(d);
  return d;
}
