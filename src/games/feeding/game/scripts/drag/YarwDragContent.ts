import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { RigidBody } from "#engine/physics/RigidBody";
import type { Graphics } from "#engine/render/Graphics";
import { dragLine } from "./YarwDragLine";
import { yarrowinGameJS } from "../YarrowinGameJS";

/** Speed at which a dragged item flies toward the finger, px/s. */
export const DRAG_SPEED = 300;
/** Within this distance of the finger a dragged item hovers. */
export const HOVER_DISTANCE = 50;

/*
 * The drag controller of a level: its children are the food items (the layout variant: every grandchild).
 *
 * Rules:
 * - A touch that begins on an item is that item's; its moves, while `gameSate` is null, make it the dragged
 *   item (set dynamic, unless the variant keeps the prefab's type) and move the finger. While `gameSate` is
 *   set moves are ignored, so a drag begun before goes on toward the last finger position until the lift.
 * - Any touch end or cancel on an item ends the drag and clears the line.
 * - Each frame while dragging: the line from the item to the finger; the item's velocity is 300 px/s toward
 *   the finger, and within 50 px it hovers (velocity zeroed, no line). A released item keeps its velocity.
 */
export abstract class YarwDragContent extends Component {
  /** The drag line. */
  draw: Graphics | null = null;

  private dragged: Node | null = null;
  private readonly finger = new Vec2();
  private readonly velocity = new Vec2();
  private readonly p = new Vec2();
  private readonly f = new Vec2();

  /** The items whose touches drag: the children (the layout variant: the grandchildren). */
  protected items(): Node[] {
    return [...this.node.children];
  }

  /** Whether a move makes the item's body dynamic. */
  protected setsDynamic(): boolean {
    return true;
  }

  /** The item being pulled, or null. */
  get draggedItem(): Node | null {
    return this.dragged && this.dragged.isValid ? this.dragged : null;
  }

  override start(): void {
    for (const item of this.items()) {
      item.on(NodeEvent.TOUCH_MOVE, this.touchMoveCallBack, this);
      item.on(NodeEvent.TOUCH_END, this.touchEndCallBack, this);
      item.on(NodeEvent.TOUCH_CANCEL, this.touchEndCallBack, this);
    }
  }

  /** A move on an item: it becomes the dragged item and the finger moves. */
  touchMoveCallBack(touch: Touch): void {
    if (yarrowinGameJS()?.gameSate !== null) return;
    const item = touch.currentTarget;
    if (!item) return;
    this.dragged = item;
    if (this.setsDynamic()) {
      const body = item.getComponent(RigidBody);
      if (body) body.type = "dynamic";
    }
    this.finger.set(touch.getLocationX(), touch.getLocationY());
  }

  /** The lift (or cancel) of any item's touch ends the drag. */
  touchEndCallBack(): void {
    this.dragged = null;
    this.draw?.clear();
  }

  override update(): void {
    const item = this.draggedItem;
    if (!item) return;
    const g = this.draw;
    dragLine(g, item, this.finger, this.p, this.f);
    const m = item.getWorldMatrix();
    const dx = this.finger.x - m.tx;
    const dy = this.finger.y - m.ty;
    const d = Math.hypot(dx, dy);
    if (d > 0) this.velocity.set((dx / d) * DRAG_SPEED, (dy / d) * DRAG_SPEED);
    else this.velocity.set(0, 0);
    if (Math.hypot(this.f.x - this.p.x, this.f.y - this.p.y) <= HOVER_DISTANCE) {
      g?.clear();
      this.velocity.set(0, 0);
    }
    const body = item.getComponent(RigidBody);
    if (body) body.linearVelocity = this.velocity;
    g?.stroke();
  }
}
