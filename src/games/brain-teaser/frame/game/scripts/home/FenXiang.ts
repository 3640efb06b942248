import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { getAdUtils, getServerConfig } from "#platform/PlatformConst";
import { playButton, removeSelf } from "./FrameHome";

/** The close button's scale: the configuration's, when it is a number above 0, else 0.5. */
export function closeScaleOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0.5;
}

/** The share dialog; its close button is shrunk by the configuration's scale. */
export class FenXiang extends Component {
  closeBtn: Node | null = null;
  main: Node | null = null;

  override onLoad(): void {
    const close = this.closeBtn;
    if (!close) return;
    const scale = closeScaleOf(getServerConfig().closeScale);
    close.setContentSize(close.width * scale, close.height * scale);
  }

  btnClick(_event: unknown, name: string): void {
    playButton();
    if (name === "fenxiangkuang" || name === "xuanyaoyixia") getAdUtils()?.executeShare();
    removeSelf(this.node);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    FenXiang: FenXiang;
  }
}
