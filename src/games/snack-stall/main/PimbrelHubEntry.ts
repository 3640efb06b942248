import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The snack stall's hub entry: its chunk, which holds its scenes, prefabs and resources (everything under
 * "Pimbrel/"), its play code and its loader.
 */
export const PimbrelHubEntry: HubGameEntry = {
  game: "Pimbrel",
  chunk: {
    name: "snack-stall",
    scenes: ["PimbrelMune", "PimbrelGame", "PimbrelStore"],
    folders: ["Pimbrel"],
    fetch: () => import("./PimbrelChunk"),
  },
};
