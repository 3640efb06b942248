import { Component } from "#engine/core/Component";
import { DormMatch } from "./DormMatchGlobals";

/** The claim button "shangchuang" of a bed: the human lies down in this bed. */
export class DormBedClaim extends Component {
  but_shangchuang(): void {
    const bed = this.node.parent;
    if (bed) DormMatch.game?.shangchuang(bed);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormBedClaim: DormBedClaim;
  }
}
