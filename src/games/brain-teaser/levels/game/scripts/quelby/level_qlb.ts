/*
 * The graduation photo: four swipes and six drags fix the photo, each with its excuse, the chime and a tenth
 * of the satisfaction bar (the pocket swipe only shows the puff). The bar's tenth step (1 - 2^-53, so the
 * test is 0.9999) brings the camera 4 s later and the success 2 s after that. Each fix applies once, whatever
 * flag is still raised when a later release comes, and the end is scheduled once. There is no way to lose.
 */
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { Collider } from "#engine/collision/Collider";
import { tween } from "#engine/tween/Tween";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import { storyFlags } from "../shell/StoryFlags";
import { StoryLevel } from "../shell/StoryLevel";
import { managers } from "../utils/Utils";
import { QUELBY_HINT, QUELBY_LINES as L, type QuelbyLine } from "./QuelbyLines";

/** A bar step. */
export const BAR_STEP = 0.1;
/** The bar counts as full from here (ten steps of 0.1 make 1 - 2^-53). */
export const BAR_FULL = 0.9999;
/** From the full bar to the camera (s). */
export const CAMERA_DELAY = 4;
/** From the camera to the success (s). */
export const SUCCESS_DELAY = 2;
/** The puff's dabs, in its parent's space, 0.5 s each. */
export const PUFF_STEPS: readonly (readonly [number, number])[] = [
  [254.364, 171.628],
  [296.295, 154.594],
  [231.216, 154.594],
  [273.583, 154.594],
];
const PUFF_STEP_TIME = 0.5;
const PUFF_AFTER = 1;
const FLAG_LOWER = 3;
const GOWN_LOWER = 4;

/** The drag fixes, in the order a release tests them. */
type DragFix = "isdefYiFu" | "issiwa" | "isxl" | "isshoes" | "isyifu" | "isfenpu";
const DRAG_ORDER: readonly DragFix[] = ["isdefYiFu", "issiwa", "isxl", "isshoes", "isyifu", "isfenpu"];

/** The graduation-photo level; see the module comment. */
export class level_qlb extends StoryLevel {
  protected readonly levelIndex = 8;
  protected readonly hint = QUELBY_HINT;

  ProgressBar: ProgressBar | null = null;
  hat: Node | null = null;
  hat_fujiedian: Node | null = null;
  biaoqing_2: Node | null = null;
  biaoqing_1: Node | null = null;
  bixin: Node | null = null;
  xiachui: Node | null = null;
  bixin_guimi: Node | null = null;
  hand: Node | null = null;
  bixin_boy: Node | null = null;
  koudai: Node | null = null;
  yifu: Node | null = null;
  body1: Node | null = null;
  body2: Node | null = null;
  stockings2: Node | null = null;
  stockings: Node | null = null;
  leg: Node | null = null;
  xianglian1: Node | null = null;
  xianglian: Node | null = null;
  xianglian2: Node | null = null;
  xianglian2_nanyou: Node | null = null;
  xie_guimi: Node | null = null;
  xie_guimi2: Node | null = null;
  shoes: Node | null = null;
  shoes2: Node | null = null;
  stockheels: Node | null = null;
  pixie: Node | null = null;
  yifu_guimi: Node | null = null;
  yifu_guimi2: Node | null = null;
  yifu_boy: Node | null = null;
  yifu_nanyou: Node | null = null;
  sprite: Node | null = null;
  Puff: Node | null = null;
  head1: Node | null = null;
  head2: Node | null = null;
  yifu_pz: Collider | null = null;
  body1_pz: Collider | null = null;
  stockings2_pz: Collider | null = null;
  leg_pz: Collider | null = null;
  xianglian1_pz: Collider | null = null;
  body2_pz: Collider | null = null;
  yifu_guimi2_pz: Collider | null = null;
  yifu_boy2: Collider | null = null;
  xieguimi2_pz: Collider | null = null;
  shoes_pz: Collider | null = null;
  yifu_boy_pz: Collider | null = null;
  head1_pz: Collider | null = null;
  Puff_pz: Collider | null = null;
  yifu_nanyou_pz: Collider | null = null;

  ishat = false;
  iskoudai = false;
  isbixin = false;
  monyli = false;
  private readonly done = new Set<DragFix>();
  private endScheduled = false;

  override start(): void {
    this.ishat = this.iskoudai = this.isbixin = this.monyli = true;
  }

  protected setUp(): void {
    for (const n of [this.body2, this.xiachui, this.hand, this.Puff, this.stockings, this.xianglian2]) {
      this.show(n, false);
    }
    for (const n of [this.pixie, this.head2, this.biaoqing_1, this.sprite]) this.show(n, false);
    for (const n of [this.yifu_guimi, this.yifu_guimi2, this.yifu_nanyou]) this.show(n, true);
    if (this.xianglian1) this.xianglian1.zIndex = 8;
    if (this.xianglian2_nanyou) this.xianglian2_nanyou.zIndex = 9;
    if (this.stockings2) this.stockings2.zIndex = 10;
    this.registerSwipes();
    this.scheduleOnce(() => this.speakLine(L.opening.text, L.opening.clip), 0.5);
  }

  private registerSwipes(): void {
    this.swipe(
      this.hat,
      "right",
      50,
      20,
      () => this.ishat,
      () => {
        this.ishat = false;
        if (this.hat_fujiedian) this.hat_fujiedian.angle = -20;
        this.fixLine(L.hat);
        this.step();
      },
    );
    this.swipe(
      this.biaoqing_2,
      "right",
      20,
      20,
      () => !!this.biaoqing_2?.active,
      () => {
        this.show(this.biaoqing_2, false);
        this.show(this.biaoqing_1, true);
        this.fixLine(L.face);
        this.step();
      },
    );
    this.swipe(
      this.bixin,
      "down",
      10,
      10,
      () => this.isbixin,
      () => {
        this.isbixin = false;
        this.show(this.bixin, false);
        this.show(this.xiachui, true);
        this.fixLine(L.bixin);
        this.step();
      },
    );
    this.swipe(
      this.bixin_guimi,
      "down",
      10,
      50,
      () => !!this.bixin_guimi?.active,
      () => {
        this.show(this.bixin_guimi, false);
        this.show(this.bixin_boy, false);
        this.show(this.hand, true);
        this.fixLine(L.bixinGuimi);
        this.step();
      },
    );
    this.swipe(
      this.koudai,
      "up",
      20,
      50,
      () => this.iskoudai,
      () => {
        this.iskoudai = false;
        this.show(this.Puff, true);
        managers.AudioMgr.playEffect("jiangli");
      },
    );
  }

  protected override onLift(node: Node): void {
    if (!this.monyli) return;
    console.warn(node.name);
    if (node.name === "yifu_nanyou") this.show(this.sprite, true);
  }

  protected override onRelease(node: Node, _event: Touch): void {
    if (node.name === "yifu_nanyou") this.show(this.sprite, false);
    for (const fix of DRAG_ORDER) {
      if (storyFlags[fix] && !this.done.has(fix)) {
        this.done.add(fix);
        this.applyDrag(fix);
      }
    }
  }

  private applyDrag(fix: DragFix): void {
    switch (fix) {
      case "isdefYiFu":
        this.swap([this.body2], [this.yifu, this.body1], L.yifu);
        this.lowerLater(fix, FLAG_LOWER, () => this.show(this.speak, false));
        break;
      case "issiwa":
        this.swap([this.stockings], [this.stockings2], L.siwa);
        this.lowerLater(fix, FLAG_LOWER);
        break;
      case "isxl":
        this.swap([this.xianglian2], [this.xianglian], L.xianglian);
        this.lowerLater(fix, FLAG_LOWER);
        break;
      case "isshoes":
        this.swap(
          [this.stockheels, this.pixie],
          [this.xie_guimi, this.xie_guimi2, this.shoes, this.shoes2],
          L.shoes,
        );
        this.lowerLater(fix, FLAG_LOWER);
        break;
      case "isyifu":
        this.monyli = false;
        this.swap([], [this.yifu_guimi, this.yifu_guimi2, this.yifu_boy], L.gowns);
        storyFlags[fix] = false;
        this.lowerLater(fix, GOWN_LOWER);
        break;
      case "isfenpu":
        this.dab();
        break;
    }
  }

  /** Shows and hides the fix's nodes, says its line with the chime, and steps the bar. */
  private swap(toShow: readonly (Node | null)[], toHide: readonly (Node | null)[], line: QuelbyLine): void {
    for (const n of toHide) this.show(n, false);
    for (const n of toShow) this.show(n, true);
    this.fixLine(line);
    this.step();
  }

  private fixLine(line: QuelbyLine): void {
    this.speakLine(line.text, line.clip, "after");
  }

  private lowerLater(fix: DragFix, seconds: number, also?: () => void): void {
    this.scheduleOnce(() => {
      storyFlags[fix] = false;
      also?.();
    }, seconds);
  }

  /** The puff dabs the girlfriend's face, then her powdered face shows with her line and a bar step. */
  private dab(): void {
    const puff = this.Puff;
    if (!puff) return;
    let t = tween(puff);
    for (const [x, y] of PUFF_STEPS) t = t.to(PUFF_STEP_TIME, { x, y });
    t.delay(PUFF_AFTER)
      .call(() => {
        this.show(puff, false);
        this.show(this.head1, false);
        this.show(this.head2, true);
        this.speakLine(L.puff.text, L.puff.clip, "before");
        this.lowerLater("isfenpu", FLAG_LOWER);
        this.step();
      })
      .start();
  }

  private step(): void {
    if (!this.ProgressBar) return;
    this.ProgressBar.progress += BAR_STEP;
    this.account();
  }

  /** The full bar brings the camera and then the success, once. */
  account(): void {
    if (this.endScheduled || !this.ProgressBar || this.ProgressBar.progress < BAR_FULL) return;
    this.endScheduled = true;
    this.scheduleOnce(() => {
      managers.AudioMgr.playEffect("相机");
      this.scheduleOnce(() => this.success(), SUCCESS_DELAY);
    }, CAMERA_DELAY);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_qlb: level_qlb;
  }
}
