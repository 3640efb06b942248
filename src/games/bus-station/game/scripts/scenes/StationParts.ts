import type { Node } from "#engine/core/Node";
import { StationAutomobile } from "../items/base/StationAutomobile";
import { StationAutoCreator } from "../items/StationAutoCreator";
import { StationParking } from "../items/StationParking";
import { StationPerson } from "../items/StationPerson";

/** The component of a class on a node that still exists, or null. */
function part<T>(node: Node | null | undefined, get: (n: Node) => T | null): T | null {
  return node && node.isValid ? get(node) : null;
}

/** What the scene, the skills and the UFO reach on the nodes of the board. */
export const StationParts = Object.freeze({
  /** The car component on a node (any car type). */
  auto: (node: Node | null | undefined): StationAutomobile | null =>
    part(node, (n) => n.getComponent(StationAutomobile)),
  /** The slot component on a node. */
  parking: (node: Node | null | undefined): StationParking | null =>
    part(node, (n) => n.getComponent(StationParking)),
  /** The garage component on a node. */
  creator: (node: Node | null | undefined): StationAutoCreator | null =>
    part(node, (n) => n.getComponent(StationAutoCreator)),
  /** The figure component on a node. */
  person: (node: Node | null | undefined): StationPerson | null =>
    part(node, (n) => n.getComponent(StationPerson)),
});
