import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { random } from "#engine/core/Sources";
import type { Sprite } from "#engine/render/Sprite";
import { StationDialog } from "../../../main/scripts/global/StationDialog";

/** Seconds a bubble shows before it pops out. */
export const EMOJI_LIFE = 1.5;

/** A mood bubble over a passenger: pops in, and out again 1.5 s after it loaded. */
export class StationDialogEmoji extends StationDialog {
  /** Faces "happy0", "happy1", "angry0" to "angry2". */
  atlasEmoji: SpriteAtlas | null = null;
  /** The face sprite. */
  spEmoji: Sprite | null = null;

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), EMOJI_LIFE);
  }

  /** Shows one of the two happy faces. */
  happy(): void {
    this.face("happy", 2);
  }

  /** Shows one of the three angry faces. */
  angry(): void {
    this.face("angry", 3);
  }

  private face(kind: string, count: number): void {
    const k = Math.min(count - 1, Math.floor(random("bus emoji face") * count));
    const frame = this.atlasEmoji?.getSpriteFrame(kind + String(k)) ?? null;
    if (this.spEmoji && frame) this.spEmoji.spriteFrame = frame;
  }
}
