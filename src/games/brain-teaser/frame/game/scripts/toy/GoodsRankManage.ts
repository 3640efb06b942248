import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { positionIn } from "../effect/EffectRules";
import { fireEventNode } from "../event/EventNode";

/** How long a wrong tap blocks the goods. */
const LOCK_OUT = 1;

/**
 * Goods tapped in their list order: each tap numbers the goods; a tap ahead of the order undoes every step,
 * shakes the labels and blocks taps for a second. The hint hand shows the goods of the current step.
 */
export class GoodsRankManage extends Component {
  /** 商品列表(按点击顺序) */
  goodsList: Node[] = [];
  /** 完成后触发的节点 */
  eventNode_over: Node | null = null;
  step = 0;
  lockOut = 0;
  private hand: Node | null = null;
  private readonly p = new Vec2();

  override onLoad(): void {
    this.step = 0;
    this.lockOut = 0;
    this.hand = this.node.getChildByName("levelHintEvent")?.getChildByName("shou") ?? null;
    getEngine().getScene()?.on("hintEvent", this.onHintEvent, this);
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    getEngine().getScene()?.off("hintEvent", this.onHintEvent, this);
  }

  override update(dt: number): void {
    if (this.lockOut > 0) this.lockOut -= dt;
  }

  /** Shows the hand on the goods of the current step. */
  onHintEvent(): void {
    const hand = this.hand;
    if (!hand?.isValid) return;
    hand.active = true;
    this.placeHand();
  }

  private placeHand(): void {
    const hand = this.hand;
    const goods = this.goodsList[this.step];
    if (!hand?.isValid || !hand.active || !goods) return;
    hand.setPosition(positionIn(goods, hand.parent, this.p));
  }

  /** The first goods whose box holds the world point, or -1. */
  onDetectionEvent(world: Readonly<Vec2Like>): number {
    return this.goodsList.findIndex(
      (g) => !!g?.parent && g.getBoundingBox().contains(g.parent.worldToLocal(world)),
    );
  }

  onTouchStart(touch: Touch): void {
    if (this.lockOut > 0) {
      console.log("错误时间尚未结束");
      return;
    }
    const i = this.onDetectionEvent(touch.getLocation());
    if (i >= 0 && i < this.step) {
      console.log("第" + (this.step + 1) + "步已经完成");
      return;
    }
    if (i >= 0) {
      this.goodsList[i]!.getComponent("GoodsRankItem")?.onShow(this.step + 1);
      if (i === this.step) {
        this.step += 1;
        if (this.step === this.goodsList.length) {
          fireEventNode(this.eventNode_over);
          if (this.hand) this.hand.active = false;
        }
      } else {
        this.step = 0;
        this.lockOut = LOCK_OUT;
        for (const goods of this.goodsList) goods.getComponent("GoodsRankItem")?.onReset();
      }
    }
    this.placeHand();
  }
}
