import type { ParticleSystem } from "#engine/anim/ParticleSystem";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";

/** Draw order of the trail, above the scenes' own nodes. */
const TRAIL_ORDER = 666;

/** A particle trail under the finger, over every scene, that lets the touches through. */
export class TouchScreenEffect extends Component {
  /** 粒子特效: a particle system on a child of this node. */
  particleEffect: ParticleSystem | null = null;

  override onLoad(): void {
    const particles = this.particleEffect;
    if (!particles) return;
    // It hears every touch and leaves it to the nodes below.
    this.node.data.touchPassThrough = true;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    particles.stopSystem();
    getEngine().addPersistRootNode(this.node);
    this.node.zIndex = TRAIL_ORDER;
  }

  private onTouchStart(touch: Touch): void {
    this.follow(touch);
    this.particleEffect?.resetSystem();
  }

  private onTouchMove(touch: Touch): void {
    this.follow(touch);
  }

  private onTouchEnd(): void {
    this.particleEffect?.stopSystem();
  }

  private follow(touch: Touch): void {
    const particles = this.particleEffect;
    if (!particles?.isValid) return;
    const p = this.node.worldToLocal(touch.getLocation());
    particles.node.setPosition(p.x, p.y);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TouchScreenEffect: TouchScreenEffect;
  }
}
