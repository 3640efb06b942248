import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The pomegranate game's hub entry: its chunk, which holds its code and its loader. */
export const TesqHubEntry: HubGameEntry = {
  game: "Tessaro",
  chunk: {
    name: "pomegranate",
    fetch: () => import("./TesqChunk"),
  },
};
