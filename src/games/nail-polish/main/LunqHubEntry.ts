import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The nail polish game's hub entry: its chunk, which holds its scenes, prefabs and resources (everything
 * under "Lunquet/"), its play code and its loader.
 */
export const LunqHubEntry: HubGameEntry = {
  game: "Lunquet",
  chunk: {
    name: "nail-polish",
    scenes: ["LunqLevel", "LunquetGame"],
    folders: ["Lunquet"],
    fetch: () => import("./LunqChunk"),
  },
};
