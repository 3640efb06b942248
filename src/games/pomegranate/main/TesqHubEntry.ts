import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The pomegranate game's hub entry: its chunk, which holds its scenes, prefabs and resources (everything
 * under "TessaroRes/"), its play code and its loader.
 */
export const TesqHubEntry: HubGameEntry = {
  game: "Tessaro",
  chunk: {
    name: "pomegranate",
    scenes: ["TesqLevel", "TessaroGame"],
    folders: ["TessaroRes"],
    fetch: () => import("./TesqChunk"),
  },
};
