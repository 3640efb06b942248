import type { Node } from "#engine/core/Node";
import type { Vec2, Vec2Like } from "#engine/math/Vec2";
import type { Graphics } from "#engine/render/Graphics";

/**
 * The drag line: clears `g` and adds a line from the node's anchor to the finger (a world point), both in
 * the space of the graphics node's parent; `from` and `to` receive the two ends in that space. Nothing is
 * allocated: a line drawn every frame.
 */
export function dragLine(
  g: Graphics | null,
  node: Node,
  finger: Readonly<Vec2Like>,
  from: Vec2,
  to: Vec2,
): void {
  const m = node.getWorldMatrix();
  const space = g?.node.parent ?? null;
  from.set(m.tx, m.ty);
  to.set(finger.x, finger.y);
  if (space) {
    const inv = space.getWorldInverse();
    inv.apply(from, from);
    inv.apply(to, to);
  }
  if (!g) return;
  g.clear();
  g.moveTo(from.x, from.y);
  g.lineTo(to.x, to.y);
}
