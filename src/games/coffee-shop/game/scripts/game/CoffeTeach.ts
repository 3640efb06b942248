import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { CoffeManager, type CoffeTeachGuide } from "../../../main/scripts/global/CoffeManager";

/** Where the hand points at each step, in the space of "teach" (which sits at the board's origin). */
export const TEACH_HAND_PLACES: readonly Readonly<{ x: number; y: number }>[] = [
  { x: -215, y: -245 },
  { x: 0, y: -245 },
  { x: 215, y: -245 },
];

/** Taps of the lesson. */
export const TEACH_STEPS = 3;

/**
 * The level-1 lesson (node "teach"): the hand points at a tray; only trays the hand has touched answer
 * while it runs, and each such tap moves it on. Never saved: it runs on every start of level 1.
 */
export class CoffeTeach extends Component implements CoffeTeachGuide {
  /** The pointing hand. */
  nodeHand: Node | null = null;

  override onLoad(): void {
    CoffeManager.getInstance().teachManger = this;
    this.resetHandPos();
  }

  override onDestroy(): void {
    const m = CoffeManager.getInstance();
    if (m.teachManger === this) m.teachManger = null;
  }

  /** The hand to the place of the step, or the end of the lesson. */
  resetHandPos(): void {
    const m = CoffeManager.getInstance();
    if (m.teachStep >= TEACH_STEPS) {
      m.isTeaching = false;
      this.node.active = false;
      return;
    }
    m.isTeaching = true;
    this.node.active = true;
    const p = TEACH_HAND_PLACES[m.teachStep];
    if (p && this.nodeHand) this.nodeHand.setPosition(p.x, p.y);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeTeach: CoffeTeach;
  }
}
