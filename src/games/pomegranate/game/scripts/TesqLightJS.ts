import { SmallGameTurningLight } from "#shell/SmallGameLight";

/** The win panel's turning light. */
export class TesqLightJS extends SmallGameTurningLight {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TesqLightJS: TesqLightJS;
  }
}
