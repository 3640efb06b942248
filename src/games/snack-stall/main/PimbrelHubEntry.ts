import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The snack stall's hub entry: its chunk, which holds its code and its loader. */
export const PimbrelHubEntry: HubGameEntry = {
  game: "Pimbrel",
  chunk: {
    name: "snack-stall",
    fetch: () => import("./PimbrelChunk"),
  },
};
