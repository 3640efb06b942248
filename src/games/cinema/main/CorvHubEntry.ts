import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The cinema queue's hub entry: its chunk, which holds its code and its loader. */
export const CorvHubEntry: HubGameEntry = {
  game: "Corvele",
  chunk: {
    name: "cinema",
    fetch: () => import("./CorvChunk"),
  },
};
