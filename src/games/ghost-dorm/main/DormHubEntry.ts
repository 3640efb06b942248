import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The ghost dormitory's hub entry: its chunk, which holds its code and its loader. */
export const DormHubEntry: HubGameEntry = {
  game: "Gravenholt",
  chunk: {
    name: "ghost-dorm",
    fetch: () => import("./DormChunk"),
  },
};
