import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The couple street's hub entry: the story frame's chunk, which holds its scene, its prefabs and levels
 * (everything under "SnorvelChuJi2/"), its play code and its loader.
 */
export const SnorvelHubEntry: HubGameEntry = {
  game: "Mavinto",
  chunk: {
    name: "story-frame",
    scenes: ["SnorvelGame"],
    folders: ["SnorvelChuJi2"],
    fetch: () => import("./SnorvelChunk"),
  },
};
