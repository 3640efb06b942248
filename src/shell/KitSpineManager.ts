import type { Skeleton } from "#engine/skeleton/Skeleton";
import { singletonOf } from "./KitSingleton";

/*
 * The skeleton-animation manager of the kit: plays a named animation on track 0 and calls back on its
 * completion or on a named event, hides slots, and stops the skeleton it played last. The listeners live
 * on the skeletons (one completion and one event listener each), so a later play on the same skeleton
 * replaces them.
 * - A looping animation completes at the end of every loop; its callback runs each time until the next
 *   `playSpine` on that skeleton replaces the listener.
 * - An animation name the skeleton lacks changes nothing in `playSpine` (track and completion listener
 *   stay); `playAndEvent` installs its event listener all the same.
 *
 * Copies are identical and have no parameter: CollectionSpineManager (hub), CollectionSpineManager2 (among
 * the ghost dormitory's scripts; its ghosts use it), StationSpineManager (bus), AnimalSpineManager (animal).
 */

/** The skeleton manager family; copies are empty subclasses. */
export class KitSpineManager {
  /** The skeleton most recently played, the one `stopSpine` stops. */
  spine: Skeleton | null = null;

  /** The one instance of the calling class. */
  static getInstance<T extends KitSpineManager>(this: new () => T): T {
    return singletonOf(this);
  }

  /** Plays `name` on track 0; `onComplete` runs at every completion of an animation of that name. */
  playSpine(skeleton: Skeleton, name: string, loop: boolean, onComplete: (() => void) | null = null): void {
    if (!usable(skeleton, "playSpine")) return;
    this.spine = skeleton;
    if (!skeleton.setAnimation(0, name, loop)) return;
    skeleton.setCompleteListener((entry) => {
      if ((entry?.animation?.name ?? "") === name) onComplete?.();
    });
  }

  /** Plays `name` on track 0; `onEvent` runs at each firing of the event `eventName`. */
  playAndEvent(
    skeleton: Skeleton,
    name: string,
    loop: boolean,
    eventName: string,
    onEvent: (() => void) | null = null,
  ): void {
    if (!usable(skeleton, "playAndEvent")) return;
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((event) => {
      if (event?.data?.name === eventName) onEvent?.();
    });
  }

  /** Empties the attachment of each named slot; names the skeleton lacks are skipped. */
  hideSlot(skeleton: Skeleton, slotNames: readonly string[]): void {
    if (!usable(skeleton, "hideSlot") || !Array.isArray(slotNames)) return;
    for (const name of slotNames) skeleton.removeSlotAttachment(name);
  }

  /** Clears track 0 of the last played skeleton and removes its completion listener (the event one stays). */
  stopSpine(): void {
    const sk = this.spine;
    if (!sk || !sk.isValid) return;
    sk.clearTrack(0);
    sk.setCompleteListener(null);
  }
}

function usable(skeleton: Skeleton | null | undefined, what: string): skeleton is Skeleton {
  if (skeleton && skeleton.isValid) return true;
  console.warn(`${what}: 骨骼组件无效`);
  return false;
}
