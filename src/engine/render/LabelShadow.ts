import { Component } from "../core/Component";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";

/** A drop shadow under the text of the label on the same node (visual only). */
export class LabelShadow extends Component {
  /** Shadow colour. */
  color: Color = new Color(0, 0, 0, 255);
  /** Shadow offset in pixels, y up. */
  offset: Vec2 = new Vec2(2, 2);
  /** Blur radius in pixels. */
  blur = 2;
}
