import { Component } from "#engine/core/Component";
import { NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import type { Graphics } from "#engine/render/Graphics";
import { yarrowinGameJS } from "../YarrowinGameJS";
import { dragLine } from "../drag/YarwDragLine";

/**
 * The milk level's drag line, from this node to the finger while a drag is under way; the mouse joint on the
 * same touches does the pulling. A move starts or follows a drag only while `gameSate` is null, so a drag
 * begun before the win keeps its line until the lift.
 */
export class MimbMilkJS extends Component {
  /** The drag line. */
  draw: Graphics | null = null;

  private dragging = false;
  private readonly finger = new Vec2();
  private readonly from = new Vec2();
  private readonly to = new Vec2();

  /** Whether a drag is under way. */
  get isDragging(): boolean {
    return this.dragging;
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMoveCallBack, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEndCallBack, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.touchEndCallBack, this);
  }

  touchMoveCallBack(touch: Touch): void {
    if (yarrowinGameJS()?.gameSate !== null) return;
    this.dragging = true;
    this.finger.set(touch.getLocationX(), touch.getLocationY());
  }

  touchEndCallBack(): void {
    this.dragging = false;
    this.draw?.clear();
  }

  override update(): void {
    if (!this.dragging || !this.draw) return;
    dragLine(this.draw, this.node, this.finger, this.from, this.to);
    this.draw.stroke();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MimbMilkJS: MimbMilkJS;
  }
}
