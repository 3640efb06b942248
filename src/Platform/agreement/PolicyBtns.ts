/*
 * The policy buttons of the hub's settings dialog: the privacy button on every store, the logout button
 * on APK_华为 only; the services button stays hidden. The policy texts come from the native shell.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { getAdUtils, getPlatformCode, PlatformList } from "../PlatformConst";
import { LOGOUT_PREFAB, openLogoutWindow } from "./LogoutWindow";

/** The policy buttons' owner. */
export class PolicyBtns extends Component {
  /** "《隐私政策》". */
  nodePrivacy: Node | null = null;
  /** "《服务协议》". */
  nodeService: Node | null = null;
  /** "注销账号". */
  nodeLogout: Node | null = null;

  override onLoad(): void {
    const nodes = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of nodes) {
      if (!n) continue;
      const first = n.children[0];
      if (first) n.setContentSize(first.width, first.height);
      n.active = false;
    }
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (getPlatformCode() === PlatformList.APK_华为) {
      console.warn("华为 注销登录按钮");
      if (this.nodeLogout) this.nodeLogout.active = true;
    }
  }

  /** Asks the native shell to show the privacy policy. */
  btnPrivacyClick(): void {
    getAdUtils()?.js2JavaEvent("yinsizhengce");
  }

  /** Asks the native shell to show the user agreement. */
  btnServiceClick(): void {
    getAdUtils()?.js2JavaEvent("yinsizhengce");
  }

  /** Opens the logout window on the running scene's root. */
  btnLogoutClick(): void {
    openLogoutWindow(LOGOUT_PREFAB, () => getEngine().getScene());
  }
}
