import { Component } from "../core/Component";
import type { Node } from "../core/Node";

/** The values behind the toggle's accessors. */
export interface ToggleSettings {
  isChecked: boolean;
  checkMark: Node | null;
}

/**
 * A check box. `isChecked` shows or hides the `checkMark` node. A click (the "click" node event that a
 * button on the same node emits) flips it and emits "toggle" with the toggle; setting `isChecked` or calling
 * check/uncheck/toggle from code emits nothing.
 */
export class Toggle extends Component {
  /** The values behind the accessors; one plain record so that clones copy them. */
  settings: ToggleSettings = { isChecked: true, checkMark: null };

  /** Whether the box is checked. */
  get isChecked(): boolean {
    return this.settings.isChecked;
  }
  set isChecked(v: boolean) {
    this.settings.isChecked = !!v;
    this._showMark();
  }

  /** The node shown while checked. */
  get checkMark(): Node | null {
    return this.settings.checkMark;
  }
  set checkMark(n: Node | null) {
    this.settings.checkMark = n ?? null;
    this._showMark();
  }

  /** Checks the box. */
  check(): void {
    this.isChecked = true;
  }

  /** Unchecks the box. */
  uncheck(): void {
    this.isChecked = false;
  }

  /** Flips the box. */
  toggle(): void {
    this.isChecked = !this.isChecked;
  }

  override onEnable(): void {
    this._showMark();
    this.node.on("click", this._onClick, this);
  }

  override onDisable(): void {
    this.node.off("click", this._onClick, this);
  }

  private _onClick(): void {
    this.toggle();
    this.node.emit("toggle", this);
  }

  private _showMark(): void {
    const m = this.settings.checkMark;
    if (m && m.isValid) m.active = this.settings.isChecked;
  }
}
