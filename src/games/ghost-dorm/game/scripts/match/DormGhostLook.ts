import type { Node } from "#engine/core/Node";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { CollectionSpineManager2 } from "../../../main/scripts/utils/CollectionSpineManager2";

/*
 * How a walking ghost's skin looks: it faces its target, plays "da" once per hit and "zou" in between, on
 * the skeleton of its child "spine". The AI ghost and the duel's summoned ghost share it.
 */

/** The skeleton of a skin. */
export function skinSkeleton(skin: Node | null): Skeleton | null {
  return skin?.getChildByName("spine")?.getComponent(Skeleton) ?? null;
}

/** The skin faces left; it is mirrored to face a target on the right of `fromX`. */
export function faceSkin(skin: Node | null, fromX: number, x: number): void {
  if (!skin) return;
  if (x > fromX && skin.scaleX > 0) skin.scaleX = -skin.scaleX;
  else if (x < fromX && skin.scaleX < 0) skin.scaleX = -skin.scaleX;
}

/** The attack on the skin's skeleton; `after` runs at its end. */
export function playSkinHit(skin: Node | null, after: () => void): void {
  const skeleton = skinSkeleton(skin);
  if (!skin || !skeleton) return;
  skin.active = true;
  CollectionSpineManager2.getInstance().playSpine(skeleton, "da", true, after);
}

/** The walk, looping. */
export function playSkinWalk(skin: Node | null): void {
  const skeleton = skinSkeleton(skin);
  if (skeleton) CollectionSpineManager2.getInstance().playSpine(skeleton, "zou", true);
}
