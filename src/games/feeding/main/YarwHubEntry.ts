import { PhysicsChunk } from "#engine/physics/PhysicsChunk";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/** The feeding game's hub entry: its chunk, which holds its code and its loader, with the physics layer. */
export const YarwHubEntry: HubGameEntry = {
  game: "Yarrowin",
  chunk: {
    name: "feeding",
    needs: [PhysicsChunk],
    fetch: () => import("./YarwChunk"),
  },
};
