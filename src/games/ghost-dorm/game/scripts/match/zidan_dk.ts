import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { DormMatch } from "./DormMatchGlobals";
import { flyToward, hitTargetOf, holderOffset } from "./zidan";

/**
 * The soldier's bullet under `Game.props`: flies at its ghost while that ghost lives, else on to where the
 * ghost was last seen, and there hits it through its `gui_beigongji` with `gongjili`; a bullet whose ghost
 * has gone vanishes where it lands, hurting nothing.
 */
export class zidan_dk extends Component {
  gongjili = 0;
  dengji = 1;
  bianzu = "";
  /** The target's place in the ghosts' holder, taken at the shot and on every frame while it lives. */
  guiX = 0;
  guiY = 0;
  gui: Node | null = null;

  // The ghosts' holder and ours stand still: the offset between them is taken once.
  private offset: { x: number; y: number } | null = null;

  override update(dt: number): void {
    const target = this.gui?.isValid ? this.gui : null;
    if (target) {
      this.guiX = target.x;
      this.guiY = target.y;
    }
    this.offset ??= holderOffset(DormMatch.game?.guiweizhi ?? null, this.node.parent);
    if (!flyToward(this.node, this.guiX + this.offset.x, this.guiY + this.offset.y, dt)) return;
    this.node.destroy();
    if (target) hitTargetOf(target)?.gui_beigongji(this.gongjili);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    zidan_dk: zidan_dk;
  }
}
