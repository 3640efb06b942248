/*
 * Checks that importing AppChunks leaves the chunk of each game in the hub's list, and the physics
 * layer, already in the chunk cache.
 */
import { describe, expect, it } from "vitest";
import { isChunkFetched } from "#engine/core/Chunks";
import { PhysicsChunk } from "#engine/physics/PhysicsChunk";
import { GAME_ENTRIES } from "../main";
import { GAME_CHUNKS } from "./AppChunks";

describe("the chunks tests keep at hand", () => {
  it.each(GAME_ENTRIES.map((e) => [e.game, e] as const))(
    "%s: the cached module is the one its chunk fetches, and is fetched with what it needs",
    async (game, entry) => {
      // toBe compares identity, so a second copy of the module would fail even with equal exports.
      expect(await entry.chunk.fetch()).toBe(GAME_CHUNKS[game]);
      expect(isChunkFetched(entry.chunk)).toBe(true);
      expect(typeof GAME_CHUNKS[game]?.load).toBe("function");
    },
  );

  it("holds the physics layer", async () => {
    expect(isChunkFetched(PhysicsChunk)).toBe(true);
    await expect(PhysicsChunk.fetch()).resolves.toEqual({});
  });
});
