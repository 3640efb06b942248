import { Component } from "#engine/core/Component";
import { Color } from "#engine/math/Color";
import { currentDrawManage } from "./DrawManage";

const PASSED = new Color(0, 0, 0);
const FRESH = new Color(255, 255, 255);

/** One dot of a traced figure: hidden until the hint, black once a stroke has passed it. */
export class PointNode extends Component {
  isTouch = false;

  override onLoad(): void {
    this.isTouch = false;
    this.node.opacity = 0;
    currentDrawManage()?.PointArray.push(this);
  }

  override update(): void {
    const tint = this.isTouch ? PASSED : FRESH;
    if (!this.node.color.equals(tint)) this.node.color = tint;
  }

  showPointNode(): void {
    this.node.opacity = 255;
  }

  HidePointNode(): void {
    this.node.opacity = 0;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PointNode: PointNode;
  }
}
