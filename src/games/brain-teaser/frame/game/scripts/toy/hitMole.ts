import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import { type CallbackList, fireCallbacks } from "../event/EventNode";
import type { MoleCounter } from "./hitMoleItem";

/** Scoring hits the callback list waits for. */
const NEEDED = 6;

/** Whack-a-mole: counts the scoring hits of its holes and fires `overEvents` on the sixth and every later one. */
export class hitMole extends Component implements MoleCounter {
  /** 地洞列表 */
  itemList: Node[] = [];
  /** 数量文本 */
  numLabel: Label | null = null;
  /** 完成后的回调 */
  overEvents: CallbackList = [];
  count = 0;

  override onLoad(): void {
    for (const hole of this.itemList) {
      const item = hole?.getComponent("hitMoleItem");
      if (item) item.manager = this;
    }
  }

  addNum(): void {
    this.count += 1;
    if (this.numLabel) this.numLabel.string = String(this.count);
    if (this.count >= NEEDED) fireCallbacks(this.overEvents);
  }
}
