import type { ChunkDef } from "#engine/core/Chunks";

/**
 * The frame's chunk, as the main chunk knows it: claimed by its scenes, its path tables' folder, its modules'
 * level folders and its windows (the story levels keep their own prefabs under "prefabs/" too). No hub entry
 * leads here; the development road "frame-level" fetches it.
 */
export const FrameChunkDef: ChunkDef = {
  name: "brain-teaser-frame",
  scenes: ["FrameGame", "Playing"],
  folders: [
    "frame",
    "prefabs/pt",
    "prefabs/model_shouNa",
    "prefabs/model_jieYa",
    "prefabs/UI/winWindow",
    "prefabs/UI/loseWindow",
  ],
  fetch: () => import("./FrameChunk"),
};
