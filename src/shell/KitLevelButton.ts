import type { AudioClip } from "#engine/assets/AudioClip";
import type { Material } from "#engine/assets/Material";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import type { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import type { Button } from "#engine/ui/Button";
import type { KitLevelProgress } from "./KitContract";
import { progressOf } from "./KitLevelData";

/*
 * The level button of the kit, on the root of a game's prefab "BtnLevels". The level page view gives it
 * its level before it enters the scene; when it loads it reads the stored progress once (`progressOf`:
 * anything but a whole number of at least 1 reads as 1): a level above it is locked (grey material and
 * picture, not interactable) for as long as the menu is shown. It then pops in (scale 0 to 1 in 0.5 s,
 * back-out). A click on an open button plays the click, stores the level as the game's chosen level and
 * asks the game's transition for its play scene.
 *
 * Parameters of a copy: `progress()` (getLevel), `levelState()` (where `curLevel` is stored),
 * `transition()`, `playScene`, and `playClick()`.
 *
 * Copies:
 * - StationBtnLevels (bus): StationData, StationManager, StationTransition, "RumbelGame"; the clip
 *   `soundClick` through StationAudio.playSFX.
 * - CoffeBtnLevels (coffee): CoffeData, CoffeManager, CoffeTransition, "CoffeGame"; the effect "sfx_btn"
 *   through CoffeAudio.playEffect (`soundClick` is not played).
 */

/** What the button hands the chosen level to. */
export interface KitChosenLevel {
  /** The level chosen on the level menu. */
  curLevel: number;
}

/** What the button asks to change scenes. */
export interface KitSceneChanger {
  /** Fades out and loads the named scene. */
  loadScene(name: string): void;
}

/** The level button family; a copy names its singletons, play scene and click. */
export abstract class KitLevelButton extends Component {
  /** The button. */
  btnLevel: Button | null = null;
  /** The click sound. */
  soundClick: AudioClip | null = null;
  /** The node whose label shows the level number. */
  label_number: Node | null = null;
  /** The grey material. */
  materialGray: Material | null = null;
  /** The grey background picture. */
  sfGray: SpriteFrame | null = null;
  /** The background sprite. */
  spBg: Sprite | null = null;
  /** The number label greyed with the background. */
  labNum: Label | null = null;
  /** The level this button starts; 0 until `setLevels`. */
  curLevel = 0;
  /** The stored progress, read when the button loads. */
  notedLevel = 1;

  /** The scene the button opens. */
  protected abstract readonly playScene: string;
  /** The game's level progress. */
  protected abstract progress(): KitLevelProgress;
  /** Where the chosen level goes. */
  protected abstract levelState(): KitChosenLevel;
  /** The game's scene transition. */
  protected abstract transition(): KitSceneChanger;
  /** Plays the click. */
  protected abstract playClick(): void;

  /** Gives the button its level and shows the number. */
  setLevels(level: number): void {
    if (typeof level !== "number" || !Number.isFinite(level)) {
      console.warn(`setLevels: 关卡无效 ${String(level)}`);
      return;
    }
    this.curLevel = Math.trunc(level);
    const label = this.label_number?.getComponent(Label);
    if (label) label.string = String(this.curLevel);
  }

  override onLoad(): void {
    this.notedLevel = progressOf(this.progress());
    this.levelSate();
    this.tweenIn();
  }

  /** Locks the button when its level is above the stored progress. */
  levelSate(): void {
    if (this.curLevel > this.notedLevel) this.lockBtn();
  }

  /** The locked look; the button stops reacting. */
  lockBtn(): void {
    if (this.spBg) {
      this.spBg.material = this.materialGray;
      this.spBg.spriteFrame = this.sfGray;
    }
    if (this.labNum) this.labNum.material = this.materialGray;
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  /** Nothing opens a button while the menu is shown. */
  unLockBtn(): void {}

  /** Pops the button in. */
  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** Click handler: start this level. */
  btnClick(): void {
    this.playClick();
    this.levelState().curLevel = this.curLevel;
    this.transition().loadScene(this.playScene);
  }
}
