import { Component } from "#engine/core/Component";

/** Seconds between the doll's blinks. */
export const BLINK_SECONDS = 1.5;

/** The doll's blink: every 1.5 s the open and the closed eyes swap, open eyes on the odd ticks. */
export class People extends Component {
  private ticks = 0;

  override start(): void {
    this.schedule(() => this.toggleNodes(), BLINK_SECONDS);
  }

  /** One blink tick; with either eye layer missing it changes nothing but still counts. */
  toggleNodes(): void {
    this.ticks++;
    const open = this.node.getChildByName("yanZhuang");
    const closed = this.node.getChildByName("biYan");
    if (!open || !closed) return;
    const odd = this.ticks % 2 === 1;
    open.active = odd;
    closed.active = !odd;
  }
}
