/*
 * Shows the sign-in week and pays its claims. In the record's QianDaoList, 1 marks the day to
 * claim, "2-" plus a day of the month marks a claim made, and 0 a day still closed; claimDates
 * gives the full dates at the same places. The init method restarts that list after a gap, sets
 * the buttons and redraws the cells; it runs on load and again after a claim made while the dialog
 * stands.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { stopAllActions } from "#engine/tween/NodeActions";
import { getAdUtils } from "#platform/PlatformConst";
import { TweenClass } from "#games/brain-teaser/levels/game/scripts/utils/TweenClass";
import { frameCurrent } from "../../../FrameGlobals";
import { saveStorageInfo, storageInfo } from "../../../FrameStorage";
import { amountText, playButton } from "./FrameHome";
import { claimDates, claimDay, claimedToday, dateText, gapBefore, today } from "./SignInDays";

/** The week's awards, days 1 to 7. */
export const SIGN_IN_AWARDS: readonly number[] = [100, 200, 300, 400, 500, 700, 1000];

/** A fresh week: day 1 to claim. */
export function freshWeek(): (number | string)[] {
  return [1, 0, 0, 0, 0, 0, 0];
}

/** The seven-day sign-in: one claim a day, doubled by video; a day missed restarts the week. */
export class QianDao2 extends Component {
  center: Node | null = null;
  buttons: Node | null = null;
  main: Node | null = null;

  override onLoad(): void {
    this.init();
  }

  override start(): void {
    getAdUtils()?.clearAllAdvertising();
    getAdUtils()?.executeShowOtherAdvertising(true);
  }

  override onDestroy(): void {
    getAdUtils()?.clearAllAdvertising();
  }

  btn_Click(_event: unknown, name: string): void {
    playButton();
    switch (name) {
      case "guanbi":
        this.node.destroy();
        break;
      case "qiandao":
        this.click_QianDao(1);
        this.node.destroy();
        break;
      case "shuangbeiqiandao":
        getAdUtils()?.executeShowVideo(() => {
          this.click_QianDao(2);
          if (this.node?.isValid) this.node.destroy();
        });
        break;
    }
    saveStorageInfo();
  }

  /** Claims the day to claim, times the multiplier (also after the dialog has gone). */
  click_QianDao(multiplier: number): void {
    const record = storageInfo();
    const list = record.QianDaoList;
    // Claiming day 7 (at = 6) writes the next 1 to place 7, outside the week; the slice leaves
    // that place out, so a finished week gives -1 and pays nothing.
    const at = list.slice(0, 7).indexOf(1);
    if (at < 0) return;
    const on = today();
    // This array is the one now held by the record, so writing to it changes the record. A third
    // claim made on the 14th sets list[2] to "2-14", list[3] to 1 and dates[2] to the full date.
    const dates = claimDates();
    list[at] = "2-" + String(on.day);
    list[at + 1] = 1;
    dates[at] = dateText(on);
    record.yiQianDaoList.push(on.day);
    const amount = this.award(at) * multiplier;
    record.coinNum += amount;
    saveStorageInfo();
    frameCurrent.Global?._create_JiangLi(amountText(amount));
    if (this.node?.isValid) this.init();
  }

  init(): void {
    const record = storageInfo();
    const on = today();
    const dates = claimDates();
    for (let i = 0; i < 7; i++) {
      if (claimDay(record.QianDaoList[i]) === null) continue;
      // Two recorded claims are compared, not a claim with today: claims on the 10th and 12th of a
      // month lie 2 days apart, so the week restarts when init runs after the second one.
      if (i > 0 && gapBefore(record.QianDaoList, dates, i)) {
        record.QianDaoList = freshWeek();
        record.yiQianDaoList = [];
        // Emptied in place because the record holds this same array; old dates left here would be
        // paired with the new week's claims.
        dates.length = 0;
        // After a restart day 1 can be claimed at once.
        this.showButtons(true);
        break;
      }
      // Each claimed place overwrites the choice made for the one before, so the latest claim
      // decides; with no claim at all the buttons stay as they are.
      this.showButtons(!claimedToday(record.QianDaoList, dates, i, on));
    }
    this.drawCells();
  }

  private drawCells(): void {
    const list = storageInfo().QianDaoList;
    const cells = this.center?.children ?? [];
    for (let i = 0; i < 7; i++) {
      const cell = cells[i];
      if (!cell) continue;
      const over = cell.getChildByName("item_over");
      const now = cell.getChildByName("item_now");
      if (over) over.active = claimDay(list[i]) !== null;
      if (now) now.active = false;
      setText(cell, "dayLabel", String(i + 1));
      setText(cell, "numLabel", "X" + String(SIGN_IN_AWARDS[i]));
      // A cell may still be moving from an earlier draw; stopping it can leave it at an in-between
      // size, so the scale is set back to 1 as well.
      stopAllActions(cell);
      cell.scale = 1;
      // For day 1 the place before is undefined, which claimDay reads as no claim.
      if (list[i] === 1 && claimDay(list[i - 1]) === null) {
        if (now) now.active = true;
        TweenClass.scale_2_Tween(cell);
      }
    }
  }

  // The day cell's label, or the table when the dialog has gone.
  private award(at: number): number {
    const text = this.center?.isValid
      ? this.center.children[at]?.getChildByName("numLabel")?.getComponent(Label)?.string
      : undefined;
    // "X300" reads as 300, which a doubled claim turns into 600; text that is no number gives NaN
    // and falls back to the table.
    const read = text === undefined ? NaN : Number(text.replace("X", ""));
    return Number.isFinite(read) ? read : (SIGN_IN_AWARDS[at] ?? 0);
  }

  private showButtons(shown: boolean): void {
    if (this.buttons) this.buttons.active = shown;
  }
}

function setText(cell: Node, name: string, text: string): void {
  const label = cell.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    QianDao2: QianDao2;
  }
}
