/*
 * Hosts one running level and the help and back buttons around it. On load it registers itself
 * with the shared manager, then instantiates the prefab held there. The level's own load finds
 * this component through the manager and pushes its flag, tip and answer picture into the fields
 * here. Those values wait until the help button copies them into a freshly loaded dialog.
 */
import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { mainUIPath, Snorvel2_Resmanager } from "../../../main/scripts/global/Snorvel2_Resmanager";

/** The story frame's scene ("SnorvelGame"): shows the level the manager holds, with back and help. */
export class Snorvel2_Game extends Component {
  /** Where the level is placed. */
  nodeLevelRoot: Node | null = null;
  soundClick: AudioClip | null = null;
  /** Circle markers: small, then big. */
  sfCircle: SpriteFrame[] = [];
  tipText = "";
  answerText = "";
  sfAnswer: SpriteFrame | null = null;
  saveFlag = "";

  override onLoad(): void {
    const m = Snorvel2_Manager.getInstance();
    m.sfCircle = this.sfCircle;
    // Must be set before the level is added: the level's `setHelpInfo` returns early when `game`
    // is null, and the help fields would keep their initial values.
    m.game = this;
    if (!m.levelPrefab) {
      console.warn("SnorvelGame: 没有关卡");
      return;
    }
    (this.nodeLevelRoot ?? this.node).addChild(instantiate(m.levelPrefab));
  }

  override onDestroy(): void {
    const m = Snorvel2_Manager.getInstance();
    // Clears the reference only if it is still this instance, so a scene registered since then is
    // kept.
    if (m.game === this) m.game = null;
  }

  setTipText(text: string): void {
    this.tipText = text;
  }

  setAnswerText(text: string): void {
    this.answerText = text;
  }

  setAnswerFrame(frame: SpriteFrame | null): void {
    this.sfAnswer = frame;
  }

  setSaveFlag(flag: string): void {
    this.saveFlag = flag;
  }

  /** Back to the hub: every effect stops first, so no voice's continuation runs afterwards. */
  btnBackClick(): void {
    const audio = Snorvel2_Audio.getInstance();
    audio.stopAllSFX();
    // Played after the stop, which would otherwise cut the click off too.
    audio.playSFX(this.soundClick);
    const go = (): void => {
      getEngine().loadScene("CollectionMenu");
    };
    const ad = getAdUtils();
    if (ad) ad.executeContinue(Step.游戏内返回按钮, go);
    else go();
  }

  /** Opens the help dialog with the level's flag, tip and answer picture. */
  btnTip(): void {
    Snorvel2_Audio.getInstance().playSFX(this.soundClick);
    Snorvel2_Resmanager.getInstance().loadPrefab(mainUIPath + "DialogAnswer", (prefab) => {
      // The prefab arrives by callback, by which time the player may have left the scene.
      if (!this.node.isValid) return;
      const node = instantiate(prefab);
      const dialog = node.getComponent("Snorvel2_DialogAnswer");
      dialog?.setTipText(this.tipText);
      dialog?.setAnswerFrame(this.sfAnswer);
      dialog?.setSaveFlag(this.saveFlag);
      getEngine().getCanvas()?.addChild(node);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_Game: Snorvel2_Game;
  }
}
