import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The animal drawing game's hub entry: its chunk, which holds its scenes, everything under
 * "Game_Animal/", its play code and its loader. */
export const AnimalHubEntry: HubGameEntry = {
  game: "Feltrow",
  chunk: {
    name: "animal-draw",
    scenes: ["Game_Animal", "Home_Animal", "Loading_Animal"],
    folders: ["Game_Animal"],
    fetch: () => import("./AnimalChunk"),
  },
};
