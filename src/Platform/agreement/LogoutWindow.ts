/*
 * The logout window of the policy buttons. Confirming deletes the player's account data on this device:
 * every stored key (progress, rewards, the agreement), then the app ends; the next start is a first start.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import { localStore } from "#engine/storage/LocalStore";

/** The window's prefab. */
export const LOGOUT_PREFAB = "Platform/Prefabs/comment/Logout/LogoutWindow";

/** What a click hands the handler: the touch, whose target is the clicked node. */
interface ClickLike {
  target?: Node | null;
}

/** Opens the logout window at (0, 0) under `parent` once its prefab has loaded. */
export function openLogoutWindow(path: string, parent: () => Node | null): void {
  resources.load(path, Prefab, (err, prefab) => {
    const at = parent();
    if (err || !prefab || !at || !at.isValid) {
      console.error("加载注销窗口失败 " + path, err ?? "");
      return;
    }
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    at.addChild(node);
  });
}

/** The logout question with its confirm and cancel buttons. */
export class LogoutWindow extends Component {
  /** The click handler of both buttons. */
  buttonTouchEventCallBack(event?: ClickLike | null): void {
    const name = event?.target?.name;
    if (name === "confirmButton") this.executeLogout();
    else if (name === "cancelButton") this.executeClose();
  }

  /** Deletes every stored value and ends the app. */
  executeLogout(): void {
    console.log("注销账号, 清除全部存档");
    localStore.clear();
    this.executeClose();
    getEngine().end();
  }

  /** Closes the window. */
  executeClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
