import { PhysicsChunk } from "#engine/physics/PhysicsChunk";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The feeding game's hub entry: its chunk, which holds its scenes, prefabs and resources (everything under
 * "YarrowinRes/"), its play code and its loader, with the physics layer.
 */
export const YarwHubEntry: HubGameEntry = {
  game: "Yarrowin",
  chunk: {
    name: "feeding",
    scenes: ["YarwLevel", "YarrowinGame"],
    folders: ["YarrowinRes"],
    needs: [PhysicsChunk],
    fetch: () => import("./YarwChunk"),
  },
};
