import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";

/** The removal pop-up of a video-bought duel building: removes it for nothing back, or closes. */
export class daoju_dk_Tanchuang extends Component {
  img: Node | null = null;

  but_chaichu(): void {
    this.node.destroy();
  }

  but_guanbi(): void {
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daoju_dk_Tanchuang: daoju_dk_Tanchuang;
  }
}
