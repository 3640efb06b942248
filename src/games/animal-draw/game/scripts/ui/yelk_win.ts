import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { Label } from "#engine/render/Label";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { ANIMAL_LEVEL_COUNT, type AnimalGameLike, DataManager, sceneCanvas } from "../data/yelk_DataManager";

/** Coins of a won level (twice with the video). */
export const WIN_REWARD = 20;
/** First clears added to the next skin reward's threshold at each reward. */
const REWARD_STEP = 8;

/**
 * The win dialog: pays 20 coins, marks the level won, moves the progress on (a replayed level leads to the
 * next one without changing it) and counts first clears toward the next skin, which is added silently. A
 * doubling answer that arrives after the dialog or its screen has gone still credits, once.
 */
export class yelk_win extends Component {
  labReward: Label | null = null;
  /** The level-list prefab, opened by the close button. */
  guanqia: Prefab | null = null;

  reward = WIN_REWARD;
  root: AnimalGameLike | null = null;

  private _doubled = false;

  show(controller: AnimalGameLike): void {
    DataManager.play_effect("win");
    this.reward = WIN_REWARD;
    if (this.labReward) this.labReward.string = "+" + String(this.reward);
    this.node.active = true;
    this.root = controller;
    this.initSkin();
    DataManager.addMoney(this.reward);
    const d = DataManager.playerData;
    d.stages[String(DataManager.curStage)] = 1;
    if (DataManager.curStage === d.stage) d.stage += 1;
    DataManager.curStage += 1;
    DataManager.setDirty();
  }

  /** On a first clear, counts toward the next skin and adds the first unowned one at the threshold. */
  initSkin(): void {
    const d = DataManager.playerData;
    if (d.stages[String(DataManager.curStage)] === 1) return;
    const skin = this.getRandomSkin();
    if (skin < 0) return;
    const counter = d.curStage + 1;
    if (counter >= d.rewardStage) {
      d.curStage = 0;
      d.rewardStage += REWARD_STEP;
      d.skins.push(skin);
    } else d.curStage = counter;
    DataManager.setDirty();
  }

  /** The first skin of the table not owned, or -1. */
  getRandomSkin(): number {
    const owned = DataManager.playerData.skins;
    return DataManager.skins().findIndex((_row, i) => !owned.includes(i));
  }

  onClickGet(): void {
    if (this._doubled) return;
    getAdUtils()?.executeShowVideo(() => {
      if (this._doubled) return;
      this._doubled = true;
      DataManager.addMoney(this.reward);
      if (this.isValid) {
        this.node.active = false;
        this.goOn();
      }
    });
  }

  onClickContinue(): void {
    DataManager.play_effect("click");
    const next = (): void => {
      if (!this.isValid) return;
      this.node.active = false;
      this.goOn();
    };
    const ad = getAdUtils();
    if (ad) ad.executeContinue(Step.结算, next);
    else next();
  }

  onClickBack(): void {
    const canvas = sceneCanvas();
    if (this.guanqia && canvas) canvas.addChild(instantiate(this.guanqia));
    this.node.destroy();
  }

  /** The next level, or the game's home after the last one. */
  private goOn(): void {
    if (DataManager.curStage >= ANIMAL_LEVEL_COUNT) getEngine().loadScene("Home_Animal");
    else this.root?.nextStage?.();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_win: yelk_win;
  }
}
