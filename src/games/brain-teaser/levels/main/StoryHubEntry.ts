import type { ChunkDef } from "#engine/core/Chunks";

/**
 * The story levels' chunk, claimed by their scenes and resource folders: the hub's graduation-photo entry
 * opens the scene "Quelby" directly, which fetches it; the chooser "Choose" comes with it.
 */
export const StoryChunkDef: ChunkDef = {
  name: "brain-teaser-levels",
  scenes: ["Quelby", "Choose"],
  folders: ["prefabs", "App"],
  fetch: () => import("./StoryChunk"),
};
