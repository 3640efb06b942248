/*
 * Runs the main resources' loading calls against a real engine whose frames are stepped by hand,
 * and compares what the callbacks wrote to a log. A typical case builds an engine, registers
 * fixtures, asks for loads, steps frames and then reads the log. That order is needed: fixtures
 * belong to the engine in force, and a completion arrives in a later frame, so a check made before
 * stepping finds the log empty. Some cases also steer the asset system, holding, failing or hiding
 * paths, to put a completion at a chosen moment.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Prefab } from "../core/Prefab";
import { registerAsset, registerClips } from "./AssetFixtures";
import { AssetSystem } from "./AssetSystem";
import type { AnyAsset } from "./AssetType";
import { AudioClip } from "./AudioClip";
import { JsonAsset } from "./JsonAsset";
import { resources } from "./Resources";
import { SpriteFrame } from "./SpriteFrame";

const DT = 1 / 60;

/**
 * Must come first in a test: it resets the engine, so assets registered earlier would stay with
 * the previous engine's registry and not be found.
 */
function setup() {
  const eng = resetEngine();
  const sys = eng.get(AssetSystem);
  const log: string[] = [];
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) eng.step(DT);
  };
  // Builds a completion that logs one string: "a:coin" for an asset, "a:err:..." for a failure.
  // The error wins when there is one, and "a:null" would expose a success that brought no asset.
  const done =
    (tag: string) =>
    (err: Error | null, a: AnyAsset | null): void => {
      log.push(err ? `${tag}:err:${err.message}` : `${tag}:${a?.name ?? "null"}`);
    };
  return { eng, sys, log, step, done };
}

/**
 * Gives the held-mode test a component as requester; its class name and node name come back from
 * `pending` as "Holder on owner".
 */
class Holder extends Component {}

describe("single loads", () => {
  it("completes in the next frame, never inside the call, and sets name and path", () => {
    const { step, log, done } = setup();
    // Created under another name on purpose, so "a:coin" below can only come from the last segment
    // of the path.
    registerAsset("ui/coin", new SpriteFrame("whatever"));
    resources.load("ui/coin", SpriteFrame, done("a"));
    expect(log).toEqual([]);
    step();
    expect(log).toEqual(["a:coin"]);
    expect(resources.get("ui/coin", SpriteFrame)?.path).toBe("ui/coin");
  });

  it("answers a missing path with an Error naming it and a null asset", () => {
    const { step } = setup();
    const got: [Error | null, unknown][] = [];
    resources.load("ui/nothing", SpriteFrame, (err, a) => got.push([err, a]));
    step();
    // Exactly one entry: a failure must reach the callback once, not once as an error and again as
    // a null result.
    expect(got).toHaveLength(1);
    expect(got[0]?.[0]).toBeInstanceOf(Error);
    expect(got[0]?.[0]?.message).toContain("ui/nothing");
    expect(got[0]?.[1]).toBeNull();
  });

  it("keeps several types at one path apart; without a type takes the first registered", () => {
    const { step, log, done } = setup();
    // The prefab has to be registered before the frame, because both lookups without a type expect
    // the first one registered.
    const prefab = registerAsset("ui/coin", new Prefab("coin", { name: "coin" }));
    const frame = registerAsset("ui/coin", new SpriteFrame("coin"));
    resources.load("ui/coin", SpriteFrame, done("frame"));
    resources.load("ui/coin", Prefab, done("prefab"));
    // The path holds two assets but no clip, so this fails with the wanted type in the message
    // instead of handing over another type.
    resources.load("ui/coin", AudioClip, done("clip"));
    resources.load("ui/coin", (err, a) => log.push(`any:${a === prefab}`));
    step();
    expect(log).toEqual([
      "frame:coin",
      "prefab:coin",
      'clip:err:resources: no AudioClip at "ui/coin"',
      "any:true",
    ]);
    expect(resources.get("ui/coin", SpriteFrame)).toBe(frame);
    expect(resources.get("ui/coin")).toBe(prefab);
  });

  it("bad input falls back: a non-string path fails, a non-class type means any type", () => {
    const { step, log, done } = setup();
    // Registered under the string "42", which is what the numeric path 42 turns into, so the first
    // load warns and still succeeds.
    registerAsset("42", new SpriteFrame("42"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    resources.load(42 as unknown as string, SpriteFrame, done("num"));
    // A string is no class, so it is dropped with a warning and the load takes any type. The null
    // after it fills the progress slot, which makes `done` the completion.
    resources.load("42", "SpriteFrame" as unknown as null, null, done("str"));
    // Both warnings come from reading the arguments inside the calls, so the spy can be restored
    // before a frame runs.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    step();
    expect(log).toEqual(["num:42", "str:42"]);
  });

  it("get sees only loaded assets", () => {
    const { step } = setup();
    registerAsset("a/b", new JsonAsset("b", { n: 1 }));
    expect(resources.get("a/b", JsonAsset)).toBeNull();
    resources.preload("a/b", JsonAsset, () => undefined);
    step();
    // The extra slashes are deliberate: the path is normalized to "a/b" before the lookup.
    expect(resources.get("/a//b/", JsonAsset)?.json).toEqual({ n: 1 });
  });

  it("settles in request order, after latencyFrames, and each completion after its progress", () => {
    const { sys, step, log } = setup();
    registerClips("snd", { x: 1, y: 2 });
    sys.latencyFrames = 3;
    // Neither alphabetical nor all present: the order must follow the requests, and the missing
    // path in the middle must keep its turn and still report progress 1/1.
    for (const p of ["snd/y", "snd/nope", "snd/x"]) {
      resources.load(
        p,
        AudioClip,
        (c, t) => log.push(`progress ${p} ${c}/${t}`),
        (err) => log.push(`done ${p} ${err ? "err" : "ok"}`),
      );
    }
    // With a latency of 3, two frames stay silent and the third settles all three loads.
    step(2);
    expect(log).toEqual([]);
    step();
    expect(log).toEqual([
      "progress snd/y 1/1",
      "done snd/y ok",
      "progress snd/nope 1/1",
      "done snd/nope err",
      "progress snd/x 1/1",
      "done snd/x ok",
    ]);
  });

  it("a thrown progress callback is logged and the completion still runs", () => {
    const { step, log } = setup();
    registerAsset("p", new SpriteFrame("p"));
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    resources.load(
      "p",
      SpriteFrame,
      () => {
        throw new Error("boom");
      },
      (err, a) => log.push(`${err}:${a?.name}`),
    );
    step();
    // The template prints a null error as "null", so this reads as no error and asset "p": the
    // throw in the progress callback did not turn the load into a failure.
    expect(log).toEqual(["null:p"]);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe("test controls", () => {
  it("held mode lists pending loads and completes them in the order asked, next frame", () => {
    const { sys, step, log, done } = setup();
    for (const n of ["a", "b", "c"]) registerAsset(`x/${n}`, new SpriteFrame(n));
    sys.mode = "held";
    const owner = new Node("owner").addComponent(Holder);
    resources.load("x/a", SpriteFrame, done("a"));
    resources.load("x/b", SpriteFrame, null, done("b"), owner);
    resources.load("x/c", SpriteFrame, null, done("c"), "dialog");
    // Several frames pass to show that a held load waits for a release, not for time.
    step(5);
    expect(log).toEqual([]);
    const pend = sys.pending();
    expect(pend.map((p) => [p.path, p.type, p.requester, p.held])).toEqual([
      ["x/a", "SpriteFrame", "", true],
      ["x/b", "SpriteFrame", "Holder on owner", true],
      ["x/c", "SpriteFrame", "dialog", true],
    ]);
    const [a, b, c] = pend.map((p) => p.id);
    // Released in the order c, b while the requests ran a, b, c, so the log below shows that the
    // release order decides.
    sys.complete(c as number);
    sys.fail(b as number, new Error("disk on fire"));
    // Completing or failing a load only settles its outcome; the callbacks wait for the next
    // frame.
    expect(log).toEqual([]);
    step();
    expect(log).toEqual(["c:c", "b:err:disk on fire"]);
    expect(sys.pending().map((p) => p.id)).toEqual([a]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // An id that has already been delivered is refused with false and a warning, and its callback
    // does not run again.
    expect(sys.complete(c as number)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    // Only "x/a" is still held, so the flush reports one.
    expect(sys.flush()).toBe(1);
    step();
    expect(log).toEqual(["c:c", "b:err:disk on fire", "a:a"]);
    expect(sys.requestLog.map((r) => r.path)).toEqual(["x/a", "x/b", "x/c"]);
  });

  it("holdPattern holds only matching paths", () => {
    const { sys, step, log, done } = setup();
    registerAsset("lvl/level_1", new Prefab("level_1", { name: "l" }));
    registerAsset("ui/win", new Prefab("win", { name: "w" }));
    sys.holdPattern(/^lvl\//);
    resources.load("lvl/level_1", Prefab, done("level"));
    resources.load("ui/win", Prefab, done("win"));
    step(3);
    expect(log).toEqual(["win:win"]);
    expect(sys.pending().map((p) => p.path)).toEqual(["lvl/level_1"]);
    sys.flush();
    step();
    expect(log).toEqual(["win:win", "level:level_1"]);
  });

  // The expected texts tell the two rules apart: a missing path reads as if nothing were
  // registered there, a failing one as a load that went wrong.
  it.each([
    ["makeMissing", (s: AssetSystem) => s.makeMissing("ui/coin"), "no SpriteFrame"],
    ["failPath string", (s: AssetSystem) => s.failPath("ui/coin"), "failed to load"],
    ["failPath pattern", (s: AssetSystem) => s.failPath(/coin$/), "failed to load"],
  ])("%s makes a registered path fail", (_label, rule, text) => {
    const { sys, step, log, done } = setup();
    registerAsset("ui/coin", new SpriteFrame("coin"));
    rule(sys);
    resources.load("ui/coin", SpriteFrame, done("a"));
    step();
    expect(log).toHaveLength(1);
    expect(log[0]).toContain(text);
    expect(log[0]).toContain('"ui/coin"');
    // The asset stayed registered under the rule, so lifting the rule is enough for the same path
    // to load; the earlier failure is not remembered.
    sys.clearRules();
    resources.load("ui/coin", SpriteFrame, done("b"));
    step();
    expect(log[1]).toBe("b:coin");
  });

  it("runs the completion even when the requester was destroyed meanwhile", () => {
    const { eng, sys, step, log, done } = setup();
    eng.registerScene("S", () => undefined);
    eng.launchSceneNow("S");
    const node = new Node("bubble");
    eng.getScene()?.addChild(node);
    registerAsset("b", new SpriteFrame("b"));
    sys.mode = "held";
    resources.load(
      "b",
      SpriteFrame,
      null,
      (err, a) => {
        done("b")(err, a);
        log.push(`valid:${node.isValid}`);
      },
      node,
    );
    node.destroy();
    // A dead requester is reported but cancels nothing, so a completion that touches its node has
    // to check `isValid` itself.
    expect(sys.pending()[0]?.requesterValid).toBe(false);
    sys.flush();
    step();
    expect(log).toEqual(["b:b", "valid:false"]);
  });
});

describe("batches and folders", () => {
  it("a batch has one completion with results in request order, null where failed", () => {
    const { sys, step } = setup();
    for (const n of ["1", "2", "3"]) registerAsset(`anim/${n}`, new SpriteFrame(n));
    sys.mode = "held";
    const seen: string[] = [];
    resources.load(
      ["anim/3", "anim/1", "anim/gone", "anim/2"],
      SpriteFrame,
      (c, t) => seen.push(`${c}/${t}`),
      (err, list) => {
        seen.push(`done ${err?.message ?? "ok"} [${list.map((a) => a?.name ?? "null").join(",")}]`);
      },
    );
    // A batch is held as one entry per path, four here, which lets the test settle its members
    // separately.
    const ids = sys.pending().map((p) => p.id);
    expect(ids).toHaveLength(4);
    // Settled in reverse, yet the list comes back as 3, 1, null, 2: results sit at their request
    // index. The missing member counts towards progress and supplies the batch's error.
    for (const id of [...ids].reverse()) sys.complete(id);
    step();
    expect(seen).toEqual([
      "1/4",
      "2/4",
      "3/4",
      "4/4",
      'done resources: no SpriteFrame at "anim/gone" [3,1,null,2]',
    ]);
  });

  it("an empty batch completes next frame with no assets", () => {
    const { step } = setup();
    const got: unknown[] = [];
    resources.load([], SpriteFrame, (err, list) => got.push(err, list));
    expect(got).toEqual([]);
    step();
    expect(got).toEqual([null, []]);
  });

  it("a folder load is sorted by path, filtered by type, and stays inside the folder", () => {
    const { step } = setup();
    // Upper case sorts before lower case, so a plain string comparison gives AddScore, Win,
    // button; "deep" comes last because its path continues with "sub/".
    registerClips("Pimbrel/music", { Win: 2, button: 0.3, AddScore: 1 });
    registerClips("Pimbrel/music/sub", { deep: 1 });
    // Shares the text prefix but not the folder: matching on "Pimbrel/music" without the slash
    // would let it in.
    registerClips("Pimbrel/musicX", { outside: 1 });
    registerAsset("Pimbrel/music/cfg", new JsonAsset("cfg", {}));
    let names: string[] = [];
    resources.loadDir("Pimbrel/music/", AudioClip, (err, clips) => {
      expect(err).toBeNull();
      names = clips.map((c) => c.name);
    });
    step();
    expect(names).toEqual(["AddScore", "Win", "button", "deep"]);
    expect(resources.get("Pimbrel/music/Win", AudioClip)?.duration).toBe(2);
  });

  // In the first row only a JSON asset remains visible, so no clip matches. In the second the null
  // type matches both assets, and one failure empties the whole list although "snd/c" could load.
  it.each([
    [
      "an empty folder",
      (s: AssetSystem) => s.makeMissing("snd/c"),
      AudioClip,
      'no AudioClip under folder "snd"',
    ],
    [
      "a failing member",
      (s: AssetSystem) => s.failPath("snd/b"),
      null,
      'failed to load "snd/b" in folder "snd"',
    ],
  ])("a folder load fails for %s with an error and an empty list", (_l, rule, type, msg) => {
    const { sys, step } = setup();
    registerAsset("snd/b", new JsonAsset("b", 1));
    registerAsset("snd/c", new AudioClip("c"));
    rule(sys);
    const got: unknown[] = [];
    resources.loadDir("snd", type, (err, list) => got.push(err?.message, list));
    step();
    expect(got).toEqual([`resources: ${msg}`, []]);
  });
});

describe("engines", () => {
  it("a fresh engine has an empty registry and the facade follows it", () => {
    const first = setup();
    registerAsset("a", new SpriteFrame("a"));
    expect(first.sys.registry.count()).toBe(1);
    const second = setup();
    expect(second.sys).not.toBe(first.sys);
    expect(second.sys.registry.count()).toBe(0);
    // The same `resources` object as before now reaches the second engine, where "a" was never
    // registered.
    resources.load("a", SpriteFrame, second.done("a"));
    second.step();
    expect(second.log).toEqual(['a:err:resources: no SpriteFrame at "a"']);
    expect(first.log).toEqual([]);
  });
});
