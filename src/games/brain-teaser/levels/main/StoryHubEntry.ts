import type { ChunkDef } from "#engine/core/Chunks";

/**
 * The story levels' chunk, claimed by their scenes and resource folders: the hub's graduation-photo entry
 * opens the scene "Quelby" directly, which fetches it; the chooser "Choose" comes with it, and the
 * story frame's win dialog opens the judge level's scene "Vorlandis" past its last level.
 */
export const StoryChunkDef: ChunkDef = {
  name: "brain-teaser-levels",
  scenes: ["Quelby", "Choose", "Vorlandis"],
  folders: ["prefabs", "App"],
  fetch: () => import("./StoryChunk"),
};
