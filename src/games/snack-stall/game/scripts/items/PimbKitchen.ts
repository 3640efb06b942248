import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { Vec2, Vec2Like } from "#engine/math/Vec2";
import { CLICK_MOVE_LIMIT } from "#engine/ui/Button";
import type { PimbGuest } from "./PimbGuest";

/*
 * The fixed node names of the kitchen, and the guest lookups that cakes, plates and drinks share: a waiting
 * guest is the child "PimbGuest" of a place under "Canvas/GuestArea".
 */

/** A waiting guest with its place. */
export interface WaitingGuest {
  place: Node;
  guest: PimbGuest;
  node: Node;
}

/** The node at a path under the running canvas. */
export function kitchenNode(path: string): Node | null {
  return getEngine().getCanvas()?.getChildByPath(path) ?? null;
}

/** The waiting guests, in the order of their places. */
export function waitingGuests(): WaitingGuest[] {
  const out: WaitingGuest[] = [];
  const area = kitchenNode("GuestArea");
  if (!area) return out;
  for (const place of area.children) {
    const node = place.getChildByName("PimbGuest");
    const guest = node?.isValid ? node.getComponent("PimbGuest") : null;
    if (node && guest) out.push({ place, guest, node });
  }
  return out;
}

/** The guests that want `kind`, the least patient first (ties keep the order of the places). */
export function guestsWanting(kind: number): WaitingGuest[] {
  return waitingGuests()
    .filter((g) => g.guest.hasDemandItem(kind))
    .sort((a, b) => a.guest.patienceLeft() - b.guest.patienceLeft());
}

/** The waiting guest whose "Judgment" point is nearest to `world` and closer than `limit`. */
export function nearestGuest(world: Readonly<Vec2Like>, limit: number): WaitingGuest | null {
  let best: WaitingGuest | null = null;
  let bestD = limit;
  for (const g of waitingGuests()) {
    const judgment = g.node.getChildByName("Judgment") ?? g.node;
    const d = distance(judgment.getWorldPosition(), world);
    if (d < bestD) {
      bestD = d;
      best = g;
    }
  }
  return best;
}

/** Distance between two points. */
export function distance(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Whether the level's result is decided (nothing scores, nothing serves itself any more). */
export function levelDecided(): boolean {
  return getEngine().getCanvas()?.getComponent("PimbGame")?.isDecided() ?? false;
}

/** An item that the player drags from its place. */
export interface Draggable {
  node: Node;
  isDragging: boolean;
  initialPos: Vec2;
}

/** Follows a touch move: past the click limit it becomes a drag (the button then gives no click), on top. */
export function dragMove(item: Draggable, touch: Touch): void {
  if (!item.isDragging) {
    if (touch.distanceFromStart() <= CLICK_MOVE_LIMIT) return;
    item.isDragging = true;
    item.initialPos = item.node.position;
    item.node.zIndex = 100;
  }
  const parent = item.node.parent;
  if (parent) item.node.position = parent.worldToLocal(touch.getLocation());
}

/** Ends a drag on release; true when there was one (its drop is then to be tested). */
export function dragEnd(item: Draggable): boolean {
  if (!item.isDragging) return false;
  item.isDragging = false;
  item.node.zIndex = 0;
  return true;
}
