import { Component } from "#engine/core/Component";
import { NodeEvent } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";

/** What a hole reports a scoring hit to. */
export interface MoleCounter {
  addNum(): void;
}

/** The look that scores. */
const SCORING_LOOK = 2;

/**
 * A hole of whack-a-mole: after a random wait a mole of a random look pops up, holds and goes. A hit fades
 * it; once faded it is hidden (scale 0) until its next pop, so an invisible mole never scores.
 */
export class hitMoleItem extends Component {
  /** 最短等待 */
  minTime = 1;
  /** 最长等待 */
  maxTime = 5;
  wait = 0;
  hit = false;
  look = 0;
  manager: MoleCounter | null = null;

  override onLoad(): void {
    this.hit = false;
    this.resetNode();
    this.resetTime();
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  resetTime(): void {
    this.wait = Math.round(random("hitMoleItem") * (this.maxTime - this.minTime) + this.minTime);
  }

  resetNode(): void {
    this.node.scale = 0;
    for (const c of this.node.children) c.active = false;
    this.node.opacity = 255;
  }

  override update(dt: number): void {
    if (this.wait <= 0) return;
    this.wait -= dt;
    if (this.wait <= 0) this.startAction();
  }

  startAction(): void {
    this.look = Math.round(random("hitMoleItem") * 2);
    this.resetNode();
    const shown = this.node.children[this.look];
    if (shown) shown.active = true;
    stopAllActions(this.node);
    tween(this.node)
      .to(0.2, { scale: 1 })
      .delay(0.6)
      .to(0.2, { scale: 0 })
      .call(() => this.rest())
      .bindTo(this)
      .start();
  }

  private rest(): void {
    this.hit = false;
    this.resetNode();
    this.resetTime();
  }

  onTouchStart(): void {
    if (this.hit || this.node.scale === 0) return;
    this.hit = true;
    if (this.look === SCORING_LOOK) this.manager?.addNum();
    stopAllActions(this.node);
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.rest())
      .bindTo(this)
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    hitMoleItem: hitMoleItem;
  }
}
