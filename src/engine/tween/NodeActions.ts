import { getEngine } from "../core/Engine";
import type { Node } from "../core/Node";
import { TweenSystem } from "./TweenSystem";

/*
 * A node's "actions" are the tweens that target the node or one of its components: stopping them stops
 * both kinds, because components mix the two.
 */

/** Stops every tween targeting the node or one of its components. */
export function stopAllActions(node: Node): void {
  getEngine().get(TweenSystem).stopNode(node);
}

/** Number of running tweens targeting the node or one of its components. */
export function getActionCount(node: Node): number {
  return getEngine()
    .get(TweenSystem)
    .countOf([node, ...node.components]);
}
