/*
 * The home screen's sidebar button, shown by store until the player has claimed the sidebar offer once.
 * A claimed state ("yes") destroys the button before any store is asked about it.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { localStore } from "#engine/storage/LocalStore";
import { Button } from "#engine/ui/Button";
import { getAdUtils } from "../PlatformConst";
import { DialogSideBar, sideStateKey } from "./DialogSideBar";

/** The sidebar button. */
export class BtnSideBar extends Component {
  /** The sidebar dialog. */
  preDialogSideBar: Prefab | null = null;
  /** The button added to this node. */
  button: Button | null = null;
  /** The state when nothing is stored. */
  sideState = "no";

  override onLoad(): void {
    if (this.getSideState() === "yes") {
      this.node.destroy();
      return;
    }
    getAdUtils()?.setSideButtonStatus(this.node);
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    button.interactable = true;
    button.transition = "scale";
    button.zoomScale = 0.95;
    this.button = button;
    this.node.on(Button.EVENT_CLICK, this.btnSideBarClick, this);
  }

  override onDestroy(): void {
    this.node.off(Button.EVENT_CLICK, this.btnSideBarClick, this);
  }

  /** Opens the sidebar dialog under "Canvas". */
  btnSideBarClick(): void {
    const canvas = getEngine().getCanvas();
    if (!this.preDialogSideBar || !canvas) {
      console.warn("BtnSideBar: 没有侧边栏弹窗预制体或 Canvas");
      return;
    }
    const node = instantiate(this.preDialogSideBar);
    node.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(node);
  }

  /** The stored claim: "yes" or "no". */
  getSideState(): string {
    const v = localStore.getItem(sideStateKey());
    return v === null || v === "" ? this.sideState : v;
  }

  /** Stores the claim. */
  setSideState(state: string): void {
    localStore.setItem(sideStateKey(), state);
  }
}
