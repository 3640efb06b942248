/*
 * Moves the selection from the old tab to the tapped one at once, then leaves the panel and the
 * selected icon to `scheduleTab` in `WardelMain`, which also holds the selected name.
 */
import { Component } from "#engine/core/Component";
import { Label } from "#engine/render/Label";
import { playWardelSound, wardelCanvas } from "./WardelSound";

/** A category tab: a tap selects it and, 50 ms later, opens its panel (see `WardelMain`). */
export class AnNiu extends Component {
  /** The tab tap. */
  panDuan(): void {
    this.DianJiBut();
    const main = wardelCanvas()?.getComponent("WardelMain");
    if (!main?.createCj) return;
    this.node.getChildByName("wz")?.destroy();
    const row = this.node.parent;
    const previous = row?.getChildByName(main.selectSz[0] ?? "");
    // A second tap on the selected tab skips this; its icon returns with the delayed step.
    if (previous && previous !== this.node) {
      previous.getChildByName("wz")?.destroy();
      const star = previous.getChildByName("colorfulStar");
      if (star) star.active = false;
      // The name carries the index: "anNiu3" gives 3, so `categories[3].one` is restored.
      const set = main.categories[parseInt(previous.name.slice("anNiu".length), 10)];
      if (set) main.addIcon(previous, set.one, 0.7);
    }
    main.selectSz = [this.node.name];
    const star = this.node.getChildByName("colorfulStar");
    if (star) star.active = true;
    // Must precede the delayed step, since `addPanel` adds nothing while a panel is open.
    main.openPanel()?.destroy();
    main.scheduleTab(this.node, this.node.getChildByName("Label")?.getComponent(Label)?.string ?? "");
  }

  /** The click sound. */
  DianJiBut(): void {
    playWardelSound("DianJiBut");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnNiu: AnNiu;
  }
}
