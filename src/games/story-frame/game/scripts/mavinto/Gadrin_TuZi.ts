import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { Snorvel2_DragItems } from "../frame/Snorvel2_DragItems";

/** The stall's toy: dropped on the girlfriend it wins once paid for, else the couple is caught stealing. */
export class Gadrin_TuZi extends Snorvel2_DragItems {
  isCollisionGril = false;
  private _parent: Node | null = null;

  protected collisionTarget(node: Node): void {
    if (node.name === "nvzhu") this.isCollisionGril = true;
  }

  protected collisionExit(node: Node): void {
    if (node.name === "nvzhu") this.isCollisionGril = false;
  }

  /** Lifts the toy off its stall into the level, at the same place on screen, over the couple. */
  override onTouchStart(touch?: Touch): void {
    if (!this.canAct()) return;
    this._parent = this.node.parent;
    super.onTouchStart(touch);
    const level = Snorvel2_Manager.getInstance().currentLevel?.node;
    if (level) this.node.setParent(level, true);
    this.node.zIndex = 10;
  }

  override onTouchEnd(touch?: Touch): void {
    if (!this.canAct()) return;
    const level = Snorvel2_Manager.getInstance().currentLevel?.node.getComponent("LevelMavinto");
    if (this.isCollisionGril) {
      if (level?.isSaoMa) level.playWin();
      else level?.playSteal();
      this.node.destroy();
      return;
    }
    if (this._parent?.isValid) this.node.setParent(this._parent, true);
    super.onTouchEnd(touch);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Gadrin_TuZi: Gadrin_TuZi;
  }
}
