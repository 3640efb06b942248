import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The dress-up game's hub entry: its chunk, which holds its scenes, prefabs and resources (everything under
 * "Wardel/") and its play code. The hub's loader seeds the game's keys and preloads "wardiMain", which
 * fetches the chunk.
 */
export const WardelHubEntry: HubGameEntry = {
  game: "Belvira",
  chunk: {
    name: "dress-up",
    scenes: ["wardiTiaoZhuan", "wardiMain", "wardiLoading", "wardiHome"],
    folders: ["Wardel"],
    fetch: () => import("./WardelChunk"),
  },
};
