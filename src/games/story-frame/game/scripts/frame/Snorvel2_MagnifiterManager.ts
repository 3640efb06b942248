import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";

/** Seconds of the teaching hand's fade at the first touch. */
export const HAND_FADE = 0.25;
/** Draw order of the stack, the hand and the dragged magnifier. */
const ON_TOP = 100;

/**
 * The magnifier stack of a search level: its first child is the magnifier, copied until the stack holds
 * `magnifiterSum`. A touch on the stack takes the top magnifier to the finger; released with a target's
 * find waiting, the target uses it up, otherwise it goes back to the stack. While the player may not act,
 * touches are ignored; with no magnifier left, a touch does nothing.
 */
export class Snorvel2_MagnifiterManager extends Component {
  /** A teaching hand, gone for good at the first touch. */
  nodeTeachHand: Node | null = null;
  /** How many magnifiers the level gives. */
  magnifiterSum = 1;
  /** The magnifier the copies are made from. */
  nodeMagnifiter: Node | null = null;
  /** The magnifier being dragged. */
  curMagnifiter: Node | null = null;
  /** The find waiting for the release. */
  magnifiterEvent: (() => void) | null = null;

  override onLoad(): void {
    Snorvel2_Manager.getInstance().magnifierManager = this;
    const first = this.node.children[0] ?? null;
    this.nodeMagnifiter = first;
    if (first) {
      for (let i = 1; i < this.magnifiterSum; i++) this.node.addChild(instantiate(first));
    }
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.zIndex = ON_TOP;
    if (this.nodeTeachHand) this.nodeTeachHand.zIndex = ON_TOP;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    const m = Snorvel2_Manager.getInstance();
    if (m.magnifierManager === this) m.magnifierManager = null;
  }

  setMagnifiterEvent(event: (() => void) | null): void {
    this.magnifiterEvent = event;
  }

  getMagnifiterEvent(): (() => void) | null {
    return this.magnifiterEvent;
  }

  onTouchStart(touch: Touch): void {
    const m = Snorvel2_Manager.getInstance();
    if (!m.isCanOpreate) return;
    const top = this.node.children.find((c) => c.isValid) ?? null;
    if (!top) return;
    this.magnifiterEvent = null;
    m.magnifierManager = this;
    m.collsitionMagnifiterSum = 0;
    this.curMagnifiter = top;
    const parent = this.node.parent;
    if (parent) {
      top.setParent(parent);
      top.setPosition(parent.worldToLocal(touch.getLocation()));
    }
    top.zIndex = ON_TOP;
    this.dismissHand();
  }

  onTouchMove(touch: Touch): void {
    const cur = this.curMagnifiter;
    if (!Snorvel2_Manager.getInstance().isCanOpreate || !cur?.isValid) return;
    const d = touch.getDelta();
    cur.setPosition(cur.x + d.x, cur.y + d.y);
  }

  onTouchEnd(): void {
    const cur = this.curMagnifiter;
    if (!Snorvel2_Manager.getInstance().isCanOpreate || !cur?.isValid) return;
    this.curMagnifiter = null;
    const found = this.magnifiterEvent;
    if (found) {
      this.magnifiterEvent = null;
      found();
      return;
    }
    cur.zIndex = 0;
    cur.setPosition(0, 0);
    cur.setParent(this.node);
  }

  private dismissHand(): void {
    const hand = this.nodeTeachHand;
    if (!hand) return;
    this.nodeTeachHand = null;
    tween(hand)
      .to(HAND_FADE, { opacity: 0 })
      .call(() => hand.destroy())
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_MagnifiterManager: Snorvel2_MagnifiterManager;
  }
}
