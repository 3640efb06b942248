import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { play, POPUP_SOUNDS } from "./DormPopupKit";

/** A computer student's prop offered for demolishing; nothing opens it, and both buttons only close it. */
export class chaichuAIdaojuTanchuang extends Component {
  daoju: Node | null = null;
  jinbi: Node | null = null;
  shandian: Node | null = null;

  but_dianjichaichu(): void {
    this.but_guanbi();
  }

  but_guanbi(): void {
    play(POPUP_SOUNDS.button);
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    chaichuAIdaojuTanchuang: chaichuAIdaojuTanchuang;
  }
}
