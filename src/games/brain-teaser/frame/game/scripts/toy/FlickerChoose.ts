import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { fireEventNode } from "../event/EventNode";

/**
 * A highlight that flickers over the goods, one step per interval; a tap freezes it (the next lets it run),
 * and a tap while it rests on the target wins it for good, firing `eventNode` on that tap and every later one.
 */
export class FlickerChoose extends Component {
  /** 商品列表 */
  goodsList: Node[] = [];
  /** 目标 */
  target: Node | null = null;
  /** 闪烁间隔 */
  flicherInterval = 0.3;
  /** 是否随机 */
  isRandom = true;
  /** 选中后触发的节点 */
  eventNode: Node | null = null;
  index = 0;
  paused = false;
  won = false;
  private left = 0;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.left = this.flicherInterval;
    for (const goods of this.goodsList) this.frameOf(goods, false);
    this.index = 0;
  }

  private frameOf(goods: Node | undefined, shown: boolean): void {
    const kuang = goods?.getChildByName("kuang");
    if (kuang) kuang.active = shown;
  }

  override update(dt: number): void {
    if (this.won || this.paused) return;
    this.left -= dt;
    if (this.left >= 0) return;
    this.left = this.flicherInterval;
    this.onNextEvent();
  }

  /** Moves the highlight on: to a random other goods, or the next. */
  onNextEvent(): void {
    const count = this.goodsList.length;
    let next = this.index + 1;
    if (this.isRandom) {
      next = Math.round(random("FlickerChoose") * (count - 1));
      if (next === this.index) next += 1;
    }
    if (next >= count) next = 0;
    this.index = next;
    this.goodsList.forEach((goods, k) => this.frameOf(goods, k === next));
  }

  onTouchStart(): void {
    this.paused = !this.paused;
    if (this.goodsList[this.index] !== this.target || !this.target) return;
    this.won = true;
    fireEventNode(this.eventNode);
  }
}
