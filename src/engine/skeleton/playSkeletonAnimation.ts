import type { Node } from "../core/Node";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { Skeleton } from "./Skeleton";

/** The skeleton that `playSkeletonAnimation` drives: on the node, else on its child "ske"; either runtime. */
export function findSkeletonOf(node: Node | null): Skeleton | ArmatureDisplay | null {
  if (!node || !node.isValid) return null;
  const own = node.getComponent(Skeleton) ?? node.getComponent(ArmatureDisplay);
  if (own) return own;
  const ske = node.getChildByName("ske");
  if (!ske || !ske.isValid) return null;
  return ske.getComponent(Skeleton) ?? ske.getComponent(ArmatureDisplay);
}

/**
 * Plays a named animation with a play count on the node's skeleton, or on that of its child "ske",
 * whichever runtime it is. Count −1 takes the data's default, 0 loops, n > 0 plays n times (on the track
 * skeleton: once, then queued n − 1 more times on track 0). False, with a warning, when nothing played.
 */
export function playSkeletonAnimation(node: Node | null, name: string, count = -1): boolean {
  const target = findSkeletonOf(node);
  if (!target) {
    console.warn(`playSkeletonAnimation: no skeleton on "${node?.name ?? "null"}" or its child "ske"`);
    return false;
  }
  if (target instanceof ArmatureDisplay) return target.playAnimation(name, count) !== null;
  let n = Number.isFinite(count) && count >= 0 ? Math.floor(count) : -1;
  if (n < 0) {
    const anim = target.skeletonData?.findAnimation(name);
    n = anim ? anim.playTimes : 1;
  }
  if (!target.setAnimation(0, name, n === 0)) return false;
  for (let k = 1; k < n; k++) target.addAnimation(0, name, false, 0);
  return true;
}
