import { Component } from "#engine/core/Component";

/** On the root of a level prefab: how many colours the generator draws for the level. */
export class CoffeLvlInfo extends Component {
  /** Distinct colours of the level. */
  colorSum = 1;

  /** The level's colour count. */
  getColorSum(): number {
    return this.colorSum;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeLvlInfo: CoffeLvlInfo;
  }
}
