import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import type { Touch } from "#engine/input/Touch";
import type { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";

/** Seconds between the buttons' steps, and of each button's move. */
export const SELECT_STEP = 0.05;
export const SELECT_MOVE = 0.1;

/** The number of a choice: the last character of the clicked node's name ("btn3" gives 3). */
export function choiceNumber(node: Node): number {
  return Number(node.name.slice(-1));
}

/**
 * The picture choice row ("SelectButtons"): three buttons in a random order on screen, each keeping its name
 * and picture; one click per row, taken only while the player may act, which also freezes the drag items.
 */
export class Snorvel2_SelectButtons extends Component {
  /** The three "sp" sprites, in button order. */
  spBtns: Sprite[] = [];
  nodeBtns: Node[] = [];
  zIndexArray: number[] = [1, 2, 3];

  override onLoad(): void {
    const m = Snorvel2_Manager.getInstance();
    m.isSelectOpreate = true;
    m.isCanOpreate = true;
  }

  override start(): void {
    this.nodeBtns = [...this.node.children];
    for (const b of this.nodeBtns) {
      const k = Math.floor(random("Snorvel2_SelectButtons") * this.zIndexArray.length);
      b.zIndex = this.zIndexArray.splice(k, 1)[0] ?? 0;
    }
    this.selectIn();
  }

  /** Shows the picture on button i (0 is "btn1"). */
  setFrame(i: number, frame: SpriteFrame | null): void {
    const sp = this.spBtns[i];
    if (sp) sp.spriteFrame = frame;
  }

  selectIn(): void {
    this.steps((b) => tween(b).to(SELECT_MOVE, { opacity: 255, y: 0 }));
  }

  /** Slides out; the row goes when the last button is out. */
  selectOut(): void {
    this.steps(
      (b) => tween(b).to(SELECT_MOVE, { opacity: 0, y: -200 }),
      () => this.node.destroy(),
    );
  }

  btnClick(touch: Touch): void {
    const m = Snorvel2_Manager.getInstance();
    if (!m.isCanOpreate) return;
    m.isCanOpreate = false;
    if (!m.isSelectOpreate) return;
    m.isSelectOpreate = false;
    const target = touch?.target;
    if (target) m.currentLevel?.addCorrectSum(choiceNumber(target));
    this.selectOut();
  }

  private steps(move: (b: Node) => ReturnType<typeof tween<Node>>, last?: () => void): void {
    const order = this.node.childrenInDrawOrder().slice();
    order.forEach((b, k) => {
      this.scheduleOnce(
        () => {
          const t = move(b);
          if (k === order.length - 1 && last) t.call(last);
          t.start();
        },
        SELECT_STEP * (k + 1),
      );
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_SelectButtons: Snorvel2_SelectButtons;
  }
}
