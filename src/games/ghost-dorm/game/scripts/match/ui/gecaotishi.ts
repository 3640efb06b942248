import { DormTowerTip } from "./DormTowerTip";

/**
 * The tower-defence entry tip. With no match of that mode to enter, its video button asks no video and
 * closes it like the close button.
 */
export class gecaotishi extends DormTowerTip {
  but_guanbi(): void {
    this.close();
  }

  but_jinru(): void {
    this.close();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    gecaotishi: gecaotishi;
  }
}
