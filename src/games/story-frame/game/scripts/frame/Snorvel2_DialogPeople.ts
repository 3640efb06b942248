import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import { Vec2 } from "#engine/math/Vec2";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_DialogNarrator } from "./Snorvel2_DialogNarrator";
import { DialogType } from "./Snorvel2_DialogType";

/**
 * A talking character: a spoken line is a bubble at `dialogPosition` and a voice clip whose end fades the
 * bubble and runs the continuation (never once the character has gone with its scene).
 */
export class Snorvel2_DialogPeople extends Component {
  /** Horizontal scale of the bubble picture (-1 mirrors it). */
  dialogScaleX = 1;
  /** Where the bubble stands, in the level node's space. */
  dialogPosition: Vec2 = new Vec2(0, 0);
  /** The voice clips, in the level's clip order. */
  soundDialogs: AudioClip[] = [];
  /** The lines the character says next. */
  dialogContent: readonly string[] | null = null;

  getDialogContent(): readonly string[] | null {
    return this.dialogContent;
  }

  /** Says line `textIndex` with clip `audioIndex`, then `onDone`. */
  playDialog(textIndex: number, audioIndex: number, onDone?: (() => void) | null): void {
    Snorvel2_DialogNarrator.open(this.node, this.dialogPosition, DialogType.Speech, (bubble) => {
      const sp = bubble.node.getChildByPath("Speech/sp");
      if (sp) sp.scaleX = this.dialogScaleX;
      bubble.dialogIn(this.dialogContent?.[textIndex] ?? "");
      Snorvel2_Audio.getInstance().playNarrator(this.soundDialogs[audioIndex], true, true, () => {
        if (this.node.isValid) onDone?.();
      });
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_DialogPeople: Snorvel2_DialogPeople;
  }
}
