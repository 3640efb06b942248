import { Gadrin_Character } from "./Gadrin_Character";

/** The boyfriend: his lines and his cry "sx". */
export class Gadrin_NanZhu extends Gadrin_Character {
  playCry(): void {
    this.playAnim("sx");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Gadrin_NanZhu: Gadrin_NanZhu;
  }
}
