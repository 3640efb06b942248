/*
 * The sidebar dialog: sends the player to the store's sidebar and, once the store answers, records the
 * claim for good, hides the home screen's sidebar button and closes at once. The answer may come late (the
 * player returning from the sidebar): the claim is stored whatever happened meanwhile, and nodes are
 * touched only while they exist.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Sprite } from "#engine/render/Sprite";
import { localStore } from "#engine/storage/LocalStore";
import { popIn, popOut } from "../agreement/DialogPop";
import { getAdUtils, getApp, getGameNameIndex } from "../PlatformConst";

/** The local key of the sidebar claim ("yes" once claimed). */
export function sideStateKey(): string {
  return getApp().appName + "sideState";
}

/** The sidebar dialog, on the prefab's root. */
export class DialogSideBar extends Component {
  /** The panel. */
  dialog: Node | null = null;
  /** The backdrop; may be empty. */
  dialogBg: Node | null = null;
  /** The panel's background sprite. */
  spDialogBG: Sprite | null = null;
  /** Background pictures, one per app of the list. */
  sfDialogBG: SpriteFrame[] = [];
  /** The home screen's sidebar button. */
  nodeBtnSide: Node | null = null;

  private _closing = false;

  /** The sidebar button to hide after the claim. */
  setNodeBtnSide(node: Node | null): void {
    this.nodeBtnSide = node;
  }

  override onLoad(): void {
    const frame = this.sfDialogBG[getGameNameIndex()];
    if (frame && this.spDialogBG) this.spDialogBG.spriteFrame = frame;
    this.dialogIn();
  }

  /** "btnClose": pops out. */
  btnCancelClick(): void {
    this.dialogOut();
  }

  /** "btnGetPrize": the store's sidebar; its answer records the claim. */
  btnSideBarClick(): void {
    getAdUtils()?.executeShowSideBar(() => {
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      localStore.setItem(sideStateKey(), "yes");
      if (!this.node.isValid) return;
      this.getReward();
      this.node.destroy();
    });
  }

  /** The sidebar reward: nothing is granted. */
  getReward(): void {}

  /** Pops the panel in and fades the backdrop up. */
  dialogIn(): void {
    popIn(this.dialog, this.dialogBg);
  }

  /** Pops the panel out, then the dialog goes. */
  dialogOut(): void {
    if (this._closing) return;
    this._closing = true;
    popOut(this.dialog, this.dialogBg, this.node);
  }
}
