import { Component } from "#engine/core/Component";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { clickSound, dormVideo } from "./DormMenuKit";
import { runningMenu } from "./Menu";

/** Caps a claim gives. */
export const CLAIM_CAPS = 30;

/** The claim pop-up: 30 caps for a rewarded video. */
export class juzilingqu extends Component {
  /** After a video: 30 caps, saved, the pop-up closed and the menu's count refreshed. */
  but_lingqu(): void {
    clickSound();
    dormVideo(() => {
      // A late answer still pays; only a pop-up still standing is closed.
      MainDate.PlayerData.juzi += CLAIM_CAPS;
      MainDate.PlayerDataSetObject();
      if (this.isValid) this.node.destroy();
      runningMenu()?.refreshCaps();
    });
  }

  /** The close button's sound; the pop-up's dialog closes it. */
  but_guanbi(): void {
    clickSound();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    juzilingqu: juzilingqu;
  }
}
