import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The ghost dormitory's hub entry: its chunk, which holds its menu, its resources (everything under
 * "GravenholtRes/"), its code and its loader.
 */
export const DormHubEntry: HubGameEntry = {
  game: "Gravenholt",
  chunk: {
    name: "ghost-dorm",
    scenes: ["Menu"],
    folders: ["GravenholtRes"],
    fetch: () => import("./DormChunk"),
  },
};
