import { Component } from "#engine/core/Component";
import type { Callback } from "./AdapterKit";
import { getDialogHuaWeiLogin, setDialogHuaWeiLogin, type LoginWindowLike } from "./huawei";
import type { ClickLike } from "./NativeAdView";

/**
 * The Huawei login-failure window. It hides itself and registers as `dialogHuaWeiLogin` when it loads;
 * `show` opens it, and its login button hides it and runs the retry.
 */
export class hwLoginWindow extends Component implements LoginWindowLike {
  /** Placed under this name. */
  static override get componentName(): string {
    return "hw-LoginWindow";
  }

  private _retry: Callback | null = null;

  override onLoad(): void {
    // Hidden before registering: a retry that waited for the window opens it at once.
    this.node.active = false;
    setDialogHuaWeiLogin(this);
  }

  override onDestroy(): void {
    if (getDialogHuaWeiLogin() === this) setDialogHuaWeiLogin(null);
  }

  /** Opens the window; the login button runs `retry`. */
  show(retry: Callback): void {
    if (!this.node.isValid) return;
    this._retry = retry;
    this.node.active = true;
  }

  /** The login button: hide, then retry. */
  buttonTouchEventCallBack(event?: ClickLike | null): void {
    if (event?.target?.name !== "loginButton") return;
    this.node.active = false;
    const retry = this._retry;
    this._retry = null;
    retry?.();
  }
}
