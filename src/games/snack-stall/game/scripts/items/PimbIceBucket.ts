import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { CakeState } from "../enum/PimbCakeState";
import { juiceIn } from "./PimbJuiceCup";

/** The ice bucket: ices the first plain juice in place order. */
export class PimbIceBucket extends Component {
  /** The node whose children are the cup places. */
  BakewareArr: Node | null = null;

  Chilled_Juice(): void {
    for (const place of this.BakewareArr?.children ?? []) {
      const juice = juiceIn(place);
      if (juice?.getCurJuiceState() !== CakeState.Juice) continue;
      PimbrelAudio.getInstance().playEffect("addIce");
      juice.setCurJuiceState();
      return;
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbIceBucket: PimbIceBucket;
  }
}
