/*
 * Checks the kit's loader by the figure it accumulates and by when and how its callbacks run. The
 * tests load through a bare subclass and the hub's copy against an engine rebuilt before each
 * test, with two scenes, two prefabs and an atlas registered. Completions arrive on later frames,
 * so a test starts a load, steps the engine and then reads the figure or the recorded calls.
 * Figures are compared with a tolerance because they are sums of fractions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { resetEngine, type Engine } from "#engine/core/Engine";
import { Prefab } from "#engine/core/Prefab";
import { captureConsole } from "#engine/sys/ConsoleControl";
import {
  CollectionResManager,
  CollectionUniversalUIPath,
} from "#hub/scripts/global/CollectionResManager";
import { KitResManager, type KitResourceEntry } from "./KitResManager";

/**
 * A class of its own gives `getInstance` a separate key, and so an instance apart from the hub's.
 * Tests that use `new` bypass the singleton and start at a figure of 0.
 */
class OtherResManager extends KitResManager {}

let eng: Engine;
let assets: AssetSystem;

/**
 * Runs whole frames, because load callbacks are delivered while the engine steps and not inside
 * the call that starts them.
 */
function steps(n = 3): void {
  for (let i = 0; i < n; i++) eng.step(1 / 60);
}

beforeEach(() => {
  eng = resetEngine();
  assets = eng.get(AssetSystem);
  eng.registerScene("CollectionHome", () => undefined);
  eng.registerScene("CollectionMenu", () => undefined);
  assets.register("Collection/universal/prefabs/ui/DialogSetting", new Prefab("DialogSetting", { name: "d" }));
  assets.register("Game/Transition", new Prefab("Transition", { name: "t" }));
  assets.register("Game/atlas/auto", new SpriteAtlas("auto"));
});

describe("weighted progress", () => {
  it("gains only the difference since the last report: 1 of 4, then 4 of 4", () => {
    const reports: ((c: number, t: number) => void)[] = [];
    eng.registerScene("Big", () => undefined, { deps: ["a", "b", "c", "d"] });
    // Stands in for the real preload and only keeps the progress callback, so the test sends the
    // reports by hand and the scene never finishes loading.
    eng.scenePreloader = (_paths, onProgress) => void reports.push(onProgress);
    const rm = new OtherResManager();
    rm.preLoadScene("Big", 0.1);
    const report = reports[0]!;
    // The share is 1 / 4 x 0.1 = 0.025, and nothing was reported before, so all of it is added.
    report(1, 4);
    expect(rm.loadAssetRatio).toBeCloseTo(0.025, 12);
    // The share is now the full 0.1, of which 0.025 is already counted, so 0.075 is added. Adding
    // whole shares would give 0.125.
    report(4, 4);
    expect(rm.loadAssetRatio).toBeCloseTo(0.1, 12);
    // A repeated final report gains 0.1 - 0.1 = 0, so duplicates do no harm.
    report(4, 4);
    expect(rm.loadAssetRatio).toBeCloseTo(0.1, 12);
  });

  it("the launch screen's two preloads make 0.8, and its own 0.2 makes 1", () => {
    const rm = new OtherResManager();
    const done: string[] = [];
    rm.preLoadScene("CollectionHome", 0.5, () => {
      done.push("home");
      // Started from the first completion, so the two preloads run one after the other and their
      // weights add up to 0.5 + 0.3.
      rm.preLoadScene("CollectionMenu", 0.3, () => done.push("menu"));
    });
    expect(done).toEqual([]);
    steps(4);
    expect(done).toEqual(["home", "menu"]);
    expect(rm.loadAssetRatio).toBeCloseTo(0.8, 12);
    // The field is public and callers add to it directly; the loader neither clamps nor resets it.
    rm.loadAssetRatio += 0.2;
    expect(rm.loadAssetRatio).toBeCloseTo(1, 12);
  });

  it("loads in parallel into one figure, each adding its own weight, callbacks in completion order", () => {
    const rm = new OtherResManager();
    const order: string[] = [];
    const transition: KitResourceEntry = { path: "Game/Transition", assetType: Prefab, ratio: 0.1 };
    const atlas: KitResourceEntry = { path: "Game/atlas/auto", assetType: SpriteAtlas, ratio: 0.1 };
    // Held loads wait in `pending()` until completed by id, which lets the test choose the
    // finishing order.
    assets.mode = "held";
    rm.loadResource(transition, (err, asset) => order.push(`t:${String(err)}:${asset?.name}`));
    rm.loadResource(atlas, (err, asset) => order.push(`a:${String(err)}:${asset?.name}`));
    rm.preLoadScene("CollectionMenu", 0.2, () => order.push("menu"));
    const [t, a] = assets.pending();
    // The atlas was requested second but finishes first. The scene preload is not held, so it ends
    // in the same frame and the figure is 0.2 + 0.1.
    assets.complete(a!.id);
    steps(1);
    expect(order).toEqual(["menu", "a:null:auto"]);
    expect(rm.loadAssetRatio).toBeCloseTo(0.3, 12);
    assets.complete(t!.id);
    steps(3);
    expect(order).toEqual(["menu", "a:null:auto", "t:null:Transition"]);
    expect(rm.loadAssetRatio).toBeCloseTo(0.4, 12);
  });

  it("each copy keeps its own figure and its own instance", () => {
    const hub = CollectionResManager.getInstance();
    expect(CollectionResManager.getInstance()).toBe(hub);
    const other = OtherResManager.getInstance();
    other.preLoadScene("CollectionHome", 0.5);
    steps(2);
    expect(other.loadAssetRatio).toBeCloseTo(0.5, 12);
    // Exactly 0, as nothing was ever added. Instances outlive a test, so a weighted load through
    // the hub's copy in an earlier test would break this.
    expect(hub.loadAssetRatio).toBe(0);
  });
});

describe("callbacks and failures", () => {
  it("loadPrefab hands over the prefab, later", () => {
    const got = vi.fn();
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + "DialogSetting", got);
    expect(got).not.toHaveBeenCalled();
    steps(2);
    expect(got).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name: "DialogSetting" }));
  });

  it("a missing prefab is logged and its callback never runs; the figure is unchanged", () => {
    const rm = new OtherResManager();
    const got = vi.fn();
    const cap = captureConsole();
    // This path is not among the prefabs registered before each test.
    rm.loadPrefab("Collection/universal/prefabs/ui/DialogAddCoin", got);
    steps(3);
    cap.stop();
    expect(got).not.toHaveBeenCalled();
    expect(cap.has("DialogAddCoin", "error")).toBe(true);
    expect(rm.loadAssetRatio).toBe(0);
  });

  it("a failed resource load still calls back, with the error and no asset", () => {
    const got = vi.fn();
    new OtherResManager().loadResource({ path: "Game/none", assetType: Prefab, ratio: 0.1 }, got);
    steps(3);
    expect(got).toHaveBeenCalledExactlyOnceWith(expect.any(Error), null);
  });

  it("a scene preload that fails still completes, with no argument", () => {
    const got = vi.fn();
    const cap = captureConsole();
    new OtherResManager().preLoadScene("NoSuchScene", 0.3, got);
    steps(3);
    cap.stop();
    // Checks for an empty argument list: `preLoadScene` wraps the callback and drops whatever the
    // engine passes, so a caller cannot tell failure from success.
    expect(got).toHaveBeenCalledExactlyOnceWith();
  });

  it("loads a folder with its weight and hands over the list", () => {
    assets.register("Game/music/a", new AudioClip("a"));
    assets.register("Game/music/b", new AudioClip("b"));
    const rm = new OtherResManager();
    const got = vi.fn();
    rm.loadResourceDir({ path: "Game/music", assetType: AudioClip, ratio: 0.1 }, got);
    steps(3);
    // The assets are compared in order. The folder counts as one load, adding 0.1 in total and not
    // 0.1 per clip.
    expect(got).toHaveBeenCalledExactlyOnceWith(null, [
      expect.objectContaining({ name: "a" }),
      expect.objectContaining({ name: "b" }),
    ]);
    expect(rm.loadAssetRatio).toBeCloseTo(0.1, 12);
  });

  // Null fails the object test, the empty object has no string path, and the last has a number for
  // its path. Each is refused before a load starts, so the error comes from the manager's own
  // deferred call.
  it.each([null, {}, { path: 3, assetType: Prefab, ratio: 0.1 }])(
    "a bad entry %j is logged and calls back later with an error",
    (entry) => {
      const got = vi.fn();
      const cap = captureConsole();
      new OtherResManager().loadResource(entry as unknown as KitResourceEntry, got);
      expect(got).not.toHaveBeenCalled();
      steps(2);
      cap.stop();
      expect(got).toHaveBeenCalledExactlyOnceWith(expect.any(Error), null);
      expect(cap.has("资源条目无效", "error")).toBe(true);
    },
  );
});
