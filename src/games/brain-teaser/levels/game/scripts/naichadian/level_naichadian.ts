/*
 * The milk-tea shop photo: six swipes, a double tap and four drags fix the group photo, each with its excuse,
 * the chime and an eleventh of the satisfaction bar (eleven elevenths make 1 + 2^-52, so the test is 1 or
 * more). The full bar brings the success 4 s later, no camera. Each fix applies once, whatever flag is still
 * raised when a later release comes, and the success is scheduled once. There is no way to lose.
 */
import type { Node } from "#engine/core/Node";
import type { Collider } from "#engine/collision/Collider";
import type { Touch } from "#engine/input/Touch";
import type { Label } from "#engine/render/Label";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import type { QuelbyLine } from "../quelby/QuelbyLines";
import { storyFlags } from "../shell/StoryFlags";
import { type SwipeDirection, StoryLevel } from "../shell/StoryLevel";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { NAICHADIAN_HINT, NAICHADIAN_LINES as L } from "./NaiChaDianLines";

/** A bar step. */
export const NCD_STEP = 1 / 11;
/** From the full bar to the success (s). */
export const NCD_SUCCESS_DELAY = 4;

/** The level's node fields by name. */
type NcdNode = {
  [K in keyof level_naichadian]-?: level_naichadian[K] extends Node | null
    ? Node | null extends level_naichadian[K]
      ? K
      : never
    : never;
}[keyof level_naichadian];

/** The swipes: node, direction, T, W, the node that replaces it, the line. */
export const NCD_SWIPES: readonly (readonly [
  NcdNode,
  SwipeDirection,
  number,
  number,
  NcdNode,
  QuelbyLine,
])[] = [
  ["lian1", "down", 10, 50, "lian", L.lian],
  ["tui", "right", 50, 20, "tui2", L.tui],
  ["shen3", "up", 20, 50, "shen2", L.shen],
  ["shou", "down", 10, 50, "shou1", L.shou],
  ["hs1", "left", 20, 20, "hs2", L.hs],
  ["hat", "left", 20, 20, "hat2", L.hat],
];

/** The drag fixes in the order a release tests them: nodes hidden, nodes shown, line, flag lowered after (s). */
const DRAGS: readonly (readonly [string, readonly NcdNode[], readonly NcdNode[], QuelbyLine, number])[] = [
  ["iswaitao", ["waitao", "wt2", "wt1"], ["body2"], L.waitao, 3],
  ["issiwa", ["stockings"], ["hst"], L.siwa, 3],
  ["isyinliao", ["yinliao1_qian", "yinliao2_hou"], ["yinliao2_qian", "yinliao1_hou"], L.yinliao, 4],
  ["isxie", ["xie1_yidong", "xie2_yidong"], ["xie1", "xie2"], L.xie, 3],
];

/** The milk-tea shop level; see the module comment. */
export class level_naichadian extends StoryLevel {
  protected readonly levelIndex = 7;
  protected readonly hint = NAICHADIAN_HINT;

  ProgressBar: ProgressBar | null = null;
  proport: Label | null = null;
  bili: Label | null = null;
  shou_guimi: Node | null = null;
  shou1_guimi: Node | null = null;
  lian1: Node | null = null;
  lian: Node | null = null;
  tui: Node | null = null;
  tui2: Node | null = null;
  shen3: Node | null = null;
  shen2: Node | null = null;
  shou: Node | null = null;
  shou1: Node | null = null;
  hs1: Node | null = null;
  hs2: Node | null = null;
  hat: Node | null = null;
  hat2: Node | null = null;
  hair: Node | null = null;
  waitao: Node | null = null;
  wt1: Node | null = null;
  wt2: Node | null = null;
  body1: Node | null = null;
  body2: Node | null = null;
  stockings: Node | null = null;
  hst: Node | null = null;
  tui_guimi: Node | null = null;
  yinliao1_qian: Node | null = null;
  yinliao2_hou: Node | null = null;
  yinliao2_qian: Node | null = null;
  yinliao1_hou: Node | null = null;
  xie1_yidong: Node | null = null;
  xie2_yidong: Node | null = null;
  xie1: Node | null = null;
  xie2: Node | null = null;
  waitao_pz: Collider | null = null;
  body1_pz: Collider | null = null;
  stockings_pz: Collider | null = null;
  tui_pz: Collider | null = null;
  yinliao1_pz: Collider | null = null;
  yinliao2_pz: Collider | null = null;
  xie1_yidong_pz: Collider | null = null;
  xie2_yidong_pz: Collider | null = null;

  private readonly done = new Set<string>();
  private endScheduled = false;

  protected setUp(): void {
    this.touchPackTimes = 0;
    if (this.ProgressBar) this.ProgressBar.progress = 0;
    for (const name of ["shou1", "lian", "tui2", "body2", "hst", "yinliao2_qian", "yinliao1_hou"] as const) {
      this.show(this[name], false);
    }
    for (const name of ["hair", "shen2", "hs2", "xie1", "xie2"] as const) this.show(this[name], false);
    this.show(this.lian1, true);
    this.show(this.hs1, true);
    for (const [from, dir, t, w, to, line] of NCD_SWIPES) {
      this.swipe(
        this[from],
        dir,
        t,
        w,
        () => !!this[from]?.active,
        () => this.fix([from], [to], line),
      );
    }
    this.doubleTap(
      this.lian,
      () => !this.hair?.active,
      () => this.fix([], ["hair"], L.hair),
    );
    // The opening stops no voice: it only becomes the tracked one.
    this.scheduleOnce(() => {
      this.show(this.speak, true);
      if (this.speak_lable) this.speak_lable.string = L.opening.text;
      managers.AudioMgr.playEffect(L.opening.clip, storyGlobals.soundDialogId, () =>
        this.show(this.speak, false),
      );
    }, 0.5);
  }

  protected override onLift(node: Node): void {
    if (node.name === "xie1_yidong") this.show(this.xie1, true);
    else if (node.name === "xie2_yidong") this.show(this.xie2, true);
  }

  protected override onRelease(node: Node, _event: Touch): void {
    if (node.name === "xie1_yidong") this.show(this.xie1, false);
    else if (node.name === "xie2_yidong") this.show(this.xie2, false);
    for (const [flag, hide, show, line, lower] of DRAGS) {
      if (!storyFlags[flag] || this.done.has(flag)) continue;
      this.done.add(flag);
      this.fix(hide, show, line);
      this.scheduleOnce(() => (storyFlags[flag] = false), lower);
    }
  }

  /** Swaps the fix's nodes, says its line with the chime, and steps the bar. */
  private fix(hide: readonly NcdNode[], show: readonly NcdNode[], line: QuelbyLine): void {
    for (const name of hide) this.show(this[name], false);
    for (const name of show) this.show(this[name], true);
    this.speakLine(line.text, line.clip, "after");
    if (!this.ProgressBar) return;
    this.ProgressBar.progress += NCD_STEP;
    if (this.ProgressBar.progress >= 1 && !this.endScheduled) {
      this.endScheduled = true;
      this.scheduleOnce(() => this.success(), NCD_SUCCESS_DELAY);
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_naichadian: level_naichadian;
  }
}
