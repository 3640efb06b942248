/*
 * Starts fading as soon as it loads and removes its own node from the tween's last step, so
 * whoever creates it need not clean up. `setWarning_text` only swaps the text; it does not restart
 * the fade.
 */
import { Component } from "#engine/core/Component";
import type { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { removeSelf } from "./FrameHome";

/** The warning toast: fades out over 2 s and goes. */
export class warningItem extends Component {
  warning_text: Label | null = null;

  override onLoad(): void {
    tween(this.node)
      .to(2, { opacity: 0 }, { easing: "smooth" })
      .call(() => removeSelf(this.node))
      .start();
  }

  setWarning_text(text: string): void {
    if (this.warning_text) this.warning_text.string = text;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    warningItem: warningItem;
  }
}
