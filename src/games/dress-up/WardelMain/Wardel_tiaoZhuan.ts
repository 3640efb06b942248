import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { WardelBlink } from "./WardelBlink";

/** The transition scene: its eyes swap every second while "wardiMain" opens. */
export class Wardel_tiaoZhuan extends Component {
  private blink: WardelBlink | null = null;

  override start(): void {
    this.schedule(() => this.toggleNodes(), 1);
    getEngine().loadScene("wardiMain");
  }

  /** Open eyes on the odd ticks, closed on the even ones. */
  toggleNodes(): void {
    this.blink ??= new WardelBlink(this.node);
    this.blink.tick();
  }
}
