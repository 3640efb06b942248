/*
 * Runs bundle loads, scene preloads and fixture registration against a real engine, stepped by
 * hand. Every test calls `setup` first, so registry, rules and loaded bundles start afresh. A load
 * never answers inside its call, so the tests issue loads, step frames, and then compare what the
 * callbacks collected.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Prefab } from "../core/Prefab";
import { assetManager } from "./AssetManager";
import { registerAsset, registerClips, registerFrames } from "./AssetFixtures";
import { AssetSystem } from "./AssetSystem";
import { AudioClip } from "./AudioClip";
import type { Bundle } from "./Bundle";
import { resources } from "./Resources";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

const DT = 1 / 60;

/**
 * Reset before touching `assetManager`: it looks up the current engine on every call, so `sys`
 * here is the same system it will use.
 */
function setup() {
  const eng = resetEngine();
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) eng.step(DT);
  };
  return { eng, sys: eng.get(AssetSystem), step };
}

describe("sub-packages", () => {
  it("loads a known bundle later; its assets load by paths relative to it and stay out of resources", () => {
    const { sys, step } = setup();
    sys.registerInBundle("bao1", "prefabs/HomeAD", new Prefab("HomeAD", { name: "HomeAD" }));
    let bundle: Bundle | null = null;
    assetManager.loadBundle("bao1", (err, b) => {
      expect(err).toBeNull();
      bundle = b;
    });
    // "bao1" is already defined by the system's constructor, but `getBundle` consults the loaded
    // list, which is filled only when the request settles in the next frame.
    expect(bundle).toBeNull();
    expect(assetManager.getBundle("bao1")).toBeNull();
    step();
    expect(assetManager.loadedBundles()).toEqual(["bao1"]);
    const b = assetManager.getBundle("bao1");
    expect(b?.name).toBe("bao1");
    expect(bundle).toBe(b);
    const names: string[] = [];
    b?.load("prefabs/HomeAD", Prefab, (err, p) => names.push(p?.name ?? `err ${err?.message}`));
    b?.loadDir("prefabs", Prefab, (_err, list) => names.push(`dir ${list.length}`));
    resources.load("prefabs/HomeAD", Prefab, (err) => names.push(err ? "main: none" : "main: found"));
    step();
    // All three requests fall due in the same frame and settle in request order, so the array
    // order is fixed. The last one fails because each bundle has its own table.
    expect(names).toEqual(["HomeAD", "dir 1", "main: none"]);
  });

  it.each([
    ["an unknown bundle", "bao9", false, 'bundle "bao9" not found'],
    ["a failing bundle", "bao2", true, 'bundle "bao2" failed to load'],
  ])("%s fails with an error and no bundle", (_l, name, failIt, msg) => {
    const { sys, step } = setup();
    // "bao9" was never defined, so it fails without a rule; "bao2" is known and would load unless
    // marked as failing.
    if (failIt) sys.failBundle(name);
    const got: unknown[] = [];
    assetManager.loadBundle(name, (err, b) => got.push(err?.message, b));
    step();
    expect(got).toEqual([msg, null]);
    expect(assetManager.loadedBundles()).toEqual([]);
  });

  it("bundle loads take bundleLatencyFrames and can be held like other loads", () => {
    const { sys, step } = setup();
    sys.defineBundle("extra");
    // Latency and hold patterns are read when a request is made, so both must be set before the
    // `loadBundle` calls.
    sys.bundleLatencyFrames = 2;
    const order: string[] = [];
    sys.holdPattern(/^bao2$/);
    assetManager.loadBundle("bao2", (err) => order.push(`bao2 ${err === null}`));
    assetManager.loadBundle("extra", (err) => order.push(`extra ${err === null}`));
    step();
    expect(order).toEqual([]);
    step();
    expect(order).toEqual(["extra true"]);
    expect(sys.pending().map((p) => [p.kind, p.path, p.type])).toEqual([["bundle", "bao2", "Bundle"]]);
    // A released request settles in the next frame whatever the bundle latency, so one step is
    // enough here.
    sys.flush();
    step();
    expect(order).toEqual(["extra true", "bao2 true"]);
    // The list follows settling order: "bao2" was requested first but finished last.
    expect(assetManager.loadedBundles()).toEqual(["extra", "bao2"]);
  });
});

describe("scene preloading", () => {
  it("reports progress per dependency and completes once, passing the failure", () => {
    const { eng, sys, step } = setup();
    registerAsset("game/a", new SpriteFrame("a"));
    registerAsset("game/b", new Prefab("b", { name: "b" }));
    eng.registerScene("Game", () => undefined, { deps: ["game/a", "game/missing", "game/b"] });
    const seen: string[] = [];
    eng.preloadScene(
      "Game",
      (c, t) => seen.push(`${c}/${t}`),
      (err) => seen.push(`done ${err?.message ?? "ok"}`),
    );
    expect(seen).toEqual([]);
    step();
    // Progress counts settled requests, failed ones included, so the missing path still moves it
    // to 2/3. A lone error is passed on unchanged; several would be joined into one.
    expect(seen).toEqual(["1/3", "2/3", "3/3", 'done resources: no asset at "game/missing"']);
    expect(sys.requestLog.map((r) => r.requester)).toEqual([
      "scene preload",
      "scene preload",
      "scene preload",
    ]);
    // One failure does not undo its group: "game/b" was delivered, so `get` can see it.
    expect(resources.get("game/b", Prefab)?.name).toBe("b");
  });

  it("a held dependency delays a scene switch until it settles, even as a failure", () => {
    const { eng, sys, step } = setup();
    eng.registerScene("Menu", () => undefined, { deps: ["menu/bg"] });
    sys.mode = "held";
    eng.loadScene("Menu");
    step(3);
    expect(eng.getScene()).toBeNull();
    const [p] = sys.pending();
    // Ids start at 1, so -1 matches nothing if no request is pending, and the scene check below
    // then fails.
    sys.fail(p?.id ?? -1);
    step(2);
    expect(eng.getScene()?.name).toBe("Menu");
  });
});

describe("fixtures", () => {
  it("registers an atlas of placeholder frames and clips with durations", () => {
    const { step } = setup();
    const atlas = registerFrames("Rumbeloo/game/package/atlas/auto", ["bus_red5", "car_blue"], {
      width: 80,
      height: 40,
    });
    registerClips("audios/", { sfx_drive: 1.5 });
    // The name survives registration because it is the path's last segment, "auto", plus an
    // extension; other names are replaced by that segment.
    expect(atlas.name).toBe("auto.plist");
    expect(atlas.path).toBe("Rumbeloo/game/package/atlas/auto");
    const got: string[] = [];
    resources.load("Rumbeloo/game/package/atlas/auto", SpriteAtlas, (_e, a) => {
      const f = a?.getSpriteFrame("car_blue");
      got.push(`${a?.name} ${f?.width}x${f?.height}`);
    });
    resources.load("audios/sfx_drive", AudioClip, (_e, c) => got.push(`${c?.name} ${c?.duration}`));
    step();
    expect(got).toEqual(["auto.plist 80x40", "sfx_drive 1.5"]);
  });
});
