import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { Toggle } from "#engine/ui/Toggle";
import { frameTables } from "../../../FrameGlobals";
import { storePresent } from "./EffectRules";

/** On Kuaishou in line mode a ticked-by-chance toggle stands in for the video claim button. */
export class Toggle_get extends Component {
  /** 视频领取按钮: the ordinary video claim button. */
  videoGetNode: Node | null = null;

  override onLoad(): void {
    const config = frameTables.GameConfig;
    const asToggle = storePresent("ks") && config.isLine === 1;
    if (this.videoGetNode) this.videoGetNode.active = !asToggle;
    this.node.active = asToggle;
    if (!asToggle) return;
    const toggle = this.node.getComponent(Toggle);
    if (toggle) toggle.isChecked = random("Toggle_get") * 100 < config.randomCheckBox;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Toggle_get: Toggle_get;
  }
}
