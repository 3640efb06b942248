import { DormTowerTip } from "./DormTowerTip";

/** The tower-defence tip: a picture and its confirm button. */
export class tafangtishi extends DormTowerTip {
  but_queren(): void {
    this.close();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    tafangtishi: tafangtishi;
  }
}
