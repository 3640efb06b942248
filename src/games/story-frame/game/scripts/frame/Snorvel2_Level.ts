import type { Font } from "#engine/assets/Font";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate } from "#engine/core/Prefab";
import type { Vec2Like } from "#engine/math/Vec2";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { mainUIPath, Snorvel2_Resmanager } from "../../../main/scripts/global/Snorvel2_Resmanager";
import type { Snorvel2_AnswerData } from "./Snorvel2_AnswerData";
import { Snorvel2_DialogNarrator } from "./Snorvel2_DialogNarrator";
import { DialogType, type DialogTypeValue } from "./Snorvel2_DialogType";

/** Delay from the last find's voice to the win dialog, s. */
export const TARGET_WIN_DELAY = 1;

/**
 * The base of a story level, on its prefab's root: the contract between frame and level. A subclass gives
 * its answer record and takes the choice rows' picks; its `start` begins the story.
 */
export abstract class Snorvel2_Level extends Component {
  /** Magnifier targets of the level. */
  targetSum = 0;
  /** Font of bubbles, subtitles and help texts. */
  dialogFont: Font | null = null;
  /** The answer picture; none shows the answer text. */
  sfAnswer: SpriteFrame | null = null;

  /** The level's fixed record. */
  abstract getAnswerData(): Snorvel2_AnswerData;

  /** A choice row's pick: button number 1 to 3. */
  abstract addCorrectSum(n: number): void;

  override onLoad(): void {
    const m = Snorvel2_Manager.getInstance();
    m.isCanOpreate = true;
    m.currentLevel = this;
    m.dialogFont = this.dialogFont;
    this.setHelpInfo();
    m.magnifiterLevelTargetSum = this.targetSum;
  }

  override start(): void {}

  override onDestroy(): void {
    const m = Snorvel2_Manager.getInstance();
    if (m.currentLevel === this) m.currentLevel = null;
  }

  /** Hands the level's help texts to the scene. */
  setHelpInfo(): void {
    const game = Snorvel2_Manager.getInstance().game;
    if (!game) return;
    const data = this.getAnswerData();
    game.setSaveFlag(data.saveFlag);
    game.setTipText(data.tip);
    game.setAnswerText(data.answer);
    game.setAnswerFrame(this.sfAnswer);
  }

  /** Shows line `index` of `dialogue` at `position`, without a voice. */
  dialogIn(
    data: Snorvel2_AnswerData,
    index: number,
    position: Vec2Like,
    type: DialogTypeValue = DialogType.Speech,
  ): void {
    Snorvel2_DialogNarrator.open(this.node, position, type, (n) => n.dialogIn(data.dialogue[index] ?? ""));
  }

  /** Opens the win dialog under "Canvas". */
  addDialogWin(): void {
    this.addCanvasDialog("DialogWin");
  }

  /** Opens the fail dialog under "Canvas". */
  addDialogFail(): void {
    this.addCanvasDialog("DialogFail");
  }

  /** One magnifier target found; at exactly none left, the win follows the last voice by 1 s. */
  selectRightTarget(): void {
    const m = Snorvel2_Manager.getInstance();
    m.magnifiterLevelTargetSum -= 1;
    if (m.magnifiterLevelTargetSum !== 0) return;
    Snorvel2_Audio.getInstance().sfxPlayFinish(() => {
      if (this.node.isValid) this.scheduleOnce(() => this.addDialogWin(), TARGET_WIN_DELAY);
    });
  }

  private addCanvasDialog(name: string): void {
    Snorvel2_Resmanager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      if (!this.node.isValid) return;
      getEngine().getCanvas()?.addChild(instantiate(prefab));
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_Level: Snorvel2_Level;
  }
}
