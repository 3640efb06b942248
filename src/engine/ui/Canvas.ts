import { Component } from "../core/Component";
import { view } from "../sys/View";

/**
 * The root of what a scene shows. It covers the visible area and sits at its centre, so that children laid
 * out for the 720 x 1280 design are centred on the screen; world coordinates (touches) have their origin at
 * the visible area's lower-left corner.
 */
export class Canvas extends Component {
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.fit();
    this.unsubscribe = view.onResize(() => this.fit());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Sizes and centres the node on the visible area. */
  fit(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
