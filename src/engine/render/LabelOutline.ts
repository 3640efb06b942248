import { Component } from "../core/Component";
import { Color } from "../math/Color";

/** An outline around the text of the label on the same node (visual only). */
export class LabelOutline extends Component {
  /** Outline colour. */
  color: Color = new Color(0, 0, 0, 255);
  /** Outline thickness in pixels. */
  width = 1;
}
