/*
 * Keeps the level's score against its goal and shows the share reached as a filled bar and three
 * stars. Points arrive through addCurLevelScore and leave through deductCurLevelScore; both end in
 * refresh, which redraws the bar and hands the share to updateStars. On load it stores itself in
 * PimbManage, the shared way to reach it, and looks up PimbGame on "Canvas", which is told once
 * when the goal is met.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { PimbrelAudio } from "../../../../main/scripts/global/PimbrelAudio";
import { PimbManage } from "../../overall/PimbManage";
import type { PimbGame } from "./PimbGame";

/** The stars, with the share of the goal at which each lights. */
const STARS: readonly (readonly [string, number])[] = [
  ["starGrey03", 0.3],
  ["starGrey06", 0.6],
  ["starGrey1", 1],
];

/** The goal bar with its three stars; reaching the goal wins the level, once. */
export class PimbGameProgress extends Component {
  CurLevelNeedScore = 10;
  currentScore = 0;
  ScoreFill = false;
  GameScript: PimbGame | null = null;
  readonly STAR1_RATIO = 0.3;
  readonly STAR2_RATIO = 0.6;
  readonly STAR3_RATIO = 1;
  private _stars: Node[] = [];
  private _bar: Sprite | null = null;

  override onLoad(): void {
    this._stars = STARS.map(([name]) => this.node.getChildByName(name)).filter((n): n is Node => n !== null);
    this._bar = this.node.getChildByName("progress_bar")?.getComponent(Sprite) ?? null;
    if (this._bar) this._bar.fillRange = 0;
    for (const s of this._stars) this.light(s, false);
    this.GameScript = this.node.scene?.getChildByName("Canvas")?.getComponent("PimbGame") ?? null;
    PimbManage.getInstance().GameProgressInstacne = this;
  }

  setCurLevelNeedScore(goal: number): void {
    this.CurLevelNeedScore = goal;
    this.currentScore = 0;
    console.log("当前关卡进度条所需总得分", goal);
  }

  addCurLevelScore(points: number): void {
    this.currentScore += points;
    // The score is capped at the goal, so the share stays at 1 or below: with a goal of 10, 8 + 5
    // is stored as 10.
    if (this.currentScore >= this.CurLevelNeedScore) {
      this.currentScore = this.CurLevelNeedScore;
      this.GameWin();
    }
    this.refresh();
    PimbrelAudio.getInstance().playEffect("AddScore");
  }

  deductCurLevelScore(): void {
    // Stops at zero, so 3 points become 0. ScoreFill is untouched: falling below the goal after a
    // win and filling up again reports no second win.
    this.currentScore = Math.max(0, this.currentScore - 5);
    this.refresh();
  }

  private refresh(): void {
    // Needs a goal above 0, since 0 / 0 would give NaN.
    const share = this.currentScore / this.CurLevelNeedScore;
    if (this._bar) this._bar.fillRange = share;
    this.updateStars(share);
  }

  resetStars(): void {
    for (const s of this._stars) this.light(s, false);
  }

  private light(star: Node, on: boolean): void {
    for (const name of ["star", "StarParticle"]) {
      const c = star.getChildByName(name);
      if (c) c.active = on;
    }
  }

  updateStars(share: number): void {
    STARS.forEach(([name, at]) => {
      const star = this.node.getChildByName(name);
      const particle = star?.getChildByName("StarParticle");
      // The active particle doubles as the "already lit" mark, so the animation and sound play
      // once per lighting and not on every score change.
      if (!star || !particle || share < at || particle.active) return;
      this.light(star, true);
      const shine = star.getChildByName("star");
      if (shine) this.StarAnimation(shine);
      PimbrelAudio.getInstance().playEffect("StarFinish");
    });
    // Puts stars out again after a deduction: with a goal of 10, going from 7 to 2 gives 0.2,
    // below 0.3 and 0.6, so both lit stars go dark and can be earned anew.
    for (let i = STARS.length - 1; i >= 0; i--) {
      const [name, at] = STARS[i] as readonly [string, number];
      const star = this.node.getChildByName(name);
      if (star && share < at) this.light(star, false);
    }
  }

  StarAnimation(star: Node): void {
    let t = tween(star).to(0.2, { scale: 1.2 });
    // The steps are chained and run one after another: 0.2 + 6 × 0.1 + 0.2 makes 1 s in total.
    for (const a of [-15, 15, -10, 10, -5, 5]) t = t.to(0.1, { angle: a });
    t.to(0.2, { scale: 1, angle: 0 }).start();
  }

  GameWin(): void {
    if (this.ScoreFill) return;
    this.ScoreFill = true;
    this.GameScript?.GameWin();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbGameProgress: PimbGameProgress;
  }
}
