/*
 * A policy button group that no screen opens: "隐私协议" shows, "用户协议" and "注销登录" stay hidden.
 * Setting `refresh` (the editor's "刷新") equips every child with a button bound to the click handler.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Button, clickEvent } from "#engine/ui/Button";
import { getAdUtils } from "../PlatformConst";
import { LOGOUT_PREFAB, openLogoutWindow } from "./LogoutWindow";

/** What a click hands the handler: the touch, whose target is the clicked node. */
interface ClickLike {
  target?: Node | null;
}

/** The policy button group. */
export class agreementButton extends Component {
  /** "刷新": setting it equips the children with buttons. */
  get refresh(): boolean {
    return false;
  }
  set refresh(v: boolean) {
    if (v && this.node) this.executeRefresh();
  }

  override onLoad(): void {
    for (const child of this.node.children) child.active = false;
    const privacy = this.node.getChildByName("隐私协议");
    if (privacy) privacy.active = true;
  }

  /** The click handler of the children. */
  onTouchEventCallBack(event?: ClickLike | null): void {
    switch (event?.target?.name) {
      case "隐私协议":
        this.executeShowAgreementWindow(1);
        break;
      case "用户协议":
        this.executeShowAgreementWindow(2);
        break;
      case "注销登录":
        this.executeShowLogoutWindow();
        break;
    }
  }

  /** Asks the native shell for the policy texts (the view number is not passed on). */
  executeShowAgreementWindow(_view?: number): void {
    getAdUtils()?.js2JavaEvent("yinsizhengce");
  }

  /** Opens the logout window on the running scene's root. */
  executeShowLogoutWindow(): void {
    openLogoutWindow(LOGOUT_PREFAB, () => getEngine().getScene());
  }

  /** Gives every child a button whose only click event is `onTouchEventCallBack`. */
  executeRefresh(): void {
    for (const child of this.node.children) {
      const button = child.getComponent(Button) ?? child.addComponent(Button);
      button.transition = "scale";
      button.duration = 0.1;
      button.zoomScale = 1.05;
      button.clickEvents = [clickEvent(this.node, "agreementButton", "onTouchEventCallBack")];
    }
    console.log("刷新成功");
  }
}
