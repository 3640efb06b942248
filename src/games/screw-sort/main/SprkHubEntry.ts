import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The screw sorting game's hub entry: its chunk, which holds its scenes, prefabs and resources (everything
 * under "SprockenRes/"), its play code and its loader.
 */
export const SprkHubEntry: HubGameEntry = {
  game: "Sprocken",
  chunk: {
    name: "screw-sort",
    scenes: ["SprockenLevel", "SprockenGame"],
    folders: ["SprockenRes"],
    fetch: () => import("./SprkChunk"),
  },
};
