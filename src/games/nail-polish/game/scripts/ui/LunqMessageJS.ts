import { SmallGameTextMessage } from "#shell/SmallGameMessage";

/** The nail polish's notice (prefab "LunqMessage"): rises from (0, -200) to (0, 0), stays 0.5 s, goes. */
export class LunqMessageJS extends SmallGameTextMessage {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunqMessageJS: LunqMessageJS;
  }
}
