import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The bus station's hub entry: its chunk, which holds its scenes, prefabs and resources (everything under
 * "Rumbeloo/"), its play code and its loader.
 */
export const StationHubEntry: HubGameEntry = {
  game: "Jostrel",
  chunk: {
    name: "bus-station",
    scenes: ["RumbelMenu", "RumbelGame"],
    folders: ["Rumbeloo"],
    fetch: () => import("./StationChunk"),
  },
};
