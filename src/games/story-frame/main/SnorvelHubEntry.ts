import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The couple street's hub entry: its chunk, which holds its code and its loader. */
export const SnorvelHubEntry: HubGameEntry = {
  game: "Mavinto",
  chunk: {
    name: "story-frame",
    fetch: () => import("./SnorvelChunk"),
  },
};
