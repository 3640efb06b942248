import { PhysicsChunk } from "#engine/physics/PhysicsChunk";
import type { HubGameEntry } from "#hub/scripts/ui/CollectionGameEntries";

/**
 * The ghost dormitory's hub entry: its chunk, which holds its menu, its resources (everything under
 * "GravenholtRes/"), its code and its loader, with the physics layer.
 */
export const DormHubEntry: HubGameEntry = {
  game: "Gravenholt",
  chunk: {
    name: "ghost-dorm",
    scenes: ["Menu", "Game"],
    folders: ["GravenholtRes"],
    needs: [PhysicsChunk],
    fetch: () => import("./DormChunk"),
  },
};
