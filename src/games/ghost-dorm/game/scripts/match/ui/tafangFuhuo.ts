import { DormTowerTip } from "./DormTowerTip";

/**
 * The tower-defence revive offer over a screen-covering mask. With no match of that mode there is nothing
 * to revive, so its video button asks no video and closes it like the close button.
 */
export class tafangFuhuo extends DormTowerTip {
  but_guanbi(): void {
    this.close();
  }

  but_fuhuo(): void {
    this.close();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    tafangFuhuo: tafangFuhuo;
  }
}
