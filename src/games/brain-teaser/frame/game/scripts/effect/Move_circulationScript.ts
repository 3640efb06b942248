/*
 * Lays the node's children end to end at load, then shifts them all each frame by speed times
 * `dt`, sending a child that has passed one tile length beyond the origin back by two. The axis
 * picked at load, x before y, steers both steps. With no child or no speed it stays null and the
 * children keep their places.
 */
import { Component } from "#engine/core/Component";

/** An endless scroll of its children (two tiles of the first child's length), along x or else y. */
export class Move_circulationScript extends Component {
  /** X移动速度 */
  moveSpee_x = 10;
  /** Y移动速度 */
  moveSpee_y = 0;

  private _axis: "x" | "y" | null = null;
  private _length = 0;

  override onLoad(): void {
    const first = this.node.children[0];
    this._axis = this.moveSpee_x !== 0 ? "x" : this.moveSpee_y !== 0 ? "y" : null;
    if (!first || !this._axis) {
      this._axis = null;
      return;
    }
    const axis = this._axis;
    this._length = axis === "x" ? first.width : first.height;
    this.node.children.forEach((child, k) => {
      child[axis] = k * this._length;
    });
  }

  override update(dt: number): void {
    const axis = this._axis;
    if (!axis) return;
    const speed = axis === "x" ? this.moveSpee_x : this.moveSpee_y;
    const length = this._length;
    for (const child of this.node.children) {
      let at = child[axis] + speed * dt;
      // Moving by exactly two lengths keeps the overshoot: with length 100, a child reaching -103
      // lands at 97, so the tiles stay flush.
      if (speed < 0 && at < -length) at += 2 * length;
      else if (speed > 0 && at > length) at -= 2 * length;
      child[axis] = at;
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Move_circulationScript: Move_circulationScript;
  }
}
