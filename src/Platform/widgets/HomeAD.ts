/*
 * The hub home screen's desktop-shortcut and more-games buttons and its home interstitial. The buttons
 * show by store; the shortcut button also hides once the store says the shortcut exists.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Button } from "#engine/ui/Button";
import { getAdUtils, getPlatformCode, PlatformList } from "../PlatformConst";

function asButton(node: Node, onClick: () => void): void {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  button.interactable = true;
  button.transition = "scale";
  button.zoomScale = 0.95;
  node.on(Button.EVENT_CLICK, onClick);
}

/** The home screen's ad buttons. */
export class HomeAD extends Component {
  /** "快捷桌面按钮". */
  DesktopButton: Node | null = null;
  /** "更多游戏按钮". */
  MoreButton: Node | null = null;

  override onLoad(): void {
    const ad = getAdUtils();
    ad?.setMoreButtonStatus(this.MoreButton);
    ad?.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    if (desktop && desktop.active) {
      ad?.isAdditionDesktop(() => {
        if (desktop.isValid) desktop.active = false;
      });
    }
    if (getPlatformCode() === PlatformList.QQ) ad?.executeShowBlockAdShow(10, 0.45);
  }

  override start(): void {
    this.addInterstitialAd();
  }

  /** Makes both nodes buttons: shortcut and more games. */
  addBtnsListener(): void {
    const desktop = this.DesktopButton;
    if (desktop) asButton(desktop, () => this.executeAdditionDesktop(desktop));
    if (this.MoreButton) asButton(this.MoreButton, () => this.executeShowMoreGame());
  }

  /** The home slot. */
  addInterstitialAd(): void {
    getAdUtils()?.executeShowHomeAdvertising();
  }

  /** Installs the desktop shortcut; the store adapter hides the button once it is installed. */
  executeAdditionDesktop(node: Node | null): void {
    getAdUtils()?.executeAdditionDesktop(node);
  }

  /** Opens the store's more-games portal. */
  executeShowMoreGame(): void {
    getAdUtils()?.executeShowMoreGame();
  }
}
