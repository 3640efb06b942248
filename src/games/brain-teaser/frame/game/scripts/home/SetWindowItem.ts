/*
 * Handles the settings window's buttons: btn_yinsi opens the privacy policy and leaves the window
 * standing, while a click with any other name destroys it.
 */
import { Component } from "#engine/core/Component";
import { frameCurrent } from "../../../FrameGlobals";
import { playButton } from "./FrameHome";

/** The settings window: the privacy policy, and close. */
export class SetWindowItem extends Component {
  btn_Click(_event: unknown, name: string): void {
    playButton();
    if (name === "btn_yinsi") frameCurrent.Global?._createYinSiXieYi();
    else this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SetWindowItem: SetWindowItem;
  }
}
