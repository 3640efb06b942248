import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The grocery shelf's hub entry: its chunk, which holds its scene, prefabs and resources (everything under
 * "Dorrace/"), its play code and its loader.
 */
export const DorrHubEntry: HubGameEntry = {
  game: "Dorrace",
  chunk: {
    name: "grocery",
    scenes: ["Dorrace"],
    folders: ["Dorrace"],
    fetch: () => import("./DorrChunk"),
  },
};
