import type { Node } from "#engine/core/Node";
import type { Vec2 } from "#engine/math/Vec2";
import { Camera } from "#engine/render/Camera";
import type { LocationMgr } from "./LocationMgr";
import type { Quadrant } from "./Quadrant";

/** Node geometry; the angles are the location manager's on the nodes' local positions. */
export class NodeMgr {
  // The location manager is made after this one, so it is found at each call.
  constructor(private readonly location: () => LocationMgr) {}

  /** The node's anchor in world space. */
  getWorldLocation(node: Node): Vec2 {
    return node.getWorldPosition();
  }

  /** Moves the node under `parent`, keeping where it stands in the world. */
  convertParent(node: Node, parent: Node): void {
    const world = node.getWorldPosition();
    node.setPosition(parent.worldToLocal(world));
    node.setParent(parent);
  }

  getVectorDegree(a: Node, b: Node): number {
    return this.location().getVectorDegree(a.position, b.position);
  }

  getDegree(a: Node, b: Node): number {
    return this.location().getDegree(a.position, b.position);
  }

  getQuadrant(a: Node, b: Node): Quadrant {
    return this.location().getQuadrant(a.position, b.position);
  }

  getDistance(a: Node, b: Node): number {
    const pa = a.getWorldPosition();
    const pb = b.getWorldPosition();
    return Math.hypot(pb.x - pa.x, pb.y - pa.y);
  }

  /** Whether the node's world location lies in the main camera's box. */
  isInnerScreen(node: Node): boolean {
    const cam = Camera.main;
    if (!cam) return false;
    const p = node.getWorldPosition();
    return cam.node.getBoundingBoxToWorld().contains(p);
  }
}
