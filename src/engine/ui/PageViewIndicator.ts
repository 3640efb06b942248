import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Sprite } from "../render/Sprite";
import type { SizeLike } from "./Layout";

/** Name of the dot nodes the indicator makes under its node. */
export const INDICATOR_DOT = "indicator-dot";

/** Opacity of the dots that are not the current page. */
const DIM = 127;

/**
 * One dot per page of a page view, as child nodes named "indicator-dot" centred on this node, spaced along
 * `direction` (left to right, or top to bottom). The current page's dot is fully opaque, the others dimmed.
 * The page view calls `refresh` whenever its pages or its current page change.
 */
export class PageViewIndicator extends Component {
  /** Picture of a dot. */
  spriteFrame: SpriteFrame | null = null;
  /** Row or column of dots. */
  direction: "horizontal" | "vertical" = "horizontal";
  /** Size of a dot. */
  cellSize: SizeLike = { width: 20, height: 20 };
  /** Gap between dots. */
  spacing = 10;

  private _current = -1;

  /** Index of the marked dot (-1 before the first refresh). */
  get currentIndex(): number {
    return this._current;
  }

  /** The dot nodes in order. */
  get dots(): Node[] {
    const out: Node[] = [];
    if (this.node) for (const c of this.node.children) if (c.isValid && c.name === INDICATOR_DOT) out.push(c);
    return out;
  }

  /** Shows `count` dots and marks dot `current`. */
  refresh(count: number, current: number): void {
    if (!this.node) return;
    const n = Math.max(0, Math.floor(count) || 0);
    const dots = this.dots;
    while (dots.length < n) {
      const d = new Node(INDICATOR_DOT);
      const s = d.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = this.spriteFrame;
      this.node.addChild(d);
      dots.push(d);
    }
    while (dots.length > n) (dots.pop() as Node).destroy();
    const w = this.cellSize.width;
    const h = this.cellSize.height;
    const alongX = this.direction !== "vertical";
    const step = (alongX ? w : h) + this.spacing;
    const first = (-(n - 1) * step) / 2;
    dots.forEach((d, i) => {
      d.setContentSize(w, h);
      if (alongX) d.setPosition(first + i * step, 0);
      else d.setPosition(0, -first - i * step);
      d.opacity = i === current ? 255 : DIM;
    });
    this._current = current;
  }
}
