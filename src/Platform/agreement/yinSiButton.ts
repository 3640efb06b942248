/*
 * A policy button group that no scene or prefab carries: only "btn_yinSi" shows. Its logout button opens
 * the logout window under the running scene's "Canvas".
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { getAdUtils } from "../PlatformConst";
import { openLogoutWindow } from "./LogoutWindow";

/** The logout window's second path, the one this group loads. */
export const LOGOUT_PREFAB_SHORT = "Platform/Logout/LogoutWindow";

/** What a click hands the handler: the touch, whose target is the clicked node. */
interface ClickLike {
  target?: Node | null;
}

interface SoundTool {
  playEffect?: (name: string) => void;
}

/** The second policy button group. */
export class yinSiButton extends Component {
  override onLoad(): void {
    for (const child of this.node.children) child.active = child.name === "btn_yinSi";
  }

  /** The click handler of the children; plays the button sound where the sound tool exists. */
  onButtonClick(event?: ClickLike | null): void {
    const tool = (globalThis as { SMTool?: SoundTool }).SMTool;
    if (tool && typeof tool.playEffect === "function") tool.playEffect("button");
    switch (event?.target?.name) {
      case "btn_fuWu":
      case "btn_yinSi":
        getAdUtils()?.js2JavaEvent("yinsizhengce");
        break;
      case "btn_zhuXiao":
        openLogoutWindow(LOGOUT_PREFAB_SHORT, () => getEngine().getCanvas());
        break;
    }
  }
}
