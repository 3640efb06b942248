import { SmallGameTurningLight } from "#shell/SmallGameLight";

/** The win panel's light ray, turning at 100° a second for ever. */
export class YarwLightJS extends SmallGameTurningLight {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    YarwLightJS: YarwLightJS;
  }
}
