/*
 * The project's node groups and which of them collide: one table for the whole app, set from `registerApp`.
 * A game that needs a group of its own appends it here, with its collision pairs.
 */
import { CollisionSystem } from "#engine/collision/CollisionSystem";
import type { Engine } from "#engine/core/Engine";
import { setPhysicsGroupCollision } from "#engine/physics/PhysicsSwitch";
import { GroupTable } from "#engine/render/GroupTable";

/** The groups, in order (a group's index is its bit in a camera's mask). */
export const PROJECT_GROUPS: readonly string[] = [
  "default",
  // The coffee shop: everything that casts a shadow (trays, cups, boxes, tables).
  "shadowItemsAmbr",
  // The ghost dormitory: the human student and the computer students.
  "xuesheng",
  "playerAI",
  // The brain-teaser frame's line levels: drawn lines, what hurts the character, the scenery.
  "physicalLine",
  "enemy",
  "wall",
];

/** Pairs of groups that collide; the coffee trays cover each other and meet the tutorial hand ("default"). */
export const PROJECT_COLLISIONS: readonly (readonly [string, string])[] = [
  ["shadowItemsAmbr", "shadowItemsAmbr"],
  ["shadowItemsAmbr", "default"],
];

/** Pairs of groups whose physics bodies pass through each other: the dormitory's students never push. */
export const PROJECT_PHYSICS_APART: readonly (readonly [string, string])[] = [
  ["playerAI", "playerAI"],
  ["playerAI", "xuesheng"],
];

/** Sets the group table, the engine's collision pairs and the physics pairs kept apart. */
export function registerProjectGroups(engine: Engine): void {
  GroupTable.set(PROJECT_GROUPS);
  const collisions = engine.get(CollisionSystem);
  for (const [a, b] of PROJECT_COLLISIONS) collisions.setGroupCollision(a, b, true);
  for (const [a, b] of PROJECT_PHYSICS_APART) setPhysicsGroupCollision(engine, a, b, false);
}
