import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";

/** The transition scene: its eyes swap every second while "wardiMain" opens. */
export class Wardel_tiaoZhuan extends Component {
  private open: Node | null = null;
  private closed: Node | null = null;
  private ticks = 0;

  override start(): void {
    this.open = this.node.getChildByName("zhenYan");
    this.closed = this.node.getChildByName("biYan");
    this.schedule(() => this.toggleNodes(), 1);
    getEngine().loadScene("wardiMain");
  }

  /** Open eyes on the odd ticks, closed on the even ones. */
  toggleNodes(): void {
    this.ticks++;
    const odd = this.ticks % 2 === 1;
    if (this.open) this.open.active = odd;
    if (this.closed) this.closed.active = !odd;
  }
}
