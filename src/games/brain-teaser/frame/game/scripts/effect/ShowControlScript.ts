import { Component } from "#engine/core/Component";

/** Per-store visibility flags, kept for the editor; nothing reads them. */
export class ShowControlScript extends Component {
  /** 微信显示 */
  isShow_wx = true;
  /** 头条显示 */
  isShow_tt = true;
  /** 百度显示 */
  isShow_swan = true;
  /** 华为显示 */
  isShow_hw = true;
  /** 快游戏显示 */
  isShow_qg = true;
  /** QQ显示 */
  isShow_qq = true;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ShowControlScript: ShowControlScript;
  }
}
