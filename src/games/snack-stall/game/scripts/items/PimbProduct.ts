/*
 * Turns taps on a plate, or the auto-serve flag, into a cake flying to a guest or to the bin. A
 * tap goes through tapPlate, which counts the streak and then either serves through CheckGuestItem
 * or bins through onTripleClick; auto-serve calls CheckGuestItem for every plate on each frame
 * until the level is decided. Both flights leave the cake on its plate until the tween ends, so
 * the cake's isProcessing and isDiscard flags mark it as already spoken for.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { now } from "#engine/core/Sources";
import type { Touch } from "#engine/input/Touch";
import { tween } from "#engine/tween/Tween";
import { Button } from "#engine/ui/Button";
import { PimbManage } from "../overall/PimbManage";
import { PimbCake } from "./PimbCake";
import { guestsWanting, levelDecided, type WaitingGuest } from "./PimbKitchen";
import { pulse } from "./PimbTrash";

/** The four plates: a tap serves the plate's cake to the neediest guest who wants it, a triple tap bins it. */
export class PimbProduct extends Component {
  trash_CanNode: Node | null = null;
  lastClickNode: Node | null = null;
  clickCount = 0;
  /** Wall clock of the last counted tap, ms. */
  lastClickTime = 0;
  readonly COMBO_INTERVAL = 0.5;

  override update(): void {
    if (!PimbManage.getInstance().AutoServe || levelDecided()) return;
    for (const plate of this.node.children) this.CheckGuestItem(plate);
  }

  /** A plate's button. */
  clickProductBtn(event: Touch): void {
    const plate = event.target;
    if (plate) this.tapPlate(plate);
  }

  /** One tap on a plate (its own button or the cake on it). */
  tapPlate(plate: Node): void {
    const t = now();
    // The gap is measured from the previous tap, not the first: taps at 1000, 1400 and 1800 ms
    // make a triple, while a gap of 501 ms or another plate starts again at 1.
    if (plate !== this.lastClickNode || t - this.lastClickTime > this.COMBO_INTERVAL * 1000)
      this.resetClickCount();
    this.clickCount++;
    this.lastClickNode = plate;
    this.lastClickTime = t;
    if (this.clickCount >= 3) {
      this.onTripleClick(plate);
      this.resetClickCount();
      return;
    }
    this.CheckGuestItem(plate);
  }

  resetClickCount(): void {
    this.clickCount = 0;
    this.lastClickNode = null;
    this.lastClickTime = 0;
  }

  private cakeOn(plate: Node): PimbCake | null {
    for (const c of plate.children) {
      const cake = c.isValid ? c.getComponent(PimbCake) : null;
      if (cake) return cake;
    }
    return null;
  }

  /** Serves the plate's cake to the wanting guest with the least patience left. */
  CheckGuestItem(plate: Node): void {
    const cake = this.cakeOn(plate);
    if (!cake || cake.isProcessing || cake.getIsDiscard() || levelDecided()) return;
    const first = guestsWanting(cake.getCakeState())[0];
    if (!first) return;
    // Set before the flight starts: the cake stays a child of the plate for 0.5 s, and auto-serve
    // would otherwise pick it again on the next frame.
    cake.isProcessing = true;
    this.CakeFlyTarget(plate, first);
  }

  CakeFlyTarget(plate: Node, to: WaitingGuest): void {
    const cake = this.cakeOn(plate);
    if (!cake) return;
    const button = plate.getComponent(Button);
    if (button) button.interactable = false;
    to.guest.removeDemandItem(cake.getCakeState());
    // The target is worked out in world space, 150 above the guest's place, then converted,
    // because the cake's position is relative to its plate.
    const world = to.place.getWorldPosition();
    world.y += 150;
    tween(cake.node)
      .to(0.5, { position: plate.worldToLocal(world), scale: 0.5 }, "sineOut")
      .call(() => {
        cake.node.destroy();
        if (button?.isValid) button.interactable = true;
      })
      .start();
  }

  onTripleClick(plate: Node): void {
    const cake = this.cakeOn(plate);
    const can = this.trash_CanNode;
    if (!cake || !can) return;
    const button = plate.getComponent(Button);
    if (button) button.interactable = false;
    // From here CheckGuestItem and the seasoning stations pass this cake over during its 0.7 s
    // flight.
    cake.setIsDiscard(true);
    tween(cake.node)
      .to(0.7, { position: plate.worldToLocal(can.getWorldPosition()) })
      .call(() => {
        cake.node.destroy();
        if (button?.isValid) button.interactable = true;
        if (can.isValid) pulse(can);
      })
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbProduct: PimbProduct;
  }
}
