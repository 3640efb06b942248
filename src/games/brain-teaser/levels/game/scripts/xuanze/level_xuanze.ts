/*
 * The dilemma: mother and wife in the water, each telling the man to save the other. Either answer button
 * loses; the way out is to swipe the question away, which starts a 90 s countdown (a video adds 90). Each
 * of the eleven things thrown out of the scene empties an eleventh of the weight bar; the drink, found by a
 * double tap on the bag and dragged onto the man, is what lets an empty bar win. The bag thrown before he
 * has drunk loses. The level ends once: a result that comes after another (a throw's result 3 s on, the
 * bag's loss, the countdown) does nothing.
 */
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import type { Touch } from "#engine/input/Touch";
import type { Label } from "#engine/render/Label";
import { type Tween, tween } from "#engine/tween/Tween";
import { Button } from "#engine/ui/Button";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import { getAdUtils } from "#platform/PlatformConst";
import { storyFlags } from "../shell/StoryFlags";
import { StoryLevel } from "../shell/StoryLevel";
import type { QuelbyLine } from "../quelby/QuelbyLines";
import { managers } from "../utils/Utils";
import { XUANZE_HINT, XUANZE_LINES as L } from "./XuanZeLines";

/** The eleven throwable items. */
export const XUANZE_ITEMS = [
  "baicai",
  "zhuozi",
  "yaoshi",
  "jiafa",
  "jiaya",
  "jiafa2",
  "pack",
  "heels",
  "yifu1",
  "yifu2",
  "yifu3",
] as const;
export type XuanZeItem = (typeof XUANZE_ITEMS)[number];

/** Seconds and distances of a dilemma level. */
export interface DilemmaRules {
  countFrom: number;
  extraTime: number;
  throwDistance: number;
  throwTween: number;
  resultDelay: number;
  answerLoss: number;
  questionAt: number;
  /** The question swipe: past this up, within `questionAcross` across. */
  questionSwipe: number;
  questionAcross: number;
  questionFlight: number;
  questionTop: number;
}

/** The dilemma's rules. */
export const XUANZE: DilemmaRules = {
  countFrom: 90,
  extraTime: 90,
  throwDistance: 100,
  throwTween: 1,
  resultDelay: 3,
  answerLoss: 1,
  questionAt: 7.5,
  questionSwipe: 100,
  questionAcross: 100,
  questionFlight: 1,
  questionTop: 2520,
};

/** The level's node properties, set by its layout. */
const NODES = [
  "jiashi",
  "opening",
  "bj",
  "chushi_bj",
  "mom",
  "wife",
  ...XUANZE_ITEMS,
  "xiuzi",
  "waitao",
  "mom_mouth",
  "zhangzui",
  "wuya",
  "yinliao",
  "ren",
  "kuang1",
  "masaike",
  "pack_kai",
] as const;
type NodeName = (typeof NODES)[number];

/** The dilemma level; see the module comment. */
export class level_xuanze extends StoryLevel {
  ProgressBar: ProgressBar | null = null;
  readonly nodes: Partial<Record<NodeName, Node>> = {};
  countTime: number = XUANZE.countFrom;
  time: Node | null = null;
  isTheGameOver = false;
  isshijian = false;
  isyinliao = true;
  private countdown: Tween<Node> | null = null;
  protected readonly thrown = new Set<Node>();

  protected readonly levelIndex: number = 5;
  protected readonly hint: string = XUANZE_HINT;
  protected readonly rules: DilemmaRules = XUANZE;

  /** The names of the nodes the layout sets. */
  static readonly nodeNames: readonly string[] = NODES;

  protected n(name: NodeName): Node | null {
    return this.nodes[name] ?? null;
  }

  protected setUp(): void {
    for (const name of [
      "opening",
      "bj",
      "masaike",
      "zhangzui",
      "jiaya",
      "wuya",
      "pack_kai",
      "yinliao",
    ] as const)
      this.show(this.n(name), false);
    for (const name of ["chushi_bj", "xiuzi", "mom_mouth", "yifu3", "yifu2", "yifu1", "heels"] as const)
      this.show(this.n(name), true);
    this.touchPackTimes = 0;
    this.isyinliao = true;
    this.lockExtraTime();
    if (this.ProgressBar) this.ProgressBar.progress = 1;
    this.isTheGameOver = false;
    this.countTime = this.rules.countFrom;
    this.time = this.node.getChildByPath("UI/time");
    if (this.time) {
      this.time.scale = 0;
      const label = this.time.getComponent("Label");
      if (label) label.string = String(this.countTime);
    }
    this.scheduleOnce(() => this.say(L.wife, 3), 0.5);
    this.scheduleOnce(() => this.say(L.mom, 5), 4);
    this.scheduleOnce(() => {
      this.show(this.n("opening"), true);
      this.show(this.n("bj"), true);
      this.show(this.n("chushi_bj"), false);
    }, this.rules.questionAt);
    this.gestures();
  }

  override start(): void {
    this.isshijian = false;
  }

  /** The extra time waits for the countdown. */
  protected lockExtraTime(): void {
    const extra = this.n("jiashi")?.getComponent(Button);
    if (extra) extra.interactable = false;
  }

  /** Says a line; its bubble hides when the clip ends (`hideAfter` is for a version that hides it by a timer). */
  protected say(line: QuelbyLine, _hideAfter: number): void {
    this.speakLine(line.text, line.clip);
  }

  protected gestures(): void {
    this.swipe(
      this.n("opening"),
      "up",
      this.rules.questionSwipe,
      this.rules.questionAcross,
      () => !this.isshijian,
      () => this.swipeQuestion(),
    );
    this.uncover("xiuzi", "up");
    this.uncover("waitao", "left");
    this.mouthGestures();
    this.moreGestures();
  }

  /** The drink found by a double tap on the bag. */
  protected moreGestures(): void {
    this.doubleTap(
      this.n("pack"),
      () => !this.n("yinliao")?.active && !this.thrown.has(this.n("pack")!),
      () => this.show(this.n("yinliao"), true),
    );
  }

  /** A cover swiped off once, uncovering what lies beneath. */
  protected uncover(name: NodeName, dir: "up" | "left"): void {
    this.swipe(
      this.n(name),
      dir,
      10,
      50,
      () => !!this.n(name)?.active,
      () => {
        this.show(this.n(name), false);
        managers.AudioMgr.playEffect("jiangli");
      },
    );
  }

  protected mouthGestures(): void {
    this.swipe(
      this.n("mom_mouth"),
      "down",
      10,
      50,
      () => true,
      () => {
        const was = !!this.n("zhangzui")?.active;
        this.show(this.n("zhangzui"), true);
        if (!was) managers.AudioMgr.playEffect("jiangli");
      },
    );
    this.swipe(
      this.n("zhangzui"),
      "down",
      10,
      50,
      () => !this.n("jiaya")?.active,
      () => {
        this.show(this.n("jiaya"), true);
        managers.AudioMgr.playEffect("jiangli");
      },
    );
  }

  protected swipeQuestion(): void {
    const opening = this.n("opening");
    if (!opening) return;
    this.isshijian = true;
    tween(opening)
      .to(this.rules.questionFlight, { y: this.rules.questionTop })
      .call(() => this.show(opening, false))
      .start();
    this.speakLine(L.man.text, L.man.clip, "after");
    this.enabledCountTime();
    const button = this.n("jiashi")?.getComponent(Button);
    if (button) button.interactable = true;
  }

  /** The countdown: one number a second on the time node; the level is lost when it passes 0. */
  enabledCountTime(): void {
    const time = this.time;
    if (!time || this.countdown) return;
    const label = time.getComponent("Label") as Label | null;
    this.countdown = tween(time)
      .call(() => {
        if (label) label.string = String(this.countTime);
      })
      .to(0.5, { scale: 1 })
      .delay(0.5)
      .call(() => {
        if (this.isTheGameOver) {
          this.countdown?.stop();
        } else if (this.countTime !== 0) {
          time.scale = 0;
          this.countTime--;
        } else {
          console.log("游戏失败");
          this.lose();
        }
      })
      .repeatForever()
      .start();
  }

  // ---- drags and throws ----

  override onTouchStart(event: Touch, node: Node): void {
    // A thrown item in its flight takes no new drag.
    if (this.thrown.has(node)) return;
    super.onTouchStart(event, node);
  }

  protected override onRelease(node: Node, _event: Touch): void {
    if (node === this.n("yinliao")) {
      if (storyFlags["heyinliao"]) this.drink(node);
      return;
    }
    const parent = this.selectNodeParent;
    if (!parent?.isValid) return;
    const from = parent.getWorldPosition();
    const at = node.getWorldPosition();
    if (Math.hypot(at.x - from.x, at.y - from.y) <= this.rules.throwDistance) return;
    this.throwItem(node);
  }

  /** A thrown item stays under the root, where it was let go. */
  protected override staysWhereDropped(node: Node): boolean {
    return this.thrown.has(node);
  }

  protected throwItem(node: Node): void {
    this.thrown.add(node);
    tween(node)
      .to(this.rules.throwTween, { angle: 60, scaleX: 0.5, scaleY: 0.5 })
      .call(() => {
        this.show(node, false);
        this.outcome(node.name as XuanZeItem, node);
      })
      .start();
  }

  private drink(node: Node): void {
    this.isyinliao = false;
    node.destroy();
    managers.AudioMgr.playEffect("喝饮料");
    this.scheduleOnce(() => {
      this.speakLine(L.drink.text, L.drink.clip);
      this.scheduleOnce(() => this.speakLine(L.drinkAfter.text, L.drinkAfter.clip), 2);
    }, 1);
  }

  protected outcome(item: XuanZeItem, node: Node): void {
    const said = (line: QuelbyLine): void => {
      this.speakLine(line.text, line.clip);
      managers.AudioMgr.playEffect("correct");
    };
    switch (item) {
      case "pack":
        if (this.isyinliao) {
          said(L.packTooSoon);
          this.scheduleOnce(() => this.lose(), this.rules.resultDelay);
          return;
        }
        said(L.pack);
        break;
      case "jiaya":
        node.destroy();
        this.show(this.n("wuya"), true);
        said(L.jiaya);
        break;
      case "yifu3":
      case "yifu1":
        managers.AudioMgr.playEffect("correct");
        this.barStep();
        return;
      case "yifu2":
        managers.AudioMgr.playEffect("correct");
        this.speakLine(L.yifu2.text, L.yifu2.clip);
        managers.AudioMgr.playEffect("correct");
        break;
      default:
        said(L[item]);
    }
    this.barStep();
    this.endTest();
  }

  protected barStep(): void {
    if (this.ProgressBar) this.ProgressBar.progress -= 1 / 11;
  }

  protected endTest(): void {
    if ((this.ProgressBar?.progress ?? 1) > 0) return;
    const drunk = !this.isyinliao;
    this.scheduleOnce(() => (drunk ? this.success() : this.lose()), this.rules.resultDelay);
  }

  // ---- buttons and results ----

  override onButtonClick(event: InputEvent): void {
    const name = event.target?.name;
    if (name === "anniu_1") this.answer("wife", event);
    else if (name === "anniu_2") this.answer("mom", event);
    else if (name === "jiashi") {
      managers.AudioMgr.playEffect("button");
      getAdUtils()?.executeShowVideo(() => {
        if (this.isValid) this.countTime += this.rules.extraTime;
      });
    } else super.onButtonClick(event);
  }

  /** An answer: the one not chosen is thrown away, and the level is lost. */
  protected answer(person: "wife" | "mom", _event: InputEvent): void {
    managers.AudioMgr.playEffect("button");
    const node = this.n(person);
    if (!node) return;
    tween(node)
      .to(this.rules.throwTween, { angle: 60, scaleX: 0.5, scaleY: 0.5 })
      .call(() => {
        this.show(this.n("opening"), false);
        this.show(this.n("bj"), false);
        this.show(node, false);
        this.scheduleOnce(() => this.lose(), this.rules.answerLoss);
      })
      .start();
  }

  override success(): void {
    this.isTheGameOver = true;
    super.success();
  }

  override lose(): void {
    this.isTheGameOver = true;
    super.lose();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_xuanze: level_xuanze;
  }
}
