import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The outfit catch game's hub entry: its chunk, which holds its scene, prefabs and resources (everything
 * under "OstrelleRes/"), its play code and its loader.
 */
export const OsrelHubEntry: HubGameEntry = {
  game: "Ostrelle",
  chunk: {
    name: "outfit-catch",
    scenes: ["OstrelleGame"],
    folders: ["OstrelleRes"],
    fetch: () => import("./OsrelChunk"),
  },
};
