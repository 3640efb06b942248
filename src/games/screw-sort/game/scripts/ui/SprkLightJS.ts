import { SmallGameTurningLight } from "#shell/SmallGameLight";

/** The win panel's light ray, turning 100 degrees a second. */
export class SprkLightJS extends SmallGameTurningLight {
  /** Degrees per second. */
  speed = 100;
}
