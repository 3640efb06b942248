import { SmallGameTweenLight } from "#shell/SmallGameLight";

/** The nail polish's light: an endless tween adds `speed` (1000) degrees every `time` (0.1) seconds. */
export class LunqLightJS extends SmallGameTweenLight {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunqLightJS: LunqLightJS;
  }
}
