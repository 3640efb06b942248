import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { PimbManage } from "../overall/PimbManage";

/** Pulses a node once: to 1.2 and back in 0.1 s each way. */
export function pulse(node: Node): void {
  tween(node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
}

/** The trash can. */
export class PimbTrash extends Component {
  override onLoad(): void {
    PimbManage.getInstance().TrashInstance = this;
  }

  destroyNode(): void {
    PimbrelAudio.getInstance().playEffect("trash_Can");
    pulse(this.node);
  }
}
