import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Vec2Like } from "#engine/math/Vec2";
import type { Label } from "#engine/render/Label";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { mainUIPath, Snorvel2_Resmanager } from "../../../main/scripts/global/Snorvel2_Resmanager";
import { DialogType, type DialogTypeValue } from "./Snorvel2_DialogType";

/** Fade of a bubble in and out, s. */
export const NARRATOR_FADE = 0.25;

/**
 * A speech bubble or a subtitle ("DialogNarrator"). Only one is open: entering the scene removes the open
 * one at once, without a fade; a subtitle draws above the level (z-index 100).
 */
export class Snorvel2_DialogNarrator extends Component {
  nodeSpeech: Node | null = null;
  nodeSubtitle: Node | null = null;
  /** Set before the node enters the scene: the label is chosen then. */
  type: DialogTypeValue = DialogType.Speech;
  private _label: Label | null = null;
  private _out = false;

  /**
   * Loads a narrator node and, while `owner` lives, places it at `position` under the running level with
   * the type and hands it over; a failed load is logged and nothing shows.
   */
  static open(
    owner: Node,
    position: Vec2Like,
    type: DialogTypeValue,
    ready: (n: Snorvel2_DialogNarrator) => void,
  ): void {
    Snorvel2_Resmanager.getInstance().loadPrefab(mainUIPath + "DialogNarrator", (prefab) => {
      const level = Snorvel2_Manager.getInstance().currentLevel;
      if (!owner.isValid || !level || !level.node.isValid) return;
      const node = instantiate(prefab);
      const narrator = node.getComponent(Snorvel2_DialogNarrator);
      if (!narrator) {
        console.error("DialogNarrator: 缺少 Snorvel2_DialogNarrator");
        return;
      }
      node.setPosition(position.x, position.y);
      narrator.setDialogType(type);
      level.node.addChild(node);
      ready(narrator);
    });
  }

  /** Sets what this node shows; call before adding it to the scene. */
  setDialogType(type: DialogTypeValue): void {
    this.type = type;
  }

  override onLoad(): void {
    const m = Snorvel2_Manager.getInstance();
    const open = m.dialogNarrator;
    if (open && open !== this && open.node.isValid) open.node.destroy();
    m.dialogNarrator = this;
    const path = this.type === DialogType.Subtitle ? "Subtitle/text" : "Speech/text";
    this._label = this.node.getChildByPath(path)?.getComponent("Label") ?? null;
    if (this._label && m.dialogFont) this._label.font = m.dialogFont;
  }

  /** Shows the text, fading in. */
  dialogIn(text: string): void {
    const subtitle = this.type === DialogType.Subtitle;
    if (subtitle) this.node.zIndex = 100;
    if (this.nodeSpeech) this.nodeSpeech.active = !subtitle;
    if (this.nodeSubtitle) this.nodeSubtitle.active = subtitle;
    if (this._label) this._label.string = text;
    this.node.opacity = 0;
    tween(this.node).to(NARRATOR_FADE, { opacity: 255 }).start();
  }

  /** Fades out, then goes. */
  dialogOut(): void {
    if (this._out) return;
    this._out = true;
    stopAllActions(this.node);
    tween(this.node)
      .to(NARRATOR_FADE, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  override onDestroy(): void {
    const m = Snorvel2_Manager.getInstance();
    if (m.dialogNarrator === this) m.dialogNarrator = null;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_DialogNarrator: Snorvel2_DialogNarrator;
  }
}
