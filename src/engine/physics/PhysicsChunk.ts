import type { ChunkDef } from "../core/Chunks";

/**
 * The physics layer with its library (planck): a chunk of its own, claimed by nothing and fetched with the
 * first chunk that needs it. It has nothing to register: its system joins every engine as the layer runs.
 */
export const PhysicsChunk: ChunkDef = {
  name: "physics",
  fetch: () => import("./index").then(() => ({})),
};
