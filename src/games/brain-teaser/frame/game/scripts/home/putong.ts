/*
 * Draws one reward cell from its own entry and the entry of the day before. `init` does everything
 * in one pass: it reduces the entry to a state, picks one of two label pairs by it, fills both
 * pairs, and then chooses the background picture. Nothing is kept between calls, so a changed
 * entry needs another `init`.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import type { Sprite } from "#engine/render/Sprite";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { TweenClass } from "#games/brain-teaser/levels/game/scripts/utils/TweenClass";
import { amountText } from "./FrameHome";
import { claimDay, today } from "./SignInDays";

/** A day cell of the sign-in's second layout: plain, current (yellow frame) or claimed. */
export class putong extends Component {
  first_Day_1: Label | null = null;
  first_Day_2: Label | null = null;
  DayBack_2: Sprite | null = null;
  jiangLi_Count_1: Label | null = null;
  jiangLi_Count_2: Label | null = null;
  yiQianDao_img: Node | null = null;

  init(day: number, entry: unknown, previous?: unknown): void {
    const previousDay = claimDay(previous);
    // An entry that `claimDay` can read becomes state 2 (claimed); anything else passes through
    // unchanged, and only the value 1 then counts as current.
    const state = claimDay(entry) !== null ? 2 : entry;
    const show = (label: Label | null, shown: boolean): void => {
      if (label) label.node.active = shown;
    };
    const highlighted = state === 2 || state === 1;
    show(this.first_Day_1, !highlighted);
    show(this.jiangLi_Count_1, !highlighted);
    show(this.first_Day_2, highlighted);
    show(this.jiangLi_Count_2, highlighted);
    if (this.yiQianDao_img) this.yiQianDao_img.active = state === 2;
    for (const label of [this.first_Day_1, this.first_Day_2]) if (label) label.string = String(day);
    for (const label of [this.jiangLi_Count_1, this.jiangLi_Count_2])
      if (label) label.string = amountText(100 * day);
    let back = "lanse";
    // The tween runs only when the previous entry holds no claim day.
    if (state === 1) {
      back = "huangkuang";
      if (previousDay === null) TweenClass.scale_2_Tween(this.node);
    }
    // Has to come after the state 1 branch, because it overrides that choice: when the previous
    // cell was claimed today, this one loses the frame but keeps the highlighted labels.
    if (previousDay !== null && previousDay === today().day) back = "lanse";
    if (this.DayBack_2) managers.AssMgr.setSpriteFrameByName(this.DayBack_2, back);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    putong: putong;
  }
}
