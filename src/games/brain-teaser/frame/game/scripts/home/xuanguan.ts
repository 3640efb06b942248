import { Component } from "#engine/core/Component";
import { instantiate } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { frameCurrent } from "../../../FrameGlobals";
import { moduleProgress } from "../../../FrameStorage";
import { playButton } from "./FrameHome";
import { xuanguan_level } from "./xuanguan_level";

/** Cells to a row and the rows' spacing. */
export const CELLS_PER_ROW = 4;
export const ROW_HEIGHT = 158;

/** The container's place that shows the current level's row (null: the row shows where the layout put it). */
export function scrollTarget(current: number): { x: number; y: number } | null {
  const row = Math.floor((current - 1) / CELLS_PER_ROW);
  return row > 3 ? { x: 0, y: ROW_HEIGHT * row + 20 } : null;
}

/** The level select: one cell per level of the current module, the current row scrolled into view. */
export class xuanguan extends Component {
  level_content: Node | null = null;
  scroll_n: Node | null = null;
  private template: Node | null = null;

  override onLoad(): void {
    const first = this.level_content?.children[0];
    if (first) this.template = instantiate(first);
    this.level_content?.destroyAllChildren();
  }

  override start(): void {
    const content = this.level_content;
    const progress = moduleProgress(frameCurrent.Global?.module_name ?? "");
    const sum = progress.sumLevel ?? 0;
    if (content && this.template) {
      for (let n = 1; n <= sum; n++) {
        const cell = instantiate(this.template);
        cell.getComponent(xuanguan_level)?.init(n);
        content.addChild(cell);
      }
    }
    const target = scrollTarget(progress.now_Leve);
    if (content && target) tween(content).to(0.3, { position: target }, { easing: "smooth" }).start();
    getAdUtils()?.clearAllAdvertising();
    getAdUtils()?.executeShowOtherAdvertising(true);
  }

  btn_touchCallback(): void {
    playButton();
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    xuanguan: xuanguan;
  }
}
