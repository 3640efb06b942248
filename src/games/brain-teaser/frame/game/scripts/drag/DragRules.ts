import type { Node } from "#engine/core/Node";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { frameCurrent } from "../../../FrameGlobals";

/*
 * What the drag triggers share: the move of a dragged node by a touch's movement (axis locks and the clamp
 * box), the border test at release, the lift above the siblings, and a point carried between two spaces.
 */

/** The axis locks and the clamp box; a bound of 0 is no bound on that side. */
export interface DragLimits {
  isMove_x: boolean;
  isMove_y: boolean;
  isLimitPos: boolean;
  leftLimit: number;
  rightLimit: number;
  upLimit: number;
  downLimit: number;
}

/** The border lines; 0 switches that side off. */
export interface DragBorders {
  isEnableBorder: boolean;
  leftWin: number;
  rightWin: number;
  upWin: number;
  downWin: number;
}

/** Moves the node by the movement, a locked axis kept at the start coordinate, then clamped. */
export function dragBy(node: Node, move: Readonly<Vec2Like>, start: Readonly<Vec2Like>, l: DragLimits): void {
  let x = l.isMove_x ? node.x + move.x : start.x;
  let y = l.isMove_y ? node.y + move.y : start.y;
  if (l.isLimitPos) {
    if (l.leftLimit !== 0 && x < l.leftLimit) x = l.leftLimit;
    if (l.rightLimit !== 0 && x > l.rightLimit) x = l.rightLimit;
    if (l.upLimit !== 0 && y > l.upLimit) y = l.upLimit;
    if (l.downLimit !== 0 && y < l.downLimit) y = l.downLimit;
  }
  node.setPosition(x, y);
}

/** Whether the point stands at or past a switched-on border. */
export function pastBorder(x: number, y: number, b: DragBorders): boolean {
  if (!b.isEnableBorder) return false;
  return (
    (b.leftWin !== 0 && x <= b.leftWin) ||
    (b.rightWin !== 0 && x >= b.rightWin) ||
    (b.upWin !== 0 && y >= b.upWin) ||
    (b.downWin !== 0 && y <= b.downWin)
  );
}

/** Draws the node above its parent's last child. */
export function raiseAboveSiblings(node: Node): void {
  const last = node.parent?.children.at(-1);
  if (!last) return;
  node.zIndex = last.zIndex + 1;
  console.log("目前最高层级:", node.zIndex);
}

/** A point of `from`'s space in `into`'s space, through the frame's shared conversion. */
export function pointInto(from: Node, into: Node, p: Readonly<Vec2Like>, out: Vec2 = new Vec2()): Vec2 {
  if (from === into) return out.set(p.x, p.y);
  const shared = frameCurrent.global;
  const q = shared ? shared.onTransitionPosition(from, into, p) : into.worldToLocal(from.localToWorld(p));
  return out.set(q.x, q.y);
}
