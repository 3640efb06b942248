import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The coffee shop's hub entry: its chunk, which holds its scenes, prefabs and resources (everything under
 * "Ambrine/"), its play code and its loader.
 */
export const CoffeHubEntry: HubGameEntry = {
  game: "Ambrine",
  chunk: {
    name: "coffee-shop",
    scenes: ["CoffeMenu", "CoffeGame"],
    folders: ["Ambrine"],
    fetch: () => import("./CoffeChunk"),
  },
};
