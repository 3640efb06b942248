/*
 * Keeps a goods' label in step with the taps reported to it. `onLoad` empties the label and
 * remembers its x, `onShow` appends a number, and `onReset` shakes the label around that x before
 * clearing it.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";

/** A goods of the order game: its label gathers the step numbers it was tapped at, and shakes empty on a reset. */
export class GoodsRankItem extends Component {
  /** 触发的节点(未使用) */
  eventNode: Node | null = null;
  private home = 0;

  private label(): Label | null {
    return this.node.getChildByName("Label")?.getComponent(Label) ?? null;
  }

  override onLoad(): void {
    const label = this.label();
    if (!label) return;
    label.string = "";
    this.home = label.node.x;
  }

  /**
   * Appends rather than replaces: steps 1 and then 3 read "13".
   */
  onShow(step: number): void {
    const label = this.label();
    if (label) label.string += String(step);
  }

  onReset(): void {
    const label = this.label();
    if (!label) return;
    const n = label.node;
    // Uses the x stored at load, not the present one, because a reset during a shake would
    // otherwise shift the label for good.
    const x = this.home;
    // Ends a shake still running, so two tweens never pull on the same x.
    stopAllActions(n);
    tween(n)
      .to(0.05, { x: x + 10 })
      .to(0.1, { x: x - 10 })
      .to(0.1, { x: x + 10 })
      .to(0.1, { x: x - 10 })
      .to(0.05, { x })
      .call(() => (label.string = ""))
      .bindTo(this)
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    GoodsRankItem: GoodsRankItem;
  }
}
