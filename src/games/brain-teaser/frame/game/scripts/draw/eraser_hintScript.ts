import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** Speed of the hint eraser around its item, in units per second. */
const SPEED = 200;

/** The hint eraser: circles the inside edge of the item to rub, for ever. */
export class eraser_hintScript extends Component {
  /** 清理目标 */
  clearTarget: Node | null = null;
  /** 展示节点(橡皮) */
  showNode: Node | null = null;

  override onLoad(): void {
    if (!this.showNode) this.showNode = this.node;
    if (!this.clearTarget) this.node.active = false;
  }

  override start(): void {
    if (this.clearTarget) this.onAction();
  }

  onAction(): void {
    const target = this.clearTarget;
    const eraser = this.showNode ?? this.node;
    if (!target) return;
    const dx = target.width / 2 - eraser.width / 2;
    const dy = target.height / 2 - eraser.height / 2;
    const { x, y } = target.position;
    const across = legTime(2 * dx);
    const down = legTime(2 * dy);
    this.node.setPosition(x + dx, y + dy);
    tween(this.node)
      .to(across, { position: { x: x - dx, y: y + dy } })
      .to(down, { position: { x: x - dx, y: y - dy } })
      .to(across, { position: { x: x + dx, y: y - dy } })
      .to(down, { position: { x: x + dx, y: y + dy } })
      .repeatForever()
      .start();
  }
}

/** Seconds for one leg; a leg of no length still takes 0.1 s. */
function legTime(length: number): number {
  const t = length / SPEED;
  return t <= 0 ? 0.1 : t;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    eraser_hintScript: eraser_hintScript;
  }
}
