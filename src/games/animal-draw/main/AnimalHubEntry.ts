import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The animal drawing game's hub entry: its chunk, which holds its code and its loader. */
export const AnimalHubEntry: HubGameEntry = {
  game: "Feltrow",
  chunk: {
    name: "animal-draw",
    fetch: () => import("./AnimalChunk"),
  },
};
