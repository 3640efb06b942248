import type { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Vec2 } from "#engine/math/Vec2";
import { storeRuntime } from "#host/StoreRuntime";
import { getPlatformCode, PlatformList } from "#platform/PlatformConst";
import { frameCurrent } from "../../../FrameGlobals";

/*
 * What the frame's effect components share: the stalled-frame clamp, the store tests and the move of a
 * position from one node's parent space into another's.
 */

/** A stalled frame (above 0.1 s) counts as 0.02 s, so that nothing jumps. */
export function clampFrameTime(dt: number): number {
  return dt > 0.1 ? 0.02 : dt;
}

/** The store globals the display switches test; `hw`, `oppo` and `vivo` are the quick-game runtime on that store. */
export type StoreGlobal = "tt" | "ks" | "hw" | "oppo" | "vivo";

const QUICK_GAME_STORE: Readonly<Record<"hw" | "oppo" | "vivo", number>> = {
  hw: PlatformList.华为,
  oppo: PlatformList.OPPO,
  vivo: PlatformList.VIVO,
};

/** Whether that store's runtime is present. */
export function storePresent(name: StoreGlobal): boolean {
  if (name === "tt" || name === "ks") return storeRuntime(name) !== undefined;
  return storeRuntime("qg") !== undefined && getPlatformCode() === QUICK_GAME_STORE[name];
}

/** `node`'s position moved into the space of `into` (a parent), through the frame's shared conversion. */
export function positionIn(node: Node, into: Node | null, out: Vec2 = new Vec2()): Vec2 {
  const from = node.parent;
  if (!from || !into || from === into) return out.set(node.x, node.y);
  const shared = frameCurrent.global;
  const p = shared
    ? shared.onTransitionPosition(from, into, node.position)
    : into.worldToLocal(from.localToWorld(node.position));
  return out.set(p.x, p.y);
}

/** What the shuttle reads of a drag item: its finished flag. */
export interface DragItemFinish {
  readonly finished: boolean;
}

/** Whether a component found under the drag item's name is one, and finished. */
export function isFinishedDragItem(c: Component | null): boolean {
  return c !== null && "finished" in c && c.finished === true;
}
