import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { view } from "#engine/sys/View";

/**
 * The health advisory of the launch screen: the upright notice on a portrait screen, the wide one on a
 * landscape screen, chosen when it loads and again whenever the view changes size.
 */
export class HealthControl extends Component {
  /** The notice for a portrait screen ("verticalTip"). */
  noticeVertical: Node | null = null;
  /** The notice for a landscape screen ("horizontalTip"). */
  noticeHorizontal: Node | null = null;

  private _unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.refresh();
    this._unsubscribe = view.onResize(() => this.refresh());
  }

  override onDestroy(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  /** Shows the notice that fits the visible area. */
  refresh(): void {
    const size = view.getVisibleSize();
    const portrait = size.height >= size.width;
    if (this.noticeVertical) this.noticeVertical.active = portrait;
    if (this.noticeHorizontal) this.noticeHorizontal.active = !portrait;
  }
}
