import { Component } from "#engine/core/Component";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { clickSound, dormVideo } from "./DormMenuKit";
import { runningMenu } from "./Menu";

/** Caps the chest's label shows. */
export const CHEST_CAPS = 30;

/** The mystery chest, which nothing opens: a rewarded video gives the caps of its label and closes it. */
export class baibaoxiang extends Component {
  but_dakai(): void {
    clickSound();
    dormVideo(() => {
      MainDate.PlayerData.juzi += CHEST_CAPS;
      MainDate.PlayerDataSetObject();
      runningMenu()?.refreshCaps();
      if (this.isValid) this.node.destroy();
    });
  }

  but_guanbi(): void {
    clickSound();
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    baibaoxiang: baibaoxiang;
  }
}
