/*
 * Lets the player pay by dragging this node onto the one named "erweima". Contact alone completes
 * the payment, without waiting for the release, and sets the level's `isSaoMa`. `Gadrin_TuZi`
 * reads that flag on its drop to choose between the win and the theft.
 */
import type { AudioClip } from "#engine/assets/AudioClip";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { Snorvel2_DragItems } from "../frame/Snorvel2_DragItems";

/** The boyfriend's phone: dragged onto the stall's QR code it pays, and both go. */
export class Gadrin_Mobile extends Snorvel2_DragItems {
  sound_SaoMa: AudioClip | null = null;
  /** The phone in his pocket. */
  mobile1: Node | null = null;
  /** The phone in his hand. */
  mobile2: Node | null = null;

  override onTouchStart(touch?: Touch): void {
    if (!this.canAct()) return;
    super.onTouchStart(touch);
    if (this.mobile2) this.mobile2.active = true;
  }

  override onTouchEnd(touch?: Touch): void {
    if (!this.canAct()) return;
    super.onTouchEnd(touch);
    // The wait equals `DRAG_BACK`, so `mobile2` stays visible until the return move is over.
    this.scheduleOnce(() => {
      if (this.mobile2) this.mobile2.active = false;
    }, 0.1);
  }

  protected collisionTarget(node: Node): void {
    if (node.name !== "erweima") return;
    Snorvel2_Audio.getInstance().playSFX(this.sound_SaoMa);
    // The fade runs on the other node, so it does not depend on this one, which is destroyed
    // below.
    tween(node)
      .to(0.3, { opacity: 0 })
      .call(() => node.destroy())
      .start();
    const level = Snorvel2_Manager.getInstance().currentLevel?.node.getComponent("LevelMavinto");
    if (level) level.isSaoMa = true;
    this.node.destroy();
  }

  protected collisionExit(): void {}
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Gadrin_Mobile: Gadrin_Mobile;
  }
}
