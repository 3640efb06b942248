import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The coffee shop's hub entry: its chunk, which holds its code and its loader. */
export const CoffeHubEntry: HubGameEntry = {
  game: "Ambrine",
  chunk: {
    name: "coffee-shop",
    fetch: () => import("./CoffeChunk"),
  },
};
