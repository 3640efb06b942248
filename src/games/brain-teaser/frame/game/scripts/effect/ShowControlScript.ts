import { Component } from "#engine/core/Component";
import type { EditorLabels } from "./EffectRules";

/** Per-store visibility flags, kept for the editor; nothing reads them. */
export class ShowControlScript extends Component {
  static readonly labels: EditorLabels<ShowControlScript> = {
    isShow_wx: "微信显示",
    isShow_tt: "头条显示",
    isShow_swan: "百度显示",
    isShow_hw: "华为显示",
    isShow_qg: "快游戏显示",
    isShow_qq: "QQ显示",
  };

  isShow_wx = true;
  isShow_tt = true;
  isShow_swan = true;
  isShow_hw = true;
  isShow_qg = true;
  isShow_qq = true;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ShowControlScript: ShowControlScript;
  }
}
