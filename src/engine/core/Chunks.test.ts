/*
 * Drives chunk loading through a booted engine: scene switches, preloads, asset loads and direct
 * module requests, with fetches that settle only when a test says so. `fixture` builds a chunk and
 * its module, `start` boots an engine on "Menu" that knows the chunk, and a shared log keeps
 * fetches and registrations in order. A settled fetch reaches the engine in two moves: awaiting
 * `arrived()` lets the promises run, then a step runs the async phase that acts on the result. The
 * module cache outlives engines but is keyed by chunk object, so each test's new fixture starts
 * unfetched.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../assets/AssetManager";
import { AssetSystem } from "../assets/AssetSystem";
import { boot, type Driver } from "../testing/Driver";
import { arrived, heldFetch } from "../testing/HeldFetch";
import { type ChunkModule, type ChunkDef, defineChunks, fetchChunk, provideChunk } from "./Chunks";
import type { Engine } from "./Engine";
import { Node } from "./Node";
import { Prefab } from "./Prefab";

/*
 * Chunks through the engine's requests, with fetches the test settles by hand (`HeldFetch`).
 */

interface Fixture {
  chunk: ChunkDef;
  /**
   * The very object the fetch resolves with, so a test can check by identity that it was handed
   * on.
   */
  module: ChunkModule;
  arrive(): void;
  fail(): void;
}

/** A chunk whose module registers scene `scene`, "<folder>/hero" and "hero" in sub-package "bao9"; `log` hears fetches and registrations. */
function fixture(name: string, log: string[], opts: Partial<ChunkDef> = {}): Fixture {
  // A chunk that claims no folder, such as "lib" below, registers its prefab under its own name.
  const folder = opts.folders?.[0] ?? name;
  const module: ChunkModule = {
    register(engine: Engine) {
      log.push(`register ${name}`);
      for (const scene of opts.scenes ?? []) engine.registerScene(scene, (s) => s.addChild(new Node("hero")));
      const assets = engine.get(AssetSystem);
      assets.register(`${folder}/hero`, new Prefab("hero", { name: "hero" }));
      assets.registerInBundle("bao9", "hero", new Prefab("hero", { name: "hero" }));
    },
  };
  const held = heldFetch(module, () => log.push(`fetch ${name}`));
  return { chunk: { name, fetch: held.fetch, ...opts }, module, arrive: held.arrive, fail: held.fail };
}

function start(
  extra: Partial<ChunkDef> = {},
  log: string[] = [],
): { d: Driver; game: Fixture; log: string[] } {
  // `extra` replaces whole claim lists rather than adding to them. A test with a second chunk
  // passes in the log, so both chunks write to one sequence.
  const game = fixture("game", log, { scenes: ["Play"], folders: ["Game"], bundles: ["bao9"], ...extra });
  const d = boot({
    setup: (e) => {
      for (const name of ["Menu", "Other"]) e.registerScene(name, () => undefined);
      defineChunks(e, game.chunk);
    },
    scene: "Menu",
  });
  return { d, game, log };
}

const sceneName = (d: Driver): string | undefined => d.engine.getScene()?.name;

describe("a chunk already fetched", () => {
  it.each(["fetched", "registered at boot"])(
    "%s: a scene request switches on the next frame, as a scene registered at boot does",
    (how) => {
      const { d, game, log } = start();
      // Providing the module fills the cache, so `loadScene` registers the chunk inside the call.
      // Registering by hand leaves the chunk unfetched, and the log without a fetch shows that a
      // scene already registered does not ask for its chunk.
      if (how === "fetched") provideChunk(game.chunk, game.module);
      else game.module.register?.(d.engine);
      const asked = d.frame;
      expect(d.engine.loadScene("Play")).toBe(true);
      d.step();
      expect([sceneName(d), d.frame - asked]).toEqual(["Play", 1]);
      expect(log).toEqual(["register game"]);
    },
  );

  it("registers once per engine, from the one fetch", async () => {
    const { d, game, log } = start();
    d.engine.loadScene("Play");
    game.arrive();
    await arrived();
    d.step(2);
    // The restarted engine has registered nothing yet but finds the module in the cache: two
    // registrations, one fetch.
    d.restart();
    d.engine.loadScene("Play");
    d.step();
    expect(sceneName(d)).toBe("Play");
    expect(log).toEqual(["fetch game", "register game", "register game"]);
  });
});

describe("a chunk fetched on demand", () => {
  it("its scenes are known before it is fetched; other names are not", () => {
    const { d, log } = start();
    expect(["Play", "Menu", "Nowhere"].map((n) => d.engine.knowsScene(n))).toEqual([true, true, false]);
    // Looking a scene up neither waits for its chunk nor starts a fetch, as the empty log shows.
    expect(d.engine.findScene("Play")).toBeNull();
    expect(log).toEqual([]);
  });

  it("the switch waits for it: registered in the frame after it arrives, switched in the next", async () => {
    const { d, game, log } = start();
    expect(d.engine.loadScene("Play")).toBe(true);
    d.step(3);
    expect([sceneName(d), d.engine.switchPending]).toEqual(["Menu", true]);
    game.arrive();
    await arrived();
    // Arrival alone registers nothing; that waits for the async phase of the next step.
    expect(log).toEqual(["fetch game"]);
    d.step();
    expect([sceneName(d), log]).toEqual(["Menu", ["fetch game", "register game"]]);
    d.step();
    expect([sceneName(d), d.engine.switchPending]).toEqual(["Play", false]);
  });

  it("a later scene request wins over the one waiting for its chunk", async () => {
    const { d, game, log } = start();
    d.engine.loadScene("Play");
    d.engine.loadScene("Other");
    d.step();
    game.arrive();
    await arrived();
    // The chunk is still registered when it arrives, though the switch that asked for it has been
    // replaced.
    d.step(3);
    expect([sceneName(d), d.engine.switchPending]).toEqual(["Other", false]);
    expect(log).toEqual(["fetch game", "register game"]);
  });

  it("a failed fetch: one error naming the chunk, the scene stays, the next request fetches again", async () => {
    const { d, game, log } = start();
    d.engine.loadScene("Play");
    // Joins the fetch already under way, so two waiting requests still give one fetch and one
    // console error.
    d.engine.preloadScene("Play");
    game.fail();
    await arrived();
    d.step(2);
    expect([sceneName(d), d.engine.switchPending]).toEqual(["Menu", false]);
    expect(d.console.texts("error").filter((t) => t.includes("game"))).toEqual([
      'chunk "game" failed to load Error: offline',
    ]);
    d.engine.loadScene("Play");
    game.arrive();
    await arrived();
    d.step(2);
    expect(sceneName(d)).toBe("Play");
    expect(log).toEqual(["fetch game", "fetch game", "register game"]);
  });
});

/** Asset and scene requests for what the chunk claims; `done` gets the error or what was delivered. */
const REQUESTS: { what: string; ask(d: Driver, done: (err: Error | null, got: string) => void): void }[] = [
  {
    what: "an asset",
    ask: (d, done) =>
      d.engine.get(AssetSystem).resources.load("Game/hero", Prefab, (e, p) => done(e, p?.name ?? "")),
  },
  {
    what: "a folder",
    ask: (d, done) =>
      d.engine
        .get(AssetSystem)
        .resources.loadDir("Game", Prefab, (e, list) => done(e, list.map((p) => p.name).join())),
  },
  {
    what: "a sub-package",
    // Goes through the global `assetManager`, so the driver is not used. The expected answer is
    // "bao9", the bundle's own name, which is reached when `get` hands back no prefab.
    ask: (_d, done) =>
      assetManager.loadBundle("bao9", (e, b) => done(e, b?.get("hero", Prefab)?.name ?? b?.name ?? "")),
  },
  {
    what: "a scene preload",
    ask: (d, done) => d.engine.preloadScene("Play", null, (e) => done(e ?? null, "Play")),
  },
];

describe("requests that wait for their chunk", () => {
  it.each(REQUESTS)("$what is made once the chunk has arrived and answers later, as always", async (r) => {
    const { d, game } = start();
    const answers: [string | null, string, number][] = [];
    r.ask(d, (err, got) => answers.push([err?.message ?? null, got, d.frame]));
    d.step(2);
    // Nothing is pending on the asset side either: the load itself is not made until the chunk is
    // in.
    expect([answers, d.assets.pending()]).toEqual([[], []]);
    game.arrive();
    await arrived();
    // The chunk arrives in frame `at`. The async phase of `at + 1` registers it and makes the
    // request, whose ordinary answer takes one more frame: `at + 2`.
    const at = d.frame;
    d.step(3);
    expect(answers).toEqual([
      [null, r.what === "a scene preload" ? "Play" : r.what === "a sub-package" ? "bao9" : "hero", at + 2],
    ]);
  });

  it.each(REQUESTS)("$what fails with the chunk's error when the chunk does not load", async (r) => {
    const { d, game } = start();
    const answers: (string | null)[] = [];
    r.ask(d, (err) => answers.push(err?.message ?? null));
    game.fail();
    await arrived();
    d.step(3);
    expect(answers).toEqual(['chunk "game" failed to load']);
    expect(d.console.texts("error").filter((t) => t.startsWith('chunk "game"'))).toHaveLength(1);
  });

  it("a path the chunk does not claim asks for nothing", () => {
    const { d, log } = start();
    const answers: (string | null)[] = [];
    // "Gamer/hero" begins with "Game" but not with "Game/", and a claim covers only the folder
    // itself and paths below it.
    d.engine.get(AssetSystem).resources.load("Gamer/hero", Prefab, (e) => answers.push(e?.message ?? null));
    d.step(2);
    expect([log, answers]).toEqual([[], ['resources: no Prefab at "Gamer/hero"']]);
  });
});

describe("chunks a chunk needs", () => {
  it("are fetched beside it and registered before it, whichever arrives first", async () => {
    const log: string[] = [];
    const lib = fixture("lib", log);
    const { d, game } = start({ needs: [lib.chunk] }, log);
    d.engine.loadScene("Play");
    expect(log).toEqual(["fetch game", "fetch lib"]);
    // The scene request waits for both modules, so the game chunk arriving alone registers
    // nothing, however many frames pass.
    game.arrive();
    await arrived();
    d.step(2);
    expect(sceneName(d)).toBe("Menu");
    lib.arrive();
    await arrived();
    d.step(2);
    expect(sceneName(d)).toBe("Play");
    expect(log).toEqual(["fetch game", "fetch lib", "register lib", "register game"]);
  });

  it("a need that fails fails the request, naming the need", async () => {
    const log: string[] = [];
    const lib = fixture("lib", log);
    const { d, game } = start({ needs: [lib.chunk] }, log);
    const answers: (string | null)[] = [];
    d.engine.preloadScene("Play", null, (e) => answers.push(e?.message ?? null));
    // This module does arrive and is cached, but one failed need fails the whole request, so
    // neither chunk is registered.
    game.arrive();
    lib.fail();
    await arrived();
    d.step(2);
    expect(answers).toEqual(['chunk "lib" failed to load']);
    expect(log).toEqual(["fetch game", "fetch lib"]);
  });
});

describe("a chunk's module asked for directly", () => {
  it("comes inside the call when fetched and later otherwise; either way nothing is registered", async () => {
    const { d, game, log } = start();
    const got: [string, number][] = [];
    const ask = () =>
      fetchChunk(d.engine, game.chunk, (e, m) =>
        got.push([e ? e.message : m === game.module ? "module" : "?", d.frame]),
      );
    // The first ask is answered in the async phase one frame after arrival. The second, made in
    // that same frame, finds the module cached and answers inside the call, so both record `at +
    // 1`.
    ask();
    expect(got).toEqual([]);
    game.arrive();
    await arrived();
    const at = d.frame;
    d.step();
    ask();
    expect(got).toEqual([
      ["module", at + 1],
      ["module", at + 1],
    ]);
    expect(log).toEqual(["fetch game"]);
  });
});
