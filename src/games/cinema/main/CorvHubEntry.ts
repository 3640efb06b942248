import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The cinema queue's hub entry: its chunk, which holds its scene, prefabs and resources (everything under
 * "Corvelle/"), its play code and its loader.
 */
export const CorvHubEntry: HubGameEntry = {
  game: "Corvele",
  chunk: {
    name: "cinema",
    scenes: ["Corvelle"],
    folders: ["Corvelle"],
    fetch: () => import("./CorvChunk"),
  },
};
