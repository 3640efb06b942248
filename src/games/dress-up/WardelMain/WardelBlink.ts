import type { Node } from "#engine/core/Node";

/** A pair of eye pictures "zhenYan" and "biYan" under a node: the first tick opens them, later ones swap. */
export class WardelBlink {
  private ticks = 0;

  constructor(private readonly holder: Node) {}

  tick(): void {
    this.ticks++;
    const odd = this.ticks % 2 === 1;
    const open = this.holder.getChildByName("zhenYan");
    const closed = this.holder.getChildByName("biYan");
    if (open) open.active = odd;
    if (closed) closed.active = !odd;
  }
}
