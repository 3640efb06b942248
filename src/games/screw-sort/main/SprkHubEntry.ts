import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The screw sorting game's hub entry: its chunk, which holds its code and its loader. */
export const SprkHubEntry: HubGameEntry = {
  game: "Sprocken",
  chunk: {
    name: "screw-sort",
    fetch: () => import("./SprkChunk"),
  },
};
