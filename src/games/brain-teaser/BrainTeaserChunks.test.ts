/*
 * Checks that the two chunk definitions agree with what their modules register. Registration runs
 * on one engine with two of its methods spied on, which yields the resource paths and scene names
 * a module adds; a second engine, given only the definitions, is then asked which chunk claims
 * each of them. A prefab claimed by neither chunk, or by both, fails just like one claimed by the
 * wrong chunk.
 */
import { describe, expect, it, vi } from "vitest";
import { AssetSystem, MAIN_BUNDLE } from "#engine/assets/AssetSystem";
import {
  chunkOfScene,
  chunksOfPath,
  defineChunks,
  type ChunkDef,
  type ChunkModule,
} from "#engine/core/Chunks";
import { boot } from "#engine/testing/Driver";
import * as FrameChunk from "./frame/main/FrameChunk";
import { FrameChunkDef } from "./frame/main/FrameHubEntry";
import * as StoryChunk from "./levels/main/StoryChunk";
import { StoryChunkDef } from "./levels/main/StoryHubEntry";

/** The resource paths and scenes a chunk's registration adds. */
function registeredBy(module: ChunkModule): { paths: string[]; scenes: string[] } {
  const paths: string[] = [];
  const scenes: string[] = [];
  boot({
    setup: (engine) => {
      const assets = engine.get(AssetSystem);
      // Bound before the spy replaces the method, so the mock can still do the real registration;
      // calling it by name from inside the mock would enter the mock again.
      const add = assets.registerInBundle.bind(assets);
      vi.spyOn(assets, "registerInBundle").mockImplementation((bundle, path, asset) => {
        if (bundle === MAIN_BUNDLE) paths.push(path);
        return add(bundle, path, asset);
      });
      const scene = engine.registerScene.bind(engine);
      vi.spyOn(engine, "registerScene").mockImplementation((name, build) => {
        scenes.push(name);
        return scene(name, build);
      });
      module.register?.(engine);
    },
  });
  return { paths, scenes };
}

describe("the brain teaser's two chunks", () => {
  it.each([
    { own: StoryChunkDef, module: StoryChunk as ChunkModule },
    { own: FrameChunkDef, module: FrameChunk as ChunkModule },
  ])(
    "every prefab of $own.name is claimed by it alone, so a load of it fetches the right chunk",
    ({ own, module }) => {
      const { paths } = registeredBy(module);
      const d = boot();
      defineChunks(d.engine, StoryChunkDef, FrameChunkDef);
      const prefabs = paths.filter((p) => p.startsWith("prefabs/"));
      // An empty list would pass the next check without testing anything.
      expect(prefabs.length).toBeGreaterThan(0);
      const claims = (p: string): string[] =>
        chunksOfPath(d.engine, MAIN_BUNDLE, [p]).map((c: ChunkDef) => c.name);
      // Joining turns two claims into two names with a comma and no claim into an empty text, so
      // neither equals the single name; comparing with [] prints the offending paths.
      expect(prefabs.filter((p) => claims(p).join() !== own.name)).toEqual([]);
    },
  );

  it("the frame's scenes fetch the frame, and the story's sounds under App the story", () => {
    const d = boot();
    defineChunks(d.engine, StoryChunkDef, FrameChunkDef);
    expect(registeredBy(FrameChunk).scenes.map((s) => chunkOfScene(d.engine, s)?.name)).toEqual([
      "brain-teaser-frame",
      "brain-teaser-frame",
    ]);
    expect(chunksOfPath(d.engine, MAIN_BUNDLE, ["App/Audios/button"]).map((c) => c.name)).toEqual([
      "brain-teaser-levels",
    ]);
  });
});
