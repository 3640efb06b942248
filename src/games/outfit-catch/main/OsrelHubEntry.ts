import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The outfit catch game's hub entry: its chunk, which holds its code and its loader. */
export const OsrelHubEntry: HubGameEntry = {
  game: "Ostrelle",
  chunk: {
    name: "outfit-catch",
    fetch: () => import("./OsrelChunk"),
  },
};
