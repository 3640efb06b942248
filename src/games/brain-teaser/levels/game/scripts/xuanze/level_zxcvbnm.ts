/*
 * The dilemma's earlier version, placed in no scene or prefab: the same nodes, built in an earlier form. It
 * writes no story index; its bubbles carry no speaker and hide by timers; the question goes at a short swipe
 * and the countdown runs from 10 (a video adds 60); the clothes are three swipe layers; eight things are
 * thrown by a drag of more than 20 from the level's root, the cabbage losing at once; the results come
 * without sound, and a success pauses the engine, which leaving the level (its back button or its end)
 * resumes.
 */
import { resources } from "#engine/assets/Resources";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { InputEvent } from "#engine/input/InputEvent";
import type { Touch } from "#engine/input/Touch";
import { getAdUtils } from "#platform/PlatformConst";
import type { QuelbyLine } from "../quelby/QuelbyLines";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { type DilemmaRules, level_xuanze, XUANZE, XUANZE_ITEMS, type XuanZeItem } from "./level_xuanze";
import { XUANZE_LINES as L } from "./XuanZeLines";

/** The earlier version's rules. */
export const ZXCVBNM: DilemmaRules = {
  ...XUANZE,
  countFrom: 10,
  extraTime: 60,
  throwDistance: 20,
  questionAt: 9,
  questionSwipe: 20,
  questionAcross: 50,
};

/** Its eight throwable things. */
export const ZXCVBNM_ITEMS: readonly XuanZeItem[] = XUANZE_ITEMS.filter((i) => !i.startsWith("yifu"));

/** Its return bar. */
export const RETURN_BAR = "prefabs/UI/fanhui";

/** Its answer: ten steps, as it plays them, in one line. */
export const ZXCVBNM_ANSWER =
  "1.把问题向上滑走 2.向上撸起妈妈的袖子 3.向左滑开妈妈的外套 4.向下滑妈妈的嘴，再向下滑出假牙 " +
  "5.把镯子、钥匙、妈妈的假发和假牙扔开 6.把老婆的假发扔开 7.把老婆的包和高跟鞋扔开 8.向右滑掉老婆的外衣 " +
  "9.向右滑掉毛衣，再向右滑掉内衣 10.最后扔开白菜，可一扔白菜就输了";

const SUCCESS_LATER = 4;
const ANSWER_LOSS = 2;

/** The earlier version; see the module comment. */
export class level_zxcvbnm extends level_xuanze {
  protected override readonly levelIndex: number = -1;
  protected override readonly rules: DilemmaRules = ZXCVBNM;
  protected override readonly resultSounds: boolean = false;
  private pausedEngine = false;

  protected override lockExtraTime(): void {}

  /** The bubble without the speaker, hidden `hideAfter` seconds on. */
  protected override say(line: QuelbyLine, hideAfter: number): void {
    this.show(this.speak, true);
    if (this.speak_lable) this.speak_lable.string = line.text.slice(line.text.indexOf(":") + 1);
    if (storyGlobals.soundDialogId !== -1) managers.AudioMgr.stopEffectById(storyGlobals.soundDialogId);
    managers.AudioMgr.playEffect(line.clip, true);
    this.scheduleOnce(() => this.show(this.speak, false), hideAfter);
  }

  /** The clothes as swipe layers; no drink. */
  protected override moreGestures(): void {
    this.layer("yifu3", ["yifu3"], ["yifu2", "yifu1"]);
    this.layer("yifu1", ["yifu1", "yifu3"], ["yifu2"]);
    this.layer("yifu2", ["yifu1", "yifu2", "yifu3"], [], L.yifu2);
  }

  protected override mouthGestures(): void {
    const every = (from: "mom_mouth" | "zhangzui", to: "zhangzui" | "jiaya"): void =>
      this.swipe(
        this.n(from),
        "down",
        10,
        50,
        () => true,
        () => {
          this.show(this.n(to), true);
          managers.AudioMgr.playEffect("jiangli");
        },
      );
    every("mom_mouth", "zhangzui");
    every("zhangzui", "jiaya");
  }

  /** A clothing layer swiped off to the right: a bar step, no end test. */
  private layer(
    name: "yifu1" | "yifu2" | "yifu3",
    hides: readonly ("yifu1" | "yifu2" | "yifu3")[],
    shows: readonly ("yifu1" | "yifu2" | "yifu3")[],
    line?: QuelbyLine,
  ): void {
    this.swipe(
      this.n(name),
      "right",
      20,
      50,
      () => !!this.n(name)?.active,
      () => {
        for (const n of hides) this.show(this.n(n), false);
        for (const n of shows) this.show(this.n(n), true);
        managers.AudioMgr.playEffect("jiangli");
        if (line) this.say(line, 3);
        this.barStep();
      },
    );
  }

  protected override swipeQuestion(): void {
    this.isshijian = true;
    this.show(this.n("opening"), false);
    this.show(this.n("bj"), false);
    this.say(L.man, 3);
    managers.AudioMgr.playEffect("jiangli");
    this.enabledCountTime();
  }

  override onTouchMove(event: Touch, node: Node): void {
    if (this.selectNode !== node) return;
    const parent = node.parent;
    if (parent) node.setPosition(parent.worldToLocal(event.getLocation()));
  }

  protected override onRelease(node: Node, _event: Touch): void {
    if (Math.hypot(node.x, node.y) > this.rules.throwDistance) {
      this.throwItem(node);
      if (node.name === "baicai") this.lose();
      return;
    }
    console.log("位置重置");
    node.setPosition(0, 0);
  }

  /** Nothing goes back: a thing not thrown rests at the root's anchor. */
  protected override staysWhereDropped(): boolean {
    return true;
  }

  protected override outcome(item: XuanZeItem, _node: Node): void {
    if (item === "jiaya") this.show(this.n("wuya"), true);
    const line = (L as Readonly<Record<string, QuelbyLine>>)[item];
    if (line) this.say(line, item === "heels" ? 3 : 5);
    managers.AudioMgr.playEffect("correct");
    this.barStep();
    if ((this.ProgressBar?.progress ?? 1) > 0) return;
    if (item === "baicai" || item === "zhuozi") this.success();
    else this.scheduleOnce(() => this.success(), SUCCESS_LATER);
  }

  protected override answer(): void {
    managers.AudioMgr.playEffect("button");
    this.scheduleOnce(() => this.lose(), ANSWER_LOSS);
  }

  override onButtonClick(event: InputEvent): void {
    const name = event.target?.name;
    if (name === "tiaoguo") return;
    if (name === "daan") {
      managers.AudioMgr.playEffect("button");
      getAdUtils()?.executeShowVideo(() => {
        if (!this.isValid) return;
        this.show(this.tishi_kuang, true);
        this.show(this.text?.node ?? null, true);
        if (this.text) this.text.string = ZXCVBNM_ANSWER;
      });
    } else if (name === "fanhui") {
      managers.AudioMgr.playEffect("button");
      this.resumeEngine();
      resources.load<Prefab>(RETURN_BAR, Prefab, (err, prefab) => {
        if (err || !prefab) return console.error("返回栏加载失败", err);
        if (this.isValid) getEngine().getScene()?.addChild(instantiate(prefab));
      });
    } else super.onButtonClick(event);
  }

  override success(): void {
    const first = !this.isEnded;
    super.success();
    if (!first) return;
    this.pausedEngine = true;
    getEngine().pause();
  }

  override onDestroy(): void {
    this.resumeEngine();
  }

  /** Leaving the level resumes the engine its success paused. */
  private resumeEngine(): void {
    if (!this.pausedEngine) return;
    this.pausedEngine = false;
    getEngine().resume();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_zxcvbnm: level_zxcvbnm;
  }
}
