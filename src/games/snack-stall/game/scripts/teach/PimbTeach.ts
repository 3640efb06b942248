import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { PimbrelData } from "../data/PimbrelData";
import { CakeState } from "../enum/PimbCakeState";
import { PimbCake } from "../items/PimbCake";
import { PimbManage } from "../overall/PimbManage";

type At = readonly [number, number];

/** Where the lesson stands, by level and step (scene coordinates). */
const PLACES: Readonly<Record<number, readonly At[]>> = {
  1: [
    [-200, -430],
    [-266, -240],
    [15, -260],
    [-215, 50],
  ],
  2: [[247, -117]],
  3: [
    [-200, -430],
    [-266, -240],
    [150, -260],
    [-215, 50],
  ],
  4: [
    [-200, -430],
    [-266, -240],
    [15, -260],
    [135, -170],
    [-215, 50],
  ],
  5: [
    [-200, -430],
    [-266, -240],
    [150, -260],
    [14, -170],
    [-215, 50],
  ],
  6: [[-100, 480]],
};

/** What each (level, step) of a lesson shows; a pair missing here ends the lesson at once. */
const LESSON: Readonly<Record<string, (t: PimbTeach) => void>> = {
  "1,0": (t) => {
    t.say("第一步，点击面糊", [0, 110]);
    t.seatGuest();
  },
  "1,1": (t) => t.say("等待倒计时结束取出", [0, 110]),
  "1,2": (t) => t.say("涂抹上酱料"),
  "1,3": (t) => {
    t.say("来客人时，拖动蛋糕售出");
    t.showMask(false);
    t.handTwice([-10, -7], [-30, 120], 1);
    t.later(2, () => t.end());
  },
  "2,0": (t) => {
    t.say("点击榨汁机榨汁", [-310, 110]);
    t.showHand(false);
    t.later(2, () => t.burntCake());
  },
  "3,0": (t) => t.say("点击面糊", [0, 110]),
  "3,1": (t) => t.say("等待倒计时结束取出", [0, 110]),
  "3,2": (t) => t.say("涂抹新酱料"),
  "3,3": (t) => t.end(),
  "4,0": (t) => t.say("点击面糊", [0, 110]),
  "4,1": (t) => t.say("等待倒计时结束取出", [0, 110]),
  "4,2": (t) => t.say("涂抹酱料"),
  "4,3": (t) => t.say("放点起司"),
  "4,4": (t) => t.end(),
  "5,0": (t) => t.say("点击面糊", [0, 110]),
  "5,1": (t) => t.say("等待倒计时结束取出", [0, 110]),
  "5,2": (t) => t.say("涂抹酱料"),
  "5,3": (t) => t.say("放点草莓"),
  "5,4": (t) => t.end(),
  "6,0": (t) => {
    t.say("在进度条结束前\n赚取足够的星星!", [-50, -110]);
    t.showHand(false);
    t.later(2, () => t.countAndEnd());
  },
  "7,0": (t) => {
    t.say("点击冰桶给饮料加冰", [-149, 132]);
    t.node.setPosition(144, -88);
    t.later(2, () => t.countAndEnd());
  },
};

/** Levels whose lesson opens at the bowl, which the auto baker skips. */
const BOWL_FIRST = new Set([1, 3, 4, 5]);

/**
 * The lesson of levels 1 to 7 on "Teach": a hand, a text and a cover that move from station to station as
 * the stations report their steps. It also starts the countdown of every level from 6 on; from level 8 it
 * only does that and hides.
 */
export class PimbTeach extends Component {
  textNode: Node | null = null;
  GuestPrefab: Prefab | null = null;
  CakePrefab: Prefab | null = null;
  GuestPrentNode: Node | null = null;
  productNode: Node | null = null;
  TeachStep = 0;
  curLevel = 1;

  override onLoad(): void {
    const m = PimbManage.getInstance();
    m.TeachInstance = this;
    this.curLevel = PimbrelData.getInstance().curLevel;
    m.isTeaching = true;
  }

  override start(): void {
    if (BOWL_FIRST.has(this.curLevel) && PimbManage.getInstance().AutoSpawnCake) {
      this.TeachStep = 1;
      this.say("等待倒计时结束取出", [0, 110]);
      this.place();
      if (this.curLevel === 1) this.seatGuest();
      return;
    }
    this.setTeachNodePosition();
  }

  setStep(step: number): void {
    this.TeachStep = step;
    this.setTeachNodePosition();
  }

  setTeachNodePosition(): void {
    const act = LESSON[`${String(this.curLevel)},${String(this.TeachStep)}`];
    if (!act) {
      this.stopAll();
      return;
    }
    this.place();
    act(this);
  }

  /** Moves to the place of the current step, if the level's table has one. */
  private place(): void {
    const at = PLACES[this.curLevel]?.[this.TeachStep];
    if (at) this.node.setPosition(at[0], at[1]);
  }

  /** Shows a text, moved to `at` inside the lesson when given. */
  say(text: string, at?: At): void {
    if (!this.textNode) return;
    if (at) this.textNode.setPosition(at[0], at[1]);
    const label = this.textNode.getComponent(Label);
    if (label) label.string = text;
  }

  showMask(on: boolean): void {
    const mask = this.node.getChildByName("TeachMask");
    if (mask) mask.active = on;
  }

  private hand(): Node | null {
    return this.node.getChildByName("shou");
  }

  showHand(on: boolean): void {
    const hand = this.hand();
    if (hand) hand.active = on;
  }

  /** The hand slides from `from` to `to` in `seconds`, twice. */
  handTwice(from: At, to: At, seconds: number): void {
    const hand = this.hand();
    if (!hand) return;
    hand.active = true;
    hand.setPosition(from[0], from[1]);
    const slide = { position: { x: to[0], y: to[1] } };
    tween(hand)
      .to(seconds, slide)
      .call(() => hand.setPosition(from[0], from[1]))
      .to(seconds, slide)
      .start();
  }

  /** Runs `fn` after `seconds` unless the lesson has been hidden or ended by then. */
  later(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => {
      if (this.node.activeInHierarchy) fn();
    }, seconds);
  }

  /** Level 1's guest, who waits without losing patience while the lesson runs. */
  seatGuest(): void {
    if (this.GuestPrefab && this.GuestPrentNode?.isValid && this.GuestPrentNode.childrenCount === 0)
      this.GuestPrentNode.addChild(instantiate(this.GuestPrefab));
  }

  /** Level 2's demonstration: a burnt cake on the first plate, to be dragged into the bin. */
  burntCake(): void {
    this.say("把烤坏的蛋糕\n拖进垃圾桶丢掉", [0, 130]);
    this.node.setPosition(-215, 50);
    if (this.CakePrefab && this.productNode?.isValid) {
      const node = instantiate(this.CakePrefab);
      const cake = node.getComponent(PimbCake);
      cake?.starChuShiHua();
      this.productNode.addChild(node);
      this.later(0.1, () => {
        if (!node.isValid) return;
        const ring = node.getChildByName("PimbFoodCD");
        if (ring) ring.active = false;
        cake?.setCakeState(CakeState.Bad);
      });
    }
    this.showMask(false);
    this.handTwice([54, -52], [424, -562], 2);
    this.later(4, () => this.end());
  }

  countAndEnd(): void {
    PimbManage.getInstance().gameInstance?.StartCountDown();
    this.end();
  }

  end(): void {
    PimbManage.getInstance().isTeaching = false;
    this.node.destroy();
  }

  // The lesson has nothing for this step: the countdown starts (only levels with one run it), and the lesson
  // hides with its timed steps dropped.
  private stopAll(): void {
    const m = PimbManage.getInstance();
    m.gameInstance?.StartCountDown();
    m.isTeaching = false;
    this.unscheduleAllCallbacks();
    this.node.active = false;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbTeach: PimbTeach;
  }
}
