import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The nail polish game's hub entry: its chunk, which holds its code and its loader. */
export const LunqHubEntry: HubGameEntry = {
  game: "Lunquet",
  chunk: {
    name: "nail-polish",
    fetch: () => import("./LunqChunk"),
  },
};
