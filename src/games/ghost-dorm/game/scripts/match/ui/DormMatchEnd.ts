import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { Step } from "#platform/PlatformUtils";
import { DormMatch } from "../DormMatchGlobals";
import { clickSound, dormCheckpoint, dormVideo, setText } from "../../menu/DormMenuKit";

/** The menu scene as the match opens it. */
export const DORM_MENU_SCENE = "scene/Menu";

/** Whether a mode is played as the ghost (the player's side is the ghost's). */
export function playsGhost(gameType: number): boolean {
  return gameType === 2 || gameType === 6;
}

/*
 * The base of the end pop-ups: an amount of caps shown in `numLab`, a claim that passes the result
 * checkpoint and a triple claim after a rewarded video, each saving the record and opening the menu. The
 * pop-up pays once: a second tap, or a video answer after a claim, pays nothing more. A video answer that
 * arrives after the pop-up has gone still pays, once, and opens nothing.
 */
export abstract class DormMatchEnd extends Component {
  /** The amount's label. */
  numLab: Node | null = null;
  /** The amount of caps. */
  num = 0;
  /** The ghost's skin shown in the ghost modes, 1 to 3. */
  ghostSkin = 1;
  private paid = false;

  /** The amount this pop-up offers. */
  protected abstract amount(): number;
  /** Shows the pop-up's own pictures for the mode. */
  protected abstract showFigures(ghostSide: boolean): void;

  override onLoad(): void {
    this.ghostSkin = DormMatch.game?.guiXuhao ?? this.ghostSkin;
    this.num = this.amount();
    setText(this.numLab, String(this.num));
    this.showFigures(playsGhost(MainDate.GameType));
  }

  /** Shows the panel child `shown` alone among the panel children `names`. */
  protected showOnly(names: readonly string[], shown: string): void {
    for (const name of names) {
      const node = this.node.getChildByName("dialog")?.getChildByName(name);
      if (node) node.active = name === shown;
    }
  }

  /** Shows or hides the child `name` of the panel. */
  protected setShown(name: string, shown: boolean): void {
    const node = this.node.getChildByName("dialog")?.getChildByName(name);
    if (node) node.active = shown;
  }

  private pay(times: number): void {
    if (this.paid) return;
    this.paid = true;
    MainDate.PlayerData.juzi += times * this.num;
    MainDate.PlayerDataSetObject();
    if (this.isValid) getEngine().loadScene(DORM_MENU_SCENE);
  }

  but_lingqu(): void {
    if (this.paid) return;
    clickSound();
    dormCheckpoint(Step.结算, () => this.pay(1));
  }

  but_sanbeilingqu(): void {
    if (this.paid) return;
    clickSound();
    dormVideo(() => this.pay(3));
  }
}

/** The figures of the two sides. */
export const HUMAN_FIGURES = ["player1", "player2", "player3", "player4", "player5", "player6"] as const;
export const GHOST_FIGURES = ["gui1", "gui2", "gui3"] as const;
export const ALL_FIGURES = [...HUMAN_FIGURES, ...GHOST_FIGURES] as const;
