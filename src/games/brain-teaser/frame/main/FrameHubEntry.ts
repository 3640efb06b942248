import type { ChunkDef } from "#engine/core/Chunks";

/**
 * The frame's chunk, as the main chunk knows it: claimed by its scenes and its path tables' folder. No hub
 * entry leads here; the development road "frame-level" fetches it.
 */
export const FrameChunkDef: ChunkDef = {
  name: "brain-teaser-frame",
  scenes: ["FrameGame", "Playing", "Home"],
  folders: ["frame"],
  fetch: () => import("./FrameChunk"),
};
