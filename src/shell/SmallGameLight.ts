import { Component } from "#engine/core/Component";
import { tween } from "#engine/tween/Tween";

/*
 * The small games' light: turns its node for ever; it has no operations.
 * Variants:
 * - SmallGameTurningLight: each frame the angle grows by 100° per second of frame time and 360 is taken off
 *   once it reaches 360 (TesqLightJS, SprkLightJS, YarwLightJS, on their panels prefab's light node);
 * - SmallGameTweenLight: an endless tween adds `speed` degrees every `time` seconds (LunqLightJS, which no
 *   scene holds).
 */

/** Degrees per second of the turning light. */
export const LIGHT_DEGREES_PER_SECOND = 100;

/** The light turned per frame. */
export class SmallGameTurningLight extends Component {
  override update(dt: number): void {
    let a = this.node.angle + LIGHT_DEGREES_PER_SECOND * dt;
    if (a >= 360) a -= 360;
    this.node.angle = a;
  }
}

/** The light turned by an endless tween. */
export class SmallGameTweenLight extends Component {
  /** Degrees added per step. */
  speed = 1000;
  /** Seconds per step. */
  time = 0.1;

  override start(): void {
    tween(this.node).by(this.time, { angle: this.speed }).repeatForever().start();
  }
}
