/*
 * Slides a row of text options in, takes one pick and slides the row out before destroying it. A
 * click passes the number at the end of the clicked node's name to the current level. Both slides
 * share `steps`, which staggers the options in array order.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { choiceNumber } from "./Snorvel2_SelectButtons";

/** Seconds between the options' steps, and of each option's move. */
const OPTION_STEP = 0.1;
const OPTION_MOVE = 0.2;

/** The text choice row ("SelectOptions"): one click per row, whatever `isCanOpreate` says. */
export class Snorvel2_SelectAnswer extends Component {
  labOptions: Label[] = [];
  nodeOptions: Node[] = [];

  override onLoad(): void {
    const m = Snorvel2_Manager.getInstance();
    m.isSelectOpreate = true;
    if (m.dialogFont) for (const l of this.labOptions) l.font = m.dialogFont;
  }

  override start(): void {
    this.selectIn();
  }

  setOption(i: number, text: string): void {
    const l = this.labOptions[i];
    if (l) l.string = text;
  }

  selectIn(): void {
    this.steps((o) => tween(o).to(OPTION_MOVE, { opacity: 255, x: 0 }));
  }

  selectOut(): void {
    this.steps(
      (o) => tween(o).to(OPTION_MOVE, { opacity: 0, x: 720 }),
      () => this.node.destroy(),
    );
  }

  btnClick(touch: Touch): void {
    const m = Snorvel2_Manager.getInstance();
    if (!m.isSelectOpreate) return;
    // Cleared before the level is told, so further clicks during the slide-out are ignored.
    m.isSelectOpreate = false;
    const target = touch?.target;
    if (target) m.currentLevel?.addCorrectSum(choiceNumber(target));
    this.selectOut();
  }

  private steps(move: (o: Node) => ReturnType<typeof tween<Node>>, last?: () => void): void {
    this.nodeOptions.forEach((o, k) => {
      // With three options the moves start at 0.1, 0.2 and 0.3 s, and the last ends at about 0.5
      // s.
      this.scheduleOnce(
        () => {
          const t = move(o);
          // Only the last option's tween carries `last`, so the row is not destroyed while earlier
          // options are still moving.
          if (k === this.nodeOptions.length - 1 && last) t.call(last);
          t.start();
        },
        OPTION_STEP * (k + 1),
      );
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_SelectAnswer: Snorvel2_SelectAnswer;
  }
}
