import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The grocery shelf's hub entry: its chunk, which holds its code and its loader. */
export const DorrHubEntry: HubGameEntry = {
  game: "Dorrace",
  chunk: {
    name: "grocery",
    fetch: () => import("./DorrChunk"),
  },
};
